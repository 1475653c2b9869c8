import type { AppLifecycleService } from './AppLifecycleService';
import { AppLifecycleState } from './AppLifecycleState';

/**
 * The lifecycle in the browser, from Page Visibility: a hidden page is an app in the
 * background (paused), a visible one is in the foreground (resumed), and a page that is
 * unloaded for good is detached. Only changes are reported, never the state at the start.
 */
export class BrowserAppLifecycleService implements AppLifecycleService {
  constructor(private readonly target: Window = window) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const page = this.target.document;
    const visibleState = (): AppLifecycleState =>
      page.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed;
    let current = visibleState();
    const moveTo = (state: AppLifecycleState): void => {
      if (state === current) return;
      current = state;
      listener(state);
    };

    const onVisibilityChange = (): void => {
      moveTo(visibleState());
    };
    // A page kept in the back-forward cache may come back; any other hidden page is closing.
    const onPageHide = (event: PageTransitionEvent): void => {
      moveTo(event.persisted ? AppLifecycleState.paused : AppLifecycleState.detached);
    };
    const onPageShow = (event: PageTransitionEvent): void => {
      if (event.persisted) moveTo(visibleState());
    };

    page.addEventListener('visibilitychange', onVisibilityChange);
    this.target.addEventListener('pagehide', onPageHide);
    this.target.addEventListener('pageshow', onPageShow);
    return () => {
      page.removeEventListener('visibilitychange', onVisibilityChange);
      this.target.removeEventListener('pagehide', onPageHide);
      this.target.removeEventListener('pageshow', onPageShow);
    };
  }
}
