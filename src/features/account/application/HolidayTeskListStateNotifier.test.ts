/*
 * Checks how the holiday notifier turns repository answers into its state, with a repository whose
 * calls stay open until the test settles them. That control over timing lets the tests dispose the
 * notifier while a call is under way, or have two calls open at once. The rules they pin down are
 * that a data result replaces the list, whatever its flags say, and that a failure leaves the
 * state untouched.
 */
import { GeneralFailure, ServerFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import type { AccountRepository } from '../data/repositories/AccountRepository';
import { TeskHolidaysListResponse } from '../data/models/TeskHolidaysListResponse';
import { HolidayTeskListState } from './HolidayTeskListState';
import { HolidayTeskListStateNotifier } from './HolidayTeskListStateNotifier';

type Result = FailureOrData<TeskHolidaysListResponse>;

/**
 * Sets both flags of the answer from one argument, so passing false gives a data result that
 * reports itself as unsuccessful.
 */
const answer = (holidaysList: string[], successFlag = true) =>
  resultData(new TeskHolidaysListResponse({ successFlag, status: successFlag, holidaysList }));

/** A repository whose holiday calls answer when the test says so. */
function scriptedRepository() {
  // The resolvers of the open calls, oldest first: `getHolidaysList` adds at the end and
  // `answerNext` takes from the front.
  const pending: ((result: Result) => void)[] = [];
  const repository = {
    getHolidaysList: () =>
      new Promise<Result>((resolve) => {
        pending.push(resolve);
      }),
  } as unknown as AccountRepository;
  return {
    repository,
    answerNext(result: Result) {
      const resolve = pending.shift();
      // Makes a test that answers before asking fail here, with a clear message.
      if (!resolve) throw new Error('no holiday call is waiting');
      resolve(result);
    },
  };
}

/**
 * Runs one request from start to end. The request has to come before `next`, because `answerNext`
 * throws when no call is open; it also relies on the notifier calling the repository at once,
 * before any wait.
 */
async function fetched(notifier: HolidayTeskListStateNotifier, next: () => void) {
  const done = notifier.onHolidayRequestData();
  next();
  await done;
}

describe('HolidayTeskListStateNotifier', () => {
  it('starts empty and takes the list of a successful answer, as sent', async () => {
    const { repository, answerNext } = scriptedRepository();
    const notifier = new HolidayTeskListStateNotifier(repository);
    expect(notifier.state).toEqual(HolidayTeskListState.initial());
    await fetched(notifier, () => {
      answerNext(answer(['2026-12-25', '2026-01-01', '2026-12-25']));
    });
    // The dates stay unsorted and the repeated 2026-12-25 stays in.
    expect(notifier.state.holidaysList).toEqual(['2026-12-25', '2026-01-01', '2026-12-25']);
    expect(Object.isFrozen(notifier.state.holidaysList)).toBe(true);
  });

  it.each<[string, Result, string[]]>([
    ['an answer whose flags say false', answer(['2027-01-01'], false), ['2027-01-01']],
    ['an answer whose flags say false, without a list', answer([], false), []],
  ])('takes the list of %s: the flags are not read', async (_name, result, list) => {
    const { repository, answerNext } = scriptedRepository();
    const notifier = new HolidayTeskListStateNotifier(repository);
    // Fills the list first, so that a notifier ignoring the second answer would still hold
    // 2026-07-04 and fail the check.
    await fetched(notifier, () => {
      answerNext(answer(['2026-07-04']));
    });
    await fetched(notifier, () => {
      answerNext(result);
    });
    expect(notifier.state.holidaysList).toEqual(list);
  });

  it.each<[string, Result]>([
    ['a server failure', resultFailure(new ServerFailure(500))],
    ['a general failure', resultFailure(new GeneralFailure(new Error('offline')))],
  ])('keeps the held list after %s', async (_name, result) => {
    const { repository, answerNext } = scriptedRepository();
    const notifier = new HolidayTeskListStateNotifier(repository);
    await fetched(notifier, () => {
      answerNext(answer(['2026-07-04']));
    });
    const held = notifier.state;
    await fetched(notifier, () => {
      answerNext(result);
    });
    // Checks identity: after a failure the state is the very same object, not an equal copy.
    expect(notifier.state).toBe(held);
  });

  it('empties the list on a successful empty answer', async () => {
    const { repository, answerNext } = scriptedRepository();
    const notifier = new HolidayTeskListStateNotifier(repository);
    await fetched(notifier, () => {
      answerNext(answer(['2026-07-04']));
    });
    await fetched(notifier, () => {
      answerNext(answer([]));
    });
    // An empty list is an answer like any other and replaces the held dates, whereas a failure
    // keeps them.
    expect(notifier.state.holidaysList).toEqual([]);
  });

  it('drops an answer that arrives after disposal, without an error', async () => {
    const { repository, answerNext } = scriptedRepository();
    const notifier = new HolidayTeskListStateNotifier(repository);
    const listener = vi.fn();
    notifier.addListener(listener);
    const done = notifier.onHolidayRequestData();
    // Disposed while the call is still open, so the answer on the next line finds no live
    // notifier.
    notifier.dispose();
    answerNext(answer(['2026-07-04']));
    // The request still completes normally; the late answer neither changes the state nor reaches
    // the listener.
    await expect(done).resolves.toBeUndefined();
    expect(notifier.state).toEqual(HolidayTeskListState.initial());
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets the later of two overlapping answers win', async () => {
    const { repository, answerNext } = scriptedRepository();
    const notifier = new HolidayTeskListStateNotifier(repository);
    const first = notifier.onHolidayRequestData();
    const second = notifier.onHolidayRequestData();
    // Answers go out in the order of the requests, so the 2027 list belongs to the second call and
    // arrives last. It replaces the first list and is not merged with it.
    answerNext(answer(['2026-01-01']));
    answerNext(answer(['2027-01-01']));
    await Promise.all([first, second]);
    expect(notifier.state.holidaysList).toEqual(['2027-01-01']);
  });
});
