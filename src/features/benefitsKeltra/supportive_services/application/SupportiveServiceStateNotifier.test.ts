/*
 * Runs the supportive services notifier against stubbed services and checks the state it leaves
 * behind. Loads are followed from the back end's JSON to the flattened history, and sends from the
 * typed text to the outcome code and the success page. The filters are checked twice, directly
 * through filterHistory and by taps on the notifier. Several cases look at the state between
 * starting a call and awaiting it, so the order of those lines matters. The last group covers the
 * state's own equality and text form.
 */
import { resultData, resultFailure, type FailureOrData } from '../../../../error/FailureOrData';
import { ApiFailure, GeneralFailure, ServerFailure } from '../../../../error/failures';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { RequestServiceSuccess } from '../../activity_services/data/models/RequestServiceSuccess';
import type { KeltraSectionPayload } from '../../mainKeltra/data/models/keltraWritePayloads';
import { supportiveNotifierParts } from '../../testing/keltraTesting';
import { GetSupportiveServicesList } from '../data/models/GetSupportiveServicesList';
import { SupportiveServiceRequests } from '../data/models/SupportiveServiceRequests';
import { SupportiveServiceState } from './SupportiveServiceState';
import { SupportiveServiceStateNotifier } from './SupportiveServiceStateNotifier';
import { filterHistory, type SupportFilters } from './supportHistory';

/**
 * The PIN and the case number differ, so a send that swapped the two would fail the payload check
 * further down.
 */
const pin = '0009680301';
const caseNumber = '0680000301';

/**
 * The sequence number is the same for every provider built here, so entries can be told apart by
 * description and received date alone.
 */
const provider = (description: string, received: string): JsonObject => ({
  seq: '1',
  description,
  received_date: received,
});

/**
 * Builds the answer through fromJson, so the cases also cover how the JSON is read, including keys
 * that are left out. Called without arguments it gives an answer with no requests.
 */
const answerOf = (...requests: JsonObject[]) =>
  GetSupportiveServicesList.fromJson({ supportive_service_requests: requests });

/** A notifier whose loads answer `answers` in turn (the last one again and again). */
function loadingNotifier(...answers: FailureOrData<GetSupportiveServicesList>[]) {
  // Collects the PIN of each load, so a test can check both what was asked for and how often.
  const pins: string[] = [];
  const notifier = new SupportiveServiceStateNotifier(
    ...supportiveNotifierParts({
      getSupportService: (asked) => {
        pins.push(asked);
        // Shifting stops at one remaining answer. With two answers the first load takes the first,
        // and the second load and later ones get the other. With none given, the load fails with
        // the GeneralFailure below.
        const answer = answers.length > 1 ? answers.shift() : answers[0];
        return Promise.resolve(answer ?? resultFailure(new GeneralFailure('none')));
      },
    }),
  );
  return { notifier, pins };
}

/**
 * Reduces an entry to its comments, its first service's type and that service's provider
 * descriptions. A dash means the entry has no service, while an empty last text means a service
 * without providers or with an unnamed one. Two providers left in one entry would show as "Bus
 * pass+Gas card".
 */
const summary = (entry: SupportiveServiceRequests) => {
  const service = entry.supportiveServices[0];
  return [
    entry.comments,
    service?.type ?? '-',
    service?.serviceProviders.map((one) => one.description).join('+') ?? '-',
  ];
};

