import type { AppNavigator } from '../../../navigation/AppNavigator';
import { SubmitIssueDialog as AppApology } from '../../premiums/widgets';

export const submitKeltraIssueDialogRouteName = '/Keltra_general/dialogs/submission_issue';

/**
 * A Keltra submission did not get through: the app's apology under the Keltra screens' route
 * name, closed only by its button or its close cross.
 */
export const SubmitKeltraIssueDialog = {
  show: (navigator: AppNavigator): Promise<void> =>
    AppApology.show(navigator, submitKeltraIssueDialogRouteName),
};
