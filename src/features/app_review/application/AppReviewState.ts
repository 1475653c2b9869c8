import { Value } from '../../../utilities/valueKit';

/**
 * The review prompt's signal. Its value means nothing by itself: every change of
 * `reviewDialogNeeded` asks the screen on display to show the review dialog.
 */
export class AppReviewState extends Value<{ readonly reviewDialogNeeded: boolean }>(
  'AppReviewState',
) {
  static initial(): AppReviewState {
    return new AppReviewState({ reviewDialogNeeded: false });
  }
}
