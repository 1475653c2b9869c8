/*
 * Draws the settings menu and passes its taps to the settings notifier, which does the navigating.
 * The secret questions row is always there, while the biometric row reads the biometrics state and
 * may render nothing. Both are drawn by the same list item, which knows only an icon, a label and
 * a tap handler.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../../../l10n';
import { useNotifier, useRead, useSelect } from '../../../registry';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { BiometricsProviders } from '../../biometrics';
import { BiometricsIcon } from '../../biometrics/widgets';
import { AnalyticsScreenEventAction, analyticsControlProvider, DrawerMenuButton } from '../../core';
import { SettingsProviders } from '../settingsProviders';
import lockIcon from './images/lock.svg';
import styles from './SettingsMenu.module.css';
import { settingsTexts } from './settingsTexts';

/** The signed-in user's settings: the secret questions and, where the phone can, biometrics. */
export function SettingsMenu() {
  const texts = useTexts(settingsTexts);
  const notifier = useNotifier(SettingsProviders.settingsState);
  const analytics = useRead(analyticsControlProvider);
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.title} leading={<DrawerMenuButton />} />
      <main className={styles.body}>
        <ul className={styles.list}>
          <SettingsListItem
            icon={<img src={lockIcon} alt="" width={25} height={25} />}
            label={texts.changeSecretQuestions}
            onTap={() => {
              // The logging is started first but not awaited, so the page opens without waiting
              // for it to finish.
              void analytics.logAction(
                new AnalyticsScreenEventAction('D_6_ChangeQs_Step1_PickSecretQs'),
              );
              notifier.goToChangeSecretQuestions();
            }}
          />
          <BiometricContent
            onTap={() => {
              notifier.goToBiometricSetting();
            }}
          />
        </ul>
      </main>
    </div>
  );
}

/** The biometric row: only on a phone that can and has biometrics enrolled. */
function BiometricContent({ onTap }: { readonly onTap: () => void }) {
  const texts = useTexts(settingsTexts);
  const capability = useSelect(BiometricsProviders.biometricsState, (state) => state.capability);
  const hasIdentities = useSelect(
    BiometricsProviders.biometricsState,
    (state) => state.hasIdentities,
  );
  // The label doubles as the capability check: `none` gives undefined, which hides the row below
  // even if `hasIdentities` is true.
  const label = capability.when({
    fingerprint: () => texts.fingerprintLogin,
    none: () => undefined,
  });
  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (label === undefined || !hasIdentities) return null;
  return (
    <SettingsListItem
      icon={<BiometricsIcon capability={capability} width={25} />}
      label={label}
      onTap={onTap}
    />
  );
}

interface SettingsListItemProps {
  /**
   * Rendered inside an `aria-hidden` span, so it must not say anything the label leaves out.
   */
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}

/** A row: the picture, the label, a button to a screen reader; a divider below it. */
function SettingsListItem({ icon, label, onTap }: SettingsListItemProps) {
  // `type="button"` keeps a tap from submitting a form, should the row ever stand inside one.
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.icon} aria-hidden="true">
          {icon}
        </span>
        <span className={styles.label}>{label}</span>
      </button>
      <hr className={styles.divider} aria-hidden="true" />
    </li>
  );
}
