import { Value } from '../../../../utilities/valueKit';

export interface SupportiveServiceStateFields {
  readonly isLoading: boolean;
  /** Empty, "success" or "fail": the outcome of the last request. */
  readonly errorCode: string;
  /** The support request being written. */
  readonly supportString: string;
}

/**
 * The member's supportive services. It holds only what the Keltra program uses so far; the
 * Keltra services add the history and its filters here.
 */
export class SupportiveServiceState extends Value<SupportiveServiceStateFields>(
  'SupportiveServiceState',
  { clearable: [] },
) {
  static initial(): SupportiveServiceState {
    return new SupportiveServiceState({ isLoading: false, errorCode: '', supportString: '' });
  }
}
