import { useRef } from 'react';
import { useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { useScaleDownToFit } from '../../../../ui/useScaleDownToFit';
import { BenefitsProviders } from '../../benefitsProviders';
import styles from './programDetails.module.css';
import { programDetailsTexts } from './programDetailsTexts';

/** On a health-plan program: the link to its plans' contacts, or that there is no plan. */
export function HMOLink() {
  const state = useWatch(BenefitsProviders.programDetailsState);
  const notifier = useNotifier(BenefitsProviders.programDetailsState);
  const texts = useTexts(programDetailsTexts);
  const label = useRef<HTMLSpanElement>(null);
  const showsLink = state.program.isHMOProgram && state.hasHMOEnrollments;
  // The link keeps to one line, its text made smaller where the line is too short for it.
  useScaleDownToFit(label, showsLink, texts.viewHMOContactInformation);
  if (!state.program.isHMOProgram) return null;
  if (!state.hasHMOEnrollments)
    return <p className={styles.headerNote}>{texts.notEnrolledInHMO}</p>;
  return (
    <div className={`${styles.headerLink} ${styles.fullWidthLink}`}>
      <TextButton
        onPressed={() => {
          notifier.onHMOLinkTap();
        }}
      >
        <span ref={label} className={styles.oneLineFit}>
          {texts.viewHMOContactInformation}
        </span>
      </TextButton>
    </div>
  );
}
