import { Value } from '../../../../../utilities/valueKit';
import type { ServiceProviders } from './ServiceProviders';
import { supportTypeName } from './supportCodes';

export interface SupportiveServiceFields {
  /** The two-letter support type code ("TT"). */
  readonly type: string;
  readonly servSeqNum: string;
  /** Who provides it, newest received date first. */
  readonly serviceProviders: readonly ServiceProviders[];
}

/** One service of a supportive-service request. */
export class SupportiveService extends Value<SupportiveServiceFields>('SupportiveService') {
  /** The support type's name in the language; empty for a code that is not in the table. */
  codeMean(spanish: boolean): string {
    return supportTypeName(this.type, spanish);
  }
}
