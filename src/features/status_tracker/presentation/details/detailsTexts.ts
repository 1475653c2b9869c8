/*
 * Holds the English and Spanish wording of the details page, its step cards and the agency contact
 * details under the same keys. Entries are fixed strings or functions that set finished values
 * into a sentence. Components read the table through useTexts, while the card builders index it by
 * language, so a key needs the same parameters in both. Some entries are parts of one sentence
 * joined around a link, and some must contain another entry word for word for its link to be
 * found, so blanks and exact wording matter.
 */
import { defineTexts } from '../../../../l10n';

/** The details page's and its step cards' texts; a placeholder goes in without added blanks. */
export const detailsTexts = defineTexts({
  en: {
    title: 'Status Tracker',
    applicants: 'Applicants:',
    primary: 'primary',
    optional: 'Optional:',
    submitSuggested: 'Submit suggested documents',
    chooseHmo: 'Choose your preferred HMO at',
    needHelp: 'Need help?',
    viewAgencyContact: 'View agency contact details',
    close: 'Close',
    agencyContactDetails: 'Agency contact details',
    localAgencyText:
      'Your local agency will process your benefits, contact you with any questions, and conduct your interview if needed.',
    address: 'Address',
    phoneNumber: 'Phone number',
    talmiraHeading: 'Talmira Medicaid eligibility specialist',
    talmiraText:
      'Your Talmira Medicaid eligibility specialist will process your health care coverage through Talmira Medicaid application and contact you if they have any questions.',
    emailAddress: 'Email address',
    lantryHeading: 'Lantry (Lantry)',
    lantryText:
      'Your Lantry agency will process your application, contact you if they have any questions, and conduct your interview.',
    // Submit
    submit: 'Submit',
    // The type comes in as a translated name and the date as finished text. The caller adds the
    // line break that parts this sentence from the save link, so none belongs here.
    submittedOn: (type: string, date: string) => `Your ${type} was submitted on ${date}.`,
    saveSummary: 'Save a copy of your summary',
    oops: 'Oops!',
    somethingWrong: 'Something went wrong. Please try again later.',
    okayGotIt: 'Okay, got it',
    // Interviews
    interviews: 'Interviews',
    // The programs arrive joined into one phrase, so an application with both HV and CC gets one
    // sentence naming both, not two sentences.
    mayContact: (programs: string) =>
      `Your agency may contact you for an interview for ${programs}. You can also call them to get started.`,
    // A complete sentence without a link, used by the call block when the status is not
    // scheduleInterview.
    interviewScheduled: (programs: string) =>
      `Your interview was scheduled for ${programs}. You must attend your interview. If you miss it, call your agency to reschedule or you won’t get benefits.`,
    callBefore: 'Call ',
    // Begins with a blank because it follows the phone number, just as callBefore ends with one:
    // "Call " + number + " to schedule...". Without these blanks the number would run into the
    // words.
    callAfter: (programs: string) =>
      ` to schedule your interview for ${programs}. You must attend your interview. If you miss it, call your agency to reschedule or you won’t get benefits.`,
    talmiraScreen:
      'The Talmira Central Office may contact you to schedule a functional screen interview.',
    emergencyAttend: 'You must attend your Emergency Assistance interview.',
    emergencyContact: 'Your agency will contact you for an Emergency Assistance interview.',
    // Agency review
    review: 'Agency review',
    // Used at state 0, and also at a later state while the application's status is still
    // submitted.
    reviewPending: (type: string) => `Your agency will review your ${type}.`,
    // Used at state 1, and whenever the status is agencyReviewing, whatever state the page gave.
    reviewCurrent: (type: string) =>
      `Your agency is reviewing your ${type}. No action is needed from you right now.`,
    // Used at state 2 unless the status is submitted or agencyReviewing. Both parameters are
    // strings, so swapped arguments would still compile.
    reviewDone: (type: string, caseNumber: string) =>
      `We reviewed your ${type}. Use ${caseNumber} to continue tracking the status. This replaces your tracking number.`,
    // Identity
    identity: 'Identity confirmation',
    // Chosen when the record has a case number; otherwise the card shows identityLetter, which
    // needs no value.
    identityConfirmed: (caseNumber: string) =>
      `Your identity has been confirmed. Use ${caseNumber} to continue tracking the status. This replaces your tracking number.`,
    identityLetter:
      'Once you get your Notice of Decision letter, use your case # to confirm your identity and continue tracking this application.',
    // Documents and actions
    documents: 'Documents and actions',
    needDocuments: 'We need documents from you to confirm your information. ',
    viewNeededDocuments: 'View needed documents.',
    // Both counts are strings set in as the record holds them, the submitted one first: "2" and
    // "5" give "2 of 5 documents submitted".
    documentsSubmitted: (submitted: string, needed: string) =>
      `${submitted} of ${needed} documents submitted`,
    actionNeeded: 'Action or information is needed. View your actions.',
    actionMayBeNeededCall:
      'Action or information may be needed. Call your local agency. View agency contact details.',
    allReceived: 'We received all needed documents.',
    actionComplete: 'Action or information is complete.',
    actionMayBeNeeded: 'Action or information may be needed. View your actions.',
    noDocuments: 'No documents or actions needed.',
    // Results
    results: 'Results',
    resultsReady: 'Your results are ready. View My benefits or My letters for details.',
    onlyChange: 'You will only hear from us if there is a change to your benefits.',
    disability:
      'The disability determination step of the application process can take up to several months.',
    someReady: 'Some results are ready. View My benefits or My letters for details.',
    // The last line must contain the exact words of viewMyBenefits, since the results card
    // searches for them to make its link. The inserted text may itself start with a line break, as
    // in "by \nMar 04, 2024 - " and a program name.
    someReadyRest: (when: string) =>
      `Some results are ready. You will hear from us about the rest by ${when}.\nView My benefits or My letters for details.`,
    // Lacks the viewMyBenefits words, so the results card shows it as plain text. The inserted
    // value can be a date, a program name, or a line break with both.
    hearBy: (when: string) => `You will hear from us no later than ${when}.`,
    viewMyBenefits: 'View My benefits',
    // Closed
    expired: 'Expired',
    // The date is already formatted for the screen's language, so no formatting belongs in the
    // sentence.
    expiredOn: (type: string, date: string) => `Your ${type} expired on ${date}.`,
    withdrawn: 'Withdrawn',
    // The advice to call stays plain text, because the closed card builds no link pieces.
    withdrawnOn: (type: string, date: string) =>
      `Your ${type} was withdrawn on ${date}. Call your local agency if you have any questions.`,
  },
  es: {
    title: 'Rastreador del estado',
    applicants: 'Solicitantes:',
    primary: 'principal',
    optional: 'Opcional:',
    submitSuggested: 'Enviar documentos sugeridos',
    chooseHmo: 'Escoja su HMO preferido en ',
    needHelp: '¿Necesita ayuda?',
    viewAgencyContact: 'Ver detalles de contacto de la agencia',
    close: 'Cerrar',
    agencyContactDetails: 'Detalles de contacto de la agencia',
    localAgencyText:
      'Su agencia local procesará sus beneficios, se contactará con usted si tiene preguntas y realizará su entrevista si es necesario.',
    address: 'Dirección',
    phoneNumber: 'Número de teléfono',
    talmiraHeading: 'Especialista en elegibilidad de Talmira Medicaid',
    talmiraText:
      'Su especialista en elegibilidad de Talmira Medicaid procesará su cobertura de cuidado de salud a través de la solicitud de Talmira Medicaid y se contactará con usted si tiene alguna pregunta.',
    emailAddress: 'Dirección de correo electrónico',
    lantryHeading: 'Lantry (Lantry)',
    lantryText:
      'Su agencia de Lantry procesará su solicitud, se contactará con usted si tiene alguna pregunta y realizará su entrevista.',
    submit: 'Enviar',
    // Here the date has a Spanish month when the recorded one could be parsed, as in "mar 04,
    // 2024"; otherwise it appears as recorded.
    submittedOn: (type: string, date: string) => `Su ${type} fue enviado en ${date}.`,
    saveSummary: 'Guardar una copia de su resumen',
    oops: 'Oops!',
    somethingWrong: 'Algo tiene un error. Favor de tratar más tarde.',
    okayGotIt: 'Okay, entiendo',
    interviews: 'Entrevistas',
    // The program list is built for the same language as the sentence, so its names and joining
    // word need no handling here.
    mayContact: (programs: string) =>
      `Es posible que su agencia se contacte con usted para programar una entrevista para ${programs}. Usted también puede llamarles para empezar.`,
    // Has the same role as the English entry: the whole paragraph when no call to schedule is
    // being asked for.
    interviewScheduled: (programs: string) =>
      `Su entrevista fue programada para ${programs}. Usted debe asistir a su entrevista. Si usted la pierde, llame a su agencia para reprogramarla o no recibirá los beneficios.`,
    callBefore: 'Llame al ',
    // The leading blank matters here too: "Llame al " + number + " para programar...". The number
    // between them may be a link or plain text.
    callAfter: (programs: string) =>
      ` para programar su entrevista para ${programs}. Usted debe asistir a su entrevista. Si usted la pierde, llame a su agencia para reprogramarla o no recibirá los beneficios.`,
    talmiraScreen:
      'La Oficina Central de Talmira puede ponerse en contacto con usted para programar una entrevista de evaluación funcional.',
    emergencyAttend: 'Usted debe asistir a su entrevista de Asistencia de Emergencia.',
    emergencyContact:
      'Su agencia se pondrá en contacto con usted para una entrevista de Asistencia de Emergencia.',
    review: 'Revisión de la Agencia',
    // The type name follows "su" directly, so the translated name has to read well without an
    // article.
    reviewPending: (type: string) => `Su agencia revisará su ${type}.`,
    // Takes just the type, like the English entry, because a running review has no case number to
    // announce.
    reviewCurrent: (type: string) =>
      `Su agencia está revisando su ${type}. No es necesaria ninguna acción por su parte en este momento.`,
    // Parameter order matches the English entry; the review card calls both languages through the
    // same expression.
    reviewDone: (type: string, caseNumber: string) =>
      `Revisamos su ${type}. Use ${caseNumber} para seguir rastreando el estado. Esto reemplaza su número de seguimiento.`,
    identity: 'Confirmación de identidad',
    // Replaces identityLetter once the record has a case number, which is placed in the middle of
    // the sentence.
    identityConfirmed: (caseNumber: string) =>
      `Su identidad ha sido confirmada. Use ${caseNumber} para seguir rastreando el estado. Esto reemplaza su número de seguimiento.`,
    identityLetter:
      'Una vez que usted reciba su carta de Notificación de Decisión, use su número de caso para confirmar su identidad y continuar rastreando esta solicitud.',
    documents: 'Documentos y acciones',
    needDocuments: 'Nosotros necesitamos documentos suyos para confirmar su información. ',
    viewNeededDocuments: 'Ver documentos necesarios.',
    // Keeps submitted before needed, so "2" and "5" give "2 de 5 documentos enviados".
    documentsSubmitted: (submitted: string, needed: string) =>
      `${submitted} de ${needed} documentos enviados`,
    actionNeeded: 'Se necesita acción o información. Ver sus acciones.',
    actionMayBeNeededCall:
      'Se necesita acción o información. llame a su agencia local. Ver detalles de contacto de la agencia.',
    allReceived: 'Nosotros recibimos todos los documentos necesarios.',
    actionComplete: 'Acción o información está completa.',
    actionMayBeNeeded: 'Se puede necesitar acción o información. Ver sus acciones.',
    noDocuments: 'No se necesitan documentos ni acciones.',
    results: 'Resultados',
    resultsReady: 'Sus resultados están listos. Vea Mis beneficios o Mis cartas para detalles.',
    onlyChange: 'Usted solo escuchará de nosotros si hay algún cambio en sus beneficios ',
    disability:
      'El paso de determinación de discapacidad del proceso de solicitud puede tardar varios meses',
    someReady: 'Algunos resultados están listos. Vea Mis beneficios o Mis cartas para más detalles',
    // The second line has to keep "Vea Mis beneficios" exactly as in viewMyBenefits. The search is
    // case-sensitive, and a changed letter would silently turn the link into plain text.
    someReadyRest: (when: string) =>
      `Algunos resultados están listos. Usted escuchará de nosotros sobre el resto para ${when}.\nVea Mis beneficios o Mis cartas para detalles.`,
    // The value follows "para" directly and may open with a line break when several programs are
    // listed.
    hearBy: (when: string) => `Usted escuchará de nosotros a más tardar para ${when}.`,
    viewMyBenefits: 'Vea Mis beneficios',
    expired: 'Vencido',
    // Chosen for the expired status alone; other closed applications use withdrawnOn.
    expiredOn: (type: string, date: string) => `Su ${type} venció en ${date}.`,
    withdrawn: 'Retirado',
    withdrawnOn: (type: string, date: string) =>
      `Your ${type} was withdrawn on ${date}. Call your local agency if you have any questions.`,
  },
});
