/*
 * Puts a confirmation between the contact flow and its exits. The app-bar close control and the
 * edit screen's cancel button both go through one function, which opens the dialog on the app
 * navigator. Only the dialog's leave button reaches cancelUpdate on the submit state's notifier,
 * so pressing either control changes no flow state by itself.
 */
import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer } from '../../../registry';
import { OutlinedButton } from '../../../ui/buttons/OutlinedButton';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import type { ProviderContainer } from '../../../registry';
import { ContactInfoProviders } from '../contactInfoProviders';
import { leaveContactFlowTexts } from './contactFlowTexts';
import styles from './leavingTheFlow.module.css';

export const LEAVE_CONTACT_FLOW_DIALOG_ROUTE = '/contact_info/dialogs/stop_reporting_changes';

interface LeaveContactFlowDialogProps {
  readonly close: () => void;
  readonly onLeave: () => void;
}

/** "Stop reporting changes?": staying keeps every entry; leaving goes to the dashboard. */
export function LeaveContactFlowDialog({ close, onLeave }: LeaveContactFlowDialogProps) {
  const texts = useTexts(leaveContactFlowTexts);
  return (
    <PellwinDialog
      title={texts.title}
      body={<p className={styles.body}>{texts.body}</p>}
      primaryButtonText={texts.stay}
      onPrimaryPressed={close}
      secondaryButtonText={texts.leave}
      onSecondaryPressed={() => {
        // The dialog is told to close before the leave action starts. The stay button and the
        // close icon call close alone, so they end here without touching the flow.
        close();
        onLeave();
      }}
      onClose={close}
      showClose
    />
  );
}

// A tap outside must not count as an answer, so the barrier is not dismissible. The show function
// takes the navigator first, then the arguments that render receives after close.
LeaveContactFlowDialog.show = defineDialog({
  name: LEAVE_CONTACT_FLOW_DIALOG_ROUTE,
  barrierDismissible: false,
  render: (close, onLeave: () => void) => (
    <LeaveContactFlowDialog close={close} onLeave={onLeave} />
  ),
});

/** Asks whether to leave the flow; leaving forgets its choices and shows the dashboard. */
export function askToLeaveContactFlow(container: ProviderContainer): void {
  // Nothing is awaited, so the caller gets no answer back. The notifier is read inside the
  // callback, at the moment of leaving.
  void LeaveContactFlowDialog.show(container.read(appNavigatorProvider), () => {
    void container.read(ContactInfoProviders.contactInfoSubmitState.notifier).cancelUpdate();
  });
}

/** The flow's close control, in its screens' app bars. */
export function CloseCPCButton() {
  const texts = useTexts(leaveContactFlowTexts);
  const container = useContainer();
  return (
    <button
      type="button"
      className={styles.closeButton}
      aria-label={texts.close}
      onClick={() => {
        askToLeaveContactFlow(container);
      }}
    >
      <CloseIcon />
    </button>
  );
}

/** The edit screen's "Cancel". */
export function CancelButton() {
  const texts = useTexts(leaveContactFlowTexts);
  const container = useContainer();
  return (
    <OutlinedButton
      fullWidth
      onPressed={() => {
        askToLeaveContactFlow(container);
      }}
    >
      {texts.cancel}
    </OutlinedButton>
  );
}
