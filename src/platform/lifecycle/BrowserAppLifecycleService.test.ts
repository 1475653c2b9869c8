/*
 * Feeds `BrowserAppLifecycleService` faked visibility and page transition events and compares the
 * states its listener collects. Each test starts with a visible page, an empty list and a new
 * subscription.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycleState } from './AppLifecycleState';
import { BrowserAppLifecycleService } from './BrowserAppLifecycleService';

let visibility: DocumentVisibilityState;

function setVisibility(next: DocumentVisibilityState): void {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean): void {
  window.dispatchEvent(new PageTransitionEvent(type, { persisted }));
}

describe('BrowserAppLifecycleService', () => {
  let states: AppLifecycleState[];
  let stop: () => void;

  beforeEach(() => {
    visibility = 'visible';
    // Must come before `subscribe`, which reads the visibility at once as its starting state. The
    // own property hides the inherited getter; being configurable, it can be deleted afterwards to
    // uncover the real one.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    states = [];
    stop = new BrowserAppLifecycleService(window).subscribe((state) => states.push(state));
  });

  afterEach(() => {
    stop();
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('reports a hidden page as paused and a shown one as resumed, each change once', () => {
    setVisibility('hidden');
    // Equals the current state, so it adds nothing to the list.
    setVisibility('hidden');
    setVisibility('visible');

    expect(states).toEqual([AppLifecycleState.paused, AppLifecycleState.resumed]);
  });

  it('reports a page unloaded for good as detached, and one kept for Back as paused', () => {
    // The faked visibility stays visible throughout, so the `pageshow` that follows resolves to
    // resumed.
    pageTransition('pagehide', true);
    pageTransition('pageshow', true);
    pageTransition('pagehide', false);

    expect(states).toEqual([
      AppLifecycleState.paused,
      AppLifecycleState.resumed,
      AppLifecycleState.detached,
    ]);
  });

  it('reports nothing for the state at the start, nor after unsubscribing', () => {
    // `afterEach` calls `stop` a second time, which is harmless: removing an absent listener does
    // nothing.
    stop();
    setVisibility('hidden');

    expect(states).toEqual([]);
  });
});
