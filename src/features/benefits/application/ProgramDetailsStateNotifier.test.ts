/*
 * Tests the program-details actions over hand-made doubles that write each outside call to a log.
 * Calls that take time wait at a gate, so a test can look at the loading overlay while an action
 * is still running and then let it finish. The premiums action also waits on a test clock, which
 * the test moves forward itself. Together the cases show that the overlay ends after success or
 * failure, and that a discarded notifier is no longer written to.
 */
import { GeneralFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import { TestClock } from '../../../utilities/clock';
import { Program, ProgramStatus } from '../../core';
import { LantryPaymentDetails } from '../../lantry';
import { lantryPaymentJson } from '../../lantry/testing/lantryAddressFixtures';
import { ProgramDetailsState } from './ProgramDetailsState';
import {
  PREMIUMS_OVERLAY_HOLD_MS,
  ProgramDetailsStateNotifier,
  type ProgramDetailsDependencies,
} from './ProgramDetailsStateNotifier';

/**
 * A promise together with the function that settles it, so that a test decides when a waiting call
 * returns.
 */
interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
}

function deferred(): Deferred {
  // The promise runs its callback at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * One shared object, because the tests check by identity that the notifier passes on and keeps
 * this very program.
 */
const program = new Program({
  caseNumber: '0012345671',
  programCode: 'HV',
  programName: 'Harvo Food Assistance',
  status: ProgramStatus.open,
  smrfFlag: false,
  solvyDeniedFor296Flag: false,
});

/** The notifier over doubles; each outside call waits until the test lets it finish. */
function setUp(checklist: FailureOrData<string> = resultData('/temporary/ProgramPDF.pdf')) {
  const clock = new TestClock();
  // Fresh gates for each setup, all closed; a test opens only the one its action waits for.
  const gates = { premiums: deferred(), ebt: deferred(), checklist: deferred() };
  const log: string[] = [];
  const dependencies: ProgramDetailsDependencies = {
    hmoDetails: () => ({
      viewHMOEnrollments: () => {
        log.push('health plans');
      },
    }),
    repository: {
      getVerificationChecklist: async (caseNumber) => {
        // Logged before the wait, so the log shows that the call was made even while its gate is
        // closed.
        log.push(`checklist of ${caseNumber}`);
        await gates.checklist.promise;
        return checklist;
      },
    },
    session: () => ({
      goToPremiums: async () => {
        log.push('premiums');
        await gates.premiums.promise;
      },
    }),
    ebt: () => ({
      goToEBTDashboard: async (options) => {
        log.push(
          `card of ${options.ebtProgram === program ? 'this program' : 'another'}` +
            (options.fromBenefits ? ' from benefits' : ''),
        );
        await gates.ebt.promise;
      },
    }),
    viewPDF: (path) => {
      log.push(`pdf ${path}`);
    },
    navigation: () => ({
      viewLantryPaymentDetails: (payment) => {
        log.push(`Lantry payment of ${payment.pymt_amt}`);
      },
    }),
    clock,
  };
  const notifier = new ProgramDetailsStateNotifier(
    new ProgramDetailsState({
      isLoading: false,
      hasHMOEnrollments: true,
      caseNumber: '0012345671',
      program,
    }),
    dependencies,
  );
  return { notifier, clock, gates, log };
}

/**
 * Lets several rounds of pending promise callbacks run without moving the test clock.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('ProgramDetailsStateNotifier', () => {
  // The literal types let the action name pick a notifier method and the gate name pick its gate,
  // both checked by the compiler.
  it.each([
    ['onEBTLinkTap', 'ebt', ['card of this program from benefits']],
    ['onLearnMoreTap', 'checklist', ['checklist of 0012345671', 'pdf /temporary/ProgramPDF.pdf']],
  ] as const)('%s holds the overlay until its call returns', async (action, gate, calls) => {
    const { notifier, gates, log } = setUp();
    const done = notifier[action]();
    // The flag is set before the action first waits, so it can be read without awaiting anything.
    expect(notifier.state.isLoading).toBe(true);

    gates[gate].resolve();
    await done;
    expect(notifier.state.isLoading).toBe(false);
    expect(log).toEqual(calls);
    // The other fields stay as they were.
    expect(notifier.state.program).toBe(program);
    expect(notifier.state.hasHMOEnrollments).toBe(true);
  });

  it('onPayPremiumTap keeps the overlay one second after the premium summary was read', async () => {
    const { notifier, clock, gates, log } = setUp();
    const done = notifier.onPayPremiumTap();
    gates.premiums.resolve();
    // Lets goToPremiums return, so that what still holds the overlay is the delay alone.
    await settle();
    expect(log).toEqual(['premiums']);

    // With a hold of 1000 ms the overlay is still up at 999 and goes at 1000.
    await clock.advanceAsync(PREMIUMS_OVERLAY_HOLD_MS - 1);
    expect(notifier.state.isLoading).toBe(true);
    await clock.advanceAsync(1);
    await done;
    expect(notifier.state.isLoading).toBe(false);
  });

  it('leaves a discarded notifier alone when its action ends', async () => {
    const { notifier, clock, gates } = setUp();
    const done = notifier.onPayPremiumTap();
    // The premiums dashboard replaced the stack: the screen and its notifier are gone.
    notifier.dispose();
    gates.premiums.resolve();
    await clock.advanceAsync(PREMIUMS_OVERLAY_HOLD_MS);
    await expect(done).resolves.toBeUndefined();
    // Both steps of the action ran to their end, but setLoading writes only while the notifier is
    // mounted, so the last value stays and nothing is thrown.
    expect(notifier.state.isLoading).toBe(true);
  });

  // A failed result is a returned value, not an exception: the action ends normally, and the log
  // has no pdf entry.
  it('ends the overlay and shows nothing when the checklist fails', async () => {
    const { notifier, gates, log } = setUp(resultFailure(new GeneralFailure()));
    const done = notifier.onLearnMoreTap();
    gates.checklist.resolve();
    await done;
    expect(notifier.state.isLoading).toBe(false);
    expect(log).toEqual(['checklist of 0012345671']);
  });

  // Neither action waits for anything, so no gate is opened. The amount '412.00' is logged as 412
  // once the payment has been read from its JSON.
  it('opens the health plans and a Lantry payment without the overlay', () => {
    const { notifier, log } = setUp();
    notifier.onHMOLinkTap();
    notifier.onLantryPaymentTap(
      LantryPaymentDetails.fromJson(lantryPaymentJson({ pymt_amt: '412.00' })),
    );
    expect(notifier.state.isLoading).toBe(false);
    expect(log).toEqual(['health plans', 'Lantry payment of 412']);
  });
});
