import type { AppLifecycleService } from './AppLifecycleService';
import type { AppLifecycleState } from './AppLifecycleState';

/** A lifecycle that a test drives: `emit` reports a state to every listener. */
export class ScriptedAppLifecycleService implements AppLifecycleService {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
