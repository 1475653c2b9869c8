import { defineTexts } from '../../../l10n';

/** Texts of the biometric dialogs shared by the log-in and settings screens. */
export const biometricsTexts = defineTexts({
  en: {
    lockoutTitle: 'Oops!',
    lockoutFingerprintText:
      'Sorry, we’re having trouble verifying your fingerprint. Please try again later.',
    ok: 'Ok',
  },
  es: {
    lockoutTitle: '¡Oops!',
    lockoutFingerprintText:
      'Lo sentimos, tenemos problemas verificando su huella digital. Por favor trate de nuevo más tarde.',
    ok: 'Ok',
  },
});
