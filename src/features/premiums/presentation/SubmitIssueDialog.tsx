import { coreTexts, useTexts } from '../../../l10n';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import type { AppNavigator } from '../../../navigation/AppNavigator';

/** The drawer's route name of the dialog; program details show it under a name of their own. */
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

/** Shows the dialog under the route name given, the drawer's when none is. */
SubmitIssueDialog.show = (
  navigator: AppNavigator,
  routeName: string = submitIssueDialogRouteName,
): Promise<void> =>
  defineDialog({
    name: routeName,
    barrierDismissible: false,
    render: (close) => <SubmitIssueDialog close={close} />,
  })(navigator);
