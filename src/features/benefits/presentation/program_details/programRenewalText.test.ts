/*
 * Checks the sentence `renewalTextOf` gives for a program, comparing whole strings. `textOf` joins
 * the steps: it builds a program from raw fields with `programOf`, picks the English or Spanish
 * texts and passes a fixed local time, so no case depends on the real clock. A table holds the
 * English cases and a separate test the Spanish ones. The last test checks the day calculation in
 * a child process, because it needs a time zone other than the one this run is fixed to.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { programOf } from '../../testing/programDetailsHarness';
import { programDetailsTexts } from './programDetailsTexts';
import { renewalTextOf } from './programRenewalText';

// The app's TypeScript project has no Node types: the little of Node used here is described.
interface NodeProcess {
  /**
   * The Node binary that runs the tests, so the child process below uses the same one.
   */
  readonly execPath: string;
  readonly env: Readonly<Record<string, string | undefined>>;
  cwd(): string;
}
interface NodeChildProcess {
  execFileSync(
    file: string,
    args: readonly string[],
    options: { env: Record<string, string | undefined>; encoding: 'utf8' },
  ): string;
}
/**
 * Read from `globalThis`, because the bare name `process` has no type in this project. The cast
 * goes through `unknown`, since the compiler can't check the described shape.
 */
const nodeProcess = (globalThis as unknown as { process: NodeProcess }).process;
/**
 * Held in a constant so that `import()` gets a variable: TypeScript resolves only literal module
 * names, and would look for the missing Node types.
 */
const childProcessModule = 'node:child_process';

