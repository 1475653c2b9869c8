import {
  listOr,
  optionalString,
  readEach,
  stringOr,
  type JsonObject,
} from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import { SupportiveService } from './SupportiveService';
import { localRequestDateText } from './supportDates';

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
  { order: ['appNum', 'comments', 'status', 'requestedDate', 'supportiveServices'] },
) {
  /**
   * Reads one request. A request without "status" counts as approved; "seq", when sent, must
   * be a text and is not kept.
   */
  static fromJson(json: JsonObject): SupportiveServiceRequests {
    optionalString(json, 'seq');
    return new SupportiveServiceRequests({
      appNum: stringOr(json, 'app_num'),
      comments: stringOr(json, 'comments'),
      status: stringOr(json, 'status', 'Approved'),
      requestedDate: localRequestDateText(stringOr(json, 'requested_date_time')),
      supportiveServices: readEach(
        listOr(json, 'supportive_services'),
        'supportive_services',
        (entry) => SupportiveService.fromJson(entry),
      ),
    });
  }

  /** The first service's first provider, when there is one. */
  get firstProvider() {
    return this.supportiveServices[0]?.serviceProviders[0];
  }

  /**
   * The entry's date: the received date of its first service's first provider, else the date
   * it was requested.
   */
  get entryDate(): string {
    const provider = this.firstProvider;
    return provider === undefined ? this.requestedDate : provider.receivedDate;
  }
}
