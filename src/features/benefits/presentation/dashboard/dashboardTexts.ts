/*
 * Holds the dashboard's wording in English and Spanish under the same keys, so a component reads
 * one key whatever the language. Plain strings are used as they stand, while entries that need a
 * name, number or date are functions returning the finished sentence. Some entries depend on each
 * other: viewMessage repeats the closing words of newMessage, and MessageNotification passes both
 * to LinkWords, so the two must be edited together. The same wording is shared by learnMore and
 * the end of confidentialCase.
 */
import { defineTexts } from '../../../../l10n';

/** The benefits dashboard's texts. */
export const dashboardTexts = defineTexts({
  en: {
    // The name is inserted unchanged: "Julia" gives "Hi, Julia". An empty name would leave the
    // comma and space behind.
    greeting: (name: string) => `Hi, ${name}`,
    notEnrolledTitle: 'You’re not enrolled in any programs right now.',
    notEnrolledMessage: 'Want to apply? Go to',
    processingTitle: 'We’re processing your application. This can take up to 30 days.',
    processingTitleLong: 'We’re processing your application. This can take up to 90 days.',
    processingMessage: 'Please check back later.',
    lockedTitle: 'Sorry, we can’t show your benefit information right now.',
    lockedMessage: 'Looks like your case is locked. To unlock your case, call your agency.',
    confidentialMessage:
      'Looks like your case is marked “confidential.” This means you can’t check the status of your benefits using the Pellwin app.',
    consentBanner:
      'Complete the process: Select your text and email preferences to begin getting messages.',
    bounceBoth:
      'A message we sent was undelivered. Visit Update contact info to confirm your information.',
    bounceText:
      'A text we sent was undelivered.\nVisit Update contact info to confirm your phone number.',
    bounceEmail:
      'An email we sent was undelivered.\nVisit Update contact info to confirm your email address.',
    // benefitIdOf returns a Perimo ID or a case number as a bare string, so the choice between
    // this heading and caseHeading has to be made separately.
    perimoHeading: (id: string) => `Perimo ID ${id}`,
    caseHeading: (caseNumber: string) => `Case ${caseNumber}`,
    confidentialCase: 'This case is confidential. Learn more.',
    learnMore: 'Learn more.',
    // Expects a phrase that can follow the verb, which is why today and yesterday are lower case
    // and onDate brings its own preposition.
    updated: (when: string) => `Updated ${when}`,
    today: 'today',
    yesterday: 'yesterday',
    // Takes a date already formatted for the language. With "Mar 2, 2026" it gives "on Mar 2,
    // 2026", and updated turns that into "Updated on Mar 2, 2026".
    onDate: (date: string) => `on ${date}`,
    documentsNone: 'Go to your documents.',
    documentsOne: 'You need to submit one document.',
    // DocumentNotification handles 0 and 1 with their own texts, so the plural is right here: 3
    // gives "You need to submit 3 documents."
    documentsMany: (count: number) => `You need to submit ${String(count)} documents.`,
    tracker: 'View benefit status tracker',
    newMessage: 'You have a new message from your Keltra case manager. View message.',
    viewMessage: 'View message.',
  },
  es: {
    greeting: (name: string) => `¡Hola, ${name}`,
    notEnrolledTitle: 'No está inscrito en ningún programa ahora.',
    notEnrolledMessage: '¿Quiere solicitar? Vaya a',
    processingTitle: 'Estamos procesando su solicitud. Puede tomar hasta 30 días.',
    processingTitleLong: 'Estamos procesando su solicitud. Puede tomar hasta 90 días.',
    processingMessage: 'Por favor chequee más tarde.',
    lockedTitle: 'Lo sentimos, no podemos mostrarle la información de sus beneficios ahora.',
    lockedMessage:
      'Parece como que su caso está bloqueado. Para desbloquear su caso, llame a su agencia.',
    confidentialMessage:
      'Parece como que su caso está marcado "confidencial." Esto significa que usted no puede chequear el estatus de sus beneficios usando el app de Pellwin.',
    consentBanner:
      'Complete el proceso: Seleccione sus preferencias de mensajes de texto y correo electrónico para empezar a recibir mensajes.',
    bounceBoth:
      'Un mensaje que le enviamos no se pudo entregar. Visite Actualizar información de contacto para confirmar su información.',
    bounceText:
      'Un mensaje de texto que le enviamos no se pudo entregar. Visite Actualizar información de contacto para confirmar su número de teléfono.',
    bounceEmail:
      'Un correo electrónico que le enviamos no se pudo entregar. Visite Actualizar información de contacto para confirmar su dirección de correo electrónico.',
    perimoHeading: (id: string) => `ID de Perimo ${id}`,
    caseHeading: (caseNumber: string) => `Caso ${caseNumber}`,
    confidentialCase: 'Este caso es confidencial. Aprenda más.',
    learnMore: 'Aprenda más.',
    // Joins with the Spanish day words in the same way: "hoy" gives "Puesto al día hoy".
    updated: (when: string) => `Puesto al día ${when}`,
    today: 'hoy',
    yesterday: 'ayer',
    // The article does the work of the English "on": "2 mar 2026" becomes "el 2 mar 2026".
    onDate: (date: string) => `el ${date}`,
    documentsNone: 'Vaya a sus documentos.',
    documentsOne: 'Necesita entregar un documento.',
    documentsMany: (count: number) => `Necesita entregar ${String(count)} documentos.`,
    tracker: 'Ver rastreador del estado de beneficios',
    newMessage: 'Usted tiene un nuevo mensaje de su administrador de caso de Keltra. Ver mensaje.',
    viewMessage: 'Ver mensaje.',
  },
});
