import { coreTexts, useTexts } from '../../../l10n';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { drawerTexts } from '../../core';

export interface PremiumsPortalDialogProps {
  readonly onOk: () => void;
  readonly onCancel: () => void;
}

/** Tells the user that the portal asks for the credentials again before the payment page. */
export function PremiumsPortalDialog({ onOk, onCancel }: PremiumsPortalDialogProps) {
  const texts = useTexts(drawerTexts);
  const ok = useTexts(coreTexts).ok;
  return (
    <PellwinDialog
      title={texts.premiums}
      body={texts.premiumsPortalNotice}
      primaryButtonText={ok}
      secondaryButtonText={texts.cancel}
      onPrimaryPressed={onOk}
      onSecondaryPressed={onCancel}
      showClose={false}
    />
  );
}

/** Shows the dialog (no route name); `onOk` runs after it has closed, "Cancel" only closes it. */
PremiumsPortalDialog.show = defineDialog({
  barrierDismissible: false,
  render: (close, onOk: () => void) => (
    <PremiumsPortalDialog
      onOk={() => {
        close();
        onOk();
      }}
      onCancel={close}
    />
  ),
});
