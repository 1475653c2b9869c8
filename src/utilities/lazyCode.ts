/** Code that the app loads once, when it is first asked for. */
export interface LazyCode<M> {
  /**
   * Loads it, once for the app's run; a failed load (no network) is tried again next time,
   * through `importAgain` when there is one.
   */
  load(): Promise<M>;
  /** The code if it has loaded, else undefined. */
  loaded(): M | undefined;
  /**
   * Runs `start` with the code: at once when it is here, else as soon as it has loaded, before
   * anyone who awaits `load` goes on (so `start` sees all that the loading caller does next).
   * Answers what stops it: the `stop` that `start` gave, or, before that, the wait.
   */
  whenLoaded(start: (code: M) => () => void): () => void;
}

export interface LazyCodeOptions<M> {
  /**
   * Imports the code after a failed import (`attempt` counts from 1). A browser keeps the
   * failure of an import for the page's whole life and answers every later import of the same
   * address with it, without asking the network again (`importFrom` gives another address).
   */
  readonly importAgain?: (attempt: number) => Promise<M>;
}

/**
 * An import of the module at `address` that no earlier import of that address can answer:
 * each attempt asks for its own address, which the server answers with the same file.
 */
export function importFrom<M>(address: string): (attempt: number) => Promise<M> {
  return (attempt) => import(/* @vite-ignore */ `${address}?attempt=${attempt}`) as Promise<M>;
}

export function lazyCode<M>(
  importCode: () => Promise<M>,
  { importAgain }: LazyCodeOptions<M> = {},
): LazyCode<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let failures = 0;
  const waiting = new Set<(code: M) => void>();
  const importNow = () =>
    failures > 0 && importAgain !== undefined ? importAgain(failures) : importCode();
  return {
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      loading ??= importNow().then(
        (code) => {
          loaded = code;
          for (const start of [...waiting]) start(code);
          waiting.clear();
          return code;
        },
        (error: unknown) => {
          failures += 1;
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => loaded,
    whenLoaded(start) {
      let stop: (() => void) | undefined;
      let stopped = false;
      const run = (code: M) => {
        if (!stopped) stop = start(code);
      };
      if (loaded !== undefined) run(loaded);
      else waiting.add(run);
      return () => {
        stopped = true;
        waiting.delete(run);
        stop?.();
      };
    },
  };
}