describe('SupportiveServiceStateNotifier.onSupportGetData', () => {
  it('makes one entry per provider, in service order and newest provider first', async () => {
    // Two services with two providers each must give four entries. The newest provider comes first
    // within its service only: sorting the whole list by date would put Boots (02-05) and Coat
    // (02-04) ahead of Bus pass (02-03), but Bus pass stays with its service TT.
    const { notifier, pins } = loadingNotifier(
      resultData(
        answerOf({
          app_num: 'KA1',
          comments: 'Getting to work',
          status: 'Approved',
          requested_date_time: '2026-02-01T15:00:00Z',
          supportive_services: [
            {
              type: 'TT',
              serv_seq_num: '1',
              service_providers: [
                provider('Bus pass', '2026-02-03'),
                provider('Gas card', '2026-02-10'),
              ],
            },
            {
              type: 'CL',
              serv_seq_num: '2',
              service_providers: [provider('Boots', '2026-02-05'), provider('Coat', '2026-02-04')],
            },
          ],
        }),
      ),
    );
    const loading = notifier.onSupportGetData(pin);
    // Checked before the await: the loading flag has to be set as soon as the call is made, not
    // when the answer comes.
    expect(notifier.state.isLoading).toBe(true);
    await loading;
    expect(pins).toEqual([pin]);
    const history = notifier.state.supportServicesList;
    expect(history.map(summary)).toEqual([
      ['Getting to work', 'TT', 'Gas card'],
      ['Getting to work', 'TT', 'Bus pass'],
      ['Getting to work', 'CL', 'Boots'],
      ['Getting to work', 'CL', 'Coat'],
    ]);
    for (const entry of history) {
      expect(entry).toMatchObject({ appNum: 'KA1', status: 'Approved' });
      // The request's time is converted while it is read: 15:00 UTC becomes 10:00, and the text
      // loses its "T" and "Z".
      expect(entry.requestedDate).toBe('2026-02-01 10:00:00.000');
    }
    // An entry with a provider is dated by that provider's received date, 2026-02-03 for the bus
    // pass, not by the request's 2026-02-01. The service's sequence number survives the split.
    expect(history[1]?.entryDate).toBe('2026-02-03');
    expect(history[1]?.supportiveServices[0]?.servSeqNum).toBe('1');
    expect(notifier.state.isLoading).toBe(false);
  });

  // Columns: the case's name, the request's JSON and the expected summaries. In the first row the
  // empty comments are filled separately for each entry: the first takes "Tools", and the second
  // stays empty because its provider has no description.
  it.each<[string, JsonObject, string[][]]>([
    [
      'empty comments, from each provider’s description (or nothing)',
      {
        comments: '',
        supportive_services: [
          {
            type: 'WI',
            service_providers: [provider('Tools', '2026-02-02'), provider('', '2026-02-01')],
          },
        ],
      },
      [
        ['Tools', 'WI', 'Tools'],
        ['', 'WI', ''],
      ],
    ],
    [
      'a service without providers, as one entry with that service',
      { comments: 'Books', supportive_services: [{ type: 'ED', service_providers: [] }] },
      [['Books', 'ED', '']],
    ],
    [
      'no services, as one entry',
      { comments: 'Anything', supportive_services: [] },
      [['Anything', '-', '-']],
    ],
  ])('gives a request with %s', async (_name, json, entries) => {
    const { notifier } = loadingNotifier(resultData(answerOf({ app_num: 'KA2', ...json })));
    await notifier.onSupportGetData(pin);
    expect(notifier.state.supportServicesList.map(summary)).toEqual(entries);
  });

  it('dates an entry whose only service has no provider by its request', async () => {
    // Without a provider there is no received date, so the entry date falls back to the request's
    // converted time. This JSON leaves the providers' key out altogether, where the table above
    // gives an empty list.
    const { notifier } = loadingNotifier(
      resultData(
        answerOf({
          requested_date_time: '2026-02-01T15:00:00Z',
          supportive_services: [{ type: 'ED' }],
        }),
      ),
    );
    await notifier.onSupportGetData(pin);
    expect(notifier.state.supportServicesList[0]?.entryDate).toBe('2026-02-01 10:00:00.000');
  });

  it('keeps the history, the outcome, the text, the selection and the filters after a failed load', async () => {
    const { notifier } = loadingNotifier(
      resultData(answerOf({ comments: 'First' }, { comments: 'Second' })),
      resultFailure(new ServerFailure(503)),
    );
    await notifier.onSupportGetData(pin);
    // This is the entry with the comments "Second", since the two undated requests come out
    // reversed.
    const [first] = notifier.state.supportServicesList;
    notifier.setSelectService(first as SupportiveServiceRequests);
    notifier.changeRequest('Gas card');
    notifier.onMonthTapped(3);
    // Taken after the selection, the text and the month filter are set, so the comparison below
    // covers all of them.
    const before = notifier.state;

    await notifier.onSupportGetData(pin);
    // State equality includes the selected entry's identity. It also covers the loading flag, so
    // this shows that the failed load switched it off again and left the outcome code alone.
    expect(notifier.state.equals(before)).toBe(true);
    expect(notifier.state.selectedService).toBe(first);
    // Two requests of the same date come out the other way round.
    expect(notifier.state.supportServicesList.map((entry) => entry.comments)).toEqual([
      'Second',
      'First',
    ]);
  });

  it('keeps the outcome of the last request, the text and the filters when a load succeeds', async () => {
    const { notifier } = loadingNotifier(resultData(answerOf({ comments: 'New' })));
    notifier.changeRequest('Gas card');
    notifier.onStatusTapped('Pending');
    await notifier.onSupportGetData(pin);
    // The outcome code belongs to sending: a load that succeeds leaves it empty and does not write
    // "success". The text and the status filter were set before the load and must outlast it.
    expect(notifier.state).toMatchObject({
      supportString: 'Gas card',
      filterSupportStatus: ['Pending'],
      errorCode: '',
      isLoading: false,
    });
  });

  it('applies nothing once disposed', async () => {
    const { notifier } = loadingNotifier(resultData(answerOf({ comments: 'Late' })));
    // Nothing is awaited between starting the load and disposing, so the answer arrives at a
    // notifier that is already disposed. The call must still resolve, not reject, and must leave
    // the history empty.
    const loading = notifier.onSupportGetData(pin);
    notifier.dispose();
    await expect(loading).resolves.toBeUndefined();
    expect(notifier.state.supportServicesList).toEqual([]);
  });
});

