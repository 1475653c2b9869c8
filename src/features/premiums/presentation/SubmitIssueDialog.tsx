import { coreTexts, useTexts } from '../../../l10n';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../ui/dialogs/defineDialog';

export const submitIssueDialogRouteName = '/drawer/dialogs/submission_issue';

export interface SubmitIssueDialogProps {
  readonly close: () => void;
}

/** The portal hand-off went wrong: the app's apology, closed by its button or its close icon. */
export function SubmitIssueDialog({ close }: SubmitIssueDialogProps) {
  const texts = useTexts(coreTexts);
  return (
    <PellwinDialog
      title={texts.oops}
      body={texts.somethingWentWrong}
      primaryButtonText={texts.okayGotIt}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

SubmitIssueDialog.show = defineDialog({
  name: submitIssueDialogRouteName,
  barrierDismissible: false,
  render: (close) => <SubmitIssueDialog close={close} />,
});
