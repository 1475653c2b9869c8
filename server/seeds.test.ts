// The sample households agree with themselves on any day: every date in the seeds is written
// relative to the back end's today, and what one call says matches what another says of the
// same thing, checked at days spread over a year.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { benefitsFixtures } from './benefits/fixtures';
import { documentsFixtures, submittedDocuments } from './documents/fixtures';
import { seedHouseholds, type Household } from './households/households';
import { resolveSeedDates } from './relativeDates';
import { isObject } from './wire';

/** Noon on the first, the 15th and the last day of every month of 2027, and two edges. */
const days = [
  ...Array.from({ length: 12 }, (_, month) => [
    new Date(2027, month, 1, 12),
    new Date(2027, month, 15, 12),
    new Date(2027, month + 1, 0, 12),
  ]).flat(),
  new Date(2026, 11, 28, 23, 59),
  new Date(2028, 1, 29, 0, 1),
];

/**
 * The position gives the month number: monthOf adds 1 to the index, so "June" at index 5 becomes
 * 6.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A day of the wire ("2027-05-31", "05/31/2027", "2027-05-31T00:00:00") as [y, m, d]. */
function dayOf(text: unknown): [number, number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  // The time of day is matched only to be dropped. A text with a zone, such as a trailing "Z",
  // fits neither pattern and so counts as no date.
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:T[\d:.]+)?$/.exec(text);
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const [y, m, d] = iso
    ? [iso[1], iso[2], iso[3]]
    : us
      ? [us[3], us[1], us[2]]
      : [undefined, undefined, undefined];
  if (y === undefined) return undefined;
  // Date rolls an impossible day over instead of failing: day 32 of December 2026 becomes 1
  // January 2027, so the day and month read back differ from those written and the text is
  // rejected.
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  // "2026-12-32" is a sample of a malformed date, not a date.
  if (date.getDate() !== Number(d) || date.getMonth() !== Number(m) - 1) return undefined;
  return [Number(y), Number(m), Number(d)];
}

/** "June 2027" or a day of it, as [y, m]. */
function monthOf(text: unknown): [number, number] | undefined {
  const day = dayOf(text);
  if (day) return [day[0], day[1]];
  const named = typeof text === 'string' ? /^([A-Z][a-z]+) (\d{4})$/.exec(text) : null;
  // A text that is not a capitalised word and a year looks up '' here, gets -1 and ends as
  // undefined. "June 2027" gives index 5 and so [2027, 6].
  const index = MONTHS.indexOf(named?.[1] ?? '');
  return index < 0 ? undefined : [Number(named?.[2]), index + 1];
}

/**
 * Negative when a is earlier, zero when equal, positive when later. A missing day counts as 0, so
 * [2027, 6] sorts before [2027, 6, 1]: compare months with months and days with days.
 */
const compare = (a: readonly number[], b: readonly number[]) =>
  a[0]! - b[0]! || a[1]! - b[1]! || (a[2] ?? 0) - (b[2] ?? 0);
/**
 * Reads local time, as the Dates in the list of days are built, and counts months from 1 so that
 * the result can be compared with what dayOf returns.
 */
const calendarDay = (now: Date) => [now.getFullYear(), now.getMonth() + 1, now.getDate()];

/** Every text of a value with the path to it. */
function* texts(value: unknown, at: string): Generator<[string, string]> {
  // Only strings are yielded; lists and objects are walked to any depth. Paths look like
  // "households[0].cases[1].caseNumber", and the first test picks its exceptions by matching on
  // them.
  if (typeof value === 'string') yield [at, value];
  else if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) yield* texts(item, `${at}[${i}]`);
  } else if (isObject(value)) {
    for (const [key, item] of Object.entries(value)) yield* texts(item, `${at}.${key}`);
  }
}

function* programsOf(households: readonly Household[]) {
  for (const household of households) {
    for (const c of household.cases) {
      if (Array.isArray(c.programList)) yield* c.programList.filter(isObject);
    }
  }
}

