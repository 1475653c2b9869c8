/*
 * Pins down when a `ProviderContainer` creates, rebuilds, keeps and disposes the values of its
 * providers, with small counters as the changing state. A typical test changes a counter through
 * its provider's `notifier`, then looks at what was rebuilt, which listeners were called or what
 * still exists. The auto-dispose tests move time by hand with a `TestClock`, because an unused
 * value goes only after a grace period. The last group exercises a `StateNotifier` without a
 * container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestClock } from '../utilities/clock';
import { ProviderContainer } from './ProviderContainer';
import { provider, stateNotifierProvider } from './providers';
import { StateNotifier } from './StateNotifier';

class Counter extends StateNotifier<number> {
  constructor(start = 0) {
    super(start);
  }
  /**
   * Assigning the inherited `state` is what reaches the listeners, so this is how the tests cause
   * a change.
   */
  set(value: number) {
    this.state = value;
  }
}

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  /**
   * Makes two separately built points count as equal. The test of equal rebuilt values rests on
   * it, since identity would tell them apart.
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('ProviderContainer', () => {
  let container: ProviderContainer;
  beforeEach(() => {
    container = new ProviderContainer();
  });
  // One test disposes the container itself, so a second `dispose` has to do no harm.
  afterEach(() => {
    container.dispose();
  });

  it('creates a value once and gives the same one to every reader', () => {
    // Each call returns a new object, so the identity check below would fail if the factory ran
    // twice.
    const create = vi.fn(() => ({}));
    const p = provider(create);
    expect(container.read(p)).toBe(container.read(p));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a provider when a watched provider changes, and tells its listeners', () => {
    const counter = stateNotifierProvider(() => new Counter());
    const doubled = provider((ref) => ref.watch(counter) * 2);
    const seen: [number, number][] = [];
    // Listening builds the value (0 * 2 = 0) without calling the listener. Setting 2 then reports
    // 4 after 0, and setting 5 reports 10 after 4.
    container.listen(doubled, (next, previous) => seen.push([next, previous]));

    container.read(counter.notifier).set(2);
    container.read(counter.notifier).set(5);

    expect(container.read(doubled)).toBe(10);
    expect(seen).toEqual([
      [4, 0],
      [10, 4],
    ]);
  });

  it('does not rebuild dependents when a rebuilt value is equal to the previous one', () => {
    const counter = stateNotifierProvider(() => new Counter(1));
    const point = provider((ref) => new Point(Math.sign(ref.watch(counter)), 0));
    // Counts rebuilds one step beyond the point. Going from 1 to 7 rebuilds the point as an equal
    // (1, 0), so the change stops there; -3 gives (-1, 0) and passes on.
    const downstream = vi.fn(
      (ref: Parameters<Parameters<typeof provider>[0]>[0]) => ref.watch(point).x,
    );
    const label = provider(downstream);
    const listener = vi.fn();
    container.listen(label, listener);
    expect(downstream).toHaveBeenCalledTimes(1);

    container.read(counter.notifier).set(7); // sign still 1: an equal Point
    expect(downstream).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();

    container.read(counter.notifier).set(-3);
    expect(downstream).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith(-1, 1);
  });

  it('does not rebuild on a read, only on a watch', () => {
    const counter = stateNotifierProvider(() => new Counter());
    // `ref.read` takes the value of the moment without making a dependency, so the snapshot stays
    // 0 after the counter has moved to 3.
    const create = vi.fn((ref: Parameters<Parameters<typeof provider>[0]>[0]) => ref.read(counter));
    const snapshot = provider(create);
    container.listen(snapshot, () => undefined);
    container.read(counter.notifier).set(3);
    expect(container.read(snapshot)).toBe(0);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('runs onDispose callbacks before a rebuild', () => {
    const counter = stateNotifierProvider(() => new Counter());
    const events: string[] = [];
    const p = provider((ref) => {
      const value = ref.watch(counter);
      events.push(`build ${value}`);
      // The callback keeps the value of its own build, so "dispose 0" shows that the old build is
      // cleaned up, and the list shows that this comes before "build 1".
      ref.onDispose(() => events.push(`dispose ${value}`));
      return value;
    });
    container.listen(p, () => undefined);
    container.read(counter.notifier).set(1);
    expect(events).toEqual(['build 0', 'dispose 0', 'build 1']);
  });

  describe('auto-dispose', () => {
    let clock: TestClock;
    beforeEach(() => {
      // The clock is given when a container is made, so the outer one is replaced. The outer
      // `afterEach` then disposes this one, as it reads the shared variable.
      container.dispose();
      clock = new TestClock();
      container = new ProviderContainer({ clock });
    });

    it('disposes the value and its notifier once the last listener leaves', () => {
      const counter = stateNotifierProvider(() => new Counter(), { autoDispose: true });
      const stopA = container.listen(counter, () => undefined);
      const stopB = container.listen(counter, () => undefined);
      // Kept in a variable so that the test can ask this very notifier, after the disposal,
      // whether it is still mounted.
      const notifier = container.read(counter.notifier);
      notifier.set(4);

      // One listener is left, so no amount of time may dispose the value. The 1000 is well past
      // the grace period, which ends at 100.
      stopA();
      clock.advance(1000);
      expect(container.read(counter)).toBe(4);

      stopB();
      clock.advance(1000);
      expect(notifier.mounted).toBe(false);
      expect(container.exists(counter)).toBe(false);
      expect(container.read(counter)).toBe(0); // a fresh notifier
    });

    it('keeps a value that is watched again before the delay ends', () => {
      const counter = stateNotifierProvider(() => new Counter(), { autoDispose: true });
      const stop = container.listen(counter, () => undefined);
      container.read(counter.notifier).set(9);
      stop();
      // Listening again before the clock moves has to cancel the pending disposal. A 9 instead of
      // 0 shows that the old notifier survived.
      container.listen(counter, () => undefined);
      clock.advance(1000);
      expect(container.read(counter)).toBe(9);
    });

    it("gives each value its whole grace period, whatever another value's timer says", () => {
      const early = stateNotifierProvider(() => new Counter(), { autoDispose: true });
      const late = stateNotifierProvider(() => new Counter(), { autoDispose: true });
      // Listens and stops at once, which starts this value's grace period at time 0, to end at
      // 100. The other value is read at 90 and so lasts until 190: at 110 only the first is gone,
      // and at 310 both are.
      container.listen(early, () => undefined)();
      clock.advance(90);
      container.read(late.notifier).set(5); // read while drawing, not yet subscribed
      clock.advance(20); // the first value's grace ends here
      expect(container.exists(early)).toBe(false);
      expect(container.read(late)).toBe(5);
      clock.advance(200);
      expect(container.exists(late)).toBe(false);
    });

    it('disposes a dependency once its only dependent is disposed', () => {
      const base = stateNotifierProvider(() => new Counter(1), { autoDispose: true });
      const derived = provider((ref) => ref.watch(base) + 1, { autoDispose: true });
      const stop = container.listen(derived, () => undefined);
      stop();
      // Works without the clock moving and has to follow the chain: disposing the derived value
      // leaves the base unused, and the base must go in the same call.
      container.disposeUnused();
      expect(container.exists(derived)).toBe(false);
      expect(container.exists(base)).toBe(false);
    });

    it('keeps what another value listens to until it stops listening, or is itself disposed', () => {
      const counter = stateNotifierProvider(() => new Counter(), { autoDispose: true });
      // `hold` calls `ref.listen` after the build has finished, so the listening belongs to the
      // holder's value and can end in two ways: by its stop function or with the holder.
      const holder = provider((ref) => ({ hold: () => ref.listen(counter, () => undefined) }), {
        autoDispose: true,
      });
      const stopWatchingHolder = container.listen(holder, () => undefined);
      const release = container.read(holder).hold();
      container.read(counter.notifier).set(3);
      clock.advance(1000);
      expect(container.read(counter)).toBe(3);

      release();
      clock.advance(1000);
      expect(container.exists(counter)).toBe(false);

      // The stop function is dropped this time, so only the holder's disposal can end the
      // listening.
      container.read(holder).hold();
      container.read(counter.notifier).set(7);
      stopWatchingHolder();
      clock.advance(1000);
      // The holder went, and its listening with it.
      expect(container.exists(holder)).toBe(false);
      // The counter becomes unused only when the holder goes, so it gets a further grace period of
      // its own.
      clock.advance(1000);
      expect(container.exists(counter)).toBe(false);
    });

    it('keeps unused values while disposals are held, then gives each its grace period', () => {
      const read = stateNotifierProvider(() => new Counter(), { autoDispose: true });
      const earlier = stateNotifierProvider(() => new Counter(), { autoDispose: true });
      const watched = stateNotifierProvider(() => new Counter(), { autoDispose: true });
      // This timer would run out at 100, but the hold begins at 50 and must stop it from disposing
      // the value.
      container.listen(earlier, () => undefined)();
      clock.advance(50); // its timer was running when the hold began
      const release = container.holdDisposals();
      container.read(read.notifier).set(1); // read while drawing out of sight
      container.read(earlier.notifier).set(2);
      container.read(watched.notifier).set(3);
      clock.advance(10_000);
      expect([container.read(read), container.read(earlier), container.read(watched)]).toEqual([
        1, 2, 3,
      ]);

      container.listen(watched, () => undefined); // subscribed once shown
      // The whole grace period counts from here, not from the last read: after 99 the value is
      // still there, after 100 it is gone. The watched one has a listener by now and stays.
      release();
      release(); // a second release changes nothing
      clock.advance(99);
      expect(container.exists(read)).toBe(true);
      clock.advance(1);
      expect([container.exists(read), container.exists(earlier)]).toEqual([false, false]);
      expect(container.read(watched)).toBe(3);
    });

    it('keeps what a render read until a render commits, then gives it its grace period', () => {
      const counter = stateNotifierProvider(() => new Counter(), { autoDispose: true });
      container.readWhileRendering(counter.notifier).set(4);
      container.readWhileRendering(counter);
      clock.advance(10_000); // a render that takes long, or waits for its code
      expect(container.read(counter)).toBe(4);

      // The grace period starts with the commit and not with the reads. The 10,000 before it cost
      // the counter nothing, while the 100 after it remove its state.
      container.rendersCommitted();
      clock.advance(99);
      expect(container.exists(counter)).toBe(true);
      clock.advance(1);
      expect(container.exists(counter)).toBe(false);
      clock.advance(100); // the notifier's own grace period, once its state has gone
      expect(container.exists(counter.notifier)).toBe(false);
    });

    it('never disposes a provider that is not auto-dispose', () => {
      // Made without `autoDispose`, so losing its last listener starts no countdown; a 0 at the
      // end would mean a new notifier.
      const counter = stateNotifierProvider(() => new Counter());
      const stop = container.listen(counter, () => undefined);
      container.read(counter.notifier).set(2);
      stop();
      clock.advance(10_000);
      expect(container.read(counter)).toBe(2);
    });
  });

  it('uses overrides in place of the factories', () => {
    const api = provider(() => 'real');
    const counter = stateNotifierProvider(() => new Counter(1));
    const greeting = provider((ref) => `${ref.watch(api)} ${ref.watch(counter)}`);
    // Overrides belong to one container: the same three providers give "fake 40" here and "real 1"
    // in the shared container. `greeting` is not overridden itself but picks up both replacements
    // through `watch`.
    const overridden = new ProviderContainer({
      overrides: [api.overrideWithValue('fake'), counter.overrideWith(() => new Counter(40))],
    });
    expect(overridden.read(greeting)).toBe('fake 40');
    expect(container.read(greeting)).toBe('real 1');
    // The `afterEach` knows only the shared container, so this one is disposed by hand.
    overridden.dispose();
  });

  it('reports a provider that watches itself', () => {
    // The type is written out because it cannot be inferred from an initializer that names itself.
    // The factory runs at the first read, when the constant already has its value.
    const selfish: ReturnType<typeof provider<number>> = provider((ref) => ref.watch(selfish));
    expect(() => container.read(selfish)).toThrow(/depends on itself/);
  });

  it('gives the newest state to every listener when a listener replaces the state', () => {
    const counter = stateNotifierProvider(() => new Counter());
    const notifier = container.read(counter.notifier);
    const seenByFirst: number[] = [];
    const seenByLast: number[] = [];
    container.listen(counter, (value) => {
      seenByFirst.push(value);
      // Replaces the state while 1 is still being announced. The condition ends the recursion,
      // since the nested announcement of 2 calls this listener again.
      if (value === 1) notifier.set(2);
    });
    container.listen(counter, (value) => seenByLast.push(value));

    notifier.set(1);

    expect(container.read(counter)).toBe(2);
    expect(seenByFirst).toEqual([1, 2]);
    // Only the last value is fixed: a listener must not be left with the outdated 1, but whether
    // it hears 1 at all stays open.
    expect(seenByLast.at(-1)).toBe(2);
  });

  it('refuses to be used after it was disposed, and disposes its notifiers', () => {
    const counter = stateNotifierProvider(() => new Counter());
    // Fetched before the disposal, because the container refuses reads afterwards.
    const notifier = container.read(counter.notifier);
    container.dispose();
    expect(notifier.mounted).toBe(false);
    expect(() => container.read(counter)).toThrow(/disposed/);
  });
});

describe('StateNotifier', () => {
  it('tells listeners only about real replacements, and not after disposal', () => {
    const counter = new Counter();
    const listener = vi.fn();
    // `fireImmediately` accounts for the first call, with 0. Setting 0 again replaces nothing and
    // stays silent, so setting 1 makes the second and last call.
    counter.addListener(listener, { fireImmediately: true });
    counter.set(0);
    counter.set(1);
    expect(listener.mock.calls).toEqual([[0], [1]]);
    counter.dispose();
    // A late change is an error and is not quietly dropped, so code that outlives its notifier has
    // to check `mounted` first.
    expect(() => {
      counter.set(2);
    }).toThrow(/disposed/);
  });
});
