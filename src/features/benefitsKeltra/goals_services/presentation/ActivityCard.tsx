/*
 * Turns one activity into a title, a subtitle and a list of label and value rows, which are then
 * drawn alike with a divider above each. The rules for dates, goals and co-enrollment are applied
 * while the rows are built, so the markup below only places the results. Adding an answer means
 * adding a row.
 */
import { Fragment, type ReactNode } from 'react';
import { isEnglish, useAppLocalizations, useTexts } from '../../../../l10n';
import type { ActivityService } from '../../activity_services/data/models/ActivityService';
import { associatedGoalLines, coEnrollmentText, planDate } from './employmentPlanRules';
import { employmentPlanTexts } from './employmentPlanTexts';
import styles from './employmentPlan.module.css';

/**
 * One assigned activity of the employment plan: its type and description, then its answers,
 * each under its label; an empty answer is "Not answered". (Not the premiums history's card of
 * the same name.)
 */
export function ActivityCard({ activity }: { readonly activity: ActivityService }) {
  const texts = useTexts(employmentPlanTexts);
  const l10n = useAppLocalizations();
  const spanish = !isEnglish(l10n);
  // Applied after formatting, so it tests the text that would be shown. The title and description
  // do not go through it and stay blank when empty.
  const answer = (value: string) => (value === '' ? texts.notAnswered : value);
  // Undefined means that no goal is named, as for an associated goals text of just ",".
  const goals = associatedGoalLines(activity.associatedGoals, spanish);
  // Order here is the order on the card. Each label is also the React key of its row, so no two
  // labels may be the same in a language. A value can be a node because the goals are drawn as one
  // span per name.
  const rows: [label: string, value: ReactNode][] = [
    [texts.providerName, answer(activity.providerName)],
    [
      texts.associatedGoals,
      goals === undefined
        ? texts.notAnswered
        : goals.map((name, index) => (
            <span key={String(index)} className={styles.goalLine}>
              {name}
            </span>
          )),
    ],
    [texts.beginDate, answer(planDate(activity.beginDt, l10n.localeName))],
    [texts.weeklyHours, answer(activity.estWeeklyHrs)],
    [texts.coEnrollment, coEnrollmentText(activity.workPrgCoEnrollment, texts)],
    [texts.comments, answer(activity.comments)],
  ];
  return (
    <div className={styles.activity}>
      <p className={styles.cardTitle}>{activity.codeMean(spanish)}</p>
      <p className={styles.cardSubtitle}>{activity.description}</p>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <hr className={styles.divider} />
          <p className={styles.label}>{label}</p>
          <p className={styles.value}>{value}</p>
        </Fragment>
      ))}
    </div>
  );
}
