import {
  Provider,
  StateNotifierProvider,
  type Create,
  type Override,
  type ProviderListenable,
  type Ref,
} from './providers';
import { systemClock, type Cancel, type Clock } from '../utilities/clock';
import type { StateNotifier } from './StateNotifier';

type Listener<T> = (next: T, previous: T) => void;

type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** Values with an `equals` method are compared by it; everything else by identity. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return Boolean((a.equals as (other: unknown) => unknown)(b));
  }
  return false;
}

/** The live value of one provider inside one container, with what it watches and who watches it. */
class ProviderElement<T> {
  private outcome: Outcome<T> | undefined;
  private building = false;
  private disposers: (() => void)[] = [];
  private readonly dependencies = new Set<ProviderElement<unknown>>();
  readonly dependents = new Set<ProviderElement<unknown>>();
  readonly listeners = new Set<Listener<T>>();
  disposed = false;

  constructor(
    private readonly container: ProviderContainer,
    readonly provider: ProviderListenable<T>,
    private readonly create: Create<T>,
  ) {}

  read(): T {
    if (this.outcome === undefined) this.build();
    const outcome = this.outcome;
    if (outcome === undefined || !outcome.ok) throw outcome?.error;
    return outcome.value;
  }

  ensureBuilt(): void {
    if (this.outcome === undefined) this.build();
  }

  /** Called when something this value watches has changed. */
  rebuild(): void {
    if (this.disposed) return;
    const previous = this.outcome;
    this.tearDown();
    this.build();
    const next = this.outcome;
    if (previous?.ok && next?.ok && sameValue(previous.value, next.value)) return;
    if (previous?.ok && next?.ok) this.notify(next.value, previous.value);
    else this.notifyDependents();
  }

  /** Replaces the value from outside the factory (a notifier's new state). */
  setValue(value: T): void {
    const previous = this.outcome;
    this.outcome = { ok: true, value };
    if (previous?.ok && Object.is(previous.value, value)) return;
    this.notify(value, previous?.ok ? previous.value : value);
  }

  get isUnused(): boolean {
    return this.listeners.size === 0 && this.dependents.size === 0;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.tearDown();
    this.outcome = undefined;
    this.listeners.clear();
  }

  private notify(next: T, previous: T): void {
    this.notifyDependents();
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  private notifyDependents(): void {
    for (const dependent of [...this.dependents]) dependent.rebuild();
  }

  private build(): void {
    if (this.building) {
      throw new Error(`Provider ${this.provider.name} depends on itself`);
    }
    this.building = true;
    try {
      this.outcome = { ok: true, value: this.create(this.makeRef()) };
    } catch (error) {
      this.outcome = { ok: false, error };
    } finally {
      this.building = false;
    }
  }

  private tearDown(): void {
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) dispose();
    for (const dependency of this.dependencies) {
      dependency.dependents.delete(this as ProviderElement<unknown>);
      this.container.scheduleDisposalIfUnused(dependency);
    }
    this.dependencies.clear();
  }

  private makeRef(): Ref {
    const self = this as ProviderElement<unknown>;
    return {
      read: (provider) => this.container.read(provider),
      watch: (provider) => {
        const element = this.container.elementFor(provider);
        element.dependents.add(self);
        this.dependencies.add(element as ProviderElement<unknown>);
        return element.read();
      },
      listen: (provider, listener) => {
        const stop = this.container.listen(provider, listener);
        this.disposers.push(stop);
        return stop;
      },
      onDispose: (callback) => {
        this.disposers.push(callback);
      },
    };
  }
}

export interface ProviderContainerOptions {
  readonly overrides?: readonly Override[];
  /**
   * How long an auto-dispose value may stay unwatched before it is thrown away. A screen
   * reads a value while rendering and subscribes a little later, so this must cover that gap.
   */
  readonly autoDisposeDelayMs?: number;
  /** Where the auto-dispose delay is counted; tests pass the `TestClock` they move. */
  readonly clock?: Clock;
}

