/*
 * Drives the notifier through loading appointments and through filling, sending and resetting the
 * request form, with a test clock set to a known moment so that the date boundaries are exact. The
 * loading tests put a fake repository under the notifier, while formNotifier puts the real one
 * over a scripted client, so that tests built on it can inspect the JSON that goes out. The
 * notifier updates its state before its first await, which is why several tests start a call, look
 * at the state or dispose the notifier, and only then await the promise.
 */
import { resultData, resultFailure } from '../../../../error/FailureOrData';
import { GeneralFailure } from '../../../../error/failures';
import { TestClock } from '../../../../utilities/clock';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { KeltraRepository } from '../../mainKeltra/data/repositories/KeltraRepository';
import { GetKeltraAppointmentList } from '../data/models/GetKeltraAppointmentList';
import type { KeltraAppointment } from '../data/models/KeltraAppointment';
import {
  appointmentTimesOfDay,
  type AppointmentTypeCode,
} from '../data/models/RequestAppointmentData';
import {
  keltraRepositoryOver,
  scriptedMessagingClient,
  type ScriptedAnswer,
} from '../../testing/keltraMessagingTesting';
import { fakeKeltraRepository } from '../../testing/keltraTesting';
import { AppointmentState } from './AppointmentState';
import { AppointmentStateNotifier } from './AppointmentStateNotifier';

// Monday 20 January 2025, 12:00 in New York (17:00 UTC), where the tests run.
const now = new Date(2025, 0, 20, 12, 0);

/**
 * The type doubles as a label by which the tests tell appointments apart. Without a date the key
 * is left out altogether, because an absent "appt_dt_tm" is what makes the reader fall back to 1
 * January 2025.
 */
const appointment = (apptType: string, appt_dt_tm?: string): JsonObject => ({
  appt_typ: apptType,
  appt_status: 'Scheduled',
  ...(appt_dt_tm === undefined ? {} : { appt_dt_tm }),
});

/**
 * The answer goes through the real fromJson, so dates and defaults are read as they are from the
 * back end. The returned pins array is the one the fake pushes to, so it fills as loads are made,
 * after this function has returned.
 */
function notifierAnswering(
  appointments: JsonObject[],
  clock = new TestClock(now),
): { notifier: AppointmentStateNotifier; pins: string[] } {
  const pins: string[] = [];
  const repository: KeltraRepository = fakeKeltraRepository({
    getKeltraAppointment: (pin) => {
      pins.push(pin);
      return Promise.resolve(
        resultData(GetKeltraAppointmentList.fromJson({ appointmentDetails: appointments })),
      );
    },
  });
  return { notifier: new AppointmentStateNotifier(repository, clock), pins };
}

const types = (list: readonly KeltraAppointment[]) => list.map((item) => item.apptType);

