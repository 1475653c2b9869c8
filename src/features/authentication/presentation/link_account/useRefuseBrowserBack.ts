import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useRead } from '../../../../registry';
import { browserBackHoldProvider } from './BrowserBackHold';

export interface RefuseBrowserBackOptions {
  /** While true, and the screen is on top with no dialog over it, Back leaves it where it is. */
  readonly refuse: boolean;
  /** Told about every Back refused. */
  readonly onRefused?: () => void;
}

/**
 * Makes the browser's Back do nothing on the screen that holds `anchor` while `refuse` holds.
 * Covered pages, and pages under an open dialog, are inert: their Back belongs to what lies
 * on top, so the hold is let go while the screen is inert.
 */
export function useRefuseBrowserBack(
  anchor: RefObject<HTMLElement | null>,
  { refuse, onRefused }: RefuseBrowserBackOptions,
): void {
  const backHold = useRead(browserBackHoldProvider);
  const [onTop, setOnTop] = useState(false);
  // Layout effects: a screen pushed by a tap holds Back within that same tap, before a Back
  // that follows at once could reach the navigator.
  useLayoutEffect(() => {
    const check = (): void => {
      const element = anchor.current;
      setOnTop(element !== null && element.closest('[inert]') === null);
    };
    check();
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
    return () => {
      observer.disconnect();
    };
  }, [anchor]);

  const latest = useRef(onRefused);
  useEffect(() => {
    latest.current = onRefused;
  });

  const holding = refuse && onTop;
  useLayoutEffect(() => {
    if (!holding) return undefined;
    const element = anchor.current;
    const release = backHold.hold(() => latest.current?.());
    return () => {
      // A screen still on top lets go at once; a covered one after a pause, for the next step.
      const covered = element?.isConnected === true && element.closest('[inert]') !== null;
      release({ afterPause: covered });
    };
  }, [anchor, backHold, holding]);
}
