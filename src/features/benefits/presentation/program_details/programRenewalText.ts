import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { ProgramStatus, type Program } from '../../../core';
import { renewalDayShown } from './renewalDates';

export interface RenewalTexts {
  readonly smrfPastDue: (name: string, date: string) => string;
  readonly smrfDue: (name: string, date: string) => string;
  readonly renewalByDay: string;
  readonly renewalByMonth: string;
  readonly renewalPast: string;
}

const oneDayMs = 86_400_000;
/** Programs whose renewal falls on a day, not just in a month. */
const renewingByDay = ['GV', 'CC', 'LN'];

function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/**
 * The status header's renewal or six-month-report sentence, or undefined when it shows none.
 * `now` is the local time the screen is built at; `language` is "en" or "es".
 */
export function renewalTextOf(
  program: Program,
  now: Date,
  texts: RenewalTexts,
  language: string,
): string | undefined {
  const { renewalDate, extendedRenewalDate, programCode } = program;
  const longDate = (date: Date) => formatDateSkeleton(date, 'yMMMMd', language);
  const month = (date: Date) => formatDateSkeleton(date, 'yMMMM', language);

  let text: string | undefined;
  if (program.individuals.length > 0 && renewalDate !== undefined) {
    if (program.smrfFlag) {
      // Due on the day itself until its end; past due from the next day on.
      const pastDue = renewalDate.getTime() + oneDayMs < now.getTime();
      const sentence = pastDue ? texts.smrfPastDue : texts.smrfDue;
      text = sentence(program.programName, longDate(renewalDate));
    } else if (renewingByDay.includes(programCode)) {
      text = `${texts.renewalByDay}${longDate(renewalDayShown(renewalDate))}.`;
    } else {
      text = `${texts.renewalByMonth}${month(renewalDate)}.`;
    }
  }

  if (
    programCode === 'HV' &&
    extendedRenewalDate !== undefined &&
    renewalDate !== undefined &&
    sameMonth(extendedRenewalDate, now)
  ) {
    return `${texts.renewalPast}${month(renewalDate)}.`;
  }
  if (
    (program.status === ProgramStatus.closed || program.status === ProgramStatus.unmet) &&
    extendedRenewalDate === undefined &&
    programCode !== 'HV'
  ) {
    return undefined;
  }
  return text;
}
