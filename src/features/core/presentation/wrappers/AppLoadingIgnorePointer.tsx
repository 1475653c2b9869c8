import { useLayoutEffect, type ReactNode } from 'react';
import { useSelect } from '../../../../registry';
import { CoreProviders } from '../../coreProviders';

// Every way a person can act on the page: touches, pointers, clicks, scrolling, keys and text.
const blockedEvents = [
  'touchstart',
  'touchmove',
  'touchend',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'wheel',
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
] as const;

// Not passive: the blocker must be able to cancel scrolling and typing.
const listenerOptions = { capture: true, passive: false } as const;

function ignore(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * While the session is loading, no touch, click or key reaches the app; nothing else changes
 * on screen. The app is the whole page, so the events are stopped on the window, before React
 * or any screen sees them. Listening only while loading keeps scrolling free the rest of the
 * time; the listeners go on in the same commit that renders the loading state.
 */
export function AppLoadingIgnorePointer({ children }: { readonly children?: ReactNode }) {
  const loading = useSelect(CoreProviders.appState, (state) => state.loading);

  useLayoutEffect(() => {
    if (!loading) return undefined;
    for (const type of blockedEvents) window.addEventListener(type, ignore, listenerOptions);
    return () => {
      for (const type of blockedEvents) window.removeEventListener(type, ignore, listenerOptions);
    };
  }, [loading]);

  return children;
}
