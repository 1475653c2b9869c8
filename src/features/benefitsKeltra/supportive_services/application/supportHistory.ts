// The support history worked out from the loaded requests: one entry per service provider, and
// the entries the filters keep. Pure, so that tests give the entries.
import { SupportiveServiceRequests } from '../data/models/SupportiveServiceRequests';
import { supportTypeName } from '../data/models/supportCodes';

/**
 * The history in the requests' order: for each service of a request and each of its providers
 * (in their order), one entry with only that service and provider, the request's comments or,
 * when it has none, the provider's description. A request that gives no entry this way (no
 * services, or services without providers) is an entry as it stands.
 */
export function flattenRequests(
  requests: readonly SupportiveServiceRequests[],
): SupportiveServiceRequests[] {
  const history: SupportiveServiceRequests[] = [];
  for (const request of requests) {
    let entries = 0;
    for (const service of request.supportiveServices) {
      for (const provider of service.serviceProviders) {
        history.push(
          new SupportiveServiceRequests({
            appNum: request.appNum,
            comments: request.comments !== '' ? request.comments : provider.description,
            status: request.status,
            requestedDate: request.requestedDate,
            supportiveServices: [service.copyWith({ serviceProviders: [provider] })],
          }),
        );
        entries += 1;
      }
    }
    if (entries === 0) history.push(request);
  }
  return history;
}

/** What the history is narrowed to; an empty list does not narrow. */
export interface SupportFilters {
  /** Support type codes ("TT"). */
  readonly filterSupportType: readonly string[];
  /** Statuses as the back end writes them ("Pending"). */
  readonly filterSupportStatus: readonly string[];
  readonly filterSupportMonth: readonly number[];
  readonly filterSupportYear: readonly number[];
}

/** The year an entry date begins with, when its first four characters are digits. */
export function entryYear(date: string): number | undefined {
  return /^\d{4}/.test(date) ? Number(date.slice(0, 4)) : undefined;
}

/** The month of an entry date, when its sixth and seventh characters are digits. */
export function entryMonth(date: string): number | undefined {
  const digits = date.slice(5, 7);
  return /^\d\d$/.test(digits) ? Number(digits) : undefined;
}

/**
 * The entries every set filter keeps (type, year, month, status, each on what the ones before
 * kept), or undefined when no filter is set. Only a type of the code table matches a type
 * filter; an entry date without a readable year or month matches no year or month filter.
 */
export function filterHistory(
  history: readonly SupportiveServiceRequests[],
  filters: SupportFilters,
): SupportiveServiceRequests[] | undefined {
  let result: SupportiveServiceRequests[] | undefined;
  const narrow = (keep: (entry: SupportiveServiceRequests) => boolean) => {
    result = (result ?? history).filter(keep);
  };
  const { filterSupportType, filterSupportYear, filterSupportMonth, filterSupportStatus } = filters;
  if (filterSupportType.length > 0) {
    narrow((entry) => {
      const type = entry.supportiveServices[0]?.type;
      return (
        type !== undefined &&
        supportTypeName(type, false) !== '' &&
        filterSupportType.includes(type)
      );
    });
  }
  if (filterSupportYear.length > 0) {
    narrow((entry) => {
      const year = entryYear(entry.entryDate);
      return year !== undefined && filterSupportYear.includes(year);
    });
  }
  if (filterSupportMonth.length > 0) {
    narrow((entry) => {
      const month = entryMonth(entry.entryDate);
      return month !== undefined && filterSupportMonth.includes(month);
    });
  }
  if (filterSupportStatus.length > 0) {
    narrow((entry) => filterSupportStatus.includes(entry.status));
  }
  return result;
}

/** The list with `value` taken out when it holds it, else added at the end. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}
