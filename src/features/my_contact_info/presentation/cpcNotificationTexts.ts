import { defineTexts } from '../../../l10n';

export const cpcNotificationTexts = defineTexts({
  en: {
    consentMessage:
      'Complete the process: Select your text and email preferences to begin getting messages.',
    consentMessageShort: 'Select your text and email preferences to begin getting messages.',
    preferencesLink: 'text and email preferences',
    updateLink: 'Update contact info',
  },
  es: {
    consentMessage:
      'Complete el proceso: Seleccione sus preferencias de mensajes de texto y correo electrónico para empezar a recibir mensajes.',
    consentMessageShort:
      'Seleccione sus preferencias de mensajes de texto y correo electrónico para empezar a recibir mensajes.',
    preferencesLink: 'preferencias de mensajes de texto y correo electrónico',
    updateLink: 'Actualizar información de contacto',
  },
});
