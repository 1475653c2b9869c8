/*
 * Draws the employment plan page from two pieces of shared state, the goals and the activities,
 * together with the clock and the current language. An introduction with the date of the latest
 * change comes first, then one expandable section for the goals and one for the activities. The
 * rules for that date and for which activities still show are applied on each render, so the
 * stored lists are never changed here.
 */
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useSelect } from '../../../../registry';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { useClock } from '../../../../utilities/clockProvider';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { KeltraExpansionTile } from '../../controls/KeltraExpansionTile';
import { keltraStateProviders } from '../../keltraStateProviders';
import { ActivityCard } from './ActivityCard';
import { lastUpdatedDate, shownActivities } from './employmentPlanRules';
import { employmentPlanTexts } from './employmentPlanTexts';
import { GoalCard } from './GoalCard';
import styles from './employmentPlan.module.css';

/**
 * "My employment plan": the member's goals with their action steps and the activities still
 * running, as the goals and activity states hold them. It loads nothing itself.
 */
export function EmploymentPlan() {
  const texts = useTexts(employmentPlanTexts);
  const language = useAppLocalizations().localeName;
  const navigator = useRead(appNavigatorProvider);
  // Only the list is taken from the state. Loading is therefore not shown on this page, and after
  // a failed read the goals of the last successful one stay on it.
  const goals = useSelect(keltraStateProviders.goalServiceState, (state) => state.goalsList);
  const activities = useSelect(
    keltraStateProviders.activityGoodCauseServiceState,
    (state) => state.activityList,
  );
  // Read once per render and used for both the update date and the activity filter, so the two
  // agree on what day it is. With no readable change in either list, this is also the date shown.
  const now = useClock().now();
  // Shared by the back and close buttons, which both take just this page off the navigator.
  const close = () => {
    navigator.pop();
  };
  // The update date is worked out from all activities, but the section lists only those still
  // running, so an activity that ended can set a date with no card to match it. Keep the
  // unfiltered list in the first call. The cards are keyed by position, since the goals carry no
  // id of their own and their sequence may be empty.
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.title}
        scaleTitleToFit
        leading={<CloseKeltraPopUpButton isBack confirm={false} formName="" closeAction={close} />}
        actions={
          <CloseKeltraPopUpButton isBack={false} confirm={false} formName="" closeAction={close} />
        }
      />
      <main className={styles.scroller}>
        <div className={styles.intro}>
          <p className={styles.text}>{texts.intro}</p>
          <p className={styles.text}>{texts.letters}</p>
          <p className={styles.text}>
            {texts.lastUpdated +
              formatDateSkeleton(lastUpdatedDate(goals, activities, now), 'yMMMMd', language)}
          </p>
        </div>
        <hr className={styles.thickDivider} />
        <KeltraExpansionTile
          title={<strong className={styles.sectionTitle}>{texts.goalsSection}</strong>}
          topDivider={false}
          bottomDivider={false}
        >
          <ul className={styles.cards}>
            {goals.map((goal, index) => (
              <li key={String(index)} className={styles.card}>
                <GoalCard goal={goal} />
              </li>
            ))}
          </ul>
        </KeltraExpansionTile>
        <KeltraExpansionTile
          title={<strong className={styles.sectionTitle}>{texts.activitiesSection}</strong>}
          topDivider={false}
          bottomDivider={false}
        >
          <ul className={styles.cards}>
            {shownActivities(activities, now).map((activity, index) => (
              <li key={String(index)} className={styles.card}>
                <ActivityCard activity={activity} />
              </li>
            ))}
          </ul>
        </KeltraExpansionTile>
      </main>
    </div>
  );
}
