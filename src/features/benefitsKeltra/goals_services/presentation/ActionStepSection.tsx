/*
 * Lays out one action step inside a goal: a divider, the description as a title, then two labelled
 * dates. Labels come from the plan's texts, and `planDate` writes the dates for the current
 * locale. Both labels are drawn even when a date is empty, so the steps keep the same shape.
 */
import { useAppLocalizations, useTexts } from '../../../../l10n';
import type { ActionStepsService } from '../data/models/GoalsService';
import { planDate } from './employmentPlanRules';
import { employmentPlanTexts } from './employmentPlanTexts';
import styles from './employmentPlan.module.css';

/** One action step: what to do, and its expected begin and end dates (empty lines when none). */
export function ActionStepSection({ step }: { readonly step: ActionStepsService }) {
  const texts = useTexts(employmentPlanTexts);
  // The locale decides how a date is worded: 2024-03-05 is "March 5, 2024" in English and "5 de
  // marzo de 2024" in Spanish.
  const language = useAppLocalizations().localeName;
  return (
    <div className={styles.step}>
      <hr className={styles.divider} />
      <p className={styles.cardTitle}>{step.description}</p>
      <p className={styles.label}>{texts.expectedBegin}</p>
      <p className={styles.value}>{planDate(step.startDate, language)}</p>
      <p className={styles.label}>{texts.expectedEnd}</p>
      <p className={styles.value}>{planDate(step.endDate, language)}</p>
    </div>
  );
}
