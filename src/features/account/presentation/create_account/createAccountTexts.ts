import { defineTexts } from '../../../../l10n';

/**
 * The create-account wizard's texts: its frame, the age and find-case steps, the error and
 * success screens. A few Spanish texts spell ó as the Greek omicron with oxia (U+1F79), as the
 * agency wrote them.
 */
export const createAccountTexts = defineTexts({
  en: {
    appBarTitle: 'Create account',
    next: 'Next',
    tryAgain: 'Try again',
    // Close dialog
    closeDialogTitle: 'Stop creating account?',
    closeDialogBody: 'Everything you’ve entered so far will be lost.',
    closeDialogStay: "No, I'm still working",
    closeDialogLeave: 'Yes, I want to exit',
    // Step 1
    getStartedHeadline: 'Let’s get started!',
    ageQuestion: 'Are you age 18 or older?',
    ageYes: "Yes, I'm age 18 or older",
    ageNo: "No, I'm younger than age 18",
    // Step 2
    findCaseHeadline: 'How should we find your case?',
    findCaseLine: 'Choose one to continue:',
    byCaseNumber: 'My case number',
    byPerimoId: 'My Perimo ID',
    byOrvaneCard: 'My Orvane card number',
    // Step 5's headline, and what a screen reader hears after it
    chooseQuestionsHeadline:
      'Choose two secret questions to answer if you ever forget your user ID or password.',
    tenQuestionsNote: 'There are Ten question to choose from',
    findCaseNote:
      'If you don’t have a Social Security number, choose either case number or Orvane card number.',
    // Error screen
    cannotCreateTitle: 'Sorry, we can’t create your account.',
    notApplicantMessage:
      'To create an account, you have to be the person who applied for benefits or that person’s spouse.',
    confidentialMessage:
      'Looks like your case is marked “confidential.” This means you can’t check the status of your benefits using the Pellwin app.',
    tenAccountsMessage:
      'Looks like you already have 10 accounts with us. Try logging in with one of your existing user IDs.',
    accountExistsTitle: 'Looks like you already have an account.',
    accountExistsMessage:
      'Instead of creating a new account, do you want help finding your user ID?',
    oopsTitle: 'Oops!',
    oopsMessage: 'Sorry, something went wrong. Please try again.',
    ok: 'Ok',
    findMyUserId: 'Find my user ID',
    startOver: 'Start over',
    forgotUserId: 'Forgot your user ID?',
    keepCreating: 'Keep creating new account',
    questions: 'Questions? ',
    callYourAgency: 'Call your agency.',
    callMemberServices: 'Call Member Services.',
    // Success screen
    successTitle: 'Success!',
    successCreated: " You've created your account. ",
    successRemember: 'Remember your user ID, password, and security answers ',
    successKeepSafe: ' or keep them in a safe place – you’ll need them to log in.',
    logIn: 'Log in',
  },
  es: {
    appBarTitle: 'Crear una cuenta',
    next: 'Siguiente',
    tryAgain: 'Pruebe de nuevo',
    // Close dialog
    closeDialogTitle: '¿Dejό de crear la cuenta?',
    closeDialogBody: 'Todo lo que ha escrito hasta ahora se perderá.',
    closeDialogStay: 'No, todavía estoy trabajando',
    closeDialogLeave: 'Sí, quiero salirme',
    // Step 1
    getStartedHeadline: '¡Empecemos!',
    ageQuestion: '¿Tiene 18 años o más?',
    ageYes: 'Sí, tengo 18 años o más',
    ageNo: 'No, soy menor de 18 años',
    // Step 2
    findCaseHeadline: '¿Cómo debemos encontrar su caso?',
    findCaseLine: 'Escoja uno para continuar:',
    byCaseNumber: 'Mi número de caso',
    byPerimoId: 'Mi ID de Perimo',
    byOrvaneCard: 'Mi número de la tarjeta Orvane',
    // Step 5's headline, and what a screen reader hears after it
    chooseQuestionsHeadline:
      'Escoja dos preguntas secretas para responder si alguna vez se le olvida su ID o contraseña de usuario.',
    tenQuestionsNote: 'Hay diez preguntas para elegir.',
    findCaseNote:
      'Si no tiene un número de Seguro Social, escoja o el número del caso o el número de la tarjeta Orvane.',
    // Error screen
    cannotCreateTitle: 'Lo sentimos, no podemos crear su cuenta.',
    notApplicantMessage:
      'Para crear una cuenta,usted tiene que ser la persona que solicitó los beneficios o el cónyugue de esa persona.',
    confidentialMessage:
      'Parece que su caso está marcado “confidencial.” Esto quiere decir que usted no puede chequear el estatus de sus beneficios usando el app Pellwin.',
    tenAccountsMessage:
      'Parece que ya tiene 10 cuentas con nosotros. Trate de entrar con una de sus IDs de usuario existentes.',
    accountExistsTitle: 'Parece que usted ya tiene una cuenta.',
    accountExistsMessage:
      'En lugar de crear una cuenta nueva, ¿quiere ayudarnos a encontrar su ID de usuario?',
    oopsTitle: 'Oops!',
    oopsMessage: 'Lo sentimos, algo no sirviό. Por favor, trate de nuevo.',
    ok: 'Ok',
    findMyUserId: 'Buscar mi ID de usuario',
    startOver: 'Empiece de nuevo',
    forgotUserId: '¿Se le olvidó su ID de usuario?',
    keepCreating: 'Continúe abriendo una cuenta nueva',
    questions: '¿Preguntas? ',
    callYourAgency: 'Llame a su agencia.',
    callMemberServices: 'Llame a Servicios del Miembro.',
    // Success screen
    successTitle: '¡Triunfo!',
    successCreated: ' Usted ha creado su cuenta de Vantrel. ',
    successRemember: 'Recuerde su ID de usuario, contraseña y respuestas de seguridad ',
    successKeepSafe: ' o guárdelas en un lugar seguro - las necesitará para iniciar sesión.',
    logIn: 'Entrar',
  },
});
