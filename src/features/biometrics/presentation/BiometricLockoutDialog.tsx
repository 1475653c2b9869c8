import { useTexts } from '../../../l10n';
import { PlatformAlertDialog } from '../../../ui/dialogs/PlatformAlertDialog';
import type { BiometricCapability } from '../data/models/BiometricCapability';
import { biometricsTexts } from './biometricsTexts';
import { defineDialog } from '../../../ui/dialogs/defineDialog';

export const BIOMETRIC_LOCKOUT_DIALOG_ROUTE = '/biometrics/dialogs/lockout';

export interface BiometricLockoutDialogProps {
  readonly capability: BiometricCapability;
  readonly onOk: () => void;
}

/** Tells the user that the device locked its biometric prompt after too many attempts. */
export function BiometricLockoutDialog({ capability, onOk }: BiometricLockoutDialogProps) {
  const texts = useTexts(biometricsTexts);
  return (
    <PlatformAlertDialog
      title={texts.lockoutTitle}
      content={capability.when({ fingerprint: () => texts.lockoutFingerprintText, none: () => '' })}
      actions={[{ label: texts.ok, onPressed: onOk }]}
    />
  );
}

/** Opens the dialog in the navigator's dialog layer; "Ok" closes it. */
BiometricLockoutDialog.show = defineDialog({
  name: BIOMETRIC_LOCKOUT_DIALOG_ROUTE,
  barrierDismissible: true,
  render: (close, capability: BiometricCapability) => (
    <BiometricLockoutDialog capability={capability} onOk={close} />
  ),
});
