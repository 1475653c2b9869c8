/*
 * Checks the rules that decide what the Keltra management page shows: approved activity rows,
 * supportive-service cards, member details, first names and agency text. Small builders turn a few
 * values into real model objects, the rules run on them with a fixed "now", and the results are
 * flattened to short strings or counts for comparison. Because the activity builder goes through
 * `ActivityService.fromJson`, those cases also depend on how the models read types, months and
 * hours. No state is shared between tests beyond constants and builders, so they can run in any
 * order.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { KeltraAgency, MemberStatus } from '../../../core';
import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import { ActivityService } from '../../activity_services/data/models/ActivityService';
import { ServiceProviders } from '../../supportive_services/data/models/ServiceProviders';
import { SupportiveService } from '../../supportive_services/data/models/SupportiveService';
import { SupportiveServiceRequests } from '../../supportive_services/data/models/SupportiveServiceRequests';
import { keltraMember } from '../../testing/keltraMemberFixtures';
import {
  agencyText,
  currentMonthActivities,
  firstNameOf,
  memberDetailLines,
  previousMonthActivities,
  previousMonthReference,
  supportCardGroups,
} from './keltraManagementRules';
import { keltraManagementTexts } from './keltraManagementTexts';

// The tests run in New York.
const en = keltraManagementTexts.en;
/**
 * `shown` below compares against this very object to decide whether to ask for Spanish, so pass
 * `es` itself and not a copy of it.
 */
const es = keltraManagementTexts.es;

/** An activity whose logs each give approved hours for a month ("2026-03-01"). */
function activity(logs: readonly [month: string, hours: number][], fields: JsonObject = {}) {
  // The defaults describe an activity that passes the date checks: begun on 5 January, with no end
  // date. `fields` is spread last, so a test overrides just what it is about. Each log puts its
  // hours in a single approved week, which makes the month's approved total equal the number
  // given.
  return ActivityService.fromJson(
    {
      type: 'ES - Supervised Job Search',
      seq: '1',
      begin_date: '2026-01-05',
      activity_logs: logs.map(([month, hours]) => ({
        month,
        app_req_status: 'Approved',
        wk_1_hours: String(hours),
      })),
      ...fields,
    },
    new Date(2026, 2, 20),
  );
}

/**
 * Flattening each row to one string lets a comparison cover label, hours and order at once.
 */
const rows = (found: readonly { label: string; hours: string }[]) =>
  found.map((row) => `${row.label}: ${row.hours}`);

describe('the approved activities of this month', () => {
  // Months count from 0 in `Date`, so this is 20 March 2026 at 10:00, and the month looked for is
  // "2026-03".
  const now = new Date(2026, 2, 20, 10, 0);

  it('lists each log of this month with hours, as name - description and "#.##" hours, in order', () => {
    const found = currentMonthActivities(
      [
        activity([
          ['2026-03-01', 12.5],
          ['2026-02-01', 8],
        ]),
        activity([['2026-03-15', 10]], { type: 'JS - Job Skills' }),
        activity([['2026-03-01', 3.333]], { type: 'ZZ - Something new' }),
      ],
      now,
      false,
    );
    // The February log is dropped, while the one dated 15 March counts, as only year and month are
    // compared. The code before the dash in `type` picks the program name and the rest is the
    // description; the unknown code ZZ has no name, so its label starts with the separator. 3.333
    // is cut to two decimals, and 10 gets none.
    expect(rows(found)).toEqual([
      'Supervised Job Search - Supervised Job Search: 12.5',
      'Job Skills Training Program - Job Skills: 10',
      ' - Something new: 3.33',
    ]);
  });

  it('names the activity in Spanish', () => {
    // Only the program name follows the language; the description stays as the data gave it.
    expect(rows(currentMonthActivities([activity([['2026-03-01', 4]])], now, true))).toEqual([
      'Búsqueda de empleo supervisada - Supervised Job Search: 4',
    ]);
  });

  // Each row spoils one condition of an activity that would otherwise be listed. A begin date of
  // 21 March lies after the 20 March moment, and one that cannot be parsed excludes the activity
  // instead of counting as long begun. "2026-3" does not match "2026-03".
  it.each<[string, JsonObject, [string, number][]]>([
    ['no approved hours', {}, [['2026-03-01', 0]]],
    ['a begin date in the future', { begin_date: '2026-03-21' }, [['2026-03-01', 5]]],
    ['an empty begin date', { begin_date: '' }, [['2026-03-01', 5]]],
    ['a begin date that is no date', { begin_date: 'soon' }, [['2026-03-01', 5]]],
    ['a reporting window that has closed', { end_date: '2026-01-31' }, [['2026-03-01', 5]]],
    ['a month too short to name one', {}, [['2026-3', 5]]],
  ])('leaves out a log with %s', (_name, fields, logs) => {
    expect(currentMonthActivities([activity(logs, fields)], now, false)).toEqual([]);
  });

  it('keeps an activity that ended last month until the 4th of this one', () => {
    const ended = activity([['2026-03-01', 5]], { end_date: '2026-02-20' });
    // The closing bound is exclusive: 23:59 on the 3rd is still inside, and midnight starting the
    // 4th is already outside.
    expect(currentMonthActivities([ended], new Date(2026, 2, 3, 23, 59), false)).toHaveLength(1);
    expect(currentMonthActivities([ended], new Date(2026, 2, 4, 0, 0), false)).toEqual([]);
  });
});

