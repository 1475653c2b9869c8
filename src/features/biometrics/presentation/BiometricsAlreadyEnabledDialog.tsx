/*
 * Asks for consent before another person's enrolment on the device is replaced. The component
 * draws the texts and reports the buttons through two callbacks. Those come from show, which lets
 * both answers close the dialog but ties the caller's work to consent alone.
 */
import { useAppLocalizations, useTexts } from '../../../l10n';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { BiometricUtils } from '../application/BiometricUtils';
import type { BiometricCapability } from '../data/models/BiometricCapability';
import { biometricSettingsTexts } from './biometricSettingsTexts';
import { defineDialog } from '../../../ui/dialogs/defineDialog';

export const BIOMETRICS_ALREADY_ENABLED_DIALOG_ROUTE = '/biometrics/dialogs/already_enabled';

export interface BiometricsAlreadyEnabledDialogProps {
  readonly capability: BiometricCapability;
  readonly onNoThanks: () => void;
  /**
   * Bound to the secondary button; the primary one is the refusal.
   */
  readonly onTurnOn: () => void;
}

/** Warns that turning fingerprint sign-in on replaces another user's. */
export function BiometricsAlreadyEnabledDialog({
  capability,
  onNoThanks,
  onTurnOn,
}: BiometricsAlreadyEnabledDialogProps) {
  const texts = useTexts(biometricSettingsTexts);
  // Worked out once for both title and body, so the two name the feature alike.
  const name = BiometricUtils.getBiometricCapabilityString(useAppLocalizations(), capability);
  return (
    <PellwinDialog
      title={texts.alreadyEnabledTitle(name)}
      body={texts.alreadyEnabledText(name)}
      primaryButtonText={texts.noThanks}
      secondaryButtonText={texts.yesTurnOn}
      onPrimaryPressed={onNoThanks}
      onSecondaryPressed={onTurnOn}
      showClose
    />
  );
}

/** Opens the warning; "Yes, turn on" closes it and then runs `onConfirm`. */
BiometricsAlreadyEnabledDialog.show = defineDialog({
  name: BIOMETRICS_ALREADY_ENABLED_DIALOG_ROUTE,
  barrierDismissible: true,
  render: (close, capability: BiometricCapability, onConfirm: () => void) => (
    <BiometricsAlreadyEnabledDialog
      capability={capability}
      onNoThanks={close}
      onTurnOn={() => {
        // Closing comes first so that a dialog opened as a result of onConfirm is requested after
        // this one has been told to go.
        close();
        onConfirm();
      }}
    />
  ),
});
