/*
 * Draws the header with the program's status word, an optional renewal sentence and two links. The
 * sentence is worked out from the program, the current time and the language at each render; the
 * links get no props from here.
 */
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { useClock } from '../../../../utilities/clockProvider';
import type { Program } from '../../../core';
import { EBTLink } from './EBTLink';
import { HMOLink } from './HMOLink';
import styles from './programDetails.module.css';
import { programDetailsTexts } from './programDetailsTexts';
import { ProgramStatusText } from './ProgramStatusText';
import { renewalTextOf } from './programRenewalText';

/** The header above the list: the status word, the renewal sentence and the program's links. */
export function ProgramDetailsStatus({ program }: { readonly program: Program }) {
  const texts = useTexts(programDetailsTexts);
  const language = useAppLocalizations().localeName;
  // The time comes from the provided clock, so a replaced clock also governs the sentence. When
  // the result is undefined, no paragraph is drawn.
  const renewal = renewalTextOf(program, useClock().now(), texts, language);
  return (
    <header className={styles.statusHeader}>
      {/* One line for screen readers: "STATUS Enrolled". */}
      <p style={{ margin: 0 }}>
        <span className={styles.statusLabel}>{texts.statusLabel} </span>
        <ProgramStatusText status={program.status} className={styles.statusWord} />
      </p>
      {renewal !== undefined && <p className={styles.renewal}>{renewal}</p>}
      <HMOLink />
      <EBTLink />
    </header>
  );
}
