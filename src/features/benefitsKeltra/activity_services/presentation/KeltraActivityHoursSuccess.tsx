/*
 * Renders the page shown after a submission, built from the shared activity state. The state's
 * serviceUsed picks the parts: 1 lists the activities, 2 shows the reason, 3 allows both. The
 * loaded and working lists are paired by place, cut down to the pairs changed in the selected
 * month, and handed to one card each. The page keeps no copy of what was sent, so it depends on
 * both lists still holding the submitted values while it is open.
 */
import { useId } from 'react';
import { isSpanish, useAppLocalizations, useTexts } from '../../../../l10n';
import { useContainer, useWatch } from '../../../../registry';
import { SuccessScreen } from '../../../../ui/SuccessScreen';
import { keltraStateProviders } from '../../keltraStateProviders';
import {
  activityPairs,
  hourChangeText,
  pairChanged,
  type ActivityPair,
} from './activityHoursRules';
import { activityHoursSuccessTexts } from './activityHoursTexts';
import styles from './activityHours.module.css';

const activityState = keltraStateProviders.activityGoodCauseServiceState;

type Texts = (typeof activityHoursSuccessTexts)['en'];

/**
 * After a taken submission: each activity whose hours were sent, with the change over all its
 * months, and the reason when it was sent and changed. "Go to Keltra home" reloads the hours
 * behind the management page it opens.
 */
export function KeltraActivityHoursSuccess() {
  const texts = useTexts(activityHoursSuccessTexts);
  const spanish = isSpanish(useAppLocalizations());
  const container = useContainer();
  const cardHeadingId = useId();
  // Called even when the next-steps section is not rendered, because hooks must run in the same
  // order on each render.
  const nextStepsId = useId();
  const state = useWatch(activityState);
  const showActivities = state.serviceUsed !== 2;
  // One flag drives both the reason inside the card and the separate next-steps section, so the
  // two appear together. With serviceUsed 3 and two equal reason texts, the activities are shown
  // alone.
  const showReason = state.serviceUsed !== 1 && state.sendGoodCause !== state.reasonForGoodCause;
  // The filter looks at the selected month alone, while the figure on a card covers all months. An
  // empty result leaves out the list element but keeps the card with its heading.
  const sent = showActivities
    ? activityPairs(state.activityList, state.activityListForMonth).filter((pair) =>
        pairChanged(pair, state.selectedMonth),
      )
    : [];

  const goToKeltraHome = () => {
    const pin = container.read(keltraStateProviders.keltraDetailsState).selectedDetails?.pinNumber;
    // Not awaited: the navigation below follows at once, without waiting for the reload to finish.
    // Without a selected case the reload is still called, with an empty text for the pin.
    void container.read(activityState.notifier).onActivityGoodCauseGetData(pin ?? '');
    container.read(keltraStateProviders.keltraDetailsState.notifier).goToKeltraManagement();
  };

  return (
    <SuccessScreen
      title={texts.heading}
      body={texts.subheading}
      extra={
        <>
          <section className={styles.successCard} aria-labelledby={cardHeadingId}>
            <h2 id={cardHeadingId} className={styles.successCardHeading}>
              {texts.cardHeading}
            </h2>
            {sent.length > 0 && (
              <ul className={styles.successBox}>
                {sent.map((pair, index) => (
                  <ActivityHoursCard
                    key={`${String(index)} ${pair.working.sequence}`}
                    pair={pair}
                    spanish={spanish}
                    texts={texts}
                  />
                ))}
              </ul>
            )}
            {showReason && (
              <div className={styles.successReason}>
                <h3 className={styles.successReasonHeading}>{texts.reasonHeading}</h3>
                <p className={styles.reviewStatus}>{texts.inReview}</p>
                <p className={styles.reasonText}>{state.reasonForGoodCause}</p>
              </div>
            )}
          </section>
          {showReason && (
            <section className={styles.nextSteps} aria-labelledby={nextStepsId}>
              <h2 id={nextStepsId} className={styles.nextStepsHeading}>
                {texts.nextStepsHeading}
              </h2>
              <p className={styles.nextStepsText}>{texts.nextStepsText}</p>
            </section>
          )}
        </>
      }
      primaryButtonText={texts.done}
      onPrimaryPressed={goToKeltraHome}
    />
  );
}

interface ActivityHoursCardProps {
  readonly pair: ActivityPair;
  readonly spanish: boolean;
  readonly texts: Texts;
}

/** One sent activity: its name, "In review" and the change of its hours. */
function ActivityHoursCard({ pair, spanish, texts }: ActivityHoursCardProps) {
  // The unit is passed without a leading space, since hourChangeText puts its own space between
  // number and unit.
  return (
    <li className={styles.hoursCard}>
      <h3 className={styles.hoursCardName}>{pair.working.codeMean(spanish)}</h3>
      <p className={styles.description}>{pair.working.description}</p>
      <p className={styles.reviewRow}>
        <span className={styles.reviewStatus}>{texts.inReview}</span>
        <span className={styles.change}>{hourChangeText(pair, texts.hours)}</span>
      </p>
    </li>
  );
}
