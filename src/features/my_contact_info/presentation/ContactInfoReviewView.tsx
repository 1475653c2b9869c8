/*
 * Turns the update buffer and the contact state into cards to read through, and sends the same
 * data when Submit is pressed. `reviewCardsOf` decides what is shown and `reviewSubmissionOf`
 * which call is made, both from the same two states, so they should be changed together. The
 * submit state reports back: its busy flag covers the screen while a call runs, and its
 * transaction number tells the button that a call failed.
 */
import { useEffect } from 'react';
import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useNotifier, useRead, useWatch } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { OutlinedButton } from '../../../ui/buttons/OutlinedButton';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import { SubmitIssueDialog } from '../../documents/widgets';
import { SUBMISSION_FAILED } from '../application/ContactInfoSubmitState';
import { ContactInfoProviders } from '../contactInfoProviders';
import { reviewCardsOf, reviewSubmissionOf, type ReviewCard } from './contactReview';
import styles from './ContactInfoReviewView.module.css';
import { CloseCPCButton } from './leavingTheFlow';
import { contactInfoReviewTexts } from './reviewTexts';

type ReviewTexts = typeof contactInfoReviewTexts.en;

/**
 * A card may come without a title. It then gets neither a heading nor a label, since `undefined`
 * leaves the attribute out where an empty string would write a blank one.
 */
function DisplayCard({ card }: { readonly card: ReviewCard }) {
  return (
    <section className={styles.card} aria-label={card.title === '' ? undefined : card.title}>
      {card.title !== '' && <h2 className={styles.cardTitle}>{card.title}</h2>}
      <p className={styles.cardText}>{card.text}</p>
    </section>
  );
}

function ReportList({ texts }: { readonly texts: ReviewTexts }) {
  // Each text doubles as its list key, so the four must differ within a language.
  const bullets = [texts.bullet1, texts.bullet2, texts.bullet3, texts.bullet4];
  return (
    <ul className={styles.bullets}>
      {bullets.map((bullet) => (
        <li key={bullet}>{bullet}</li>
      ))}
    </ul>
  );
}

/** Submit: sends what the review calls for; a failed call shows the issue dialog. */
function SubmitButton({ texts }: { readonly texts: ReviewTexts }) {
  const submitter = useNotifier(ContactInfoProviders.contactInfoSubmitState);
  const buffer = useWatch(ContactInfoProviders.contactInfoUpdateState);
  const contact = useWatch(ContactInfoProviders.state);
  const navigator = useRead(appNavigatorProvider);
  const analytics = useRead(analyticsControlProvider);

  // Opens the dialog only on the step into failure. `previous` starts from the current state, so a
  // failure left from before this button was mounted opens nothing by itself. Two failed states in
  // a row open one dialog; a second dialog needs another value in between. The function
  // `addListener` returns serves as the effect's cleanup, which removes the listener on unmount.
  useEffect(() => {
    let previous = submitter.state.transactionNum;
    return submitter.addListener((state) => {
      if (state.transactionNum === SUBMISSION_FAILED && previous !== SUBMISSION_FAILED) {
        void SubmitIssueDialog.show(navigator);
      }
      previous = state.transactionNum;
    });
  }, [submitter, navigator]);

  const submit = () => {
    void analytics.logAction(new AnalyticsScreenAction('Address_Change_Update_Success'));
    // Worked out at the press from the watched states, so it matches the cards on screen at that
    // moment.
    const submission = reviewSubmissionOf(buffer, contact);
    // The two address cases pass on the record and what changed in it, while 'changes' passes
    // nothing and leaves the submitter to its own state. With 'nothing' no call is made and the
    // screen just closes. Results are not awaited: failure arrives through the listener above, and
    // this button does not navigate after a success.
    switch (submission.kind) {
      case 'address':
        void submitter.submitAddressChange(submission.record, submission.changed);
        return;
      case 'addressAndChanges':
        submitter.submitContactInfoChangeWithAddress(submission.record, submission.changed);
        return;
      case 'changes':
        submitter.submitContactInfoChange();
        return;
      case 'nothing':
        navigator.pop();
    }
  };
  return (
    <ElevatedButton fullWidth onPressed={submit}>
      {texts.submit}
    </ElevatedButton>
  );
}

/**
 * A review of the changes only, with what must be reported to the agency instead; Submit
 * sends them, Edit goes back with every entry kept.
 */
export function ContactInfoReviewView() {
  const texts = useTexts(contactInfoReviewTexts);
  const buffer = useWatch(ContactInfoProviders.contactInfoUpdateState);
  const contact = useWatch(ContactInfoProviders.state);
  // Needed here only for `busy`; the failure is handled by the Submit button's listener.
  const submission = useWatch(ContactInfoProviders.contactInfoSubmitState);
  const navigator = useRead(appNavigatorProvider);
  const cards = reviewCardsOf(buffer, contact, texts);

  return (
    <LoadingOverlay isLoading={submission.busy} opacity={0.7}>
      <div className={styles.screen}>
        <PellwinAppBar
          title={texts.title}
          scaleTitleToFit
          automaticallyImplyLeading={false}
          actions={<CloseCPCButton />}
        />
        <main className={styles.content}>
          <p className={styles.introduction}>
            {texts.introStart}
            <strong>{texts.introBold}</strong>
            {texts.introEnd}
          </p>
          <div className={styles.cards}>
            {cards.map((card) => (
              <DisplayCard key={`${card.title}|${card.text}`} card={card} />
            ))}
          </div>
          <p className={styles.reportHeading}>{texts.reportHeading}</p>
          <ReportList texts={texts} />
          <div className={styles.buttons}>
            <SubmitButton texts={texts} />
            <OutlinedButton
              fullWidth
              onPressed={() => {
                // Only leaves the screen. The buffer is not touched, which is why the entries are
                // still there to edit.
                navigator.pop();
              }}
            >
              {texts.edit}
            </OutlinedButton>
          </div>
        </main>
      </div>
    </LoadingOverlay>
  );
}
