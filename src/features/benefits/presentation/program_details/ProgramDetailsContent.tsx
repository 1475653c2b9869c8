import { useTexts } from '../../../../l10n';
import { ProgramStatus, type Program } from '../../../core';
import { GetEBTSearchResponse } from '../../../ebt';
import { CollapsibleTextSection } from './CollapsibleTextSection';
import styles from './programDetails.module.css';
import { programDetailsTexts } from './programDetailsTexts';
import { ProgramDetailsRecipients } from './ProgramDetailsRecipients';
import { ProgramDetailsSummerEBT } from './ProgramDetailsSummerEBT';
import { PremiumReminders } from './PremiumReminders';
import { LantryProgramDetails } from './LantryProgramDetails';
import { ProgramKind, programKindOf } from './programKinds';

function firstSearchAnswer(program: Program): GetEBTSearchResponse | undefined {
  const [first] = program.ebtSearchResults;
  return first instanceof GetEBTSearchResponse ? first : undefined;
}

/** Who gets the program's benefits, by kind; a pending program shows nobody yet. */
function Recipients({ program, kind }: { program: Program; kind: ProgramKind }) {
  if (program.status !== ProgramStatus.open) return null;
  switch (kind) {
    case ProgramKind.food:
      // The food program's recipients come with its Keltra card.
      return null;
    case ProgramKind.summerEbt:
    case ProgramKind.healthPlan:
    case ProgramKind.lantry:
    case ProgramKind.other:
      return (
        <>
          <ProgramDetailsRecipients
            pinList={program.indivPinList}
            individuals={program.individuals}
          />
          <hr className={styles.divider} />
        </>
      );
  }
}

/** The body of an open or pending program, with the parts its kind has. */
export function ProgramDetailsContent({ program }: { readonly program: Program }) {
  const texts = useTexts(programDetailsTexts);
  const kind = programKindOf(program);

  if (kind === ProgramKind.summerEbt) {
    return (
      <>
        <ProgramDetailsSummerEBT answer={firstSearchAnswer(program)} program={program} />
        <hr className={styles.divider} />
      </>
    );
  }
  // Program descriptions by code are not written yet: the section shows an empty text.
  const description = '';
  return (
    <>
      <Recipients program={program} kind={kind} />
      <PremiumReminders />
      <CollapsibleTextSection title={texts.aboutThisProgram} text={description} />
      <div className={styles.gap20} />
      <LantryProgramDetails />
    </>
  );
}