describe('AppointmentStateNotifier.getKeltraAppointmentDate', () => {
  // Today's midnight is 20 January 00:00, and 31 days before it is 20 December 00:00. That exact
  // moment is kept and the second before it is dropped. An appointment exactly at now counts as
  // upcoming, since the comparison is "at or after". The zoned 13:00Z is 08:00 in New York, hence
  // past, and the undated one counts as 1 January, inside the window.
  it('splits at now and at today’s midnight less 31 days, ordering both lists by day', async () => {
    const { notifier, pins } = notifierAnswering([
      appointment('now', '2025-01-20T12:00:00'),
      appointment('a second earlier', '2025-01-20T11:59:59'),
      appointment('edge of the window', '2024-12-20T00:00:00'),
      appointment('a second before the window', '2024-12-19T23:59:59'),
      appointment('undated'),
      appointment('zoned, 08:00 here', '2025-01-20T13:00:00Z'),
      appointment('on the 2nd', '2025-02-02T09:00:00'),
      appointment('on the 31st', '2025-01-31T16:00:00'),
      appointment('the 31st, earlier but later in the answer', '2025-01-31T08:00:00'),
    ]);
    const loading = notifier.getKeltraAppointmentDate('0003207890');
    // The flag is raised before the repository is awaited, so it is already visible while the load
    // is pending.
    expect(notifier.state.isLoading).toBe(true);
    await loading;
    expect(pins).toEqual(['0003207890']);
    // Both appointments on the 31st have the same day end, 1 February 00:00, so the stable sort
    // leaves them in answer order although the second starts earlier. Whole dates are compared, so
    // 31 January comes before 2 February.
    expect(types(notifier.state.appointmentsListFuture)).toEqual([
      'now',
      'on the 31st',
      'the 31st, earlier but later in the answer',
      'on the 2nd',
    ]);
    // The last two share 20 January, so 11:59:59 stays ahead of 08:00 as in the answer.
    expect(types(notifier.state.appointmentsListPast)).toEqual([
      'edge of the window',
      'undated',
      'a second earlier',
      'zoned, 08:00 here',
    ]);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('drops an undated appointment once 1 January 2025 lies more than 31 days back', async () => {
    // On 2 February the cut-off is 2 January 00:00, and the undated appointment's 1 January 00:00
    // falls before it. A day earlier the cut-off would be 1 January 00:00 itself, and the
    // appointment would still be kept.
    const { notifier } = notifierAnswering(
      [appointment('undated')],
      new TestClock(new Date(2025, 1, 2, 0, 0, 1)),
    );
    await notifier.getKeltraAppointmentDate('0003207890');
    expect(notifier.state.totalAppointments).toBe(0);
  });

  it('keeps the lists after a failure, and applies nothing once disposed', async () => {
    const { notifier } = notifierAnswering([appointment('later', '2025-02-01T09:00:00')]);
    await notifier.getKeltraAppointmentDate('0003207890');
    // Kept by reference: applying another answer would build new arrays, so the toBe check below
    // notices even an answer with equal contents.
    const kept = notifier.state.appointmentsListFuture;

    const failing = new AppointmentStateNotifier(
      fakeKeltraRepository({
        // The failure arrives as a resolved result, not as a rejection, so the load ends normally
        // and its failure branch only lowers the loading flag.
        getKeltraAppointment: () => Promise.resolve(resultFailure(new GeneralFailure('down'))),
      }),
      new TestClock(now),
    );
    await failing.getKeltraAppointmentDate('0003207890');
    expect(failing.state.isLoading).toBe(false);
    expect(failing.state.totalAppointments).toBe(0);

    const loading = notifier.getKeltraAppointmentDate('0003207890');
    // Disposal comes while the repository's promise is pending. The mounted check after the await
    // then ends the load before the answer touches the state.
    notifier.dispose();
    await expect(loading).resolves.toBeUndefined();
    expect(notifier.state.appointmentsListFuture).toBe(kept);
  });
});

// ---- The request form -----------------------------------------------------------------------

const pin = '0009680011';
const caseNumber = '0680000011';
const writePath = 'mw/keltra/keltraRefReqProcess/v2';

/** A form notifier over the real repository, its writes answered as the test scripts. */
function formNotifier(answer: ScriptedAnswer = { status: true, app_num: 'KA0000001' }) {
  const scripted = scriptedMessagingClient({ [writePath]: answer });
  // Gains an entry only when the notifier uses its navigation, so an empty list shows that no page
  // was opened.
  const opened: string[] = [];
  const notifier = new AppointmentStateNotifier(
    keltraRepositoryOver(scripted.client, new TestClock(now)),
    new TestClock(now),
    () => ({ goToRequestAppointmentSuccess: () => opened.push('success') }),
  );
  return { notifier, opened, writes: () => scripted.bodiesTo(writePath) };
}

/** Fills the form: a type, three dates and the times tapped for each, in the order given. */
function fill(
  notifier: AppointmentStateNotifier,
  {
    type = 'PH',
    dates = ['2025-01-22', '2025-01-23', '2025-01-24'],
    times = [['4 p.m.', '10 a.m.'], ['9 a.m.'], ['5 p.m.', '12 p.m.']],
  }: {
    /** Empty chooses none. */
    type?: AppointmentTypeCode | '';
    dates?: readonly string[];
    times?: readonly (readonly string[])[];
  } = {},
): void {
  // An untouched type is expressed by not calling the notifier, since onAppTypeSelect takes only
  // real type codes.
  if (type !== '') notifier.onAppTypeSelect(type);
  // A date missing from the list is stored as an empty string, which the form counts as not
  // chosen.
  notifier.onDateSelectedOption1(dates[0] ?? '');
  notifier.onDateSelectedOption2(dates[1] ?? '');
  notifier.onDateSelectedOption3(dates[2] ?? '');
  const taps = [
    (time: string) => {
      notifier.onItemTappedOption1(time, appointmentTimesOfDay);
    },
    (time: string) => {
      notifier.onItemTappedOption2(time, appointmentTimesOfDay);
    },
    (time: string) => {
      notifier.onItemTappedOption3(time, appointmentTimesOfDay);
    },
  ];
  // The default times of options 1 and 3 are tapped later time first, so a list that comes out in
  // day order owes it to the notifier and not to the taps.
  times.forEach((list, index) => {
    for (const time of list) taps[index]?.(time);
  });
}

const flags = (state: AppointmentState) => ({
  warning: state.showAppointmentWarning,
  canContinue: state.canContinue,
});

describe('AppointmentStateNotifier: the request form', () => {
  // Each method is bound to its notifier because it reaches the shared toggling through "this".
  it.each([
    [1, (n: AppointmentStateNotifier) => n.onItemTappedOption1.bind(n), 'selectedTimesOption1'],
    [2, (n: AppointmentStateNotifier) => n.onItemTappedOption2.bind(n), 'selectedTimesOption2'],
    [3, (n: AppointmentStateNotifier) => n.onItemTappedOption3.bind(n), 'selectedTimesOption3'],
  ] as const)(
    'option %i keeps its tapped times in display order, and a second tap takes one away',
    (_option, tapOf, field) => {
      const { notifier } = formNotifier();
      const tap = (time: string) => {
        tapOf(notifier)(time, appointmentTimesOfDay);
      };
      tap('3 p.m.');
      tap('9 a.m.');
      expect(notifier.state[field]).toEqual(['9 a.m.', '3 p.m.']);
      tap('9 a.m.');
      expect(notifier.state[field]).toEqual(['3 p.m.']);
      // The three options share one toggling method that picks its field by number, so the two
      // other lists must still be empty.
      const others = (
        ['selectedTimesOption1', 'selectedTimesOption2', 'selectedTimesOption3'] as const
      )
        .filter((name) => name !== field)
        .map((name) => notifier.state[name]);
      expect(others).toEqual([[], []]);
    },
  );

  // The warning needs only one thing entered, be it a comment, the type, a date or a time.
  // Continuing needs the type, all three dates and at least one time for each, and a comment never
  // counts towards it. The untouched form shows the initial flags, as nothing is recomputed there.
  it.each<[string, (notifier: AppointmentStateNotifier) => void, ReturnType<typeof flags>]>([
    ['an untouched form', () => undefined, { warning: false, canContinue: false }],
    [
      'a comment alone',
      (notifier) => {
        notifier.testCanContinue(true);
      },
      { warning: true, canContinue: false },
    ],
    [
      'a type alone',
      (notifier) => {
        notifier.onAppTypeSelect('IP');
      },
      { warning: true, canContinue: false },
    ],
    [
      'one date alone',
      (notifier) => {
        notifier.onDateSelectedOption3('2025-01-24');
      },
      { warning: true, canContinue: false },
    ],
    [
      'a complete form without comments',
      (notifier) => {
        fill(notifier);
      },
      { warning: true, canContinue: true },
    ],
    [
      'a complete form whose third date has no time',
      (notifier) => {
        // The third list stays empty, and one empty list is enough to stop the form from being
        // sent.
        fill(notifier, { times: [['9 a.m.'], ['9 a.m.'], []] });
      },
      { warning: true, canContinue: false },
    ],
    [
      'a complete form but for the type',
      (notifier) => {
        fill(notifier, { type: '' });
      },
      { warning: true, canContinue: false },
    ],
    [
      'a comment, and a time tapped on and off again',
      (notifier) => {
        notifier.testCanContinue(true);
        // Both taps recompute the flags without saying anything about the comment. The times end
        // up empty again, so the remembered comment alone keeps the warning up.
        notifier.onItemTappedOption2('11 a.m.', appointmentTimesOfDay);
        notifier.onItemTappedOption2('11 a.m.', appointmentTimesOfDay);
      },
      { warning: true, canContinue: false },
    ],
    [
      'a comment typed and then cleared',
      (notifier) => {
        notifier.testCanContinue(true);
        notifier.testCanContinue(false);
      },
      { warning: false, canContinue: false },
    ],
  ])('%s: warning and continue as expected', (_name, act, expected) => {
    const { notifier } = formNotifier();
    act(notifier);
    expect(flags(notifier.state)).toEqual(expected);
  });

  it('sends the request in the write envelope, keys in order and times joined by ";"', async () => {
    const { notifier, opened, writes } = formNotifier();
    fill(notifier, { type: 'PH' });
    const sending = notifier.onSendRequestData(caseNumber, pin, 'Mornings “only”…');
    // Checked before awaiting: the comments are stored, the old outcome cleared and the flag
    // raised before the request leaves.
    expect(notifier.state).toMatchObject({
      isLoading: true,
      errorCode: '',
      commentInput: 'Mornings “only”…',
    });
    await sending;
    // Bodies are compared as text, so the order of the keys counts as well as their values. The
    // taps "4 p.m." then "10 a.m." leave as "10 a.m.;4 p.m.", and the curly quotes and ellipsis go
    // out unescaped.
    expect(writes().map((call) => call.body)).toEqual([
      '{"requestMap":{"cases":[{"sf_id":"","srcAppNum":"","srcAppTyp":"PWL",' +
        `"caseNum":"${caseNumber}","individuals":[{"keltra_is_ref":true,"pin_num":"${pin}",` +
        '"appointments":[{"sf_id":"","type":"PH","dt_1":"2025-01-22","time_1":"10 a.m.;4 p.m.",' +
        '"dt_2":"2025-01-23","time_2":"9 a.m.","dt_3":"2025-01-24","time_3":"12 p.m.;5 p.m.",' +
        '"comments":"Mornings “only”…"}]}]}]}}',
    ]);
    expect(notifier.state).toMatchObject({ isLoading: false, errorCode: 'success' });
    expect(opened).toEqual(['success']);
  });

  // An explicit "status" decides the outcome, so false is a refusal even beside an application
  // number; without "status" the number alone means acceptance. Refusals, unreadable answers and
  // transport failures all end in the same "fail" and open no page.
  it.each<[string, ScriptedAnswer, string, string[]]>([
    ['"status" true', { status: true, app_num: 'KA1' }, 'success', ['success']],
    ['no "status" and an application number', { app_num: 'KA1' }, 'success', ['success']],
    ['a refusal with its reason', { status: false, failure_reason: 'Closed' }, 'fail', []],
    ['"status" false with an application number', { status: false, app_num: 'KA1' }, 'fail', []],
    ['no "status" and no application number', {}, 'fail', []],
    ['an answer that cannot be read', { status: 'yes' }, 'fail', []],
    ['a transport failure', new Error('offline'), 'fail', []],
  ])('%s: "%s"', async (_name, answer, errorCode, pages) => {
    const { notifier, opened } = formNotifier(answer);
    fill(notifier);
    // Taken before sending. The send changes only the outcome, the comments and the loading flag,
    // so with the first two blanked and the flag lowered again the states must be equal.
    const filled = notifier.state;
    await notifier.onSendRequestData(caseNumber, '', 'Call first');
    expect(notifier.state.errorCode).toBe(errorCode);
    expect(notifier.state.isLoading).toBe(false);
    expect(opened).toEqual(pages);
    // Whatever the outcome, the form stays as it was filled.
    expect(notifier.state.copyWith({ errorCode: '', commentInput: '' })).toEqual(filled);
  });

  it('sends a type chosen as in person as "IP", and an empty PIN as it is', async () => {
    const { notifier, writes } = formNotifier();
    fill(notifier, { type: 'IP' });
    await notifier.onSendRequestData(caseNumber, '', '');
    const body = writes()[0]?.body ?? '';
    // The empty values must appear as keys holding empty strings, not be left out of the body.
    expect(body).toContain('"pin_num":""');
    expect(body).toContain('"type":"IP"');
    expect(body).toContain('"comments":""');
  });

  it('sends one request at a time, and applies nothing once disposed', async () => {
    // A promise's executor runs at once, so this holds the real resolver before the request is
    // sent, and the test decides when the answer arrives.
    let answer: (json: JsonObject) => void = () => undefined;
    const pending = new Promise<JsonObject>((resolve) => {
      answer = resolve;
    });
    const { notifier, opened, writes } = formNotifier(pending);
    fill(notifier);
    const first = notifier.onSendRequestData(caseNumber, pin, '');
    // The first call marks itself as sending before it awaits, so this one returns without
    // writing.
    const second = notifier.onSendRequestData(caseNumber, pin, '');
    notifier.dispose();
    answer({ status: true, app_num: 'KA1' });
    await Promise.all([first, second]);
    expect(writes()).toHaveLength(1);
    // The state stays as it was when the request left: after disposal neither the outcome nor the
    // lowered loading flag is applied.
    expect(notifier.state).toMatchObject({ isLoading: true, errorCode: '' });
    expect(opened).toEqual([]);
  });

  it('resets the form and its outcome, keeping the appointments and the loading flag', async () => {
    // One date lies on each side of now and the earlier is inside the 31 days, so both lists have
    // something to lose in the reset.
    const { notifier } = notifierAnswering([
      appointment('later', '2025-02-01T09:00:00'),
      appointment('earlier', '2025-01-10T09:00:00'),
    ]);
    await notifier.getKeltraAppointmentDate('0003207890');
    const lists = notifier.state;
    // A second notifier whose request fails gives the reset an outcome to clear, which the loading
    // notifier never has.
    const form = new AppointmentStateNotifier(
      fakeKeltraRepository({
        sendKeltraAppointment: () => Promise.resolve(resultFailure(new GeneralFailure('down'))),
      }),
      new TestClock(now),
    );
    for (const held of [notifier, form]) {
      fill(held);
      held.testCanContinue(true);
    }
    await form.onSendRequestData(caseNumber, pin, 'Call first');
    expect(form.state.errorCode).toBe('fail');

    notifier.resetState();
    form.resetState();
    expect(notifier.state).toEqual(
      AppointmentState.initial().copyWith({
        appointmentsListFuture: lists.appointmentsListFuture,
        appointmentsListPast: lists.appointmentsListPast,
      }),
    );
    expect(form.state).toEqual(AppointmentState.initial());
    // The comment counted before the reset no longer does.
    form.onDateSelectedOption1('2025-01-22');
    // Choosing and clearing a date recomputes the flags from an empty form, so a comment still
    // remembered would raise the warning here.
    form.onDateSelectedOption1('');
    expect(flags(form.state)).toEqual({ warning: false, canContinue: false });
  });
});
