import { isEnglish, useAppLocalizations } from '../../../../l10n';
import type { GoalsService } from '../data/models/GoalsService';
import { ActionStepSection } from './ActionStepSection';
import styles from './employmentPlan.module.css';

/** One goal: its wording and type, then its action steps (an empty area when it has none). */
export function GoalCard({ goal }: { readonly goal: GoalsService }) {
  const spanish = !isEnglish(useAppLocalizations());
  return (
    <div className={styles.goal}>
      <p className={styles.cardTitle}>{goal.description}</p>
      <p className={styles.cardSubtitle}>{goal.codeMean(spanish)}</p>
      <div className={styles.steps}>
        {goal.actionStepsServiceList.map((step, index) => (
          <ActionStepSection key={String(index)} step={step} />
        ))}
      </div>
    </div>
  );
}
