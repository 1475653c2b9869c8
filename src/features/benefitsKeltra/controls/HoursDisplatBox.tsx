import { useTexts } from '../../../l10n';
import styles from './HoursDisplatBox.module.css';
import { keltraControlsTexts } from './keltraControlsTexts';

export interface HoursDisplatBoxProps {
  /** The dot's fill, as a CSS colour. */
  readonly dotColor: string;
  /** Decimal hours as text, as the back end sends them ("12.50"). */
  readonly hours: string;
  /** "Review" for the hours in review; anything else for the approved hours. */
  readonly kind: string;
}

/** One line of the 80-hour summary: a coloured dot, "In review:" or "Approved:", the hours of 80. */
export function HoursDisplatBox({ dotColor, hours, kind }: HoursDisplatBoxProps) {
  const texts = useTexts(keltraControlsTexts);
  return (
    <p className={styles.line}>
      <span className={styles.dot} style={{ background: dotColor }} aria-hidden="true" />
      <span>
        {kind === 'Review' ? texts.inReview : texts.approved}
        <strong>{`${shortHours(hours)}/80${texts.hours}`}</strong>
      </span>
    </p>
  );
}

/** Decimal hours without trailing zeros after the point: "12.50" is 12.5, "40.00" is 40. */
export function shortHours(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}
