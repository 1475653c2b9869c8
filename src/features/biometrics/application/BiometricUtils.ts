import { defineTexts, type AppLocalizations } from '../../../l10n';
import type { BiometricCapability } from '../data/models/BiometricCapability';

const texts = defineTexts({
  en: {
    fingerprintAuthReason: 'Please confirm your fingerprint to log into Pellwin.',
    fingerprintName: 'fingerprint login',
    notSupportedName: 'Biometric login not supported on this device',
  },
  es: {
    fingerprintAuthReason: 'Por favor confirme su huella digital para entrar en Pellwin.',
    fingerprintName: 'Acceso de Huella Digital',
    notSupportedName: 'Biometric login not supported on this device',
  },
});

/** The texts the biometric screens and dialogs share, by capability and language. */
export const BiometricUtils = {
  /** The reason given to the device prompt; "" for capability none. */
  getAuthReason(l10n: AppLocalizations, capability: BiometricCapability): string {
    return capability.when({
      fingerprint: () => texts.of(l10n).fingerprintAuthReason,
      none: () => '',
    });
  },

  /** The feature's name inside texts. */
  getBiometricCapabilityString(l10n: AppLocalizations, capability: BiometricCapability): string {
    return capability.when({
      fingerprint: () => texts.of(l10n).fingerprintName,
      none: () => texts.of(l10n).notSupportedName,
    });
  },
};
