/*
 * Drives the premiums notifier through loads whose reads stay open until the test answers them, so
 * that the order of answers from overlapping loads can be chosen. A shared setup joins that
 * repository to a navigation that records its calls and to a counter of holds not yet released. A
 * test starts a load without awaiting it, answers its reads, lets the queued promise callbacks
 * run, and then compares the state and the recorded calls. Completion of the returned promise and
 * the end of the load are separate moments, which is why many tests wait for both.
 */
import { ApiFailure, ServerFailure } from '../../../error/failures';
import type { JsonObject } from '../../../utilities/jsonReader';
import { HeldPremiumsRepository } from '../testing/HeldPremiumsRepository';
import { accountJson, historyJson, paymentJson, premiumJson } from '../testing/premiumsFixtures';
import { PremiumsLoaded, PremiumsLoading } from './PremiumsState';
import { PremiumsStateNotifier, type PremiumsNavigation } from './PremiumsStateNotifier';

/** Lets the promise callbacks queued so far, and those they queue, run. */
async function settle(): Promise<void> {
  // Each await gives the microtask queue one turn, so a chain of up to about twenty steps finishes
  // without timers. A longer chain in the notifier would need a higher count, or the checks would
  // run too early.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/** Records what the notifier asks of the navigation, in order. */
class RecordingNavigation implements PremiumsNavigation {
  readonly calls: string[] = [];

  preloadPremiumsDashboard(): Promise<void> {
    this.calls.push('preload');
    return Promise.resolve();
  }

  goToPremiumsDashboard(): Promise<void> {
    this.calls.push('premiums screen');
    return Promise.resolve();
  }

  showSubmitIssue(): Promise<void> {
    this.calls.push('apology');
    return Promise.resolve();
  }
}

function setUp() {
  const repository = new HeldPremiumsRepository();
  const navigation = new RecordingNavigation();
  let holds = 0;
  const notifier = new PremiumsStateNotifier({
    repository,
    navigation,
    // Counts the hold when it is taken and gives back a release that lowers the count on its first
    // call only. A repeated release therefore cannot push the count below zero or cancel another
    // load's hold.
    holdWhileLoading: () => {
      holds += 1;
      let released = false;
      return () => {
        if (!released) holds -= 1;
        released = true;
      };
    },
  });
  // The count is handed out as a function because a number would be copied here and stay at 0 for
  // the test.
  return { repository, navigation, notifier, holds: () => holds };
}

describe('PremiumsStateNotifier.goToPremiumsDashboard', () => {
  it('completes once the account is read, then reads the history and opens the screen', async () => {
    const { repository, navigation, notifier, holds } = setUp();
    let completed = false;
    const done = notifier.goToPremiumsDashboard().then(() => {
      completed = true;
    });
    // Nothing has been awaited yet, so the hold has to be taken synchronously, within the call
    // itself.
    expect(holds()).toBe(1);
    repository.answerAccount(accountJson());
    // The history is still unanswered at this point. If the call waited for it as well, this await
    // would never finish and the test would time out.
    await done;

    expect(completed).toBe(true);
    expect(repository.calls).toEqual(['account', 'history 90']);
    // An account without its history is not shown: the state stays loading and the screen stays
    // closed until the second read is answered.
    expect(notifier.state).toBeInstanceOf(PremiumsLoading);
    expect(navigation.calls).toEqual(['preload']);

    repository.answerHistory(historyJson());
    await settle();
    expect(notifier.state).toBeInstanceOf(PremiumsLoaded);
    expect(notifier.state).toMatchObject({ defaultToPayTab: false, showNewPaymentAlert: false });
    expect(navigation.calls).toEqual(['preload', 'premiums screen']);
    expect(holds()).toBe(0);
  });

  // The two December premiums share a due date and must keep the order they were sent in, which
  // needs a stable sort. The two payments of 10 January differ only in the hour, so the time
  // counts too: 18:00 comes before 09:00.
  it('puts the premiums and the payments newest first, equal dates in their order', async () => {
    const { repository, notifier } = setUp();
    const done = notifier.goToPremiumsDashboard();
    repository.answerAccount(accountJson());
    await done;
    repository.answerHistory(
      historyJson({
        premiumList: [
          premiumJson({ teskUniqueId: 'Nov', premiumDueDate: '2025-11-15' }),
          premiumJson({ teskUniqueId: 'Jan', premiumDueDate: '2026-01-15' }),
          premiumJson({ teskUniqueId: 'Dec a', premiumDueDate: '2025-12-15' }),
          premiumJson({ teskUniqueId: 'Dec b', premiumDueDate: '2025-12-15' }),
        ],
        paymentList: [
          paymentJson({ teskUniqueId: 'morning', paymentDate: '2026-01-10T09:00:00' }),
          paymentJson({ teskUniqueId: 'evening', paymentDate: '2026-01-10T18:00:00' }),
          paymentJson({ teskUniqueId: 'earlier', paymentDate: '2025-12-01' }),
        ],
      }),
    );
    await settle();
    const state = notifier.state as PremiumsLoaded;
    const ids = (list: readonly { teskUniqueId: string }[]) =>
      list.map((item) => item.teskUniqueId);
    expect(ids(state.historyDetails.premiumList)).toEqual(['Jan', 'Dec a', 'Dec b', 'Nov']);
    expect(ids(state.historyDetails.paymentList)).toEqual(['evening', 'morning', 'earlier']);
  });

  // Failures come in two forms for both reads: the read itself fails, or it answers with data that
  // cannot be turned into a model, such as a balance sent as a number instead of text or the
  // payment status "XX".
  it.each<[string, (repository: HeldPremiumsRepository) => Promise<void> | void]>([
    [
      'the account read fails',
      (repository) => {
        repository.fail('account', new ApiFailure('AM500'));
      },
    ],
    [
      'the account cannot be read',
      async (repository) => {
        repository.answerAccount(accountJson({ currentBalance: 45 }));
        await settle();
        repository.answerHistory(historyJson());
      },
    ],
    [
      'the history read fails',
      async (repository) => {
        repository.answerAccount(accountJson());
        await settle();
        repository.fail('history', new ServerFailure(503));
      },
    ],
    [
      'the history cannot be read',
      async (repository) => {
        repository.answerAccount(accountJson());
        await settle();
        repository.answerHistory(
          historyJson({ paymentList: [paymentJson({ paymentStatus: 'XX' })] }),
        );
      },
    ],
  ])('when %s, keeps the state and the pages and apologises once', async (_case, answer) => {
    const { repository, navigation, notifier, holds } = setUp();
    const before = notifier.state;
    const done = notifier.goToPremiumsDashboard();
    // The answers come before the await, since the returned promise waits for the account. It must
    // also resolve rather than reject when a read fails.
    await answer(repository);
    await done;
    // The history part may go on after the promise has completed, so its apology can be checked
    // only after this further wait.
    await settle();

    // Compares identity, not value: a failed load must not even put an equal state in place of the
    // old one.
    expect(notifier.state).toBe(before);
    expect(navigation.calls).toEqual(['preload', 'apology']);
    expect(repository.waiting).toEqual([]);
    expect(holds()).toBe(0);
  });

  it('keeps a loaded state when a later load fails', async () => {
    const { repository, navigation, notifier } = setUp();
    const first = notifier.goToPremiumsDashboard();
    repository.answerAccount(accountJson());
    await first;
    repository.answerHistory(historyJson());
    await settle();
    const loaded = notifier.state;

    const second = notifier.goToPremiumsDashboard();
    repository.fail('account', new ServerFailure(500));
    await second;
    await settle();
    expect(notifier.state).toBe(loaded);
    // The recorded calls cover both loads, so the second adds its own preload and the apology but
    // no second screen.
    expect(navigation.calls).toEqual(['preload', 'premiums screen', 'preload', 'apology']);
  });

  // The balance marks which load an answer belongs to: 10.00 for the earlier one, 20.00 for the
  // later.
  const account = (balance: string): JsonObject => accountJson({ currentBalance: balance });
  // Each case receives startLater so that it can choose the moment at which the second load
  // begins; the first is already running.
  it.each<[string, (repository: HeldPremiumsRepository, startLater: () => void) => Promise<void>]>([
    [
      'the earlier one’s account comes first',
      async (repository, startLater) => {
        startLater();
        repository.answerAccount(account('10.00'));
        repository.answerAccount(account('20.00'));
        await settle();
        // A single history answer is enough, because the overtaken load must not ask for a
        // history. If it did, that read would still be waiting at the end.
        repository.answerHistory(historyJson());
      },
    ],
    [
      'the later one is read first',
      async (repository, startLater) => {
        startLater();
        // The index 1 picks the later load's account read while the earlier one's stays open, to
        // be answered last.
        repository.answerAccount(account('20.00'), 1);
        await settle();
        repository.answerHistory(historyJson());
        await settle();
        repository.answerAccount(account('10.00'));
      },
    ],
    [
      'the earlier one’s history comes while the later one reads the account',
      async (repository, startLater) => {
        repository.answerAccount(account('10.00'));
        await settle();
        startLater();
        // This history belongs to the earlier load, which has been overtaken since it asked. Its
        // result must be dropped, and the later load reads a history of its own.
        repository.answerHistory(historyJson());
        await settle();
        repository.answerAccount(account('20.00'));
        await settle();
        repository.answerHistory(historyJson());
      },
    ],
    [
      'the earlier one fails',
      async (repository, startLater) => {
        startLater();
        // The overtaken load's failure has to pass in silence, as an apology would appear while
        // the later load is still going well.
        repository.fail('account', new ServerFailure(500));
        repository.answerAccount(account('20.00'));
        await settle();
        repository.answerHistory(historyJson());
      },
    ],
  ])('of two overlapping loads the later one wins when %s', async (_case, answer) => {
    const { repository, navigation, notifier, holds } = setUp();
    const runs = [notifier.goToPremiumsDashboard()];
    await answer(repository, () => runs.push(notifier.goToPremiumsDashboard()));
    // Awaited after the case has run, when the array holds both loads.
    await Promise.all(runs);
    await settle();

    expect(notifier.state).toBeInstanceOf(PremiumsLoaded);
    expect((notifier.state as PremiumsLoaded).dashboardDetails.currentBalance).toBe(20);
    // The earlier load leaves nothing behind: no screen, no apology, no read still waiting.
    expect(navigation.calls.filter((call) => call !== 'preload')).toEqual(['premiums screen']);
    expect(repository.waiting).toEqual([]);
    expect(holds()).toBe(0);
  });

  it('stops quietly when its notifier is thrown away during a read', async () => {
    const { repository, navigation, notifier, holds } = setUp();
    const done = notifier.goToPremiumsDashboard();
    repository.answerAccount(accountJson());
    await done;
    // The notifier goes away between the two reads. The late history must open no screen, yet the
    // hold still has to be released.
    notifier.dispose();
    repository.answerHistory(historyJson());
    await settle();
    expect(navigation.calls).toEqual(['preload']);
    expect(holds()).toBe(0);
  });
});

describe('PremiumsStateNotifier.reloadAfterPayment', () => {
  // Unlike goToPremiumsDashboard, this promise covers the history as well, so a failed second read
  // can still be reported as "failed".
  it.each([
    ['both reads answer', ['account', 'history'], 'opened', ['preload', 'premiums screen']],
    ['the account read fails', ['account failure'], 'failed', ['preload']],
    ['the history read fails', ['account', 'history failure'], 'failed', ['preload']],
  ] as const)('settles once the load has ended: %s', async (_case, answers, outcome, calls) => {
    const { repository, navigation, notifier, holds } = setUp();
    const reload = notifier.reloadAfterPayment();
    for (const answer of answers) {
      if (answer === 'account') repository.answerAccount(accountJson());
      if (answer === 'history') repository.answerHistory(historyJson());
      if (answer === 'account failure') repository.fail('account', new ServerFailure(500));
      if (answer === 'history failure') repository.fail('history', new ApiFailure('AM500'));
      // Lets the load move on to its next read before the loop answers that one.
      await settle();
    }
    await expect(reload).resolves.toBe(outcome);
    // The apology is the caller's to show.
    expect(navigation.calls).toEqual(calls);
    expect(holds()).toBe(0);
  });

  // The payment portal apologises on "failed" alone, so this separate outcome keeps it quiet while
  // the newer load carries on. No history is answered here, so the overtaken reload has to settle
  // without waiting for the newer load to end.
  it('settles as superseded when a newer load takes over', async () => {
    const { repository, notifier } = setUp();
    const reload = notifier.reloadAfterPayment();
    const newer = notifier.goToPremiumsDashboard();
    repository.answerAccount(accountJson());
    repository.answerAccount(accountJson());
    await newer;
    await expect(reload).resolves.toBe('superseded');
  });
});
