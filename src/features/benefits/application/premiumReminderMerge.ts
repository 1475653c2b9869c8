// The Aml and Solvy premium reminders that a sign-in fetches, merged into the reminder lists of
// the household's programs.
import { programWithReminders, withProgramReplaced } from './dashboardDetailsCopies';
import type { AmlSolvyPremiumReminders } from '../../premiums';
import type { DashboardDetails } from '../../core';
import { ProgramStatus, type Program } from '../../core';
import { Reminder } from '../../core';

/**
 * Whether the sign-in answer's premium flags ask for the reminders. The two alert-fail flags
 * count the opposite ways: Solvy's when it is clear, Aml's when it is set.
 */
export function needsPremiumReminders(details: DashboardDetails): boolean {
  return (
    details.premiumIndicatorForSolvy ||
    details.premiumAlertIndicatorForSolvy ||
    !details.premiumAlertFailIndicatorForSolvy ||
    details.premiumIndicatorForAml ||
    details.premiumAlertIndicatorForAml ||
    details.premiumAlertFailIndicatorForAml
  );
}

/** An Aml (M02) or Solvy (M05) plan whose alert-fail flag is clear. */
function planIsClear(program: Program, details: DashboardDetails): boolean {
  return (
    (program.programCode === 'M02' && !details.premiumAlertFailIndicatorForAml) ||
    (program.programCode === 'M05' && !details.premiumAlertFailIndicatorForSolvy)
  );
}

/** "R30" and "R31" become "R30000" and "R31000" on a plan that is not clear and not closed. */
function reminderCodeFor(program: Program, code: string, details: DashboardDetails): string {
  const unchanged =
    planIsClear(program, details) ||
    program.status === ProgramStatus.closed ||
    (code !== 'R30' && code !== 'R31');
  return unchanged ? code : `${code}000`;
}

/**
 * The details with the premium reminders merged, in answer order, into the programs of the
 * same case and program code: a program with exactly one reminder of that code has it
 * extended ("old description,additional information"), any other gets a new reminder.
 * Changed programs are new copies; the given details are returned when nothing matched.
 */
export function mergePremiumReminders(
  details: DashboardDetails,
  premiumReminders: readonly AmlSolvyPremiumReminders[],
): DashboardDetails {
  const merged = new Map<Program, Reminder[]>();
  for (const premium of premiumReminders) {
    for (const item of details.casesList) {
      for (const program of item.programList) {
        if (program.programCode !== premium.programCode) continue;
        if (program.caseNumber !== premium.caseNum) continue;
        const code = reminderCodeFor(program, premium.reminderCode, details);
        const reminders = merged.get(program) ?? program.reminderList;
        const sameCode = reminders.filter((r) => r.reminderCode === premium.reminderCode);
        const [only] = sameCode;
        merged.set(
          program,
          sameCode.length === 1 && only !== undefined
            ? reminders.map((reminder) =>
                reminder === only
                  ? new Reminder({
                      reminderCode: code,
                      reminderDescription: `${only.reminderDescription},${premium.reminderAddtlInfo}`,
                      dueDate: undefined,
                      learnMoreFlag: false,
                    })
                  : reminder,
              )
            : [
                ...reminders,
                new Reminder({
                  reminderCode: code,
                  reminderDescription: premium.reminderAddtlInfo,
                  dueDate: undefined,
                  learnMoreFlag: false,
                }),
              ],
        );
      }
    }
  }
  let result = details;
  for (const [program, reminders] of merged) {
    result = withProgramReplaced(result, program, programWithReminders(program, reminders));
  }
  return result;
}
