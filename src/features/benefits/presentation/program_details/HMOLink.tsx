import { useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { BenefitsProviders } from '../../benefitsProviders';
import styles from './programDetails.module.css';
import { programDetailsTexts } from './programDetailsTexts';

/** On a health-plan program: the link to its plans' contacts, or that there is no plan. */
export function HMOLink() {
  const state = useWatch(BenefitsProviders.programDetailsState);
  const notifier = useNotifier(BenefitsProviders.programDetailsState);
  const texts = useTexts(programDetailsTexts);
  if (!state.program.isHMOProgram) return null;
  if (!state.hasHMOEnrollments)
    return <p className={styles.headerNote}>{texts.notEnrolledInHMO}</p>;
  return (
    <div className={styles.headerLink}>
      <TextButton
        onPressed={() => {
          notifier.onHMOLinkTap();
        }}
      >
        {texts.viewHMOContactInformation}
      </TextButton>
    </div>
  );
}
