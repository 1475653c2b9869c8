/*
 * Checks how `mergePremiumReminders` works fetched reminders into the programs of a household with
 * two cases. The helpers build the household from a sign-in answer, aim a reminder at a case and
 * program code, and flatten the outcome into one list per program. The tests cover the renaming of
 * codes, extending against adding, matching and order, and that the given details stay untouched.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../utilities/jsonReader';
import { AmlSolvyPremiumReminders } from '../../premiums';
import type { DashboardDetails } from '../../core';
import { mergePremiumReminders } from './premiumReminderMerge';
import { caseJson, programJson, signInAnswer } from '../../core/testing/signInAnswers';

const caseA = '0000123456';
const caseB = '0000765432';

function premium(
  reminderCode: string,
  programCode: string,
  caseNum = caseA,
  reminderAddtlInfo = '$25.00',
): AmlSolvyPremiumReminders {
  // The merge takes its text from `reminderAddtlInfo`; 'Premium reminder' appears in no expected
  // result because the description is not read.
  return new AmlSolvyPremiumReminders({
    reminderCode,
    reminderDescription: 'Premium reminder',
    pendCode: '',
    reminderAddtlInfo,
    caseNum,
    pinNumber: '',
    programCode,
  });
}

/**
 * Case B holds an 'M02' program too, so a reminder matched on the program code alone would show up
 * there as well.
 */
function household(programs: JsonObject[], flags: JsonObject = {}): DashboardDetails {
  return signInAnswer(
    [caseJson(caseA, programs, '20'), caseJson(caseB, [programJson('M02')])],
    flags,
  ).dashboardResponse;
}

// The sign-in answers of these tests have the Solvy alert-fail flag set unless they clear it.

/** Each program's reminders as "code: description". */
function remindersOf(details: DashboardDetails): string[][] {
  // Cases are flattened in order, so index 0 is case A's first program and the last entry is case
  // B's 'M02'.
  return details.casesList.flatMap((item) =>
    item.programList.map((program) =>
      program.reminderList.map((r) => `${r.reminderCode}: ${r.reminderDescription}`),
    ),
  );
}

describe('mergePremiumReminders', () => {
  // A code gains '000' only if it is 'R30' or 'R31', the program is not closed and its plan is not
  // clear. 'M04' has no flag of its own and is never clear, so 'R30' becomes 'R30000' there even
  // with no flags given.
  it.each([
    ['R30', 'M02', 'O', { premiumAlertFailIndicatorForAml: 'Y' }, 'R30000'],
    ['R31', 'M02', 'O', { premiumAlertFailIndicatorForAml: 'Y' }, 'R31000'],
    ['R30', 'M02', 'O', {}, 'R30'],
    ['R30', 'M02', 'C', { premiumAlertFailIndicatorForAml: 'Y' }, 'R30'],
    ['R22', 'M02', 'O', { premiumAlertFailIndicatorForAml: 'Y' }, 'R22'],
    ['R30', 'M05', 'O', { premiumAlertFailIndicatorForSolvy: 'Y' }, 'R30000'],
    // The Solvy plan is clear whatever the Aml flag says, and the other way round.
    [
      'R30',
      'M05',
      'O',
      { premiumAlertFailIndicatorForAml: 'Y', premiumAlertFailIndicatorForSolvy: 'N' },
      'R30',
    ],
    ['R30', 'M04', 'O', {}, 'R30000'],
  ])(
    'a %s reminder for a %s program of status %s with %j becomes %s',
    (code, programCode, status, flags: JsonObject, expected) => {
      const details = household([programJson(programCode, status)], flags);

      const merged = mergePremiumReminders(details, [premium(code, programCode)]);

      expect(remindersOf(merged)[0]).toEqual([`${expected}: $25.00`]);
    },
  );

  it('extends the one reminder of the same code instead of adding another', () => {
    const details = household([programJson('M02', 'O', [['R22', 'Pay by May 1']])]);

    const merged = mergePremiumReminders(details, [premium('R22', 'M02')]);

    expect(remindersOf(merged)[0]).toEqual(['R22: Pay by May 1,$25.00']);
  });

  // With two 'R22' reminders there is no single one to extend, so both stay as they are and the
  // new one goes last.
  it('adds a reminder when the program holds two of that code', () => {
    const details = household([
      programJson('M02', 'O', [
        ['R22', 'First'],
        ['R22', 'Second'],
      ]),
    ]);

    const merged = mergePremiumReminders(details, [premium('R22', 'M02')]);

    expect(remindersOf(merged)[0]).toEqual(['R22: First', 'R22: Second', 'R22: $25.00']);
  });

  // The second reminder for case B sees the result of the first: 'B first' is added, then found as
  // the only 'R22' and extended to 'B first,B second'. The one for case '0000000001' matches no
  // program and is dropped.
  it('matches on case and program code, and merges the reminders in answer order', () => {
    const details = household([programJson('M02'), programJson('M05')]);

    const merged = mergePremiumReminders(details, [
      premium('R22', 'M02', caseB, 'B first'),
      premium('R22', 'M02', caseB, 'B second'),
      premium('R23', 'M05', caseA, 'A'),
      premium('R22', 'M02', '0000000001', 'nobody'),
    ]);

    expect(remindersOf(merged)).toEqual([[], ['R23: A'], ['R22: B first,B second']]);
  });

  it('leaves the given details and programs as they were', () => {
    const details = household([programJson('M02', 'O', [['R22', 'Pay by May 1']])]);
    const before = remindersOf(details);

    const merged = mergePremiumReminders(details, [premium('R22', 'M02')]);

    expect(merged).not.toBe(details);
    expect(remindersOf(details)).toEqual(before);
    // No program here has the code 'M05', so the very same object comes back; callers can compare
    // by identity to see whether anything changed.
    expect(mergePremiumReminders(details, [premium('R22', 'M05')])).toBe(details);
  });
});
