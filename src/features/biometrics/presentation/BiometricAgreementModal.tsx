import { useEffect } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import type { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRead, useSelect } from '../../../registry';
import { BulletedContent } from '../../../ui/BulletedContent';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { BiometricUtils } from '../application/BiometricUtils';
import { BiometricsProviders } from '../biometricsProviders';
import styles from './BiometricAgreementModal.module.css';
import { biometricSettingsTexts } from './biometricSettingsTexts';

/** After "Accept" the modal stays while the device prompt comes up. */
export const AGREEMENT_CLOSE_AFTER_ACCEPT_MS = 900;
export const AGREEMENT_CLOSE_AFTER_DECLINE_MS = 20;
/** Once fingerprint sign-in is on, the agreement has done its work. */
export const AGREEMENT_CLOSE_WHEN_ENABLED_MS = 200;

// The showing mark: one per navigator, and the app has one navigator.
const showing = new WeakSet<AppNavigator>();

export interface BiometricAgreementModalProps {
  readonly onAccept: () => void;
  /** Clears the mark and removes the modal if it is still shown. */
  readonly close: () => void;
}

/** The agreement the user accepts before fingerprint sign-in is turned on. */
export function BiometricAgreementModal({ onAccept, close }: BiometricAgreementModalProps) {
  const texts = useTexts(biometricSettingsTexts);
  const l10n = useAppLocalizations();
  const navigator = useRead(appNavigatorProvider);
  const capability = useSelect(BiometricsProviders.biometricsState, (state) => state.capability);
  const enabled = useSelect(
    BiometricsProviders.biometricsSettingsState,
    (state) => state.biometricsEnabled,
  );
  const name = BiometricUtils.getBiometricCapabilityString(l10n, capability);

  useEffect(() => {
    if (!enabled) {
      showing.delete(navigator);
      return undefined;
    }
    showing.add(navigator);
    return navigator.clock.setTimeout(close, AGREEMENT_CLOSE_WHEN_ENABLED_MS);
  }, [enabled, navigator, close]);

  return (
    <PellwinDialog
      title={texts.agreementTitle(name)}
      body={
        <>
          <p className={styles.text}>{texts.agreementLeadIn}</p>
          <ul className={styles.bullets}>
            <li className={styles.bullet}>
              <BulletedContent bulletSize={7} bulletPaddingTop={8} crossAxisAlignment="start">
                {texts.agreementBullet1}
              </BulletedContent>
            </li>
            <li className={styles.bullet}>
              <BulletedContent bulletSize={7} bulletPaddingTop={8} crossAxisAlignment="start">
                {texts.agreementBullet2(name)}
              </BulletedContent>
            </li>
          </ul>
          <p className={styles.text}>{texts.agreementClosing(name)}</p>
        </>
      }
      primaryButtonText={texts.accept}
      secondaryButtonText={texts.decline}
      onPrimaryPressed={() => {
        onAccept();
        navigator.clock.setTimeout(close, AGREEMENT_CLOSE_AFTER_ACCEPT_MS);
      }}
      onSecondaryPressed={() => {
        navigator.clock.setTimeout(close, AGREEMENT_CLOSE_AFTER_DECLINE_MS);
      }}
      onClose={close}
      showClose
    />
  );
}

/**
 * Opens the agreement over the current screen, unless one is already on its way. `onAccept`
 * runs on "Accept".
 */
BiometricAgreementModal.show = function show(navigator: AppNavigator, onAccept: () => void): void {
  if (showing.has(navigator)) return;
  showing.add(navigator);
  let closeDialog: (() => void) | undefined;
  const close = (): void => {
    showing.delete(navigator);
    closeDialog?.();
  };
  void navigator
    .showDialog({
      barrierDismissible: true,
      render: (closeRoute) => {
        closeDialog = closeRoute;
        return <BiometricAgreementModal onAccept={onAccept} close={close} />;
      },
    })
    .then(() => {
      // Closed in any other way (Back, a tap beside it, every dialog closed at once).
      showing.delete(navigator);
    });
};
