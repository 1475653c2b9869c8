import { useEffect, useRef, type RefObject } from 'react';

export interface BackAttemptOptions {
  /** While true, the browser's Back leaves the screen where it is. */
  readonly refuse: boolean;
  /** Told about every Back on this screen, refused or not. */
  readonly onAttempt?: () => void;
}

/**
 * Watches the browser's Back (the phone's back gesture) while the screen that holds `anchor`
 * is on top, and can refuse it. The navigator pops pages on `popstate`; a listener in the
 * capture phase hears it first, stops it, and steps forward again onto the entry that Back
 * used up, so the navigator's history stays as it was. Covered pages and pages under an open
 * dialog are inert, and their Back belongs to the page or dialog on top.
 */
export function useBackAttempts(
  anchor: RefObject<HTMLElement | null>,
  options: BackAttemptOptions,
): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    let steppingForward = false;
    const onPopState = (event: PopStateEvent): void => {
      if (steppingForward) {
        // Our own step forward: the navigator finds its entry again and does nothing.
        steppingForward = false;
        return;
      }
      const element = anchor.current;
      if (element === null || element.closest('[inert]') !== null) return;
      latest.current.onAttempt?.();
      if (!latest.current.refuse) return;
      event.stopImmediatePropagation();
      steppingForward = true;
      window.history.go(1);
    };
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => {
      window.removeEventListener('popstate', onPopState, { capture: true });
    };
  }, [anchor]);
}
