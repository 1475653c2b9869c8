import { defineTexts } from '../../../l10n';

// The Spanish "conexiόn" is written with U+1F79, as the app has always shown it.
export const offlineTexts = defineTexts({
  en: {
    title: 'No connection',
    message:
      'We\u2019re having trouble connecting to your network. Please check your Wi-Fi or data connection, and try again.',
    tryAgain: 'Try again',
  },
  es: {
    title: 'No hay conexi\u1f79n',
    message:
      'Tenemos problemas conectando con su red. Por favor chequee su Wi-Fi o su conexi\u1f79n de datos y pruebe de nuevo.',
    tryAgain: 'Trate de nuevo',
  },
});
