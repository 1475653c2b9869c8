/*
 * Shows the two ends of the report's flow, one page for an accepted submission and one for a
 * failure. Neither watches the notifier's state: each reads the notifier when its button is
 * pressed and lets it do the navigating.
 */
import { useTexts } from '../../../l10n';
import { useRefuseBrowserBack } from '../../../navigation/useRefuseBrowserBack';
import { useContainer } from '../../../registry';
import { ErrorScreen } from '../../../ui/ErrorScreen';
import { SuccessScreen } from '../../../ui/SuccessScreen';
import { SMRFProviders } from '../smrfProviders';
import styles from './SMRFEndScreens.module.css';
import { smrfTexts } from './smrfTexts';

/** The report was accepted; the only page left. "Done" opens the dashboard, loaded again. */
export function SMRFSuccess() {
  const texts = useTexts(smrfTexts);
  const container = useContainer();
  return (
    <SuccessScreen
      title={texts.success}
      body={
        <>
          <p className={styles.thanks}>{texts.thanks}</p>
          <div className={styles.card}>
            <p className={styles.review}>{texts.weWillReview}</p>
          </div>
        </>
      }
      primaryButtonText={texts.done}
      onPrimaryPressed={() => {
        void container.read(SMRFProviders.smrfState.notifier).exitSMRF();
      }}
    />
  );
}

/** Something failed: over the report screen, which "Start over" shows again. Back stays here. */
export function SMRFError() {
  const texts = useTexts(smrfTexts);
  const container = useContainer();
  // Without this the browser's Back would leave the page by a way other than its button.
  useRefuseBrowserBack();
  return (
    <ErrorScreen
      title={texts.oops}
      message={texts.somethingWentWrong}
      buttonText={texts.startOver}
      onButtonPressed={() => {
        // onStartOver passes true to goToSMRFHome, unlike the plain way to the report; the promise
        // is not waited for.
        void container.read(SMRFProviders.smrfState.notifier).onStartOver();
      }}
    />
  );
}
