// What the supportive-service screens show of an entry and what the filter screen offers,
// worked out from the state. Pure, so that tests give the entries and "now".
import type { SupportiveServiceRequests } from '../data/models/SupportiveServiceRequests';
import {
  filterStatuses,
  getStatusTranslation,
  supportTypeNames,
} from '../data/models/supportCodes';
import type { SupportiveServicesTexts } from './supportiveServicesTexts';

/** The side strip colours of the history's cards. */
export const stripColors = {
  blue: '#0067E1',
  green: '#2D8D31',
  grey: '#727272',
  white: '#FFFFFF',
} as const;

export interface StatusLook {
  readonly label: string;
  readonly stripColor: string;
}

/**
 * An entry's status label and strip colour: the four statuses the app knows in the screen's
 * language, an empty one as pending; any other status as the back end wrote it, on white.
 */
export function supportStatusLook(status: string, texts: SupportiveServicesTexts): StatusLook {
  switch (status) {
    case '':
    case 'Pending':
      return { label: texts.pending, stripColor: stripColors.blue };
    case 'Received':
      return { label: texts.received, stripColor: stripColors.blue };
    case 'Approved':
      return { label: texts.approved, stripColor: stripColors.green };
    case 'Not Approved':
      return { label: texts.notApproved, stripColor: stripColors.grey };
    default:
      return { label: status, stripColor: stripColors.white };
  }
}

/** An entry's heading: its first service's type in the language, or "Support requested". */
export function entryTitle(
  entry: SupportiveServiceRequests,
  spanish: boolean,
  texts: SupportiveServicesTexts,
): string {
  const service = entry.supportiveServices[0];
  return service === undefined ? texts.supportRequested : service.codeMean(spanish);
}

/** The month numbers the filter lists, 1 to 12. */
export function getPast12Months(): number[] {
  return Array.from({ length: 12 }, (_, index) => index + 1);
}

/** The years the filter lists: this year and the five before it, newest first. */
export function filterYears(now: Date): number[] {
  return Array.from({ length: 6 }, (_, index) => now.getFullYear() - index);
}

export interface FilterChoice<T> {
  readonly value: T;
  readonly label: string;
}

/** The support types in the code table's order, each named in the language. */
export function supportTypeChoices(spanish: boolean): FilterChoice<string>[] {
  return supportTypeNames.map(([code, english, inSpanish]) => ({
    value: code,
    label: spanish ? inSpanish : english,
  }));
}

/** The three statuses to filter by, each named in the language. */
export function statusChoices(spanish: boolean): FilterChoice<string>[] {
  return filterStatuses.map((status) => ({
    value: status,
    label: getStatusTranslation(status, !spanish),
  }));
}
