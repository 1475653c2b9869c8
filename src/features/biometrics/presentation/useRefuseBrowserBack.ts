import { useEffect, type RefObject } from 'react';

/**
 * Makes the browser's Back (the phone's back gesture) do nothing while the page holding
 * `anchor` is on top. The navigator pops pages on `popstate`; this listener, in the capture
 * phase, hears it first, stops it and steps forward again onto the entry that Back used up, so
 * the navigator's own history stays as it was. A covered page, or one under an open dialog, is
 * inert: its Back belongs to what lies on top.
 */
export function useRefuseBrowserBack(anchor: RefObject<HTMLElement | null>): void {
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
