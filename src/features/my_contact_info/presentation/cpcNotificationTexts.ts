import { defineTexts } from '../../../l10n';

// The messages the dashboard's own texts hold too: the banner tells them apart to know what
// its close control does.
export const cpcNotificationTexts = defineTexts({
  en: {
    consentMessage:
      'Complete the process: Select your text and email preferences to begin getting messages.',
    consentMessageShort: 'Select your text and email preferences to begin getting messages.',
    bothUndelivered:
      'A message we sent was undelivered. Visit Update contact info to confirm your information.',
    textUndelivered:
      'A text we sent was undelivered.\nVisit Update contact info to confirm your phone number.',
    emailUndelivered:
      'An email we sent was undelivered.\nVisit Update contact info to confirm your email address.',
    preferencesLink: 'text and email preferences',
    updateLink: 'Update contact info',
    close: 'Close',
  },
  es: {
    consentMessage:
      'Complete el proceso: Seleccione sus preferencias de mensajes de texto y correo electrónico para empezar a recibir mensajes.',
    consentMessageShort:
      'Seleccione sus preferencias de mensajes de texto y correo electrónico para empezar a recibir mensajes.',
    bothUndelivered:
      'Un mensaje que le enviamos no se pudo entregar. Visite Actualizar información de contacto para confirmar su información.',
    textUndelivered:
      'Un mensaje de texto que le enviamos no se pudo entregar. Visite Actualizar información de contacto para confirmar su número de teléfono.',
    emailUndelivered:
      'Un correo electrónico que le enviamos no se pudo entregar. Visite Actualizar información de contacto para confirmar su dirección de correo electrónico.',
    preferencesLink: 'preferencias de mensajes de texto y correo electrónico',
    updateLink: 'Actualizar información de contacto',
    close: 'Cerrar',
  },
});
