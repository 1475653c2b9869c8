import { useEffect } from 'react';
import { useTexts } from '../../../l10n';
import { useRead } from '../../../registry';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { PlatformAlertDialog } from '../../../ui/dialogs/PlatformAlertDialog';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import { AppReviewProviders } from '../appReviewProviders';
import { appReviewTexts } from './appReviewTexts';

const rateMyAppAction = new AnalyticsScreenAction('A_14_AndroidRateMyApp');

/**
 * "Tell us what you think!": rate the app in its store listing, later, or never. A tap beside
 * the dialog is "Later": it closes and nothing is stored.
 */
export function AppReviewDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(appReviewTexts);
  const analytics = useRead(analyticsControlProvider);
  const notifier = useRead(AppReviewProviders.appReviewState.notifier);
  const launcher = useRead(urlLaunchHelperProvider);
  useEffect(() => {
    void analytics.logAction(rateMyAppAction);
  }, [analytics]);
  return (
    <PlatformAlertDialog
      title={texts.title}
      content={texts.text}
      actions={[
        {
          label: texts.rate,
          onPressed: () => {
            close();
            void notifier.onAcceptToReview();
            // Inside the tap, so the browser lets the listing open.
            void launcher.openGooglePlayStoreListing();
          },
        },
        { label: texts.later, onPressed: close },
        {
          label: texts.noThanks,
          onPressed: () => {
            close();
            void notifier.onDeclineToReview();
          },
        },
      ]}
    />
  );
}

/** Over the screen on display, as a plain dialog without a route name. */
AppReviewDialog.show = defineDialog({
  barrierDismissible: true,
  render: (close) => <AppReviewDialog close={close} />,
});
