import { ConnectivityKind, type ConnectivityService } from './ConnectivityService';

/**
 * Connectivity in the browser: `navigator.onLine` and the window's online and offline events.
 * The browser does not say which kind of connection it has, so a connected browser reports
 * "other".
 */
export class BrowserConnectivityService implements ConnectivityService {
  constructor(private readonly target: Window = window) {}

  checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    return Promise.resolve(this.currentKinds());
  }

  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void {
    const onChange = (): void => {
      listener(this.currentKinds());
    };
    this.target.addEventListener('online', onChange);
    this.target.addEventListener('offline', onChange);
    return () => {
      this.target.removeEventListener('online', onChange);
      this.target.removeEventListener('offline', onChange);
    };
  }

  private currentKinds(): readonly ConnectivityKind[] {
    return this.target.navigator.onLine ? [ConnectivityKind.other] : [ConnectivityKind.none];
  }
}
