import { ConnectivityKind, type ConnectivityService } from './ConnectivityService';

/** A connectivity service that a test drives: `set` changes the kinds and tells the listeners. */
export class ScriptedConnectivityService implements ConnectivityService {
  private kinds: readonly ConnectivityKind[];
  private readonly listeners = new Set<(kinds: readonly ConnectivityKind[]) => void>();

  constructor(initial: readonly ConnectivityKind[] = [ConnectivityKind.wifi]) {
    this.kinds = initial;
  }

  checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    return Promise.resolve(this.kinds);
  }

  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes the active kinds and reports the change, as the platform would. */
  set(kinds: readonly ConnectivityKind[]): void {
    this.kinds = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  }

  /** Changes the active kinds without reporting it: a change the platform failed to tell. */
  setQuietly(kinds: readonly ConnectivityKind[]): void {
    this.kinds = kinds;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
