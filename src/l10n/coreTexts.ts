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
  },
});
