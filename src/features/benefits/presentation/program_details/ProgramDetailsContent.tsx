import { memo, useEffect, useRef } from 'react';
import { useTexts } from '../../../../l10n';
import { useContainer, useSelect } from '../../../../registry';
import type { Cancel } from '../../../../utilities/clock';
import { useClock } from '../../../../utilities/clockProvider';
import { ProgramStatus, type DashboardDetails, type Program } from '../../../core';
import { KeltraProviders } from '../../../benefitsKeltra';
import { KeltraDetailsRecipients } from '../../../benefitsKeltra/widgets';
import { GetEBTSearchResponse } from '../../../ebt';
import { BenefitsLoaded } from '../../application/BenefitsState';
import { BenefitsProviders } from '../../benefitsProviders';
import { CollapsibleTextSection } from './CollapsibleTextSection';
import styles from './programDetails.module.css';
import {
  programDescription,
  programDescriptionTexts,
  programDetailsTexts,
} from './programDetailsTexts';
import { ProgramDetailsRecipients } from './ProgramDetailsRecipients';
import { ProgramDetailsSummerEBT } from './ProgramDetailsSummerEBT';
import { PremiumReminders } from './PremiumReminders';
import { LantryProgramDetails } from './LantryProgramDetails';
import { ProgramKind, programKindOf } from './programKinds';

/** How long after a build of an open food program its Keltra details are asked for. */
export const KELTRA_LOAD_DELAY_MS = 100;

/** The access level of a case that does not say: the user's own records only. */
const ownRecordsOnly = '10';

function firstSearchAnswer(program: Program): GetEBTSearchResponse | undefined {
  const [first] = program.ebtSearchResults;
  return first instanceof GetEBTSearchResponse ? first : undefined;
}

/** The access level of the program's case: "10" without the details or a level of its own. */
export function keltraAccessLevel(program: Program, details: DashboardDetails | undefined): string {
  const owner = details?.casesList.find((item) => item.caseNumber === program.caseNumber);
  const level = owner?.caseAccessLevelCd;
  return level === undefined || level === '' ? ownRecordsOnly : level;
}

/**
 * After each build of an open food program, its Keltra details are asked for a little later
 * (the Keltra state keeps what it loaded between calls). Timers still waiting when the part
 * goes are dropped.
 */
function useKeltraLoad(program: Program, details: DashboardDetails | undefined): void {
  const container = useContainer();
  const clock = useClock();
  const waiting = useRef(new Set<Cancel>());
  const loads = program.status === ProgramStatus.open && program.isEBTProgram;

  useEffect(() => {
    if (!loads) return;
    const accessLevel = keltraAccessLevel(program, details);
    const pin = details?.pin ?? '';
    const cancel = clock.setTimeout(() => {
      waiting.current.delete(cancel);
      void container
        .read(KeltraProviders.keltraDetailsState.notifier)
        .onLoadData(program, accessLevel, pin);
    }, KELTRA_LOAD_DELAY_MS);
    waiting.current.add(cancel);
  });

  useEffect(() => {
    const timers = waiting.current;
    return () => {
      for (const cancel of timers) cancel();
      timers.clear();
    };
  }, []);
}

/** Who gets the program's benefits, by kind; a pending program shows nobody yet. */
function Recipients({ program, kind }: { program: Program; kind: ProgramKind }) {
  if (program.status !== ProgramStatus.open) return null;
  const plainList = (
    <ProgramDetailsRecipients pinList={program.indivPinList} individuals={program.individuals} />
  );
  if (kind === ProgramKind.food) {
    return (
      <>
        <KeltraDetailsRecipients program={program}>{plainList}</KeltraDetailsRecipients>
        <div className={styles.gap20} />
        <hr className={styles.divider} />
      </>
    );
  }
  return (
    <>
      {plainList}
      <hr className={styles.divider} />
    </>
  );
}

/**
 * The body of an open or pending program, with the parts its kind has. It builds again only
 * when the program or the sign-in answer's details change, so the Keltra load it starts (whose
 * loading flag the screen shows) cannot start another.
 */
export const ProgramDetailsContent = memo(function ProgramDetailsContent({
  program,
}: {
  readonly program: Program;
}) {
  const texts = useTexts(programDetailsTexts);
  const descriptions = useTexts(programDescriptionTexts);
  const details = useSelect(BenefitsProviders.benefitsState, (benefits) =>
    benefits instanceof BenefitsLoaded ? benefits.dashboardDetails : undefined,
  );
  useKeltraLoad(program, details);
  const kind = programKindOf(program);

  if (kind === ProgramKind.summerEbt) {
    return (
      <>
        <ProgramDetailsSummerEBT answer={firstSearchAnswer(program)} program={program} />
        <hr className={styles.divider} />
      </>
    );
  }
  return (
    <>
      <Recipients program={program} kind={kind} />
      <PremiumReminders />
      <CollapsibleTextSection
        title={texts.aboutThisProgram}
        text={programDescription(descriptions, program.programCode)}
      />
      <div className={styles.gap20} />
      <LantryProgramDetails />
    </>
  );
});