const en = programDetailsTexts.en;
/**
 * Local time with the month counted from 1: `at(2026, 5, 15)` passes month 4 to `Date` and gives
 * noon on May 15.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const textOf = (fields: JsonObject, now = at(2026, 5, 15), language = 'en') =>
  renewalTextOf(programOf(fields), now, language === 'en' ? en : programDetailsTexts.es, language);

describe('renewalTextOf', () => {
  // Each row is a name, raw fields, the time now and the sentence, or undefined for none. Rows
  // without a `programCode` rely on `programOf` making an HV food program with people in it. The
  // first two rows sit on both sides of the past-due limit, the renewal date plus 86,400,000 ms:
  // 23:59 on May 15 is still due, 00:01 on May 16 is past due.
  it.each<[string, JsonObject, Date, string | undefined]>([
    [
      'a six-month report on its due day, to the end of it',
      { smrfFlag: true, renewalDate: '2026-05-15' },
      at(2026, 5, 15, 23, 59),
      'Your next Harvo Food Assistance Six-Month Report is due May 15, 2026.',
    ],
    [
      'a six-month report from the next day on',
      { smrfFlag: true, renewalDate: '2026-05-15' },
      at(2026, 5, 16, 0, 1),
      'Your Harvo Food Assistance Six-Month Report is past due as of May 15, 2026.',
    ],
    [
      'a Grevia program renewing on the 10th: the month’s last day',
      { programCode: 'GV', renewalDate: '2027-02-10' },
      at(2026, 5, 15),
      'Your next renewal is due February 28, 2027.',
    ],
    [
      'a child-care program renewing on the 28th: that day',
      { programCode: 'CC', renewalDate: '2027-04-28' },
      at(2026, 5, 15),
      'Your next renewal is due April 28, 2027.',
    ],
    [
      'a Lantry program renewing in December: December 31',
      { programCode: 'LN', renewalDate: '2026-12-10' },
      at(2026, 5, 15),
      'Your next renewal is due December 31, 2026.',
    ],
    [
      'a Lantry program renewing in a leap February',
      { programCode: 'LN', renewalDate: 'February 2028' },
      at(2026, 5, 15),
      'Your next renewal is due February 29, 2028.',
    ],
    [
      'any other program: the month',
      { programCode: 'M13', renewalDate: '2027-03-31' },
      at(2026, 5, 15),
      'Your next renewal is due in March 2027.',
    ],
    [
      'a food program extended into this month, though open',
      { renewalDate: 'April 2026', extendedRenewalDate: '2026-05-31' },
      at(2026, 5, 15),
      'Your renewal was due in April 2026.',
    ],
    [
      'a food program extended into another month',
      { renewalDate: 'April 2026', extendedRenewalDate: '2026-06-30' },
      at(2026, 5, 15),
      'Your next renewal is due in April 2026.',
    ],
    [
      'a food program extended this month with nobody in it',
      {
        renewalDate: 'April 2026',
        extendedRenewalDate: '2026-05-31',
        indivPinList: { pinNumber: [] },
      },
      at(2026, 5, 15),
      'Your renewal was due in April 2026.',
    ],
    [
      'a program with nobody in it',
      { programCode: 'M13', renewalDate: '2027-03-31', indivPinList: { pinNumber: [] } },
      at(2026, 5, 15),
      undefined,
    ],
    ['a program without a renewal date', { programCode: 'M13' }, at(2026, 5, 15), undefined],
    [
      'a closed Ambrel program without an extended date',
      { programCode: 'M13', programStatus: 'C', renewalDate: '2027-03-31' },
      at(2026, 5, 15),
      undefined,
    ],
    [
      'an unmet-deductible program with an extended date',
      {
        programCode: 'M06',
        programStatus: 'M',
        renewalDate: '2027-03-31',
        extendedRenewalDate: '2027-04-30',
      },
      at(2026, 5, 15),
      'Your next renewal is due in March 2027.',
    ],
    [
      'a closed food program',
      { programStatus: 'C', renewalDate: 'June 2027' },
      at(2026, 5, 15),
      'Your next renewal is due in June 2027.',
    ],
  ])('%s', (_name, fields, now, text) => {
    // `toBe` also tells undefined from an empty string, so a row without a sentence must give no
    // string at all.
    expect(textOf(fields, now)).toBe(text);
  });

  it('speaks Spanish with the Spanish dates', () => {
    const es = programDetailsTexts.es;
    // GV renews by day, so February 10 moves to the month's last day, the 28th in 2027. The food
    // program in the next check names only the month.
    expect(textOf({ programCode: 'GV', renewalDate: '2027-02-10' }, at(2026, 5, 15), 'es')).toBe(
      `${es.renewalByDay}28 de febrero de 2027.`,
    );
    expect(textOf({ renewalDate: 'June 2027' }, at(2026, 5, 15), 'es')).toBe(
      'Su próxima renovación vence en junio de 2027.',
    );
  });

  // Vitest fixes the zone for the whole run, so this case runs in a process of its own.
  it('shows December 31 for a December renewal in a zone six hours behind UTC', async () => {
    const { execFileSync } = (await import(
      /* @vite-ignore */ childProcessModule
    )) as NodeChildProcess;
    // The paths start at the working directory, so the tests must be run from the folder that
    // holds `src`.
    const source = (path: string) => `${nodeProcess.cwd()}/src/${path}`;
    const dates = source('features/benefits/presentation/program_details/renewalDates.ts');
    const parsing = source('utilities/dateParsing.ts');
    const skeletons = source('utilities/dateSkeletons.ts');
    // `JSON.stringify` puts each path into the script as a quoted, escaped literal. One renewal
    // date comes from a full date and one from a month and year, since both forms must end on the
    // same day.
    const script = [
      `const { renewalDayShown } = await import(${JSON.stringify(dates)});`,
      `const { parseIsoDateTime, parseEnglishMonthYear } = await import(${JSON.stringify(parsing)});`,
      `const { formatDateSkeleton } = await import(${JSON.stringify(skeletons)});`,
      `const days = [parseIsoDateTime('2026-12-10'), parseEnglishMonthYear('December 2026')];`,
      `console.log(JSON.stringify({ zone: new Date(2026, 11, 31).getTimezoneOffset(),`,
      `  shown: days.map((d) => formatDateSkeleton(renewalDayShown(d), 'yMMMMd', 'en')) }));`,
    ].join('\n');
    // `TZ` is set in the environment the child starts with, next to the inherited variables. Etc
    // zone names have the opposite sign to common use: `Etc/GMT+6` is six hours behind UTC. `tsx`
    // lets the child import the `.ts` sources.
    const output = execFileSync(
      nodeProcess.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script],
      { env: { ...nodeProcess.env, TZ: 'Etc/GMT+6' }, encoding: 'utf8' },
    );
    // The offset counts minutes behind UTC, so 360 proves that the child ran in the intended zone.
    // A last day built at UTC midnight would show there as December 30.
    expect(JSON.parse(output)).toEqual({
      zone: 360,
      shown: ['December 31, 2026', 'December 31, 2026'],
    });
  });
});
