import { Value } from '../../../../utilities/valueKit';
import type { SupportiveServiceRequests } from '../data/models/SupportiveServiceRequests';

export interface SupportiveServiceStateFields {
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
  /** The history's filters: type names and status words as shown when chosen, months 1 to 12, years. */
  readonly filterSupportType: readonly string[];
  readonly filterSupportStatus: readonly string[];
  readonly filterSupportMonth: readonly number[];
  readonly filterSupportYear: readonly number[];
}

/** The member's supportive services: the history, its filters and the request being written. */
export class SupportiveServiceState extends Value<SupportiveServiceStateFields>(
  'SupportiveServiceState',
  {
    clearable: ['selectedService'],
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
}
