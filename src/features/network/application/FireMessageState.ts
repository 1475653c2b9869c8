import { Value } from '../../../utilities/valueKit';

export interface FireMessageStateHandlers<R> {
  readonly details: (state: FireMessageState) => R;
}

export interface FireMessageStateFields {
  readonly showFraud: boolean;
}

/**
 * Whether a fraud alert waits to be acknowledged. `showFraud` is true while none waits, and
 * false from the moment a fraud alert opened the card help until the wrapper has logged it.
 */
export class FireMessageState extends Value<FireMessageStateFields>('FireMessageState', {
  clearable: [],
}) {
  readonly kind = 'details' as const;

  static readonly initial = new FireMessageState({ showFraud: true });

  /** The state has one variant; the handler gets it. */
  when<R>(handlers: FireMessageStateHandlers<R>): R {
    return handlers.details(this);
  }
}
