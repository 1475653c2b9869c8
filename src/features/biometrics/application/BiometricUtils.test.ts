/*
 * Checks the prompt reason and the feature name that `BiometricUtils` gives for each pairing of
 * two languages with two capabilities, one table row per pairing.
 */
import { AppLocalizationsEn, AppLocalizationsEs, type AppLocalizations } from '../../../l10n';
import {
  BiometricCapabilityFingerprint,
  BiometricCapabilityNone,
  type BiometricCapability,
} from '../data/models/BiometricCapability';
import { BiometricUtils } from './BiometricUtils';

const en = new AppLocalizationsEn();
const es = new AppLocalizationsEs();
const fingerprint = new BiometricCapabilityFingerprint();
const none = new BiometricCapabilityNone();

describe('BiometricUtils', () => {
  // The first cell only fills `%s` in the test's title. Without a capability the reason is empty,
  // and the Spanish row expects the English name because both languages hold the same text;
  // translating it means changing that row.
  it.each<[string, AppLocalizations, BiometricCapability, string, string]>([
    [
      'English, fingerprint',
      en,
      fingerprint,
      'Please confirm your fingerprint to log into Pellwin.',
      'fingerprint login',
    ],
    [
      'Spanish, fingerprint',
      es,
      fingerprint,
      'Por favor confirme su huella digital para entrar en Pellwin.',
      'Acceso de Huella Digital',
    ],
    ['English, none', en, none, '', 'Biometric login not supported on this device'],
    ['Spanish, none', es, none, '', 'Biometric login not supported on this device'],
  ])('%s', (_name, l10n, capability, reason, name) => {
    expect(BiometricUtils.getAuthReason(l10n, capability)).toBe(reason);
    expect(BiometricUtils.getBiometricCapabilityString(l10n, capability)).toBe(name);
  });
});
