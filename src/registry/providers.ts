import type { StateNotifier } from './StateNotifier';

/** What a provider's factory receives: its way to reach other providers. */
export interface Ref {
  /** The current value of another provider, without depending on it. */
  read<T>(provider: ProviderListenable<T>): T;
  /** The current value of another provider; this provider is rebuilt whenever it changes. */
  watch<T>(provider: ProviderListenable<T>): T;
  /**
   * Calls `listener` on every later change of another provider, for as long as this value lives
   * or until the returned function is called. Listening keeps an auto-dispose provider alive.
   */
  listen<T>(provider: ProviderListenable<T>, listener: (next: T, previous: T) => void): () => void;
  /** Runs `callback` when this value is thrown away (rebuilt or disposed). */
  onDispose(callback: () => void): void;
}

export interface ProviderOptions {
  /** Shown in error messages. */
  readonly name?: string;
  /** Throw the value away once nothing watches or listens to it. */
  readonly autoDispose?: boolean;
}

/** Anything whose value a container can give and watch. */
export abstract class ProviderListenable<T> {
  readonly name: string;
  readonly autoDispose: boolean;
  // Only used so that TypeScript keeps T in the structural type. Not optional: an optional one
  // would let a value type of `X | undefined` be inferred as `X`.
  declare readonly __valueType: T;

  protected constructor(options: ProviderOptions | undefined, fallbackName: string) {
    this.name = options?.name ?? fallbackName;
    this.autoDispose = options?.autoDispose ?? false;
  }
}

export type Create<T> = (ref: Ref) => T;

export interface Override {
  readonly provider: Provider<unknown>;
  readonly create: Create<unknown>;
}

let anonymousCount = 0;

/** A provider whose value is made by a factory, once, and rebuilt when a watched provider changes. */
export class Provider<T> extends ProviderListenable<T> {
  readonly create: Create<T>;

  constructor(create: Create<T>, options?: ProviderOptions) {
    anonymousCount += 1;
    super(options, `provider#${anonymousCount}`);
    this.create = create;
  }

  overrideWith(create: Create<T>): Override {
    return { provider: this, create };
  }

  overrideWithValue(value: T): Override {
    return { provider: this, create: () => value };
  }
}

/**
 * A provider of a `StateNotifier`: watching it gives the notifier's state, and `notifier`
 * gives the notifier itself.
 */
export class StateNotifierProvider<N extends StateNotifier<S>, S> extends ProviderListenable<S> {
  readonly notifier: Provider<N>;

  constructor(create: Create<N>, options?: ProviderOptions) {
    anonymousCount += 1;
    const name = options?.name ?? `stateNotifierProvider#${anonymousCount}`;
    super(options, name);
    this.notifier = new Provider<N>(
      (ref) => {
        const notifier = create(ref);
        ref.onDispose(() => {
          notifier.dispose();
        });
        return notifier;
      },
      { name: `${name}.notifier`, autoDispose: this.autoDispose },
    );
  }

  /** Replaces the notifier (in tests). */
  overrideWith(create: Create<N>): Override {
    return this.notifier.overrideWith((ref) => {
      const notifier = create(ref);
      ref.onDispose(() => {
        notifier.dispose();
      });
      return notifier;
    });
  }

  overrideWithValue(notifier: N): Override {
    return this.notifier.overrideWithValue(notifier);
  }
}

export function provider<T>(create: Create<T>, options?: ProviderOptions): Provider<T> {
  return new Provider(create, options);
}

export function stateNotifierProvider<N extends StateNotifier<S>, S = N['state']>(
  create: Create<N>,
  options?: ProviderOptions,
): StateNotifierProvider<N, S> {
  return new StateNotifierProvider<N, S>(create, options);
}
