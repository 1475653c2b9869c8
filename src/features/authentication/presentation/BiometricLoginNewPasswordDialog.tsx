import { useEffect } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import type { AppNavigator } from '../../../navigation/AppNavigator';
import { useContainer, useRead } from '../../../registry';
import { PlatformAlertDialog } from '../../../ui/dialogs/PlatformAlertDialog';
import { BiometricLockoutStatus } from '../../biometrics';
import { BiometricUtils } from '../../biometrics';
import { BiometricsProviders } from '../../biometrics';
import { loginTexts } from './loginTexts';
import { clockProvider } from '../../../utilities/clockProvider';
import { defineDialog } from '../../../ui/dialogs/defineDialog';

export const BIOMETRIC_LOGIN_NEW_PASSWORD_DIALOG_ROUTE =
  '/authentication/dialogs/biometric_login_new_password';

export interface BiometricLoginNewPasswordDialogProps {
  readonly onOk: () => void;
}

/**
 * The stored password was refused: the user must sign in once with user ID and the new
 * password. Shown while fingerprint sign-in is not locked yet, it starts the lock-out.
 */
export function BiometricLoginNewPasswordDialog({ onOk }: BiometricLoginNewPasswordDialogProps) {
  const texts = useTexts(loginTexts);
  const l10n = useAppLocalizations();
  const container = useContainer();
  // As the biometrics state is when the dialog opens.
  const capability = useRead(BiometricsProviders.biometricsState).capability;

  useEffect(() => {
    let cancelled = false;
    container.read(clockProvider).afterFrame(() => {
      if (cancelled) return;
      const biometrics = container.read(BiometricsProviders.biometricsState.notifier);
      // An attempt during the lock-out shows the dialog again without restarting it.
      if (biometrics.state.lockoutStatus === BiometricLockoutStatus.unlocked) {
        void biometrics.setLockedOut();
      }
    });
    return () => {
      cancelled = true;
    };
  }, [container]);

  return (
    <PlatformAlertDialog
      title={texts.newPasswordTitle}
      content={texts.newPasswordText(BiometricUtils.getBiometricCapabilityString(l10n, capability))}
      actions={[{ label: texts.ok, onPressed: onOk }]}
    />
  );
}

/**
 * Opens the dialog; "Ok" closes it. `onClosed` runs once it has closed, however that happened
 * (a tap beside it or Back close it too), so the caller's mark never stays set.
 */
const showNewPasswordDialog = defineDialog({
  name: BIOMETRIC_LOGIN_NEW_PASSWORD_DIALOG_ROUTE,
  barrierDismissible: true,
  render: (close) => <BiometricLoginNewPasswordDialog onOk={close} />,
});

/** `onClosed` runs once the dialog has closed, however that happened. */
BiometricLoginNewPasswordDialog.show = (navigator: AppNavigator, onClosed: () => void): void => {
  void showNewPasswordDialog(navigator).then(onClosed);
};
