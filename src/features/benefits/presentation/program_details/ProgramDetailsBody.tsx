/*
 * Turns a program's status into the lower part of the details screen and into the name logged for
 * it. Both choices are switches over the same status, so a new status needs a case in each. The
 * reminder flag affects only the logged name, not the body shown.
 */
import { useEffect } from 'react';
import { useRead } from '../../../../registry';
import { AnalyticsScreenAction } from '../../../core';
import { analyticsControlProvider } from '../../../core';
import { ProgramStatus, type Program } from '../../../core';
import {
  ProgramDetailsDenied,
  ProgramDetailsNotEnrolled,
  ProgramDetailsUnmetDeductable,
} from './noBenefitsBodies';
import { ProgramDetailsContent } from './ProgramDetailsContent';

/** The screen action a body logs, by the program's status. */
export function programDetailsScreenName(status: ProgramStatus, hasReminderList: boolean): string {
  // There is no default branch, so under strict null checks the compiler rejects a status left
  // without a name.
  switch (status) {
    case ProgramStatus.open:
      return 'C_5_CMBProgramDetails_Open';
    case ProgramStatus.pending:
      return 'C_6_CMBProgramDetails_Pending';
    case ProgramStatus.closed:
      // Only a closed program reads hasReminderList; the other statuses log the same name either
      // way.
      return hasReminderList
        ? 'C_7_CMBProgramDetailsClosedRenewalRemind'
        : 'C_7_CMBProgramDetails_Closed';
    case ProgramStatus.unmet:
      return 'C_9_CMBProgramDetails_UnmetDeductible';
    case ProgramStatus.denied:
      return 'C_8_CMBProgramDetails_Denied';
  }
}

export interface ProgramDetailsBodyProps {
  readonly program: Program;
  /** False only for the empty program shown when nothing is selected. */
  readonly hasReminderList: boolean;
}

/** The body chosen by the program's status; its screen action is logged at every build. */
export function ProgramDetailsBody({ program, hasReminderList }: ProgramDetailsBodyProps) {
  const analytics = useRead(analyticsControlProvider);
  const screenName = programDetailsScreenName(program.status, hasReminderList);
  // The effect stands before the switch, so it runs whichever body is returned, and again after
  // each re-render.
  useEffect(() => {
    void analytics.logAction(new AnalyticsScreenAction(screenName));
  });

  switch (program.status) {
    // Open and pending share one component, which receives the program and can tell the two apart
    // itself.
    case ProgramStatus.open:
    case ProgramStatus.pending:
      return <ProgramDetailsContent program={program} />;
    case ProgramStatus.closed:
      return <ProgramDetailsNotEnrolled program={program} trailingText="" />;
    case ProgramStatus.unmet:
      return <ProgramDetailsUnmetDeductable program={program} />;
    case ProgramStatus.denied:
      return <ProgramDetailsDenied program={program} isM27={program.programCode === 'M27'} />;
  }
}
