export type StateListener<S> = (state: S) => void;

/**
 * Holds one immutable state value and replaces it on every change; listeners are told after
 * each replacement, in the order they were added.
 */
export abstract class StateNotifier<S> {
  private currentState: S;
  private readonly listeners = new Set<StateListener<S>>();
  private isMounted = true;
  private notifying = false;
  private pendingNotification = false;

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  protected set state(next: S) {
    if (!this.isMounted) {
      throw new Error(`${this.constructor.name} was used after being disposed`);
    }
    if (Object.is(next, this.currentState)) return;
    this.currentState = next;
    this.notifyListeners();
  }

  /** Whether the notifier is still alive (not disposed). */
  get mounted(): boolean {
    return this.isMounted;
  }

  addListener(listener: StateListener<S>, options?: { fireImmediately?: boolean }): () => void {
    this.listeners.add(listener);
    if (options?.fireImmediately) listener(this.currentState);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.isMounted = false;
    this.listeners.clear();
  }

  // Read through a method: a listener may set the flag behind the loop's back.
  private hasPendingNotification(): boolean {
    return this.pendingNotification;
  }

  // A listener may replace the state again. Rather than re-entering the loop (which would
  // tell later listeners about the states out of order), the outer loop runs once more
  // with the newest state.
  private notifyListeners(): void {
    if (this.notifying) {
      this.pendingNotification = true;
      return;
    }
    this.notifying = true;
    try {
      do {
        this.pendingNotification = false;
        const state = this.currentState;
        for (const listener of [...this.listeners]) {
          if (!this.isMounted) return;
          listener(state);
          if (this.hasPendingNotification()) break;
        }
      } while (this.hasPendingNotification() && this.isMounted);
    } finally {
      this.notifying = false;
    }
  }
}
