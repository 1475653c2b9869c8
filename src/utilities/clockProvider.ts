import { useEffect, useMemo, useRef } from 'react';
import { provider, useOptionalContainer } from '../registry';
import { systemClock, type Cancel, type Clock } from './clock';

/** The app's clock; tests override it with a `TestClock`. */
export const clockProvider = provider<Clock>(() => systemClock, { name: 'clock' });

/**
 * The clock for a component: the registry's, or the browser's where no ProviderScope is above
 * (a shared piece rendered alone).
 */
export function useClock(): Clock {
  const container = useOptionalContainer();
  return container === null ? systemClock : container.read(clockProvider);
}

/** A component's one restartable timer, on the component's clock. */
export interface ComponentTimer {
  /** Runs `callback` after `milliseconds`, in place of a timer still running. */
  start(callback: () => void, milliseconds: number): void;
  cancel(): void;
  /** A timer was started and has neither run nor been cancelled. */
  readonly running: boolean;
}

/** One restartable timer for a component; it is cancelled when the component goes. */
export function useTimer(): ComponentTimer {
  const clock = useClock();
  const pending = useRef<Cancel | undefined>(undefined);
  const timer = useMemo<ComponentTimer>(
    () => ({
      start(callback, milliseconds) {
        pending.current?.();
        pending.current = clock.setTimeout(() => {
          pending.current = undefined;
          callback();
        }, milliseconds);
      },
      cancel() {
        pending.current?.();
        pending.current = undefined;
      },
      get running() {
        return pending.current !== undefined;
      },
    }),
    [clock],
  );
  useEffect(
    () => () => {
      timer.cancel();
    },
    [timer],
  );
  return timer;
}
