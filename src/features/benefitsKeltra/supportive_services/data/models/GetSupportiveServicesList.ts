import { listOr, readEach, stringOr, type JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import { newestFirst } from './supportDates';
import { SupportiveServiceRequests } from './SupportiveServiceRequests';

export interface GetSupportiveServicesListFields {
  /** The member's PIN as the back end echoes it; empty when absent. */
  readonly pinNumber: string;
  /** The member's requests, newest entry date first, those without a readable date last. */
  readonly supportiveServicesList: readonly SupportiveServiceRequests[];
}

const requestCount = (list: readonly SupportiveServiceRequests[]) => `${list.length} requests`;

/** The answer of the supportive services' load. The text form counts the requests. */
export class GetSupportiveServicesList extends Value<GetSupportiveServicesListFields>(
  'GetSupportiveServicesList',
  {
    order: ['pinNumber', 'supportiveServicesList'],
    show: { supportiveServicesList: requestCount },
  },
) {
  /** Reads the answer; any value of the wrong kind makes it unreadable. */
  static fromJson(json: JsonObject): GetSupportiveServicesList {
    const requests = readEach(
      listOr(json, 'supportive_service_requests'),
      'supportive_service_requests',
      (entry) => SupportiveServiceRequests.fromJson(entry),
    );
    return new GetSupportiveServicesList({
      pinNumber: stringOr(json, 'pinNumber'),
      supportiveServicesList: newestFirst(requests, (request) => request.entryDate),
    });
  }
}
