/*
 * Draws the Summer-EBT history of a program: a grand total, one row for each person and, if one
 * lies ahead, the next removal. The figures come from summerEbtHistoryOf, which gets the search
 * answer, the program and the current time; this component only formats them. Amounts stay in
 * cents until dollars turns them into text.
 */
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { useClock } from '../../../../utilities/clockProvider';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import type { Program } from '../../../core';
import type { GetEBTSearchResponse } from '../../../ebt';
import check from './images/check.svg';
import styles from './programDetails.module.css';
import { programDetailsTexts } from './programDetailsTexts';
import { dollars, summerEbtHistoryOf } from './summerEbtHistory';

export interface ProgramDetailsSummerEBTProps {
  /** The program's Summer-EBT search answer. */
  readonly answer: GetEBTSearchResponse | undefined;
  readonly program: Program;
}

/** The Summer-EBT benefit history: the total issued, each child's total, the next removal. */
export function ProgramDetailsSummerEBT({ answer, program }: ProgramDetailsSummerEBTProps) {
  const texts = useTexts(programDetailsTexts);
  const language = useAppLocalizations().localeName;
  // Read once per render, so the history, the fallback date and the removal check all use the same
  // moment.
  const now = useClock().now();
  const history = summerEbtHistoryOf(answer, program, now);
  const longDate = (date: Date) => formatDateSkeleton(date, 'yMMMMd', language);
  const removal = history.nextRemoval;

  // The total is dated by the latest issuance, or by today when there is none. A removal counts
  // only if it lies strictly after now; one with an amount of zero leaves the gap but no row. The
  // year is "20" plus the suffix, so a suffix of "27" would read 2027.
  return (
    <section className={styles.summerEbt}>
      <h2>{texts.benefitsHistory}</h2>
      <p className={styles.summerYear}>{`${texts.summer} 20${history.schoolYearSuffix}`}</p>
      <div className={styles.amountRow}>
        <span>{texts.totalIssuedAsOf + longDate(history.latestIssuanceDate ?? now)}</span>
        <span>{`\n${dollars(history.grandTotalCents)}`}</span>
      </div>
      <ul className={styles.personRows}>
        {history.people.map((person, index) => (
          <li key={`${person.firstName}-${String(index)}`} className={styles.personRow}>
            <img src={check} alt="" width={18} height={18} />
            <span>{person.firstName}</span>
            <span>{dollars(person.totalCents)}</span>
          </li>
        ))}
      </ul>
      {removal !== undefined && removal.date.getTime() > now.getTime() && (
        <>
          <div className={styles.removalGap} />
          {removal.amountCents > 0 && (
            <div className={styles.amountRow}>
              <span>{texts.toBeRemovedAsOf + longDate(removal.date)}</span>
              <span>{`\n${dollars(removal.amountCents)}`}</span>
            </div>
          )}
        </>
      )}
    </section>
  );
}