describe('SupportiveServiceStateNotifier.onSendRequestData', () => {
  // Wraps an answer the back end did give. That alone does not mean the request was accepted,
  // which depends on the fields inside.
  const taken = (json: JsonObject) => resultData(RequestServiceSuccess.fromJson(json));

  // Gives a notifier whose sends all get the same answer. The payloads are kept in `sent`, and the
  // callback adds one "opened" for each time the success page is opened, so a double opening would
  // show.
  function sendingNotifier(answer: FailureOrData<RequestServiceSuccess>) {
    const sent: KeltraSectionPayload[] = [];
    const successPages: string[] = [];
    const notifier = new SupportiveServiceStateNotifier(
      ...supportiveNotifierParts(
        {
          sendSupportService: (request) => {
            sent.push(request);
            return Promise.resolve(answer);
          },
        },
        () => successPages.push('opened'),
      ),
    );
    return { notifier, sent, successPages };
  }

  it.each<[string, FailureOrData<RequestServiceSuccess>]>([
    ['"status" true', taken({ status: true, app_num: 'KA0000007' })],
    ['no "status" and an application number', taken({ app_num: 'KA0000007' })],
  ])('opens the success page once for an answer with %s', async (_name, answer) => {
    const { notifier, sent, successPages } = sendingNotifier(answer);
    notifier.changeRequest('A bus pass');
    const sending = notifier.onSendRequestData(caseNumber, pin, 'A bus pass');
    // Checked while the send is still under way: loading is on and the outcome is still empty.
    expect(notifier.state).toMatchObject({ isLoading: true, errorCode: '' });
    await sending;
    expect(notifier.state).toMatchObject({ isLoading: false, errorCode: 'success' });
    expect(successPages).toEqual(['opened']);
    expect(sent).toHaveLength(1);
    expect([sent[0]?.pinNumber, sent[0]?.caseNumber]).toEqual([pin, caseNumber]);
    // The PIN and the case number travel on the payload object but are not part of its JSON body.
    // Comparing the text fixes the order of the keys as well.
    expect(JSON.stringify(sent[0]?.toJson())).toBe('{"sf_id":"","comments":"A bus pass"}');
  });

  // Read with the table above, these rows give the order of the checks. A failure reason outweighs
  // "status" true, and "status" false outweighs an application number. The number decides only
  // when "status" is absent. Failures that carry no answer end in the same "fail", whatever their
  // type.
  it.each<[string, FailureOrData<RequestServiceSuccess>]>([
    ['a refusal with its reason', taken({ status: true, failure_reason: 'Case closed' })],
    ['"status" false', taken({ status: false, app_num: 'KA0000007' })],
    ['no "status" and no application number', taken({})],
    [
      'a message code of the back end',
      resultFailure<RequestServiceSuccess>(new ApiFailure('AM013')),
    ],
    ['an HTTP error', resultFailure<RequestServiceSuccess>(new ServerFailure(500))],
    ['a lost connection', resultFailure<RequestServiceSuccess>(new GeneralFailure('offline'))],
  ])('marks %s "fail", keeps the text and opens nothing', async (_name, answer) => {
    const { notifier, successPages } = sendingNotifier(answer);
    notifier.changeRequest('A bus pass');
    await notifier.onSendRequestData(caseNumber, pin, 'A bus pass');
    expect(notifier.state).toMatchObject({
      isLoading: false,
      errorCode: 'fail',
      supportString: 'A bus pass',
    });
    expect(successPages).toEqual([]);
  });

  it('empties the last outcome when a new request starts', async () => {
    const { notifier } = sendingNotifier(taken({}));
    await notifier.onSendRequestData(caseNumber, pin, 'First try');
    expect(notifier.state.errorCode).toBe('fail');
    const again = notifier.onSendRequestData(caseNumber, pin, 'Second try');
    // Checked before the second answer arrives, and that answer fails too. An old "fail" left
    // standing here could not be told from a new one.
    expect(notifier.state.errorCode).toBe('');
    await again;
  });

  // The %j in the title prints the text as JSON, which keeps line breaks and tabs readable. The
  // stub would accept the request, so a blank text that got through would show both in `sent` and
  // in the outcome code.
  it.each(['', '   ', '\n \n', ' \n\t '])('sends nothing for the blank text %j', async (text) => {
    const { notifier, sent } = sendingNotifier(taken({ status: true }));
    await notifier.onSendRequestData(caseNumber, pin, text);
    expect(sent).toEqual([]);
    // The state must equal the initial one, so a blank text may leave neither a loading flag nor
    // an outcome behind.
    expect(notifier.state).toEqual(SupportiveServiceState.initial());
  });

  it('opens nothing once disposed', async () => {
    const { notifier, successPages } = sendingNotifier(taken({ status: true }));
    // The answer is an acceptance, so disposal during the send is the one thing that keeps the
    // success page closed.
    const sending = notifier.onSendRequestData(caseNumber, pin, 'A bus pass');
    notifier.dispose();
    await sending;
    expect(successPages).toEqual([]);
  });
});

