/*
 * Pins down the rules behind the employment plan page with fixed inputs. Small builders turn raw
 * JSON fields into the models the rules take, and one fixed moment serves as the present, so
 * results do not depend on the day the tests run. The rules receive that moment as an argument,
 * which lets a case move it across midnight.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { ActivityService } from '../../activity_services/data/models/ActivityService';
import { GoalsService } from '../data/models/GoalsService';
import {
  associatedGoalLines,
  coEnrollmentText,
  lastUpdatedDate,
  planDate,
  shownActivities,
} from './employmentPlanRules';
import { employmentPlanTexts } from './employmentPlanTexts';

// Friday 20 March 2026, 10:00 in New York.
const now = new Date(2026, 2, 20, 10, 0);

/**
 * The given fields are spread last, so a case can replace even the default type.
 */
const activity = (fields: JsonObject) =>
  ActivityService.fromJson({ type: 'ES - Supervised Job Search', ...fields }, now);
const goal = (fields: JsonObject) => GoalsService.fromJson(fields);

describe('the plan’s last-updated date', () => {
  it('is the latest readable one of the goals and of every activity', () => {
    const latest = lastUpdatedDate(
      [goal({ last_updated_tesk: '2026-03-05T16:45:00' }), goal({ last_updated_tesk: 'soon' })],
      [
        // Ended, so not shown, and still counted.
        activity({ last_updated_tesk: '2026-03-06', end_date: '2026-01-31' }),
        activity({ last_updated_tesk: '2026-02-01' }),
      ],
      now,
    );
    // A date without a time reads as local midnight, so 6 March 00:00 beats 5 March 16:45; the
    // unreadable 'soon' is skipped.
    expect(latest).toEqual(new Date(2026, 2, 6));
  });

  it('is a goal’s time of day when that is the latest', () => {
    const latest = lastUpdatedDate(
      [goal({ last_updated_tesk: '2026-03-06T16:45:00' })],
      [activity({ last_updated_tesk: '2026-03-06' })],
      now,
    );
    expect(latest).toEqual(new Date(2026, 2, 6, 16, 45));
  });

  it('is today when nothing reads', () => {
    // `toBe` compares identity: the very `now` passed in must come back.
    expect(
      lastUpdatedDate(
        [goal({ last_updated_tesk: '' })],
        [activity({ last_updated_tesk: 'x' })],
        now,
      ),
    ).toBe(now);
  });
});

describe('the activities the plan shows', () => {
  it.each<[string, string, boolean]>([
    ['ended yesterday', '2026-03-19', false],
    ['ending today, a date without a time', '2026-03-20', true],
    ['ending today at 08:00', '2026-03-20T08:00:00', true],
    ['ending tomorrow', '2026-03-21', true],
    ['without an end date', '', true],
    ['with an end date that is no date', 'open-ended', true],
  ])('an activity %s: %s', (_name, endDate, shown) => {
    // The cut-off is the midnight after the end date. An end of 20 March 08:00 gives 21 March
    // 00:00, still ahead of 10:00 on the 20th; an end of 19 March gives 20 March 00:00, already
    // past.
    expect(shownActivities([activity({ end_date: endDate })], now)).toHaveLength(shown ? 1 : 0);
  });

  it('an activity ending today goes at midnight', () => {
    const endsToday = [activity({ end_date: '2026-03-20' })];
    expect(shownActivities(endsToday, new Date(2026, 2, 20, 23, 59, 59))).toHaveLength(1);
    // The comparison is strict, so the first instant of 21 March already hides it.
    expect(shownActivities(endsToday, new Date(2026, 2, 21, 0, 0))).toHaveLength(0);
  });
});

describe('the plan’s cards', () => {
  it.each<[string, string, string]>([
    ['2024-03-05', 'en', 'March 5, 2024'],
    ['2024-03-05', 'es', '5 de marzo de 2024'],
    ['2024-03-05T09:30:00', 'en', 'March 5, 2024'],
    ['', 'en', ''],
    ['after the course', 'en', 'after the course'],
  ])('show the date %j in %s as %j', (text, language, shown) => {
    expect(planDate(text, language)).toBe(shown);
  });

  it.each<[string, boolean, string[] | undefined]>([
    ['L,S', false, ['Long Term Career', 'Secondary Employment']],
    ['L, S', false, ['Long Term Career', 'Secondary Employment']],
    ['P,X', false, ['Primary Employment', '']],
    ['L,S', true, ['Carrera a largo plazo', 'Empleo secundario']],
    ['L,', false, ['Long Term Career']],
    [',', false, undefined],
    [' , ', false, undefined],
    ['', false, undefined],
  ])('read the associated goals %j (Spanish %s)', (text, spanish, lines) => {
    // Empty pieces are dropped, so 'L,' gives one line, while the unknown X keeps its place as an
    // empty line.
    expect(associatedGoalLines(text, spanish)).toEqual(lines);
  });

  it.each<[string, string, string]>([
    ['Y', 'en', 'Yes'],
    ['Y', 'es', 'Sí'],
    ['N', 'en', 'No'],
    ['maybe', 'es', 'No'],
    ['', 'en', 'Not answered'],
    ['', 'es', 'No contestado'],
  ])('answer the co-enrollment %j in %s with %j', (value, language, text) => {
    // Only an exact 'Y' is a yes: 'maybe' falls to No, and just the empty string counts as
    // unanswered.
    expect(
      coEnrollmentText(value, language === 'es' ? employmentPlanTexts.es : employmentPlanTexts.en),
    ).toBe(text);
  });
});
