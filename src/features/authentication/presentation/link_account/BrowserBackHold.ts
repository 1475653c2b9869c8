import { provider } from '../../../../registry';

// The browser's Back (the phone's back gesture) pops the navigator's top page. To make it do
// nothing on a screen, one extra history entry of ours sits on top while the screen wants
// that: Back uses it up and lands on the navigator's own entry, which the navigator takes for
// "nothing to do". We then put ours back. The navigator's listener runs first or last, as the
// browser orders them, without changing the outcome.

const holdKey = 'pellwinLinkAccountBackHold';

function isHoldEntry(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[holdKey] === true
  );
}

/**
 * How long the entry stays once a covered screen lets go of Back: one step of the flow lets go
 * as the next takes hold, and the entry must not come and go in between (a Back then would
 * leave the step). A step opened for the first time appears only when React reveals its
 * loaded page, which it may hold back for some 300 ms.
 */
export const releaseDelayMs = 500;

/** Holds the browser's Back for the screens that refuse it. */
export class BrowserBackHold {
  private readonly holders = new Set<() => void>();
  private reconcileScheduled = false;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;
  // Our own step back off the entry, once nothing holds Back any more.
  private releasing = false;
  private listening = false;

  constructor(
    private readonly target: Window = window,
    private readonly releaseDelay: number = releaseDelayMs,
  ) {}

  /**
   * Makes Back do nothing until the returned function is called; `onRefused` hears every Back
   * refused meanwhile. Let go `afterPause` when another screen may be about to take hold.
   */
  hold(onRefused: () => void): (options: { readonly afterPause: boolean }) => void {
    if (!this.listening) {
      this.target.addEventListener('popstate', this.onPopState);
      this.listening = true;
    }
    // One entry per hold, so that the same listener can hold twice.
    const holder = (): void => {
      onRefused();
    };
    this.holders.add(holder);
    this.scheduleReconcile();
    return ({ afterPause }) => {
      if (this.holders.delete(holder)) this.scheduleReconcile(afterPause);
    };
  }

  /** Stops listening; for a registry that is thrown away. */
  dispose(): void {
    this.target.removeEventListener('popstate', this.onPopState);
    clearTimeout(this.releaseTimer);
    this.listening = false;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.releasing) {
      this.releasing = false;
      this.scheduleReconcile();
      return;
    }
    // Forward onto one of our entries: nothing was left.
    if (isHoldEntry(event.state) || this.holders.size === 0) return;
    // Back used up our entry; the screen stays. Tell it, and be ready for the next Back.
    for (const holder of [...this.holders]) holder();
    this.scheduleReconcile();
  };

  // An entry is put on at once (later in the same task); taken off, after a pause if asked.
  private scheduleReconcile(afterPause = false): void {
    if (this.holders.size === 0 && afterPause) {
      this.releaseTimer ??= setTimeout(() => {
        this.releaseTimer = undefined;
        this.reconcile();
      }, this.releaseDelay);
      return;
    }
    clearTimeout(this.releaseTimer);
    this.releaseTimer = undefined;
    if (this.reconcileScheduled) return;
    this.reconcileScheduled = true;
    queueMicrotask(() => {
      this.reconcile();
    });
  }

  private reconcile(): void {
    this.reconcileScheduled = false;
    if (this.releasing) return;
    const history = this.target.history;
    const onHoldEntry = isHoldEntry(history.state);
    if (this.holders.size > 0 && !onHoldEntry) {
      history.pushState({ [holdKey]: true }, '');
    } else if (this.holders.size === 0 && onHoldEntry) {
      this.releasing = true;
      history.back();
    }
  }
}

/** The app's one hold on Back: the browser has one history. */
export const browserBackHoldProvider = provider(
  (ref) => {
    const hold = new BrowserBackHold();
    ref.onDispose(() => {
      hold.dispose();
    });
    return hold;
  },
  { name: 'browserBackHold' },
);
