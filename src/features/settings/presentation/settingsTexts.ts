import { defineTexts } from '../../../l10n';

/** The settings menu's texts. */
export const settingsTexts = defineTexts({
  en: {
    title: 'Settings',
    changeSecretQuestions: 'Change secret questions',
    faceId: 'Face ID',
    fingerprintLogin: 'Fingerprint login',
  },
  es: {
    title: 'Configuraciones',
    changeSecretQuestions: 'Cambiar las preguntas secretas',
    faceId: 'Face ID',
    fingerprintLogin: 'Acceso de Huella Digital',
  },
});
