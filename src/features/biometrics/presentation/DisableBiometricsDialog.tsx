import { useAppLocalizations, useTexts } from '../../../l10n';
import type { AppNavigator } from '../../../navigation/AppNavigator';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { BiometricUtils } from '../application/BiometricUtils';
import type { BiometricCapability } from '../data/models/BiometricCapability';
import { biometricSettingsTexts } from './biometricSettingsTexts';

export const DISABLE_BIOMETRICS_DIALOG_ROUTE = '/biometrics/dialogs/disable';
/** Both answers close the dialog after this pause. */
export const DISABLE_DIALOG_CLOSE_MS = 300;

// The showing mark: one per navigator, and the app has one navigator.
const showing = new WeakSet<AppNavigator>();

export interface DisableBiometricsDialogProps {
  readonly capability: BiometricCapability;
  readonly onNo: () => void;
  readonly onYes: () => void;
}

/** Asks before fingerprint sign-in is turned off. */
export function DisableBiometricsDialog({ capability, onNo, onYes }: DisableBiometricsDialogProps) {
  const texts = useTexts(biometricSettingsTexts);
  const name = BiometricUtils.getBiometricCapabilityString(useAppLocalizations(), capability);
  return (
    <PellwinDialog
      title={texts.disableTitle(name)}
      body={texts.disableText(name)}
      primaryButtonText={texts.no}
      secondaryButtonText={texts.yes}
      onPrimaryPressed={onNo}
      onSecondaryPressed={onYes}
      showClose
    />
  );
}

/** Opens the question unless it is open already; "Yes" starts `onConfirm`. */
DisableBiometricsDialog.show = function show(
  navigator: AppNavigator,
  capability: BiometricCapability,
  onConfirm: () => void,
): void {
  if (showing.has(navigator)) return;
  showing.add(navigator);
  void navigator
    .showDialog({
      name: DISABLE_BIOMETRICS_DIALOG_ROUTE,
      barrierDismissible: true,
      render: (close) => (
        <DisableBiometricsDialog
          capability={capability}
          onNo={() => {
            navigator.clock.setTimeout(close, DISABLE_DIALOG_CLOSE_MS);
          }}
          onYes={() => {
            onConfirm();
            navigator.clock.setTimeout(close, DISABLE_DIALOG_CLOSE_MS);
          }}
        />
      ),
    })
    .then(() => {
      // However it closed: the answers, the close icon, Back or a tap beside it.
      showing.delete(navigator);
    });
};
