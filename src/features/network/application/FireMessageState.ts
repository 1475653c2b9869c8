export interface FireMessageStateHandlers<R> {
  readonly details: (state: FireMessageState) => R;
}

/**
 * Whether a fraud alert waits to be acknowledged. `showFraud` is true while none waits, and
 * false from the moment a fraud alert opened the card help until the wrapper has logged it.
 */
export class FireMessageState {
  readonly kind = 'details' as const;

  constructor(readonly showFraud: boolean) {
    Object.freeze(this);
  }

  static readonly initial = new FireMessageState(true);

  copyWith(changes: { readonly showFraud?: boolean } = {}): FireMessageState {
    return new FireMessageState(changes.showFraud ?? this.showFraud);
  }

  /** The state has one variant; the handler gets it. */
  when<R>(handlers: FireMessageStateHandlers<R>): R {
    return handlers.details(this);
  }

  equals(other: unknown): boolean {
    return other instanceof FireMessageState && other.showFraud === this.showFraud;
  }

  toString(): string {
    return `FireMessageState(showFraud: ${String(this.showFraud)})`;
  }
}