describe('the approved activities of last month', () => {
  // The day is capped at last month's length. For 31 March 2026, February has 28 days, so min(31,
  // 28) gives the 28th; without the cap the date would roll over into March. For January, month -1
  // becomes December of the year before.
  it.each<[string, Date, string]>([
    ['the same day and time a month ago', new Date(2026, 2, 20, 10, 5, 30), '2026-02-20 10:05:30'],
    ['the last day of a shorter month', new Date(2026, 2, 31, 8, 0), '2026-02-28 08:00:00'],
    ['29 February in a leap year', new Date(2024, 2, 30, 8, 0), '2024-02-29 08:00:00'],
    ['December for January', new Date(2026, 0, 31, 23, 59, 59), '2025-12-31 23:59:59'],
  ])('is tested at %s', (_name, now, moment) => {
    const at = previousMonthReference(now);
    // Local getters are used because `toISOString` would convert to UTC and could show another
    // day, such as for 23:59:59 in New York.
    const text = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} ${at.toTimeString().slice(0, 8)}`;
    expect(text).toBe(moment);
  });

  it('lists last calendar month’s logs, never this month’s', () => {
    const both = activity([
      ['2026-02-01', 22],
      ['2026-03-01', 4],
    ]);
    expect(rows(previousMonthActivities([both], new Date(2026, 2, 20), false))).toEqual([
      'Supervised Job Search - Supervised Job Search: 22',
    ]);
  });

  // The log is the same February one in each row, so only the activity's own dates decide. On 30
  // March at 09:00 the test moment is 28 February 09:00, before a beginning at noon that day. The
  // January rows are tested at 3 and 5 February, either side of the closing bound.
  it.each<[string, JsonObject, Date, number]>([
    // On the 31st of March the test moment is 28 February: an activity begun on 27 February
    // counts, one begun on 1 March (within March, but after that moment) does not.
    [
      'begun on 27 February, on 31 March',
      { begin_date: '2026-02-27' },
      new Date(2026, 2, 31, 9),
      1,
    ],
    ['begun on 1 March, on 31 March', { begin_date: '2026-03-01' }, new Date(2026, 2, 31, 9), 0],
    ['begun later on 28 February', { begin_date: '2026-02-28T12:00' }, new Date(2026, 2, 30, 9), 0],
    // Its reporting closes on 4 March: a month later, the test moment still lies before that.
    ['ended 20 January, on 3 March', { end_date: '2026-01-20' }, new Date(2026, 2, 3, 9), 1],
    ['ended 20 January, on 5 March', { end_date: '2026-01-20' }, new Date(2026, 2, 5, 9), 0],
  ])('an activity %s: %d rows', (_name, fields, now, count) => {
    const found = previousMonthActivities([activity([['2026-02-01', 6]], fields)], now, false);
    expect(found).toHaveLength(count);
  });
});

describe('the supportive-service cards', () => {
  const provider = (description: string, receivedDate: string) =>
    new ServiceProviders({ seq: '1', description, receivedDate });
  const service = (type: string, ...providers: ServiceProviders[]) =>
    new SupportiveService({ type, servSeqNum: '1', serviceProviders: providers });
  // The fixed request date makes the fallback visible: a card shows it when there is no provider
  // to take a received date from.
  const request = (status: string, ...services: SupportiveService[]) =>
    new SupportiveServiceRequests({
      appNum: '',
      comments: '',
      status,
      requestedDate: '2026-03-02 09:15:00.000',
      supportiveServices: services,
    });
  const shown = (requests: SupportiveServiceRequests[], texts = en) =>
    supportCardGroups(requests, texts === es, texts).map(
      (group) =>
        `${group.kind}: ${group.cards.map((card) => [card.title, card.subtitle, card.status, card.date].join(' | ')).join(' / ')}`,
    );

  it('makes an approved card from its first service and provider, a pending one from the request', () => {
    // The fifth request is approved too but makes no card, because four already exist. The pending
    // card keeps its general title and empty subtitle even though it has a service, yet its date
    // comes from that service's provider.
    expect(
      shown([
        request('Approved', service('TT', provider('Bus pass', '2026-03-10')), service('CL')),
        request('Pending', service('TT', provider('Gas card', '2026-03-11'))),
        request('Approved'),
        request('Approved', service('TT')),
        request('Approved', service('QQ', provider('Mystery', ''))),
      ]),
    ).toEqual([
      'approved: Transportation | Bus pass | Approved | 2026-03-10 / Support requested |  | Approved | 2026-03-02 09:15:00.000 / Transportation |  | Approved | 2026-03-02 09:15:00.000',
      'pending: Support requested |  | Pending | 2026-03-11',
    ]);
  });

  it('names them in Spanish', () => {
    // A provider with an empty received date leaves the card's date empty; the request date steps
    // in only when there is no provider. The Spanish name itself ends in a blank, hence the two
    // before the separator.
    expect(
      shown([request('Pending'), request('Approved', service('DC', provider('', '')))], es),
    ).toEqual([
      'pending: Apoyo solicitado |  | Pendiente | 2026-03-02 09:15:00.000',
      'approved: Cuidado de dependientes  |  | Aprobado | ',
    ]);
  });

  // The limit of four applies before grouping and counts cards, not requests. In the second row
  // the first four requests fill it, so the last pending one is cut; in the third, received and
  // refused requests use up no place. The group order follows the first card.
  it.each<[string, string[], string[]]>([
    [
      'six approved: four cards, no pending group',
      ['Approved', 'Approved', 'Approved', 'Approved', 'Pending', 'Approved'],
      ['approved:4'],
    ],
    [
      'a pending one among the first four',
      ['Approved', 'Approved', 'Pending', 'Approved', 'Pending'],
      ['approved:3', 'pending:1'],
    ],
    [
      'received and refused ones make none',
      ['Received', 'Pending', 'Not Approved', 'Approved'],
      ['pending:1', 'approved:1'],
    ],
    ['only received and refused ones', ['Received', 'Not Approved'], []],
  ])('%s', (_name, statuses, groups) => {
    const found = supportCardGroups(
      statuses.map((status) => request(status)),
      false,
      en,
    );
    expect(found.map((group) => `${group.kind}:${String(group.cards.length)}`)).toEqual(groups);
  });
});

describe('the member’s details', () => {
  // The exempt row shows that two rules read `mustMeet` differently: the answer turns to "No"
  // because of the exemption, while the months-left line depends on the flag alone and stays. An
  // unreadable start date empties the value but keeps its line.
  it.each<[string, Parameters<typeof keltraMember>[0], string, [string, string][]]>([
    [
      'a member who must meet the requirement',
      { startKeltra: '2026-02-01', mustMeet: true, workMonthsLeft: '2' },
      'en',
      [
        ['Keltra enrollment start:', 'February 1, 2026'],
        ['Must meet a work requirement to keep getting Harvo:', 'Yes'],
        ['Months left getting Harvo without meeting the work requirement:', '2'],
      ],
    ],
    [
      'an exempt member who is flagged to meet it, in Spanish',
      {
        startKeltra: '2026-02-01',
        mustMeet: true,
        memberStatus: MemberStatus.exempt,
        workMonthsLeft: '3',
      },
      'es',
      [
        ['Inicio de inscripción en Keltra:', '1 de febrero de 2026'],
        ['Debe cumplir con el requisito de trabajo para seguir recibiendo Harvo:', 'No'],
        ['Meses restantes para recibir Harvo sin cumplir con el requisito de trabajo:', '3'],
      ],
    ],
    [
      'a member who need not meet it, with a start date that is no date',
      { startKeltra: 'pending', mustMeet: false },
      'en',
      [
        ['Keltra enrollment start:', ''],
        ['Must meet a work requirement to keep getting Harvo:', 'No'],
      ],
    ],
  ])('%s', (_name, fields, language, lines) => {
    expect(memberDetailLines(keltraMember(fields), language, language === 'es' ? es : en)).toEqual(
      lines,
    );
  });

  it.each([
    ['Rosa Santos', 'Rosa'],
    ['Cher', 'Cher'],
    ['', ''],
  ])('takes %j’s first name as %j', (fullName, first) => {
    // A name without a blank must come back whole: `indexOf` gives -1, and slicing to -1 would
    // turn "Cher" into "Che".
    expect(firstNameOf(fullName)).toBe(first);
  });

  it.each<[string, KeltraAgency, string]>([
    [
      'with its name',
      new KeltraAgency(
        'Harlow Keltra Office',
        PhoneNumber.fromFormattedString('5550142200'),
        '44 Mill Street',
      ),
      'Harlow Keltra Office\n(555) 014-2200 \n44 Mill Street',
    ],
    [
      'without a name',
      new KeltraAgency('', PhoneNumber.fromFormattedString('5550142200'), '44 Mill Street'),
      '(555) 014-2200 \n44 Mill Street',
    ],
  ])('writes the agency %s', (_name, agency, text) => {
    // The blank between phone and line break is part of the expected text. Without a name its line
    // break goes too, so the text does not open with an empty line.
    expect(agencyText(agency)).toBe(text);
  });
});
