/*
 * Turns the needed proofs of the shared state into cards, or into a closing message when there are
 * none. For a card it works out whose proof it is from the cases and the signed-in user's PIN, and
 * its due line from the first due date and the clock. Taps go back to the notifier, which keeps
 * the chosen proof for the details page. The empty state picks its message by a count from
 * sign-in, not by the document state.
 */
import { useAppLocalizations, useTexts } from '../../../l10n';
import { useRead, useSelect, useWatch } from '../../../registry';
import { TextButton } from '../../../ui/buttons/TextButton';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import { useClock } from '../../../utilities/clockProvider';
import { CoreProviders } from '../../core';
import type { Proof } from '../data/models/Proof';
import { DocumentProviders } from '../documentProviders';
import styles from './DocumentDashboard.module.css';
import { documentsTexts } from './documentsTexts';
import { dueTextOf, neededProofPersonName, readDueDate } from './documentRules';
import documentsCopyImage from './images/documents_copy.svg';

/**
 * The English table gives the shape that the helpers below accept for the texts of either
 * language.
 */
type Texts = (typeof documentsTexts)['en'];

/** The signed-in user's PIN; empty when signed out. */
export function useUserPin(): string {
  // Selecting the bare PIN means that other changes of the app state do not redraw the caller, as
  // long as the PIN stays the same.
  return useSelect(CoreProviders.appState, (state) =>
    state.kind === 'authenticated' ? state.pin : '',
  );
}

/** The Needed tab: a card per needed proof, or the empty state. */
export function NeededTab() {
  const state = useWatch(DocumentProviders.documentUploadState);
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  const texts = useTexts(documentsTexts);
  const userPin = useUserPin();
  // Decided by the number of proofs, not of cards. With proofs that all belong to people the user
  // may not see, the list is drawn without a card and this message does not appear.
  if (state.proofsNeeded.length === 0) return <NeededEmptyState />;
  return (
    <div className={styles.tabPage}>
      <ul className={styles.cardList}>
        {state.proofsNeeded.map((proof, index) => {
          // The PIN matters for cases with limited access, where only the user's own proofs get a
          // name. An empty name is the sign to leave the card out.
          const name = neededProofPersonName(proof, state.cases, userPin);
          // A proof for nobody the user may see takes no room.
          if (name === '') return null;
          return (
            <li key={index}>
              <NeededDocumentCard proof={proof} name={name} />
            </li>
          );
        })}
      </ul>
      <div className={styles.somethingElse}>
        <TextButton
          onPressed={() => {
            void notifier.onSubmitSomethingElse();
          }}
        >
          {texts.submitSomethingElse}
        </TextButton>
      </div>
    </div>
  );
}

/** The due line of a card: the proof's first due date. */
function cardDueText(proof: Proof, now: Date, texts: Texts, language: string): string {
  // The first in the list's own order, not the earliest: with April 1 listed before March 1 the
  // card says April 1. The details page is the one that sorts.
  const first = proof.dueDateList[0];
  const due = first === undefined ? undefined : readDueDate(first.dueDate);
  // Covers both an empty list and a date that cannot be read. The card leaves the line out when it
  // gets an empty text.
  if (due === undefined) return '';
  const text = dueTextOf(due, now);
  // With the clock at March 7, 2026, March 6 is "overdue", March 7 is "due" and 9999-12-31 is
  // "overdueWithoutDate", whose text must not show that date. There is no default case, so in
  // strict mode the compiler reports a new kind that is not handled here.
  switch (text.kind) {
    case 'overdue':
      return texts.overdueOn(formatDateSkeleton(text.date, 'yMMMMd', language));
    case 'overdueWithoutDate':
      return texts.overdue;
    case 'due':
      return texts.dueOn(formatDateSkeleton(text.date, 'yMMMMd', language));
  }
}

function NeededDocumentCard({ proof, name }: { readonly proof: Proof; readonly name: string }) {
  const texts = useTexts(documentsTexts);
  const language = useAppLocalizations().localeName;
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  // Worked out at each draw, so a card left open past midnight changes its text only when
  // something redraws it.
  const due = cardDueText(proof, useClock().now(), texts, language);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        // Hands over the proof object itself, which becomes the selection that the details page
        // reads.
        notifier.onNeededDocumentTapped(proof);
      }}
    >
      <span className={styles.cardBar} aria-hidden="true" />
      <span className={styles.cardLines}>
        <span className={styles.cardTitle}>{texts.proofOf(proof.proofDescription)}</span>
        <span className={styles.cardName}>{name}</span>
        {due !== '' && <span className={styles.cardDate}>{due}</span>}
      </span>
      <img className={styles.cardPicture} src={documentsCopyImage} alt="" width={20} height={20} />
    </button>
  );
}

/** No needed proof: the message the sign-in answer's document count calls for. */
function NeededEmptyState() {
  const texts = useTexts(documentsTexts);
  // Comes from the answer's `uploadOtherFlag`; when false, the question and the button below the
  // message are both left out.
  const uploadOtherEnabled = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state.uploadOtherEnabled,
  );
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  // Undefined when sign-in gave no count. Only an exact 0 leads to the "nothing needed" text, so a
  // missing count is treated like a positive one.
  const documentBadge = useWatch(DocumentProviders.signInDocumentBadge);
  // The sign-in answer counted documents that are not needed now: they are with the worker.
  const message = documentBadge === 0 ? texts.nothingNeeded : texts.willBeReviewed;
  const label = [texts.allSet, message, texts.stillWantToSubmit, texts.uploadDocument].join(' ');
  return (
    <div className={styles.tabPage}>
      <section className={styles.emptyState} aria-label={label}>
        <h2 className={styles.emptyTitle}>{texts.allSet}</h2>
        <p className={styles.emptyMessage}>{message}</p>
        {uploadOtherEnabled && (
          <>
            <p className={styles.emptyMessage}>{texts.stillWantToSubmit}</p>
            <TextButton
              onPressed={() => {
                notifier.beginUploadingOther();
              }}
            >
              {texts.uploadDocument}
            </TextButton>
          </>
        )}
      </section>
    </div>
  );
}
