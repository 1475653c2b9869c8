/*
 * Shows the proof that was last tapped on the dashboard. It takes the proof, the person's name and
 * the case from the shared document state, so `onNeededDocumentTapped` must have run before this
 * page opens. The due dates are parsed, sorted and drawn one by one, and each item compares its
 * date with the clock to choose its heading. The upload button passes nothing on, because the
 * notifier already holds the selection.
 */
import { useEffect } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { useRead, useWatch } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { useClock } from '../../../utilities/clockProvider';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import type { DueDate } from '../data/models/Proof';
import { Proof } from '../data/models/Proof';
import { DocumentProviders } from '../documentProviders';
import styles from './DocumentDetails.module.css';
import { documentsTexts } from './documentsTexts';
import { dueTextOf, readDueDate } from './documentRules';
import calendarImage from './images/calendar.svg';

const detailsAction = new AnalyticsScreenAction('E_3_DocNeededDetails');

/** The readable due dates, earliest first (the state's list keeps its order). */
export function sortedDueDates(dueDates: readonly DueDate[]): { due: DueDate; date: Date }[] {
  // `map` makes a new array, so the in-place `sort` never touches the state's list. Dates that
  // cannot be read are dropped before the sort, which needs a real time to compare. From April 1,
  // "03/07/2026" and March 1 this gives March 1, then April 1.
  return dueDates
    .map((due) => ({ due, date: readDueDate(due.dueDate) }))
    .filter((entry): entry is { due: DueDate; date: Date } => entry.date !== undefined)
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** The selected needed proof: whose it is, its due dates and the way to upload for it. */
export function DocumentDetails() {
  const state = useWatch(DocumentProviders.documentUploadState);
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  const analytics = useRead(analyticsControlProvider);
  const texts = useTexts(documentsTexts);

  // Logs once when the page opens; later changes of the state do not log it again.
  useEffect(() => {
    void analytics.logAction(detailsAction);
  }, [analytics]);

  // The selection need not be a `Proof`. For anything else the page still draws, with an empty
  // description and no due dates.
  const proof = state.selectedProof instanceof Proof ? state.selectedProof : undefined;
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.documentDetails} />
      <main className={styles.body}>
        <header className={styles.header}>
          <h2 className={styles.title}>{texts.proofOf(proof?.proofDescription ?? '')}</h2>
          <p className={styles.line}>{state.individualName}</p>
          <p className={styles.line}>{texts.caseNumber(state.selectedCase?.caseNumber ?? '')}</p>
        </header>
        <ul className={styles.dueDates}>
          {sortedDueDates(proof?.dueDateList ?? []).map(({ due, date }, index) => (
            <li key={index}>
              <DueDateItem due={due} date={date} />
            </li>
          ))}
        </ul>
      </main>
      <footer className={styles.footer}>
        <ElevatedButton
          fullWidth
          className={styles.nextButton}
          buttonStyle={PellwinButtonStyle.primary}
          onPressed={() => {
            // Works on the selection in the state, so the proof shown here is the one the upload
            // is for.
            notifier.onStartNeededProofUpload();
          }}
        >
          {texts.uploadDocument}
        </ElevatedButton>
      </footer>
    </div>
  );
}

/** One due date and the programs that wait for it, read as one item. */
export function DueDateItem({ due, date }: { readonly due: DueDate; readonly date: Date }) {
  const texts = useTexts(documentsTexts);
  const language = useAppLocalizations().localeName;
  // Compared with the clock's time at each draw. A date equal to today still counts as due, even
  // at ten in the morning.
  const text = dueTextOf(date, useClock().now());
  // Both overdue kinds share one heading without a date. On March 7, a due date of March 6 reads
  // "Overdue for:", while March 20 reads "Due March 20, 2026, for:".
  const heading =
    text.kind === 'due'
      ? texts.dueFor(formatDateSkeleton(text.date, 'yMMMMd', language))
      : texts.overdueFor;
  const programs = due.programList.map((program) => program.programName);
  // The label joins the heading and the program names, as in "Overdue for: Lantry". The visible
  // lines are hidden from screen readers, which would otherwise read the same words twice.
  return (
    <div className={styles.dueItem} role="group" aria-label={[heading, ...programs].join(' ')}>
      <img src={calendarImage} alt="" width={20} height={20} aria-hidden="true" />
      <div className={styles.dueLines} aria-hidden="true">
        <p className={styles.dueHeading}>{heading}</p>
        {programs.map((name, index) => (
          <p key={index} className={styles.program}>
            {name}
          </p>
        ))}
      </div>
    </div>
  );
}
