import { useEffect, useRef } from 'react';
import type { StateNotifier } from '../../../../registry';

/**
 * Calls `onState` with the notifier's current state and then with every state that replaces
 * it, one by one. A screen draws only the latest of several quick changes; announcements must
 * hear each of them (an error cleared and set again is read out again).
 */
export function useStateChanges<S>(notifier: StateNotifier<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(
    () =>
      notifier.addListener(
        (state) => {
          latest.current(state);
        },
        { fireImmediately: true },
      ),
    [notifier],
  );
}