describe('the history’s filters', () => {
  // Writes type, status and date into the comments, so a filter's result can be compared as plain
  // texts such as "CL Approved 2024-03-20 10:00:00.000". Without a type the entry gets no service
  // at all and its text starts with "none".
  const entry = (type: string | undefined, status: string, date: string) =>
    new SupportiveServiceRequests({
      appNum: 'KA1',
      comments: `${type ?? 'none'} ${status} ${date}`,
      status,
      requestedDate: date,
      supportiveServices:
        type === undefined
          ? []
          : (answerOf({ supportive_services: [{ type }] }).supportiveServicesList[0]
              ?.supportiveServices ?? []),
    });
  // The first five entries are ordinary dates, one of them without a service. The others are edge
  // cases: a type outside the table, no date, a two-digit year, a date in words, and one cut off
  // inside the month. That last one, "2024-0", still matches the year 2024 but no month.
  const history = [
    entry('TT', 'Pending', '2024-03-05 10:00:00.000'),
    entry('CL', 'Approved', '2024-03-20 10:00:00.000'),
    entry('TT', 'Not Approved', '2024-04-01 10:00:00.000'),
    entry('ED', 'Received', '2025-03-02 10:00:00.000'),
    entry(undefined, 'Pending', '2025-11-30 10:00:00.000'),
    entry('ZZ', 'Pending', '2024-03-09 10:00:00.000'),
    entry('TT', 'Approved', ''),
    entry('CL', 'Pending', '24-03-05'),
    entry('CL', 'Approved', 'March 2024'),
    entry('TT', 'Pending', '2024-0'),
  ];
  const none: SupportFilters = {
    filterSupportType: [],
    filterSupportStatus: [],
    filterSupportMonth: [],
    filterSupportYear: [],
  };
  // The optional chaining passes on the undefined that filterHistory gives when no filter is set,
  // so a test can tell it from an empty result.
  const kept = (filters: Partial<SupportFilters>) =>
    filterHistory(history, { ...none, ...filters })?.map((one) => one.comments);

  // Values within one filter are alternatives, while different filters must all hold. In the row
  // with all four, "ZZ Pending 2024-03-09" passes year, month and status but falls on its type,
  // and "TT Pending 2024-0" falls on the month. Statuses match as a whole, so "Approved" does not
  // bring in "Not Approved". The kept entries stay in the history's order.
  it.each<[string, Partial<SupportFilters>, string[]]>([
    [
      'a type (only its code; one outside the table never)',
      { filterSupportType: ['TT', 'ZZ'] },
      [
        'TT Pending 2024-03-05 10:00:00.000',
        'TT Not Approved 2024-04-01 10:00:00.000',
        'TT Approved ',
        'TT Pending 2024-0',
      ],
    ],
    [
      'a year (dates too short or not of digits match none)',
      { filterSupportYear: [2024] },
      [
        'TT Pending 2024-03-05 10:00:00.000',
        'CL Approved 2024-03-20 10:00:00.000',
        'TT Not Approved 2024-04-01 10:00:00.000',
        'ZZ Pending 2024-03-09 10:00:00.000',
        'TT Pending 2024-0',
      ],
    ],
    [
      'a month',
      { filterSupportMonth: [3] },
      [
        'TT Pending 2024-03-05 10:00:00.000',
        'CL Approved 2024-03-20 10:00:00.000',
        'ED Received 2025-03-02 10:00:00.000',
        'ZZ Pending 2024-03-09 10:00:00.000',
      ],
    ],
    [
      'two months',
      { filterSupportMonth: [4, 11] },
      ['TT Not Approved 2024-04-01 10:00:00.000', 'none Pending 2025-11-30 10:00:00.000'],
    ],
    [
      'a status (a status outside the three matches none)',
      { filterSupportStatus: ['Approved', 'Received'] },
      [
        'CL Approved 2024-03-20 10:00:00.000',
        'ED Received 2025-03-02 10:00:00.000',
        'TT Approved ',
        'CL Approved March 2024',
      ],
    ],
    [
      'a year and a month',
      { filterSupportYear: [2024], filterSupportMonth: [3] },
      [
        'TT Pending 2024-03-05 10:00:00.000',
        'CL Approved 2024-03-20 10:00:00.000',
        'ZZ Pending 2024-03-09 10:00:00.000',
      ],
    ],
    [
      'all four together',
      {
        filterSupportType: ['TT', 'CL'],
        filterSupportYear: [2024, 2025],
        filterSupportMonth: [3],
        filterSupportStatus: ['Pending'],
      },
      ['TT Pending 2024-03-05 10:00:00.000'],
    ],
    [
      'type and status, keeping an entry without a date',
      { filterSupportType: ['TT'], filterSupportStatus: ['Approved'] },
      ['TT Approved '],
    ],
    ['filters that exclude everything', { filterSupportYear: [2019] }, []],
  ])('keep the entries of %s', (_name, filters, entries) => {
    expect(kept(filters)).toEqual(entries);
  });

  it('give nothing to narrow by when no filter is set', () => {
    // Undefined means that nothing is being filtered. The last row above gives an empty list
    // instead, meaning that filters are set and no entry passes them. Callers have to keep the two
    // apart.
    expect(kept({})).toBeUndefined();
  });

  it('toggle each value on the first tap and off on the second, in the order tapped', async () => {
    const { notifier } = loadingNotifier(resultData(answerOf()));
    notifier.onMonthTapped(5);
    notifier.onMonthTapped(3);
    notifier.onYearTapped(2026);
    notifier.onTypeTapped('TT');
    notifier.onTypeTapped('CL');
    notifier.onStatusTapped('Pending');
    // May was tapped before March, and the list keeps that order instead of sorting the months.
    expect(notifier.state).toMatchObject({
      filterSupportMonth: [5, 3],
      filterSupportYear: [2026],
      filterSupportType: ['TT', 'CL'],
      filterSupportStatus: ['Pending'],
    });
    notifier.onMonthTapped(5);
    notifier.onTypeTapped('TT');
    notifier.onStatusTapped('Pending');
    notifier.onYearTapped(2026);
    expect(notifier.state).toMatchObject({
      filterSupportMonth: [3],
      filterSupportYear: [],
      filterSupportType: ['CL'],
      filterSupportStatus: [],
    });
    await notifier.onSupportGetData(pin);
    // March and "CL" are still set, so the empty history gives an empty list and not undefined.
    expect(notifier.getFilteredList()).toEqual([]);
  });

  it('reset all four filters and nothing else', async () => {
    const { notifier } = loadingNotifier(resultData(answerOf({ comments: 'Kept' })));
    await notifier.onSupportGetData(pin);
    notifier.changeRequest('Text');
    notifier.setSelectService(notifier.state.supportServicesList[0] as SupportiveServiceRequests);
    notifier.onTypeTapped('TT');
    notifier.onStatusTapped('Approved');
    notifier.onMonthTapped(1);
    notifier.onYearTapped(2025);
    // Held from before the reset, so that the check below can ask for the very same object and not
    // merely an equal one.
    const selected = notifier.state.selectedService;
    notifier.onResetFilters();
    expect(notifier.state).toMatchObject({
      filterSupportType: [],
      filterSupportStatus: [],
      filterSupportMonth: [],
      filterSupportYear: [],
      supportString: 'Text',
    });
    expect(notifier.state.selectedService).toBe(selected);
    // With the four filters empty again there is nothing to narrow by, so the result is undefined
    // although the history still holds an entry.
    expect(notifier.getFilteredList()).toBeUndefined();
  });
});

