import { startOfLocalDay } from '../../../../utilities/dateParsing';
import { isSameCaseNumber } from '../../../../utilities/identityNumbers';
import type { AppointmentState } from '../../../benefitsKeltra';
import type { Case } from '../../../core';
import type { Program } from '../../../core';
import type { BeneficiaryExpungementLetterDetails } from '../../../my_contact_info';

/** What a case block takes from the neighbouring states for its program cards. */
export interface CaseCardContext {
  /** The case's expungement letter warns of food benefits about to be removed. */
  readonly letterFlagged: boolean;
  /** The letter's action indicator ("D", "W"…); empty without a letter. */
  readonly letterAction: string;
  /** A Keltra appointment is coming, or one is scheduled for today. */
  readonly appointmentFlag: boolean;
  /** No Keltra activity hours were reported this month. */
  readonly showActivityWarning: boolean;
}

export function expungementLetterOf(
  item: Case,
  letters: readonly BeneficiaryExpungementLetterDetails[],
): BeneficiaryExpungementLetterDetails | undefined {
  return letters.find((letter) => isSameCaseNumber(letter.beneficiaryCaseNumber, item.caseNumber));
}

export function hasAppointmentFlag(appointments: AppointmentState, now: Date): boolean {
  if (appointments.appointmentsListFuture.length > 0) return true;
  const today = startOfLocalDay(now).getTime();
  return appointments.appointmentsListPast.some(
    (appointment) =>
      appointment.apptStatus === 'Scheduled' &&
      startOfLocalDay(appointment.apptDateTime).getTime() === today,
  );
}

/** The Perimo ID when the case has one, else the case number. */
export function benefitIdOf(item: Case): string {
  return item.maidNumber !== undefined && item.maidNumber !== ''
    ? item.maidNumber
    : item.caseNumber;
}

/** The name the card is given; the Summer-EBT names carry the "EBT" the card drops. */
export function programCardName(program: Program): string {
  switch (program.programCode) {
    case 'EBTS':
      return 'EBT' + 'Summer EBT';
    case 'SEBT':
      return 'EBT' + 'Summer Pandemic EBT (P-EBT)';
    default:
      return program.programName;
  }
}

/** The yellow warning of a food program whose Keltra standing needs attention. */
export function showsWarning(program: Program, context: CaseCardContext): boolean {
  if (program.programCode !== 'HV' || program.lostHarvo === true) return false;
  return (
    context.appointmentFlag ||
    (context.showActivityWarning && program.workRequireKeltra === true) ||
    program.harvoYellow === true
  );
}

export function showsReminder(program: Program, context: CaseCardContext): boolean {
  return (
    program.hasReminder ||
    program.lostHarvo === true ||
    (program.programCode === 'HV' && context.letterFlagged) ||
    (program.programCode === 'M05' && program.solvyDeniedFor296Flag)
  );
}

/** The screen action a card logs each time it is drawn, if any. */
export function programCardScreenAction(
  program: Program,
  context: CaseCardContext,
): string | undefined {
  if (program.programCode === 'HV' && context.letterFlagged) {
    return context.letterAction === 'D'
      ? 'C_10_CMBDashboard_ExpungementDetails_D'
      : 'C_11_CMBDashboard_ExpungementDetails_W';
  }
  if (program.programCode === 'EBTS' || program.programCode === 'SEBT') {
    return 'C_13_CMBDashboard_SummerEBT';
  }
  return undefined;
}
