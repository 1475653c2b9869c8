/*
 * Holds the wording of the report's screens in English and Spanish, under the same keys, for
 * components to read through the texts hook. The entries are plain strings apart from one function
 * that builds a sentence around a host. The two opening texts stop in mid-sentence, so whatever
 * shows them has to supply the ending. Line breaks are written as \n, which a browser shows as
 * breaks only where the styles preserve white space. The signing form derives its text type from
 * the English entry, so a key renamed there has to change in the form and in Spanish too.
 */
import { defineTexts } from '../../../l10n';

/** The six-month report's texts: the report screen, its dialogs, and the end screens. */
export const smrfTexts = defineTexts({
  en: {
    title: 'Harvo Six-Month Report',
    openingPastDue:
      'Open and review your Harvo Six-Month Report to see if you have any changes for your household. \n\nYour Harvo Six-Month Report is past due as of',
    openingDue:
      'Open and review your Harvo Six-Month Report to see if you have any changes for your household. \n\nRemember, you need to complete your report by',
    haveChanges: 'Have changes?',
    // A function because the host is known only when the text is shown. It is inserted unchanged
    // and the full stop is added here, so "our website" gives "Go to our website." and a host that
    // brought its own full stop would end in two. An empty host would leave a gap before the full
    // stop, so callers need to pass a real one.
    goTo: (host: string) => `Go to ${host}.`,
    callYourAgency: 'Call your agency.',
    goInPerson: 'Go in person to your agency.',
    noChanges: 'Don’t have any changes?',
    noChangesParagraph:
      'If you’ve reviewed your Harvo Six-Month Report and don’t have any changes, sign your name below and submit to let us know.',
    viewYourReport: 'View your report',
    firstName: 'First name',
    middleInitial: 'Middle initial (optional)',
    lastName: 'Last name',
    maxCharacters: 'Max Characters',
    movingOn: 'Moving to Next field',
    deleteCharacters: 'Delete characters or go to next field',
    nameMinLength: 'Your name must have more than one letter.',
    nameNonLetterFirst: 'Your name must begin with a letter.',
    nameRestricted: "You can only use the following special characters: # / ' - @  _().",
    middleInitialRestricted: 'Your middle initial must be a letter.',
    signature:
      'I understand that by typing my name and checking this box, I am providing my electronic signature. I understand that an electronic signature has the same legal effect and can be enforced in the same way as a written signature.',
    submit: 'Submit',
    readReportTitle: 'Review your Harvo Six-Month Report',
    readReportContent:
      'Remember, you must report current information about your household. Make sure you open and review your Harvo Six-Month Report before you confirm you don’t have any changes.',
    ok: 'Ok',
    success: 'Success!',
    thanks: 'Thank you for confirming you don’t have any changes to  your Harvo Six-Month Report.',
    weWillReview: 'We’ll review your report and let you know if we need any more information.',
    done: 'Done',
    oops: 'Oops!',
    somethingWentWrong: 'Sorry, something went wrong.\nPlease try again.',
    startOver: 'Start over',
  },
  es: {
    title: 'Reporte de Seis Meses de Harvo',
    openingPastDue:
      'Abra y revise su Reporte de Seis Meses de Harvo para ver si tiene cualquier cambio en su hogar. \n\nSu informe de seis meses para Harvo venció el',
    openingDue:
      'Abra y revise su Reporte de Seis Meses de Harvo para ver si tiene cualquier cambio en su hogar. \n\nRecuerde, necesita completar su reporte para',
    haveChanges: '¿Hay cambios?',
    // Takes the same single argument as the English function, so a caller can use either language
    // without knowing which is active. Only the words around the host are translated: "Harvo"
    // gives "Vaya a Harvo." here and "Go to Harvo." in English. A change to the parameters has to
    // be made in both.
    goTo: (host: string) => `Vaya a ${host}.`,
    callYourAgency: 'Llame a su agencia',
    goInPerson: 'Vaya a su agencia en persona.',
    noChanges: '¿No tiene ningún cambio?',
    noChangesParagraph:
      'Si ha revisado su Reporte de Seis meses de Harvo y no tiene ningún cambio, firme con su nombre abajo y entregue para dejárnoslo saber.',
    viewYourReport: 'Vea su reporte',
    firstName: 'Nombre',
    middleInitial: 'Inicial del segundo nombre (opcional)',
    lastName: 'Apellido',
    maxCharacters: 'Caracteres máx.',
    movingOn: 'Pasar al campo siguiente',
    deleteCharacters: 'Eliminar caracteres o ir al siguiente campo',
    nameMinLength: 'Su nombre debe tener más de una letra',
    nameNonLetterFirst: 'Su nombre debe empezar con una letra.',
    nameRestricted: "Solamente puede usar los siguientes signos especiales: # / ' - @  _().",
    middleInitialRestricted: 'Su inicial del segundo nombre debe ser una letra.',
    signature:
      'Entiendo que al escribir mi nombre y marcar esta caja, estoy proveyendo mi firma electrónica. Entiendo que una firma electrónica tiene el mismo efecto legal y puede tener el mismo efecto que una firma por escrito.',
    submit: 'Entregar',
    readReportTitle: 'Revise su Reporte de Seis Meses de Harvo',
    readReportContent:
      'Acuérdese, debe reportar la información actual sobre su hogar. Asegúrese de abrir y revisar su Reporte de Seis Meses de Harvo antes de confirmar que no tiene ningún cambio.',
    ok: 'Ok',
    success: '¡Triunfo!',
    thanks: 'Gracias por confirmar que no tiene cambios en su Reporte de Seis Meses de Harvo.',
    weWillReview: 'Revisaremos su reporte y le dejaremos saber si necesitamos más información.',
    done: 'Terminado',
    oops: 'Oops!',
    somethingWentWrong: 'Lo sentimos, algo no sirviό.\nPor favor, trate de nuevo.',
    startOver: 'Empiece de nuevo',
  },
});
