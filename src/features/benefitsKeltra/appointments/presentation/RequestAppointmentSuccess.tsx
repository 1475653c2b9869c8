/*
 * Shows an accepted request by reading it back from the same appointments state that the form
 * filled, so the form hands nothing over directly. That state must therefore keep its values for
 * as long as this page is open. Dates and times are paired by position, and the labels and days
 * are worked out again in the language shown now.
 */
import { useId, type ReactNode } from 'react';
import fullBackground from '../../../../assets/images/full_background.svg';
import successImage from '../../../../assets/images/success.svg';
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { useContainer, useWatch } from '../../../../registry';
import { BulletedContent } from '../../../../ui/BulletedContent';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { keltraStateProviders } from '../../keltraStateProviders';
import { appointmentTypeLabel, dayText } from './requestAppointmentRules';
import { requestAppointmentTexts } from './requestAppointmentTexts';
import styles from './requestAppointment.module.css';

/**
 * Lays out one bulleted entry: a title with whatever lines the caller nests under it. Availability
 * nests a pair of lines for each date, the other entries a single line.
 */
function SummaryItem({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <BulletedContent bulletSize={8} bulletPaddingTop={7} crossAxisAlignment="start">
      <div className={styles.item}>
        <p className={styles.itemTitle}>{title}</p>
        {children}
      </div>
    </BulletedContent>
  );
}

/**
 * The end of an accepted appointment request: what was sent (the kind of appointment, the
 * three dates with their times, the comments when there were any), and the way back to the
 * Keltra management page. It has no app bar.
 */
export function RequestAppointmentSuccess() {
  const texts = useTexts(requestAppointmentTexts);
  const language = useAppLocalizations().localeName;
  // Watched rather than copied, so a reset of this state while the page is open would empty the
  // summary.
  const sent = useWatch(keltraStateProviders.appointmentState);
  const container = useContainer();
  const headingId = useId();
  // Entry 0 belongs to the first date, entry 1 to the second and so on. A date without an entry
  // gets an empty line of times.
  const times = sent.timeOptions;

  return (
    <main className={styles.success} style={{ backgroundImage: `url("${fullBackground}")` }}>
      <div className={styles.successColumn}>
        <img className={styles.successImage} src={successImage} alt="" width={120} height={120} />
        <h1 className={styles.successHeading}>{texts.successHeading}</h1>
        <p className={styles.successMessage}>{texts.successMessage}</p>
        <p className={styles.successHint}>{texts.successHint}</p>
        <section className={styles.card} aria-labelledby={headingId}>
          <p className={styles.cardText}>{texts.cardText}</p>
          <h2 id={headingId} className={styles.cardHeading}>
            {texts.cardHeading}
          </h2>
          <SummaryItem title={texts.typeItem}>
            <p className={styles.itemLine}>{appointmentTypeLabel(sent.appTypeSelected, texts)}</p>
          </SummaryItem>
          <SummaryItem title={texts.availabilityItem}>
            {sent.dateOptions.map((date, index) => (
              <div key={index}>
                <p className={styles.itemLine}>{dayText(date, language, 'yMMMMd')}</p>
                <p className={styles.itemLine}>{(times[index] ?? []).join(', ')}</p>
              </div>
            ))}
          </SummaryItem>
          {sent.commentInput !== '' && (
            <SummaryItem title={texts.commentsItem}>
              <p className={styles.itemLine}>{sent.commentInput}</p>
            </SummaryItem>
          )}
          <div className={styles.done}>
            <ElevatedButton
              fullWidth
              onPressed={() => {
                // The notifier is looked up at the press, not while rendering, so this page does
                // not redraw when the details change. The navigation itself is left to that
                // notifier.
                container
                  .read(keltraStateProviders.keltraDetailsState.notifier)
                  .goToKeltraManagement();
              }}
            >
              {texts.done}
            </ElevatedButton>
          </div>
        </section>
      </div>
    </main>
  );
}
