import { useAppLocalizations } from '../../../l10n';
import { parseIsoDateTime } from '../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import styles from './LineCardBasic.module.css';

export interface LineCardBasicProps {
  readonly onTap: () => void;
  /** The stripe along the card's left edge, as a CSS colour. */
  readonly stripeColor: string;
  readonly title: string;
  /** Shown under the title unless empty. */
  readonly subtitle: string;
  readonly status: string;
  /** A date-time text; shown as a long local date when it reads as one, else as it is. */
  readonly date: string;
}

/** A tappable request card: a coloured stripe, the title, the subtitle, the status and the date. */
export function LineCardBasic({
  onTap,
  stripeColor,
  title,
  subtitle,
  status,
  date,
}: LineCardBasicProps) {
  const language = useAppLocalizations().localeName;
  const shownDate = cardDate(date, language);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.stripe} style={{ background: stripeColor }} aria-hidden="true" />
      <span className={styles.content}>
        <span className={styles.title}>{title}</span>
        {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
        <span className={styles.footer}>
          <span className={styles.small}>{status}</span>
          {shownDate !== '' && <span className={styles.small}>{shownDate}</span>}
        </span>
      </span>
    </button>
  );
}

/**
 * The card's date: a text that reads as a date-time in the language's long form ("May 4, 2025"),
 * a UTC one in local time; any other text unchanged.
 */
export function cardDate(text: string, language: string): string {
  const date = parseIsoDateTime(text.trim());
  return date === undefined ? text : formatDateSkeleton(date, 'yMMMMd', language);
}
