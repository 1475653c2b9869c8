/*
 * Draws the two screens that end the contact flow: one for saved preferences, one for an address
 * change that awaits the agency. Both wrap the shared success screen, refuse the browser's Back
 * and leave by the same helper, which starts the move to the dashboard and then updates the
 * preferences state. The pending screen also takes its tracking number from the submission state
 * and offers a second way out, to the documents.
 */
import { useTexts } from '../../../l10n';
import { useRefuseBrowserBack } from '../../../navigation/useRefuseBrowserBack';
import { useContainer, useWatch } from '../../../registry';
import { SuccessScreen } from '../../../ui/SuccessScreen';
import { CoreProviders } from '../../core';
import type { ProviderContainer } from '../../../registry';
import { ContactInfoProviders } from '../contactInfoProviders';
import { contactSuccessTexts } from './contactFlowTexts';
import styles from './contactSuccess.module.css';

/** Back to the dashboard, loaded again; the undelivered-message notices go. */
function returnToDashboard(container: ProviderContainer): void {
  // Started but not awaited, so the call below runs without waiting for the dashboard move to
  // finish.
  void container.read(ContactInfoProviders.contactInfoSubmitState.notifier).goToDashboard();
  container.read(ContactInfoProviders.contactInfoPreferencesState.notifier).changeBounceBoth();
}

/** The preferences were saved. Back does nothing here: the button leads on. */
export function ContactUpdateSuccess() {
  const texts = useTexts(contactSuccessTexts);
  // The container is passed to the press handler, which looks up the notifiers only when the
  // button is pressed.
  const container = useContainer();
  useRefuseBrowserBack();
  return (
    <SuccessScreen
      title={texts.heading}
      body={
        <div className={styles.card}>
          <p className={styles.centred}>{texts.preferencesSaved}</p>
        </div>
      }
      primaryButtonText={texts.returnToDashboard}
      onPrimaryPressed={() => {
        returnToDashboard(container);
      }}
    />
  );
}

/**
 * The address change went to the agency for review: its tracking number, exactly as the agency
 * gave it, and what comes next. Back does nothing here.
 */
export function ContactPendUpdateSuccess() {
  const texts = useTexts(contactSuccessTexts);
  const container = useContainer();
  // The number comes from the submission state, not from the route, so that state must still hold
  // it when this screen is drawn. It is shown with no fallback text.
  const { transactionNum } = useWatch(ContactInfoProviders.contactInfoSubmitState);
  useRefuseBrowserBack();
  return (
    <SuccessScreen
      title={texts.heading}
      body={
        <>
          <p className={styles.pendingLine}>{texts.pendingLine}</p>
          <div className={styles.card}>
            <h2 className={styles.nextSteps}>{texts.nextSteps}</h2>
            <p className={styles.paragraph}>
              {texts.trackingBefore}
              <strong>{transactionNum}</strong>
              {texts.trackingAfter}
            </p>
            <p className={styles.paragraph}>
              {texts.documentsBefore}
              <span className={styles.link}>{texts.documentsLink}</span>
              {texts.documentsAfter}
            </p>
            <p className={styles.paragraph}>{texts.addressDocuments}</p>
          </div>
        </>
      }
      primaryButtonText={texts.goToMyBenefits}
      onPrimaryPressed={() => {
        returnToDashboard(container);
      }}
      secondaryButtonText={texts.submitDocuments}
      onSecondaryPressed={() => {
        // This way out skips the dashboard helper, so the handler itself leaves the preferences
        // state as it is.
        void container.read(CoreProviders.appState.notifier).goToDocuments();
      }}
    />
  );
}
