/*
 * Checks how an answer's JSON becomes the supportive-service records, how their dates and codes
 * are turned into text, and how a new request is written. Small builders make the raw JSON, and
 * most reading cases go in through the outermost reader, so the nested readers and both sorts run
 * together. The expected local times hold only in the time zone the tests run in.
 */
import { JsonReadError, type JsonObject } from '../../../../../utilities/jsonReader';
import { GetSupportiveServicesList } from './GetSupportiveServicesList';
import { RequestServiceData } from './RequestServiceData';
import { SupportiveService } from './SupportiveService';
import { SupportiveServiceRequests } from './SupportiveServiceRequests';
import {
  filterStatuses,
  getStatusTranslation,
  supportTypeName,
  supportTypeNames,
} from './supportCodes';
import { localRequestDateText } from './supportDates';

// The tests run in New York: 5 hours behind UTC in winter, 4 in summer.

const provider = (received: string, description = `received ${received}`): JsonObject => ({
  seq: '1',
  description,
  received_date: received,
});

/**
 * The overrides are spread last, so a case can replace any default, even with a value of the wrong
 * kind. By default there are no services, so the entry date falls back to the requested date.
 */
const request = (fields: JsonObject = {}): JsonObject => ({
  app_num: 'KA0000001',
  comments: 'Bus pass',
  status: 'Pending',
  requested_date_time: '2026-03-02T15:00:00Z',
  ...fields,
});

const readList = (requests: readonly JsonObject[]) =>
  GetSupportiveServicesList.fromJson({
    pinNumber: '0009680301',
    supportive_service_requests: requests,
  });