/** Holds the values of providers: created on first use, rebuilt on change, disposed when unused. */
export class ProviderContainer {
  private readonly elements = new Map<ProviderListenable<unknown>, ProviderElement<unknown>>();
  private readonly overrides = new Map<ProviderListenable<unknown>, Create<unknown>>();
  // One timer per unused value, restarted each time it becomes unused again, so every value
  // gets its whole grace period however the others' timers stand.
  private readonly disposalTimers = new Map<ProviderElement<unknown>, Cancel>();
  // While a hold is on (`holdDisposals`), unused values wait here instead of on a timer.
  private disposalHolds = 0;
  private readonly heldDisposals = new Set<ProviderElement<unknown>>();
  // Values a component has read while rendering: kept until a render commits. A render can
  // outlast any grace period (a slow first render, code that comes late), and the components
  // it drew may use what they read in their mount effects before they subscribe.
  private readonly renderReads = new Set<ProviderElement<unknown>>();
  private readonly autoDisposeDelayMs: number;
  private readonly clock: Clock;
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    for (const override of options.overrides ?? []) {
      this.overrides.set(override.provider, override.create);
    }
    this.autoDisposeDelayMs = options.autoDisposeDelayMs ?? 100;
    this.clock = options.clock ?? systemClock;
  }

  read<T>(provider: ProviderListenable<T>): T {
    const element = this.elementFor(provider);
    const value = element.read();
    this.scheduleDisposalIfUnused(element as unknown as ProviderElement<unknown>);
    return value;
  }

  /**
   * A component's read while it renders: the value is kept, unwatched, until a render has
   * committed (`rendersCommitted`), then gets its grace period.
   */
  readWhileRendering<T>(provider: ProviderListenable<T>): T {
    const element = this.elementFor(provider) as unknown as ProviderElement<unknown>;
    const value = element.read() as T;
    if (element.provider.autoDispose) {
      this.disposalTimers.get(element)?.();
      this.disposalTimers.delete(element);
      this.renderReads.add(element);
    }
    return value;
  }

  /** A render has committed: what renders read gets its grace period from now on. */
  rendersCommitted(): void {
    if (this.renderReads.size === 0) return;
    const read = [...this.renderReads];
    this.renderReads.clear();
    for (const element of read) this.scheduleDisposalIfUnused(element);
  }

  /** Calls `listener` after every change of the provider's value; returns the way to stop. */
  listen<T>(
    provider: ProviderListenable<T>,
    listener: Listener<T>,
    options?: { fireImmediately?: boolean },
  ): () => void {
    const element = this.elementFor(provider);
    element.listeners.add(listener);
    // A value is only followed once it exists; a failing factory shows up on the next read.
    element.ensureBuilt();
    if (options?.fireImmediately) {
      const value = element.read();
      listener(value, value);
    }
    return () => {
      element.listeners.delete(listener);
      this.scheduleDisposalIfUnused(element as unknown as ProviderElement<unknown>);
    };
  }

  /** Throws away every auto-dispose value that nothing uses now, without waiting. */
  disposeUnused(): void {
    // Disposing one value can leave its own dependencies unused, so repeat until quiet.
    while (this.disposalTimers.size > 0) {
      const candidates = [...this.disposalTimers.keys()];
      for (const cancel of this.disposalTimers.values()) cancel();
      this.disposalTimers.clear();
      for (const element of candidates) this.disposeIfUnused(element);
    }
  }

  /**
   * Keeps every auto-dispose value, however long nothing watches it, until the returned
   * function is called: for a view rendered out of sight, whose components read values at once
   * but subscribe only once it is shown. Each value still unused then gets its grace period.
   */
  holdDisposals(): () => void {
    this.disposalHolds += 1;
    let holding = true;
    return () => {
      if (!holding) return;
      holding = false;
      this.disposalHolds -= 1;
      if (this.disposalHolds > 0) return;
      const waiting = [...this.heldDisposals];
      this.heldDisposals.clear();
      for (const element of waiting) this.scheduleDisposalIfUnused(element);
    };
  }

  /** Whether the provider currently has a live value here (for tests and diagnostics). */
  exists(provider: ProviderListenable<unknown>): boolean {
    return this.elements.has(provider);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const cancel of this.disposalTimers.values()) cancel();
    this.disposalTimers.clear();
    this.heldDisposals.clear();
    this.renderReads.clear();
    // Dependents were created after what they depend on: dispose in reverse order of creation.
    for (const element of [...this.elements.values()].reverse()) element.dispose();
    this.elements.clear();
  }

  /** @internal */
  elementFor<T>(provider: ProviderListenable<T>): ProviderElement<T> {
    if (this.disposed) throw new Error('The provider container was disposed');
    const existing = this.elements.get(provider);
    if (existing) return existing as ProviderElement<T>;
    const element = this.createElement(provider);
    this.elements.set(provider, element as ProviderElement<unknown>);
    return element;
  }

  /** @internal */
  scheduleDisposalIfUnused(element: ProviderElement<unknown>): void {
    if (!element.provider.autoDispose || !element.isUnused || element.disposed) return;
    if (this.renderReads.has(element)) return;
    this.disposalTimers.get(element)?.();
    if (this.disposalHolds > 0) {
      this.disposalTimers.delete(element);
      this.heldDisposals.add(element);
      return;
    }
    this.disposalTimers.set(
      element,
      this.clock.setTimeout(() => {
        this.disposalTimers.delete(element);
        this.disposeIfUnused(element);
      }, this.autoDisposeDelayMs),
    );
  }

  private disposeIfUnused(element: ProviderElement<unknown>): void {
    if (!element.isUnused || this.elements.get(element.provider) !== element) return;
    this.elements.delete(element.provider);
    element.dispose();
  }

  private createElement<T>(provider: ProviderListenable<T>): ProviderElement<T> {
    if (provider instanceof StateNotifierProvider) {
      return this.createStateElement<T>(provider as StateNotifierProvider<StateNotifier<T>, T>);
    }
    if (provider instanceof Provider) {
      const create = (this.overrides.get(provider) ?? provider.create) as Create<T>;
      return new ProviderElement<T>(this, provider as ProviderListenable<T>, create);
    }
    throw new Error(`Unknown kind of provider: ${provider.name}`);
  }

  // The state of a notifier provider follows its notifier: it watches the notifier's
  // provider and copies each new state into itself.
  private createStateElement<S>(
    provider: StateNotifierProvider<StateNotifier<S>, S>,
  ): ProviderElement<S> {
    const element: ProviderElement<S> = new ProviderElement(this, provider, (ref) => {
      const notifier = ref.watch(provider.notifier);
      const stop = notifier.addListener((state) => {
        element.setValue(state);
      });
      ref.onDispose(stop);
      return notifier.state;
    });
    return element;
  }
}
