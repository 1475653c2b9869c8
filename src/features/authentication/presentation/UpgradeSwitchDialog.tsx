import { useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useContainer, useRead } from '../../../registry';
import { PlatformAlertDialog } from '../../../ui/dialogs/PlatformAlertDialog';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { BiometricUtils } from '../../biometrics';
import { BiometricsProviders } from '../../biometrics';
import { AnalyticsScreenAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { CoreProviders } from '../../core';
import { sessionDialogTexts } from './sessionDialogTexts';
import { startFingerprintSignIn } from './startFingerprintSignIn';
import { clockProvider } from '../../../utilities/clockProvider';
import { defineDialog } from '../../../ui/dialogs/defineDialog';

export interface UpgradeSwitchDialogProps {
  /** Closes the dialog. */
  readonly close: () => void;
}

/**
 * Asks for the upgrade that the session's upgrade switch calls for: a mandatory one keeps the
 * app covered until it is updated, a recommended one can be put off.
 */
export function UpgradeSwitchDialog({ close }: UpgradeSwitchDialogProps) {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const upgradeSwitch = useRead(CoreProviders.appState).upgradeSwitch;
  const capability = useRead(BiometricsProviders.biometricsState).capability;
  const mandatory = upgradeSwitch?.androidMandatory === true;

  useEffect(() => {
    // Nothing to ask about: the dialog must not stay as an empty cover that nothing closes.
    if (upgradeSwitch === undefined) {
      close();
      return;
    }
    void container
      .read(analyticsControlProvider)
      .logAction(
        new AnalyticsScreenAction(mandatory ? 'A_8_MandatoryUpgrade' : 'A_9_RecommendedUpgrade'),
      );
  }, [container, upgradeSwitch, mandatory, close]);

  if (upgradeSwitch === undefined) return null;

  const texts = sessionDialogTexts.of(l10n);
  const authReason = BiometricUtils.getAuthReason(l10n, capability);
  const openStoreListing = (): void => {
    void container.read(urlLaunchHelperProvider).openGooglePlayStoreListing();
  };

  if (mandatory) {
    return (
      <PlatformAlertDialog
        title={texts.mandatoryUpgradeTitle}
        content={texts.mandatoryUpgradeText}
        // The dialog stays: the app cannot be used until it is updated.
        actions={[{ label: texts.updateNow, onPressed: openStoreListing }]}
      />
    );
  }
  return (
    <PlatformAlertDialog
      title={texts.recommendedUpgradeTitle}
      content={texts.recommendedUpgradeText}
      actions={[
        {
          label: texts.updateNow,
          onPressed: () => {
            close();
            openStoreListing();
          },
        },
        {
          label: texts.remindMeLater,
          onPressed: () => {
            close();
            container.read(clockProvider).afterFrame(() => {
              startFingerprintSignIn(container, authReason);
            });
          },
        },
      ]}
    />
  );
}

/** Opens the upgrade dialog; a tap outside does not close it. */
UpgradeSwitchDialog.show = defineDialog({
  barrierDismissible: false,
  render: (close) => <UpgradeSwitchDialog close={close} />,
});
