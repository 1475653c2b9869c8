import { Value } from '../../../../utilities/valueKit';
import type { SupportiveServiceRequests } from '../data/models/SupportiveServiceRequests';

export interface SupportiveServiceStateFields {
  /** A load or a request is under way. */
  readonly isLoading: boolean;
  /** Empty, "success" or "fail": the outcome of the last request. */
  readonly errorCode: string;
  /** Always empty. */
  readonly errorMessage: string;
  /** The support request being written. */
  readonly supportString: string;
  /** The member's support history, one entry per service provider. */
  readonly supportServicesList: readonly SupportiveServiceRequests[];
  /** The history entry the details screen shows. */
  readonly selectedService?: SupportiveServiceRequests | undefined;
  /**
   * The history's filters. Types and statuses are kept as the back end writes them (type codes
   * such as "TT", the English statuses), so a choice keeps matching when the language changes;
   * months are 1 to 12.
   */
  readonly filterSupportType: readonly string[];
  readonly filterSupportStatus: readonly string[];
  readonly filterSupportMonth: readonly number[];
  readonly filterSupportYear: readonly number[];
}

const entryCount = (list: readonly SupportiveServiceRequests[]) => `${list.length} entries`;

/**
 * The member's supportive services: the history, its filters and the request being written.
 * The selected entry is compared by identity: two entries of one request may hold the same
 * values. The text form counts the history's entries.
 */
export class SupportiveServiceState extends Value<SupportiveServiceStateFields>(
  'SupportiveServiceState',
  {
    clearable: ['selectedService'],
    notCompared: ['selectedService'],
    show: { supportServicesList: entryCount },
    order: [
      'isLoading',
      'errorCode',
      'errorMessage',
      'supportString',
      'supportServicesList',
      'selectedService',
      'filterSupportType',
      'filterSupportStatus',
      'filterSupportMonth',
      'filterSupportYear',
    ],
  },
) {
  static initial(): SupportiveServiceState {
    return new SupportiveServiceState({
      isLoading: false,
      errorCode: '',
      errorMessage: '',
      supportString: '',
      supportServicesList: [],
      filterSupportType: [],
      filterSupportStatus: [],
      filterSupportMonth: [],
      filterSupportYear: [],
    });
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      (other as SupportiveServiceState).selectedService === this.selectedService
    );
  }
}
