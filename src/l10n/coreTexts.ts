import { defineTexts } from './defineTexts';

/** Texts of the shared UI kit and the app's general messages. */
export const coreTexts = defineTexts({
  en: {
    oops: 'Oops!',
    somethingWentWrong: 'Something went wrong. Please try again later.',
    okayGotIt: 'Okay, got it',
    ok: 'OK',
    close: 'Close',
    back: 'Back',
    show: 'Show',
    hide: 'Hide',
    gettingData: 'Getting data, please wait.',
    progress: 'Progress',
    leavingAppTitle: 'You’re leaving our app',
    pdfOpensOutsideApp:
      'The PDF you are attempting to view will be opened outside of the app. Would you like to continue?',
    goBack: 'Go Back',
    continue: 'Continue',
  },
  es: {
    oops: 'Oops!',
    somethingWentWrong: 'Algo tiene un error. Favor de tratar más tarde.',
    okayGotIt: 'Okay, entiendo',
    ok: 'OK',
    close: 'Cerrar',
    back: 'Atrás',
    show: 'Mostrar',
    hide: 'Ocultar',
    gettingData: 'Obteniendo datos, por favor espera.',
    progress: 'Progreso',
    leavingAppTitle: 'Estás saliendo de nuestra aplicación  ',
    pdfOpensOutsideApp:
      'El PDF que está intentando ver se abrirá fuera de la aplicación. ¿Le gustaría continuar?',
    goBack: 'Ir Atrás',
    continue: 'Continuar',
  },
});
