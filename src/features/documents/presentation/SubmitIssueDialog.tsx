import type { AppNavigator } from '../../../navigation/AppNavigator';
import { SubmitIssueDialog as AppApology } from '../../premiums/widgets';

export const submitIssueDialogRouteName = '/documents/dialogs/submission_issue';

/** A submission did not get through: the app's apology, under the documents' route name. */
export const SubmitIssueDialog = {
  show: (navigator: AppNavigator): Promise<void> =>
    AppApology.show(navigator, submitIssueDialogRouteName),
};