describe('the seeds', () => {
  it('write every date relative to today (dates of birth and "no end" aside)', () => {
    const topicFiles = readdirSync(new URL('.', import.meta.url), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((dir) =>
        readdirSync(new URL(`./${dir.name}/`, import.meta.url))
          .filter((name) => name.endsWith('.json'))
          .map((name) => `${dir.name}/${name}`),
      )
      // Read with the households built in code, below.
      .filter((file) => file !== 'households/households.json');
    // Offenders are gathered with their paths and compared with an empty list at the end, so one
    // failure names all of them.
    const fixed: string[] = [];
    // These are the seeds as stored, not passed through resolveSeedDates: once resolved, a
    // relative date would read as a fixed one and be reported.
    const seeds = [
      ...topicFiles.map((file): [string, unknown] => [
        file,
        JSON.parse(readFileSync(new URL(`./${file}`, import.meta.url), 'utf8')),
      ]),
      ['households', seedHouseholds] as [string, unknown],
    ];
    for (const [file, json] of seeds) {
      for (const [at, text] of texts(json, file)) {
        if (/\.(about|dateOfBirth|password)$/.test(at) || /\.pdfs\./.test(at)) continue;
        const month = monthOf(text);
        // A month without a day is given day 1, but only the year decides below: "June 2027"
        // becomes [2027, 6, 1] and is reported, while "12/31/2099" passes as "no end".
        const written = dayOf(text) ?? (month ? [...month, 1] : undefined);
        if (written && written[0] < 2099) fixed.push(`${at}: ${text}`);
      }
    }
    expect(fixed).toEqual([]);
  });

  it('count on the dashboard the documents that Documents lists as needed', () => {
    const disagreeing = seedHouseholds.flatMap((household) => {
      const needed = household.cases.reduce(
        (sum, c) => sum + (documentsFixtures.neededProofs[c.caseNumber]?.proofs.length ?? 0),
        0,
      );
      // A missing badge counts as 0. Only two nonzero counts can disagree: a badge of 3 against 2
      // needed is reported, a badge of 2 against none needed is not.
      const badge = Number(household.documentBadge ?? 0);
      // No count at all is the dashboard's "Go to your documents."
      return badge === 0 || needed === 0 || badge === needed
        ? []
        : [`${household.userId}: ${badge} on the dashboard, ${needed} needed`];
    });
    expect(disagreeing).toEqual([]);
  });

  it('have nothing received after today', () => {
    // A negative number of days ago lies in the future. Documents whose uploadedDaysAgo is not a
    // number are passed over.
    const ahead = submittedDocuments(documentsFixtures).filter(
      (document) => typeof document.uploadedDaysAgo === 'number' && document.uploadedDaysAgo < 0,
    );
    expect(ahead.map((document) => document.documentId)).toEqual([]);
  });

  /** What `check` finds wrong on each of the days, each line led by its day. */
  const onEveryDay = (check: (now: Date) => string[]) =>
    days.flatMap((now) => check(now).map((line) => `${now.toDateString()}: ${line}`));

  it('put a renewal reminder in the renewal month', () => {
    const disagreeing = onEveryDay((now) => {
      // Resolved afresh for the day under test, so that month ends and the leap day each get their
      // own dates.
      const households = resolveSeedDates(seedHouseholds, now.getTime());
      return [...programsOf(households)].flatMap((program) => {
        const renewal = monthOf(program.renewalDate);
        const reminders = Array.isArray(program.reminderList) ? program.reminderList : [];
        return reminders.filter(isObject).flatMap((reminder) => {
          if (!['RD1', 'R01'].includes(String(reminder.reminderCode))) return [];
          const due = monthOf(reminder.dueDate);
          // Both sides are months, so any two days of June agree. A reminder is passed over when
          // either date cannot be read.
          return renewal && due && compare(renewal, due) !== 0
            ? [
                `${String(program.programCode)}: ${String(program.renewalDate)} and ${String(reminder.dueDate)}`,
              ]
            : [];
        });
      });
    });
    expect(disagreeing).toEqual([]);
  });

  it('date a card letter by today, asking for a later day', () => {
    const disagreeing = onEveryDay((now) => {
      const today = calendarDay(now);
      const statuses = resolveSeedDates(benefitsFixtures.contactStatus, now.getTime());
      return Object.entries(statuses).flatMap(([caseNumber, status]) => {
        const letter = status.beneficiaryXpungementLetterDetails;
        if (!isObject(letter)) return [];
        const written = dayOf(letter.letterGenerationDate);
        const before = dayOf(letter.xpungementDate);
        // A letter dated today is fine, but an xpungementDate of today is not: it has to be
        // tomorrow or later. A date that is missing or unreadable skips the comparisons that need
        // it.
        const wrong =
          (written !== undefined && compare(written, today) > 0) ||
          (before !== undefined && compare(before, today) <= 0) ||
          (written !== undefined && before !== undefined && compare(written, before) >= 0);
        return wrong ? [`${caseNumber}: ${JSON.stringify(letter)}`] : [];
      });
    });
    expect(disagreeing).toEqual([]);
  });

  it('issue Summer EBT in its school year’s summer, by today', () => {
    const disagreeing = onEveryDay((now) => {
      const today = calendarDay(now);
      const results = resolveSeedDates(benefitsFixtures.summerEbt, now.getTime());
      return Object.values(results)
        .flat()
        .flatMap((child) => {
          // "2026-2027" gives 2027. A school year in another form gives NaN, which equals no year,
          // so any readable issuance date of that child is then reported.
          const summer = Number(/^\d{4}-(\d{4})$/.exec(String(child.schoolYear))?.[1]);
          const issued = Array.isArray(child.BenefitIssuanceList) ? child.BenefitIssuanceList : [];
          return issued.filter(isObject).flatMap((issuance) => {
            const day = dayOf(issuance.issuanceDate);
            return day && (day[0] !== summer || compare(day, today) > 0)
              ? [`${String(child.schoolYear)}: ${String(issuance.issuanceDate)}`]
              : [];
          });
        });
    });
    expect(disagreeing).toEqual([]);
  });
});
