import { useEffect, type RefObject } from 'react';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRead } from '../../../registry';

// While a screen that refuses Back is shown, one extra history entry of ours sits on top of the
// navigator's own. Back uses ours up and lands on the navigator's entry, which the navigator
// takes for "nothing to do"; ours is put back at once. This holds whichever popstate listener
// the browser calls first (Chromium calls a window's listeners in the order they were added,
// capture or not, and the navigator's is added at start-up).

const holdKey = 'pellwinBiometricsBackHold';

function isHoldEntry(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[holdKey] === true
  );
}

// The screens holding Back now: the offer gives way to its success screen within one commit,
// and the entry stays across that change.
let holders = 0;

/**
 * Makes the browser's Back (the phone's back gesture) do nothing while the page holding
 * `anchor` is shown. A covered page, or one under an open dialog, is inert: its Back belongs
 * to what lies on top, so it is handed to the navigator.
 */
export function useRefuseBrowserBack(anchor: RefObject<HTMLElement | null>): void {
  const navigator = useRead(appNavigatorProvider);
  useEffect(() => {
    holders += 1;
    if (!isHoldEntry(window.history.state)) window.history.pushState({ [holdKey]: true }, '');
    const onPopState = (event: PopStateEvent): void => {
      // Forward onto our own entry: nothing was used up.
      if (isHoldEntry(event.state)) return;
      const element = anchor.current;
      if (element !== null && element.closest('[inert]') !== null) navigator.maybePop();
      window.history.pushState({ [holdKey]: true }, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      holders -= 1;
      queueMicrotask(() => {
        if (holders === 0 && isHoldEntry(window.history.state)) window.history.back();
      });
    };
  }, [anchor, navigator]);
}