describe('the supportive-service records', () => {
  it('reads a request with its services and providers, and the defaults of absent or null keys', () => {
    const [read] = readList([
      request({
        seq: '4',
        supportive_services: [
          {
            type: 'TT',
            serv_seq_num: '2',
            service_providers: [provider('2026-03-05', 'Bus pass')],
          },
        ],
      }),
    ]).supportiveServicesList;
    // 15:00 UTC in winter is 10:00 local time. Only the listed fields are compared; "seq" is
    // checked for its kind while reading and then dropped.
    expect(read).toMatchObject({
      appNum: 'KA0000001',
      comments: 'Bus pass',
      status: 'Pending',
      requestedDate: '2026-03-02 10:00:00.000',
    });
    expect(read?.supportiveServices[0]).toMatchObject({ type: 'TT', servSeqNum: '2' });
    expect(read?.supportiveServices[0]?.serviceProviders[0]).toMatchObject({
      seq: '1',
      description: 'Bus pass',
      receivedDate: '2026-03-05',
    });

    // Null reads like an absent key. The missing status becomes "Approved" rather than empty, and
    // the missing date stays empty because an empty text does not parse.
    const bare = SupportiveServiceRequests.fromJson({ app_num: null, supportive_services: null });
    expect(bare).toMatchObject({
      appNum: '',
      comments: '',
      status: 'Approved',
      requestedDate: '',
      supportiveServices: [],
    });
    expect(GetSupportiveServicesList.fromJson({}).supportiveServicesList).toEqual([]);
  });

  // Each row puts one wrong value at a different depth. "seq" has its own row because the reader
  // refuses a number there even though it never keeps the value.
  it.each<[string, JsonObject]>([
    ['a number for a text', request({ comments: 42 })],
    ['a number for "seq"', request({ seq: 4 })],
    ['a date that is no text', request({ requested_date_time: 20260302 })],
    ['services that are no list', request({ supportive_services: { type: 'TT' } })],
    [
      'a provider that is no object',
      request({ supportive_services: [{ service_providers: ['x'] }] }),
    ],
    [
      'a provider date that is no text',
      request({ supportive_services: [{ service_providers: [{ received_date: true }] }] }),
    ],
  ])('refuses the whole answer for %s', (_name, json) => {
    expect(() => readList([json])).toThrow(JsonReadError);
  });

  // The offset row goes through UTC: 15:00+01:00 is 14:00 UTC, so 09:00 local. For microseconds,
  // the date holds .123 and the digits 456 are appended from the written text; .250 pads to
  // 250000, whose last three digits are zeros, so nothing is added.
  it.each<[string, string, string]>([
    ['a UTC time, in local time', '2026-03-02T15:00:00Z', '2026-03-02 10:00:00.000'],
    [
      'a UTC time past local midnight, on the local day',
      '2026-03-03T02:30:00Z',
      '2026-03-02 21:30:00.000',
    ],
    ['a summer UTC time', '2026-07-01T12:00:00.250Z', '2026-07-01 08:00:00.250'],
    ['a time with an offset', '2026-03-02T15:00:00+01:00', '2026-03-02 09:00:00.000'],
    ['a local time, as it is', '2026-03-02 08:05:09', '2026-03-02 08:05:09.000'],
    ['a day alone, at local midnight', '2026-03-02', '2026-03-02 00:00:00.000'],
    [
      'microseconds, as three more digits',
      '2026-03-02T08:05:09.123456',
      '2026-03-02 08:05:09.123456',
    ],
    ['no readable date', 'yesterday', ''],
    ['an impossible date', '2026-02-30T10:00:00Z', ''],
  ])('keeps the request date of %s', (_name, written, kept) => {
    expect(localRequestDateText(written)).toBe(kept);
  });

  it('orders each service’s providers newest first, those without a readable date last', () => {
    const service = SupportiveService.fromJson({
      type: 'TT',
      service_providers: [
        provider('soon', 'undated A'),
        provider('2026-03-03'),
        provider('', 'undated B'),
        provider('2026-03-12'),
        provider('2026-03-05T10:00:00Z'),
      ],
    });
    // Undated B comes before undated A, the reverse of the input: the sort puts the undated first
    // in their given order, and the final reversal turns that order round as well.
    expect(service.serviceProviders.map((entry) => entry.description)).toEqual([
      'received 2026-03-12',
      'received 2026-03-05T10:00:00Z',
      'received 2026-03-03',
      'undated B',
      'undated A',
    ]);
  });

  it('orders the requests by their entry date, newest first, those without a readable one last', () => {
    const withProvider = (name: string, ...received: string[]) =>
      request({
        comments: name,
        // Its requested date is the newest of all: the provider's date counts.
        requested_date_time: '2026-04-30T12:00:00Z',
        supportive_services: [
          { type: 'CL', service_providers: received.map((day) => provider(day)) },
        ],
      });
    // The 12 March request works only because each service sorts its providers while being read,
    // before the requests are sorted. Otherwise its first provider would be 1 March and it would
    // fall below 3 March.
    const list = readList([
      withProvider('3 March', '2026-03-03'),
      request({ comments: 'undated', requested_date_time: 'n/a' }),
      withProvider('12 March, its older provider listed first', '2026-03-01', '2026-03-12'),
      request({
        comments: 'requested 8 March, no service',
        requested_date_time: '2026-03-08T14:00:00Z',
      }),
      request({
        comments: 'requested 9 March, a service without providers',
        requested_date_time: '2026-03-09T14:00:00Z',
        supportive_services: [{ type: 'ED' }],
      }),
    ]).supportiveServicesList;
    // 14:00 UTC is 10:00 here, not 09:00, because summer time begins on 8 March 2026.
    expect(list.map((entry) => [entry.comments, entry.entryDate])).toEqual([
      ['12 March, its older provider listed first', '2026-03-12'],
      ['requested 9 March, a service without providers', '2026-03-09 10:00:00.000'],
      ['requested 8 March, no service', '2026-03-08 10:00:00.000'],
      ['3 March', '2026-03-03'],
      ['undated', ''],
    ]);
  });

  it('names every support type in both languages, and a code outside the table not at all', () => {
    expect(supportTypeNames.map(([code]) => code)).toEqual([
      'CL',
      'DC',
      'EC',
      'ED',
      'LI',
      'MH',
      'OJ',
      'OT',
      'RF',
      'TT',
      'WI',
    ]);
    const service = (type: string) => SupportiveService.fromJson({ type });
    expect([service('DC').codeMean(false), service('DC').codeMean(true)]).toEqual([
      'Dependent care',
      'Cuidado de dependientes ',
    ]);
    expect([service('MH').codeMean(true), service('WI').codeMean(true)]).toEqual([
      'Atención médica/salud ',
      'Artículos para el trabajo',
    ]);
    // The lookup is exact, so a lower-case code is as unknown as one outside the table.
    expect([
      service('ZZ').codeMean(false),
      service('tt').codeMean(true),
      service('').codeMean(false),
    ]).toEqual(['', '', '']);
    expect(supportTypeName('TT', false)).toBe('Transportation');
  });

  // "Pending" is at index 2 and its Spanish word three places on, at 5. "Pendiente" is itself past
  // index 2, so translating a word twice changes nothing.
  it.each<[string, boolean, string]>([
    ['Pending', false, 'Pendiente'],
    ['Approved', false, 'Aprobado'],
    ['Not Approved', false, 'No Aprobado'],
    ['Pending', true, 'Pending'],
    ['Received', false, 'Received'],
    ['Pendiente', false, 'Pendiente'],
    ['pending', false, 'pending'],
    ['', false, ''],
  ])('translates the status %j (keep: %s) as %j', (status, keep, shown) => {
    expect(getStatusTranslation(status, keep)).toBe(shown);
  });

  it('offers the three statuses to filter by, as the back end writes them', () => {
    // The history filter compares these texts with a request's status exactly, so a changed
    // spelling would match no entry.
    expect(filterStatuses).toEqual(['Pending', 'Approved', 'Not Approved']);
  });

  it('writes a request as its section entry; PIN and case stay for the envelope', () => {
    const payload = new RequestServiceData({
      pinNumber: '0009680301',
      caseNumber: '0680000301',
      requestString: 'A bus pass, please',
    });
    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(payload.toJson())).toBe('{"sf_id":"","comments":"A bus pass, please"}');
    expect([payload.pinNumber, payload.caseNumber]).toEqual(['0009680301', '0680000301']);
  });
});
