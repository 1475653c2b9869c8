import type { AppLifecycleState } from './AppLifecycleState';

/** Tells when the app goes to the background, comes back or is closed. */
export interface AppLifecycleService {
  /** Calls `listener` on every change of the lifecycle state; returns the unsubscriber. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
