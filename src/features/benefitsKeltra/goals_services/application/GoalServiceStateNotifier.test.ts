/*
 * Drives the goals notifier against a fake repository whose answers are lined up in advance. Each
 * test calls the read and then looks at the PINs asked for, the states published to a listener, or
 * the state held at the end. Between them they cover a successful read, a failure after a success,
 * and an answer that arrives after disposal.
 */
import { GeneralFailure } from '../../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../../error/FailureOrData';
import { fakeKeltraRepository } from '../../testing/keltraTesting';
import { GetGoalsServicesList } from '../data/models/GetGoalsServicesList';
import { GoalServiceState } from './GoalServiceState';
import { GoalServiceStateNotifier } from './GoalServiceStateNotifier';

type Read = FailureOrData<GetGoalsServicesList>;

/**
 * Goes through the real JSON reader, so the lists have the same form as those of a real answer;
 * every other field is left at its empty default.
 */
const goalsOf = (...descriptions: string[]): Read =>
  resultData(
    GetGoalsServicesList.fromJson({ goals: descriptions.map((description) => ({ description })) }),
  );
const failed: Read = resultFailure(new GeneralFailure('down'));

/** A notifier whose reads answer `answers` in turn, and the states it published. */
function setUp(answers: (Read | Promise<Read>)[]) {
  // Collects the PINs in call order, to show which one reached the repository.
  const pins: string[] = [];
  const notifier = new GoalServiceStateNotifier(
    fakeKeltraRepository({
      // Takes the next answer off the caller's array. A read more than the test planned throws,
      // which rejects the notifier's promise and fails the test instead of passing as an ordinary
      // failed read. A promise in the list is handed on as it is, so a test can hold an answer
      // back.
      getGoalService: (pin) => {
        pins.push(pin);
        const next = answers.shift();
        if (next === undefined) throw new Error('no goals answer left');
        return Promise.resolve(next);
      },
    }),
  );
  const published: GoalServiceState[] = [];
  // The listener is not called for the initial state, so `published` holds only what a read
  // causes.
  notifier.addListener((state) => published.push(state), { fireImmediately: false });
  const described = () => notifier.state.goalsList.map((goal) => goal.description);
  return { notifier, pins, published, described };
}

describe('GoalServiceStateNotifier', () => {
  it('reads the PIN’s goals, loading meanwhile', async () => {
    const { notifier, pins, published, described } = setUp([goalsOf('Get a job', 'Finish school')]);
    await notifier.onGoalActivityGetData('0009680021');
    expect(pins).toEqual(['0009680021']);
    // One state before the request and one after it: the goals and the end of loading are
    // published together.
    expect(published.map((state) => state.isLoading)).toEqual([true, false]);
    expect(described()).toEqual(['Get a job', 'Finish school']);
    expect(notifier.state).toMatchObject({ errorCode: '', errorMessage: '' });
  });

  it('keeps the goals it had when a later read fails, and says nothing', async () => {
    const { notifier, described } = setUp([goalsOf('Get a job'), failed]);
    await notifier.onGoalActivityGetData('0009680021');
    // The second read takes the failure. It still ends the loading, but the goals of the first
    // read stay.
    await notifier.onGoalActivityGetData('0009680021');
    expect(described()).toEqual(['Get a job']);
    expect(notifier.state).toMatchObject({ isLoading: false, errorCode: '', errorMessage: '' });
  });

  it('changes nothing when the answer comes after it was disposed', async () => {
    // The placeholder gives the variable a value from the start; the promise below replaces it at
    // once, since a promise runs its executor synchronously.
    let answer: (read: Read) => void = () => undefined;
    const { notifier } = setUp([
      new Promise<Read>((resolve) => {
        answer = resolve;
      }),
    ]);
    const read = notifier.onGoalActivityGetData('0009680021');
    // The read runs synchronously up to its first await, so this is already the loading state.
    const loading = notifier.state;
    notifier.dispose();
    answer(goalsOf('Get a job'));
    await read;
    // Compares identity, not content: after disposal the notifier must not assign a state at all,
    // so even the loading mark stays.
    expect(notifier.state).toBe(loading);
  });

  it('starts empty, with a text form that lists its fields', () => {
    // Empty texts print as nothing, which is why a comma directly follows the blank after
    // `errorCode:`.
    expect(String(GoalServiceState.initial())).toMatch(
      /^GoalServiceState\(isLoading: false, errorCode: , errorMessage: , goalsList: \[\]\)$/,
    );
  });
});