describe('SupportiveServiceState', () => {
  it('tells two selected entries of the same values apart', () => {
    const one = new SupportiveServiceRequests({
      appNum: 'KA1',
      comments: 'Same',
      status: 'Pending',
      requestedDate: '',
      supportiveServices: [],
    });
    // A copy without changes has the same values but is a separate object, which is what the next
    // checks need.
    const twin = one.copyWith();
    const state = SupportiveServiceState.initial().copyWith({ selectedService: one });
    expect(state.equals(state.copyWith({ selectedService: one }))).toBe(true);
    // The general comparison leaves the selected entry out, so this difference is found only by
    // the identity check that the state's own equals adds.
    expect(state.equals(state.copyWith({ selectedService: twin }))).toBe(false);
    expect(state.equals(state.copyWith({ supportString: 'x' }))).toBe(false);
  });

  it('lists its fields in order, counting the history', () => {
    // An empty text shows as nothing after its colon, and the missing selection as null. The
    // history appears as a count, "0 entries", where the filters print their lists. The order is
    // the one the state declares, so adding or moving a field there changes this text.
    expect(String(SupportiveServiceState.initial())).toBe(
      'SupportiveServiceState(isLoading: false, errorCode: , errorMessage: , supportString: , ' +
        'supportServicesList: 0 entries, selectedService: null, filterSupportType: [], ' +
        'filterSupportStatus: [], filterSupportMonth: [], filterSupportYear: [])',
    );
  });
});
