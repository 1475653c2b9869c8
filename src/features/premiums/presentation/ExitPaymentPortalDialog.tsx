import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import styles from './PaymentPortalWebview.module.css';
import { exitPaymentPortalTexts as texts } from './paymentPortalTexts';

export const EXIT_PAYMENT_PORTAL_DIALOG_ROUTE = '/premiums/dialogs/exit_payment_portal';

interface ExitPaymentPortalDialogProps {
  readonly onStay: () => void;
  readonly onLeave: () => void;
}

/** "Stop making payment?": staying keeps the payment pages; leaving goes to the dashboard. */
export function ExitPaymentPortalDialog({ onStay, onLeave }: ExitPaymentPortalDialogProps) {
  return (
    <div lang="en">
      <PellwinDialog
        title={texts.title}
        body={<p className={styles.dialogBody}>{texts.body}</p>}
        primaryButtonText={texts.stay}
        onPrimaryPressed={onStay}
        secondaryButtonText={texts.leave}
        onSecondaryPressed={onLeave}
        onClose={onStay}
        showClose
      />
    </div>
  );
}

/** Shows the dialog; `leave` runs once it has closed. A tap beside it, like Back, stays. */
ExitPaymentPortalDialog.show = defineDialog({
  name: EXIT_PAYMENT_PORTAL_DIALOG_ROUTE,
  barrierDismissible: true,
  render: (close, leave: () => void) => (
    <ExitPaymentPortalDialog
      onStay={close}
      onLeave={() => {
        close();
        leave();
      }}
    />
  ),
});
