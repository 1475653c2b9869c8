// The steps of "something else": the case, the person and the kind of proof.
import { useEffect, useState } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useSelect } from '../../../../registry';
import { PellwinButton, pellwinButtonFlashMs } from '../../../../ui/buttons/PellwinButton';
import { useTimer } from '../../../../utilities/clockProvider';
import { AnalyticsScreenAction, analyticsControlProvider, CoreProviders } from '../../../core';
import { getSubstringByString } from '../../application/uploadBatchValues';
import { DocumentUploadStateLoading } from '../../application/DocumentUploadState';
import type { Case, Individual } from '../../data/models/DocUploadCase';
import type { OtherProof } from '../../data/models/GetOtherDocListResponse';
import { DocumentProviders } from '../../documentProviders';
import styles from './upload.module.css';
import { UploadScreen } from './UploadScreen';
import { uploadTexts } from './uploadTexts';

/**
 * Used as a selector, so a component that needs to know just this follows a boolean instead of the
 * whole upload state.
 */
const isLoading = (state: unknown) => state instanceof DocumentUploadStateLoading;

/** "What case are you providing proof for?": a card per case. */
export function UploadOtherStep1() {
  const texts = useTexts(uploadTexts);
  // Selects the list alone, so the cards do not depend on the rest of the upload state. An empty
  // list leaves the heading with no cards.
  const cases = useSelect(DocumentProviders.documentUploadState, (state) => state.cases);
  return (
    <UploadScreen heading={texts.whatCase}>
      <ul className={styles.choices}>
        {cases.map((documentsCase, index) => (
          <li key={index}>
            <CaseCard documentsCase={documentsCase} />
          </li>
        ))}
      </ul>
    </UploadScreen>
  );
}

/** A case and its persons; a tap shows a green border for a moment, then selects it. */
export function CaseCard({ documentsCase }: { readonly documentsCase: Case }) {
  const texts = useTexts(uploadTexts);
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  const [pressed, setPressed] = useState(false);
  // The timer does two jobs: it ends the green border and, while running, marks that a tap has
  // already been taken.
  const timer = useTimer();
  return (
    <button
      type="button"
      className={pressed ? `${styles.caseCard} ${styles.caseCardPressed}` : styles.caseCard}
      onClick={() => {
        // A second tap during the flash is dropped. Without this the timer would be started again
        // and the case could be selected late or twice.
        if (timer.running) return;
        setPressed(true);
        // The selection happens when the flash ends, not at the tap. The border is cleared first,
        // so the card has its normal look again before the notifier acts on the case.
        timer.start(() => {
          setPressed(false);
          notifier.selectCase(documentsCase);
        }, pellwinButtonFlashMs);
      }}
    >
      <span className={styles.caseNumber}>{texts.caseNumber(documentsCase.caseNumber)}</span>
      <span className={styles.caseDivider} aria-hidden="true" />
      {documentsCase.individualsList.map((person, index) => (
        <span key={index} className={styles.casePerson}>
          {person.fullName}
        </span>
      ))}
    </button>
  );
}

/**
 * The persons a case offers: in a target view only those named exactly as the user; "Someone
 * else" only in a full view.
 */
export function offeredPersons(
  documentsCase: Case | undefined,
  userFullName: string,
): { readonly persons: readonly Individual[]; readonly someoneElse: boolean } {
  // Before a case is selected there is nobody to offer, and "Someone else" is withheld as well.
  if (documentsCase === undefined) return { persons: [], someoneElse: false };
  // The comparison is exact, including capitals and spaces: for the user "Ann", a person listed as
  // "ann" is left out. Persons who share the user's exact name all stay in.
  const persons = documentsCase.hasTargetViewAccess
    ? documentsCase.individualsList.filter((person) => person.fullName === userFullName)
    : documentsCase.individualsList;
  // The two access flags are read independently. A case with both gives the filtered persons plus
  // "Someone else"; a case with neither gives all its persons without it.
  return { persons, someoneElse: documentsCase.hasFullViewAccess };
}

