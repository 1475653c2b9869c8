import { Value } from '../../../../../utilities/valueKit';
import type { SupportiveService } from './SupportiveService';

export interface SupportiveServiceRequestsFields {
  /** The request's application number; may be empty. */
  readonly appNum: string;
  /** The member's request text. */
  readonly comments: string;
  /** "Pending", "Received", "Approved", "Not Approved" or another text. */
  readonly status: string;
  /** When the request was made, as a local date-time text; empty when unknown. */
  readonly requestedDate: string;
  readonly supportiveServices: readonly SupportiveService[];
}

/** One supportive-service request (or one entry of the support history). */
export class SupportiveServiceRequests extends Value<SupportiveServiceRequestsFields>(
  'SupportiveServiceRequests',
) {
  /**
   * The entry's date: the received date of its first service's first provider, else the date
   * it was requested.
   */
  get entryDate(): string {
    const provider = this.supportiveServices[0]?.serviceProviders[0];
    return provider === undefined ? this.requestedDate : provider.receivedDate;
  }
}
