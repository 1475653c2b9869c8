/** Code that the app loads once, when it is first asked for. */
export interface LazyCode<M> {
  /** Loads it, once for the app's run; a failed load (no network) is tried again next time. */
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

export function lazyCode<M>(importCode: () => Promise<M>): LazyCode<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const waiting = new Set<(code: M) => void>();
  return {
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      loading ??= importCode().then(
        (code) => {
          loaded = code;
          for (const start of [...waiting]) start(code);
          waiting.clear();
          return code;
        },
        (error: unknown) => {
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