/** "Who are you providing proof for?". */
export function UploadOtherStep2() {
  const texts = useTexts(uploadTexts);
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  const selectedCase = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state.selectedCase,
  );
  // Without a signed-in user the name is empty, so a target view then matches no person who has a
  // name.
  const userFullName = useSelect(CoreProviders.appState, (state) =>
    state.kind === 'authenticated' ? state.fullName : '',
  );
  // The proof types or a batch are on their way: one choice at a time.
  const busy = useSelect(DocumentProviders.documentUploadState, isLoading);
  const { persons, someoneElse } = offeredPersons(selectedCase, userFullName);
  // Returns the handler instead of running it, because it is called during rendering. While busy
  // it returns undefined, which leaves the button without an action; an undefined person stands
  // for "Someone else".
  const choose = (person: Individual | undefined) =>
    busy
      ? undefined
      : () => {
          void notifier.selectIndividual(person);
        };
  return (
    <UploadScreen heading={texts.whoFor}>
      <ul className={styles.choices}>
        {persons.map((person, index) => (
          <li key={index}>
            <PellwinButton onPressed={choose(person)}>{person.fullName}</PellwinButton>
          </li>
        ))}
        {someoneElse && (
          <li>
            <PellwinButton onPressed={choose(undefined)}>{texts.someoneElse}</PellwinButton>
          </li>
        )}
      </ul>
    </UploadScreen>
  );
}

/** How many proof types the proof step offers before "See More". */
const shownProofTypes = 7;

/**
 * The two actions are created once for the module, so the effects below log the same objects and
 * need not list them as dependencies.
 */
const selectProofAction = new AnalyticsScreenAction('E_19_UploadOther_SelectProof');
const moreProofsAction = new AnalyticsScreenAction('E_29_UploadOther_SelectProof_Other');

/**
 * Shared by the proof step and the page behind "See More", so a proof behaves the same on both.
 */
function ProofChoice({ proof }: { readonly proof: OtherProof }) {
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  // The spoken label is set only when the helper's result differs from the description. When they
  // are equal, the visible text already serves as the name and a label would just repeat it.
  const label = getSubstringByString(proof.proofDescription);
  return (
    <PellwinButton
      onPressed={() => {
        void notifier.selectOtherProof(proof);
      }}
    >
      <span aria-label={label === proof.proofDescription ? undefined : label}>
        {proof.proofDescription}
      </span>
    </PellwinButton>
  );
}

/** "What are you providing proof of?": the first seven proof types, then "See More". */
export function UploadOtherStep3() {
  const texts = useTexts(uploadTexts);
  const otherProofs = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state.otherProofs,
  );
  const navigator = useRead(appNavigatorProvider);
  const analytics = useRead(analyticsControlProvider);
  // Logged from an effect, so re-rendering for new proof types does not report the screen again;
  // it runs on mount and if the analytics control changes.
  useEffect(() => {
    void analytics.logAction(selectProofAction);
  }, [analytics]);
  // With 7 proof types all are listed and there is no "See More"; with 9 the first 7 are listed
  // and the button leads to the other 2.
  return (
    <UploadScreen heading={texts.whatProof}>
      <ul className={styles.choices}>
        {otherProofs.slice(0, shownProofTypes).map((proof, index) => (
          <li key={index}>
            <ProofChoice proof={proof} />
          </li>
        ))}
        {otherProofs.length > shownProofTypes && (
          <li>
            <PellwinButton
              onPressed={() => {
                // The page is pushed as a render function with empty settings, so it has no route
                // name to look up. It needs no arguments, because it reads the proof types from
                // the same state.
                void navigator.push({ settings: {}, render: () => <MoreProofOptions /> });
              }}
            >
              {texts.seeMore}
            </PellwinButton>
          </li>
        )}
      </ul>
    </UploadScreen>
  );
}

/** The further proof types, then "Something else", which creates the batch at once. */
export function MoreProofOptions() {
  const texts = useTexts(uploadTexts);
  // Reads the full list again and skips the first 7 below. Both pages cut at the same constant, so
  // no proof type is missed or shown twice if that number changes.
  const otherProofs = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state.otherProofs,
  );
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  const busy = useSelect(DocumentProviders.documentUploadState, isLoading);
  const analytics = useRead(analyticsControlProvider);
  // Logs its own action, so opening the further proof types is counted apart from the proof step.
  useEffect(() => {
    void analytics.logAction(moreProofsAction);
  }, [analytics]);
  return (
    <UploadScreen heading={texts.whatProof}>
      <ul className={styles.choices}>
        {otherProofs.slice(shownProofTypes).map((proof, index) => (
          <li key={index}>
            <ProofChoice proof={proof} />
          </li>
        ))}
        <li>
          <PellwinButton
            onPressed={
              busy
                ? undefined
                : () => {
                    // An undefined proof stands for "Something else". The handler is missing while
                    // the state is loading, so a tap during a pending call does not ask for
                    // another batch.
                    void notifier.selectOtherProof(undefined);
                  }
            }
          >
            {texts.somethingElse}
          </PellwinButton>
        </li>
      </ul>
    </UploadScreen>
  );
}
