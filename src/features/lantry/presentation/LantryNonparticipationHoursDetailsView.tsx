/*
 * Shows how many nonparticipation hours counted against a payment. nonparticipationHoursOf
 * supplies the figures, and the view takes one of two forms depending on whether it reports a
 * counted figure. When it does, the excused and total hours stand side by side above a sentence
 * that HoursSentence splits to set the figure in bold.
 */
import { useTexts } from '../../../l10n';
import { linkify, whenLinkifyElement } from '../../../utilities/linkify';
import { TextMatchLinkifier } from '../../../utilities/TextMatchLinkifier';
import type { LantryPaymentDetails } from '../data/models/LantryPaymentDetails';
import greenSlash from './images/green_slash.svg';
import styles from './lantryPayment.module.css';
import { lantryPaymentTexts } from './lantryPaymentTexts';
import { nonparticipationHoursOf } from './nonparticipationHours';

/** A sentence with every occurrence of the hours in semi-bold. */
function HoursSentence({ text, hours }: { text: string; hours: string }) {
  // The link matcher serves only to split the text: what it reports as a link is drawn as strong,
  // not as an anchor. "You had 4.0 nonparticipation hour(s)…" becomes a span, a strong "4.0" and
  // another span.
  return (
    <p className={styles.sentence}>
      {linkify(text, [new TextMatchLinkifier(hours)]).map((element, index) =>
        whenLinkifyElement(element, {
          text: ({ text: words }) => <span key={index}>{words}</span>,
          link: (link) => (
            <strong key={index} style={{ fontWeight: 600 }}>
              {link.text}
            </strong>
          ),
        }),
      )}
    </p>
  );
}

/** How many nonparticipation hours affected a Lantry payment, and how many were excused. */
export function LantryNonparticipationHoursDetailsView({
  payment,
}: {
  readonly payment: LantryPaymentDetails;
}) {
  const texts = useTexts(lantryPaymentTexts);
  const hours = nonparticipationHoursOf(payment);

  // An undefined count is the signal for the plain sentence. Past this point it is a string, as
  // the sentence and its matcher need.
  if (hours.counted === undefined) {
    return (
      <div>
        <div className={styles.gap10} />
        <p className={styles.sentence}>{texts.noHoursSentence}</p>
      </div>
    );
  }
  return (
    <div>
      <div className={styles.hoursRow}>
        <p className={styles.hoursItem}>
          <span className={styles.hours}>{hours.excused}</span>{' '}
          <span className={styles.caption}>{texts.excusedCaption}</span>
        </p>
        <img src={greenSlash} alt="" width={24} height={48} />
        <p className={styles.hoursItem}>
          <span className={styles.hours}>{hours.total}</span>{' '}
          <span className={styles.caption}>{texts.totalCaption}</span>
        </p>
      </div>
      <div className={styles.gap10} />
      <HoursSentence text={texts.hadHoursSentence(hours.counted)} hours={hours.counted} />
    </div>
  );
}
