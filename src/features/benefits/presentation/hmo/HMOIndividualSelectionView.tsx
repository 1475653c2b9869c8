/*
 * Lists the enrolled people as buttons and passes the pressed person's plan to the notifier, which
 * stores the choice and moves on to the contact screen. People and plans are separate lists in the
 * watched state, joined here by hmo_id while drawing. Those without a plan are left to the list at
 * the end.
 */
import { useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { PellwinButton } from '../../../../ui/buttons/PellwinButton';
import { PellwinButtonMode } from '../../../../ui/buttons/PellwinButtonMode';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { BenefitsProviders } from '../../benefitsProviders';
import styles from './hmo.module.css';
import { HMONotEnrolledList } from './HMONotEnrolledList';
import { hmoTexts } from './hmoTexts';

/** Whose health-plan contacts to see, when the program's people are in several plans. */
export function HMOIndividualSelectionView() {
  const state = useWatch(BenefitsProviders.hmoDetailsState);
  const notifier = useNotifier(BenefitsProviders.hmoDetailsState);
  const texts = useTexts(hmoTexts);

  return (
    <>
      <PellwinAppBar title={texts.selectionTitle} scaleTitleToFit />
      <main className={styles.content}>
        <p className={styles.question}>{texts.selectionQuestion}</p>
        <ul className={styles.people}>
          {state.hmoEnrolledIndividuals.map(({ individual, enrollment }, index) => {
            // With plans A and B, a record naming B finds the second plan, and one naming X finds
            // none.
            const plan = state.hmos.find((candidate) => candidate.hmo_id === enrollment.hmo_id);
            // A record naming a plan the answer does not hold has nothing to show.
            if (plan === undefined) return null;
            // The index keeps keys distinct if the same person appears in more than one
            // enrollment.
            return (
              <li key={`${individual.pinNumber}-${String(index)}`}>
                <PellwinButton
                  mode={PellwinButtonMode.normal}
                  onPressed={() => {
                    // Passes the plan object already found for this row, so two people in the same
                    // plan lead to the same contacts.
                    notifier.onHMOSelected(plan);
                  }}
                >
                  {individual.fullName}
                </PellwinButton>
              </li>
            );
          })}
        </ul>
        <HMONotEnrolledList />
      </main>
    </>
  );
}
