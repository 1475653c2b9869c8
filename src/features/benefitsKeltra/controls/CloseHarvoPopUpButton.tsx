import { coreTexts, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer, useRead } from '../../../registry';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { keltraStateProviders } from '../keltraStateProviders';
import styles from './keltraControls.module.css';
import { keltraControlsTexts } from './keltraControlsTexts';

/**
 * The close button of the referral's member choice: after the cancel confirmation it goes back
 * to the program details page, closing every referral page above it.
 */
export function CloseHarvoPopUpButton() {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  const container = useContainer();
  return (
    <button
      type="button"
      className={styles.appBarButton}
      aria-label={texts.close}
      onClick={() => {
        void CancelConfirmationDialog.show(navigator, () => {
          container.read(keltraStateProviders.keltraDetailsState.notifier).closeToProgDetails();
        });
      }}
    >
      <CloseIcon />
    </button>
  );
}

interface CancelConfirmationDialogProps {
  readonly onStay: () => void;
  readonly onCancel: () => void;
}

/** "Are you sure you want to cancel?": stay, or lose the changes and go back. */
export function CancelConfirmationDialog({ onStay, onCancel }: CancelConfirmationDialogProps) {
  const texts = useTexts(keltraControlsTexts);
  return (
    <PellwinDialog
      title={texts.cancelTitle}
      body={<p className={styles.dialogText}>{texts.cancelBody}</p>}
      primaryButtonText={texts.cancelStay}
      secondaryButtonText={texts.cancelLeave}
      onPrimaryPressed={onStay}
      onSecondaryPressed={onCancel}
      onClose={onStay}
      showClose
    />
  );
}

CancelConfirmationDialog.show = defineDialog({
  barrierDismissible: false,
  render: (close, backToProgramDetails: () => void) => (
    <CancelConfirmationDialog
      onStay={close}
      onCancel={() => {
        close();
        backToProgramDetails();
      }}
    />
  ),
});
