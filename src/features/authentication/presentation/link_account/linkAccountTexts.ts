/*
 * Supplies the wording of the account-linking flow in English and Spanish: two maps with the same
 * keys, grouped in the order of the screens, from the welcome through the age question, the search
 * method and the search itself to the error screen and the close dialog. The entries are finished
 * strings, except for one function per language that builds a message from a field's label. A key
 * added, renamed or removed in one language needs the same change in the other, or a screen that
 * reads it has no matching text there. Nothing here holds state or picks a language.
 */
import { defineTexts } from '../../../../l10n';

/**
 * The account-linking screens' texts. A few Spanish texts spell ó as the Greek omicron with oxia (U+1F79), and
 * the Spanish generic banner is in English: both as the agency wrote them.
 */
export const linkAccountTexts = defineTexts({
  en: {
    // Welcome
    logo: 'Pellwin',
    welcomeTitle: 'Welcome!',
    welcomeText: 'We need some more information to set up your account.',
    welcomeButton: 'Continue',
    // Age
    ageTitle: 'Are you age 18 or older?',
    ageYes: "Yes, I'm age 18 or older",
    ageNo: "No, I'm younger than age 18",
    // Method
    methodTitle: 'How should we find your case?',
    methodLine: 'Choose one to continue:',
    methodCase: 'My case number',
    methodPerimo: 'My Perimo ID',
    methodOrvane: 'My Orvane card number',
    methodNote:
      'If you don’t have a Social Security number, choose either case number or Orvane card number.',
    // Search
    searchTitle: 'Let’s find your case.',
    genericBanner: 'Invalid information. Please check your inputs and try again.',
    notFoundBanner: "Hmm, we can't find you in our system. Please try again.",
    wrongFormatBanner: 'Sorry, the entered information is in the wrong format. Please try again.',
    next: 'Next',
    tryAgain: 'Try again',
    caseLabel: 'Case number',
    caseEmpty: 'Case number is required.',
    caseInvalid: 'Enter a valid case number.',
    perimoLabel: 'Perimo ID',
    perimoHint: '10-digit number',
    perimoTooShort: 'Enter a 10-digit number',
    perimoInvalid: 'Enter a valid Perimo ID.',
    orvaneLabel: 'Orvane card number',
    orvaneHint: '16-digit number',
    orvaneTooShort: 'Enter a 16-digit number.',
    orvaneInvalid: 'Enter a valid Orvane card number.',
    pinHelp:
      'If you don’t have a Social Security number, use your case PIN. To get your case PIN, call your agency.',
    overLength: 'Delete characters or go to next field ,, ',
    // Date of birth and SSN or case PIN
    maxCharacters: 'Max Characters',
    // Error screen
    errorTitle: 'Sorry, we can’t set up your account.',
    under18Message:
      'Sorry, you can’t link an account right now. You are under 18 and are not the primary person or spouse on the case.',
    confidentialMessage:
      'Looks like your case is marked “confidential.” This means you can’t check the status of your benefits using the Pellwin app.',
    applicantOrSpouseMessage:
      'To have an Vantrel account, you have to be the person who applied for benefits or that person’s spouse.',
    questions: 'Questions?',
    callMemberServices: 'Call Member Services.',
    callYourAgency: 'Call your agency.',
    errorButton: 'Ok',
    // Close button and its dialog
    close: 'Close',
    closeDialogTitle: 'Stop setting up account?',
    closeDialogBody: 'Everything you’ve entered so far will be lost.',
    closeDialogStay: "No, I'm still working",
    closeDialogLeave: 'Yes, I want to exit',
    // Builds the empty-field message with the label at the start of the sentence, so a capitalised
    // label already reads well: required('Perimo ID') gives "Perimo ID is required." The label
    // goes in exactly as passed, with no trimming or change of case, and an empty label would
    // leave " is required." with its leading space. The full stop belongs to this text, so a label
    // that brings its own punctuation would double up. The case number also has the ready-made
    // caseEmpty, which equals what required(caseLabel) gives here; a change to one wording does
    // not reach the other.
    required: (label: string) => `${label} is required.`,
  },
  es: {
    // Welcome
    logo: 'Pellwin',
    welcomeTitle: '¡Bienvenido!',
    welcomeText: 'Necesitamos aún más información para crear su cuenta.',
    welcomeButton: 'Continúe',
    // Age
    ageTitle: '¿Tiene 18 años o más?',
    ageYes: 'Sí, tengo 18 años o más',
    ageNo: 'No, soy menor de 18 años',
    // Method
    methodTitle: '¿Cómo debemos encontrar su caso?',
    methodLine: 'Escoja uno para continuar:',
    methodCase: 'Mi número de caso',
    methodPerimo: 'Mi ID de Perimo',
    methodOrvane: 'Mi número de la tarjeta Orvane',
    methodNote:
      'Si no tiene un número de Seguro Social, escoja o el número del caso o el número de la tarjeta Orvane.',
    // Search
    searchTitle: 'Busquemos su caso.',
    genericBanner: 'Invalid information. Please check your inputs and try again.',
    notFoundBanner:
      'Hmm, no podemos encontrarlo/la en nuestro sistema. Por favor, pruebe de nuevo.',
    wrongFormatBanner:
      'Lo sentimos, la informaciόn que escribiό está en un formato incorrecto. Por favor, pruebe de nuevo.',
    next: 'Siguiente',
    tryAgain: 'Pruebe de nuevo',
    caseLabel: 'Número del caso',
    caseEmpty: 'Se requiere número de caso',
    caseInvalid: 'Escriba un número del caso válido.',
    perimoLabel: 'ID de Perimo',
    perimoHint: 'Número de 10 dígitos',
    perimoTooShort: 'Escriba un número de 10 dígitos.',
    perimoInvalid: 'Escriba un ID de Perimo válido.',
    orvaneLabel: 'Número de la tarjeta Orvane',
    orvaneHint: 'Número de 16 dígitos',
    orvaneTooShort: 'Escriba un número de 16 dígitos.',
    orvaneInvalid: 'Escriba un número de la tarjeta Orvane válido.',
    pinHelp:
      'Si no tiene un SSN, use su PIN del caso. Para obtener el PIN de su caso, llame a su agencia.',
    overLength: 'Eliminar caracteres o ir al siguiente campo ,, ',
    // Date of birth and SSN or case PIN
    maxCharacters: 'Caracteres máx.',
    // Error screen
    errorTitle: 'Lo sentimos, no podemos crear su cuenta.',
    under18Message:
      'Para tener una cuenta Pellwin, usted tiene que ser la persona que solicitó los beneficios o el cónyugue de esa persona.',
    confidentialMessage:
      'Parece que su caso está marcado “confidencial.” Esto quiere decir que usted no puede chequear el estatus de sus beneficios usando el app Pellwin.',
    applicantOrSpouseMessage:
      'Para tener una cuenta Vantrel, usted tiene que ser la persona que solicitó los beneficios o el cónyuguede esa persona.',
    questions: '¿Preguntas?',
    callMemberServices: 'Llame a Servicios del Miembro.',
    callYourAgency: 'Llame a su agencia.',
    errorButton: 'Ok',
    // Close button and its dialog
    close: 'Cerrar',
    closeDialogTitle: '¿Deja de crear una cuenta?',
    closeDialogBody: 'Todo lo que ha escrito hasta ahora se perderá.',
    closeDialogStay: 'No, todavía estoy trabajando',
    closeDialogLeave: 'Sí, quiero salirme',
    // Spanish puts the label last, which is why each language has a whole function and not a
    // shared ending to glue onto the label. required('ID de Perimo') gives "Se requiere ID de
    // Perimo", with no full stop after it. The label keeps its own capitals in the middle of the
    // sentence: required(caseLabel) gives "Se requiere Número del caso", whereas caseEmpty reads
    // "Se requiere número de caso", so the two are not interchangeable in Spanish as they are in
    // English. Callers have to pass the Spanish label, since nothing is translated here.
    required: (label: string) => `Se requiere ${label}`,
  },
});
