// The appointment section of the Keltra write envelope, "appointments": one request for an
// appointment with the case manager, with its kind ("PH" by telephone, "IP" in person), three
// dates ("yyyy-MM-dd") with the times of day that suit each (joined by ";", from the nine the
// app offers) and the member's comments. A request is kept as a request: it schedules nothing,
// so the member's appointments read as before. A request that does not read is refused with
// its reason, and nothing is kept.
import type { SessionContext } from '../router';
import { isObject } from '../wire';
import type { EnvelopeMember, SectionWrite } from './writeEnvelope';

/** The times of day a date may name, as the app offers them. */
export const APPOINTMENT_TIMES = [
  '9 a.m.',
  '10 a.m.',
  '11 a.m.',
  '12 p.m.',
  '1 p.m.',
  '2 p.m.',
  '3 p.m.',
  '4 p.m.',
  '5 p.m.',
] as const;

export const APPOINTMENT_TYPES = ['PH', 'IP'] as const;

/** The longest comment the app's text box takes. */
export const MAX_APPOINTMENT_COMMENT = 1000;

/** How many requests one member's book keeps until reset; the next one is refused. */
export const MAX_REQUESTS_PER_MEMBER = 100;

/** One request as it is kept. */
export interface AppointmentRequest {
  readonly type: (typeof APPOINTMENT_TYPES)[number];
  /** The three options in order, each a day with its times. */
  readonly options: readonly { readonly date: string; readonly times: readonly string[] }[];
  readonly comments: string;
  /** The case it was sent for. */
  readonly caseNumber: string;
}

/** The appointment requests received, by member PIN; emptied with the store. */
export class KeltraAppointmentRequests {
  private readonly byPin = new Map<string, AppointmentRequest[]>();

  /** The member's requests, oldest first. */
  requestsOf(pin: string): readonly AppointmentRequest[] {
    return this.byPin.get(pin) ?? [];
  }

  isFull(pin: string): boolean {
    return this.requestsOf(pin).length >= MAX_REQUESTS_PER_MEMBER;
  }

  add(pin: string, request: AppointmentRequest): void {
    const held = this.byPin.get(pin) ?? [];
    held.push(request);
    this.byPin.set(pin, held);
  }

  clear(): void {
    this.byPin.clear();
  }
}

const day = /^(\d{4})-(\d\d)-(\d\d)$/;

/** Whether the text is a calendar day written "yyyy-MM-dd". */
function isCalendarDay(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = day.exec(text);
  if (!match) return false;
  const [year, month, date] = match.slice(1).map(Number) as [number, number, number];
  const written = new Date(Date.UTC(year, month - 1, date));
  return written.getUTCMonth() === month - 1 && written.getUTCDate() === date;
}

/** The times of one date: at least one, each of the nine, none twice. */
function timesOf(text: unknown): string[] | undefined {
  if (typeof text !== 'string') return undefined;
  const times = text.split(';');
  const known = (time: string) => (APPOINTMENT_TIMES as readonly string[]).includes(time);
  if (!times.every(known) || new Set(times).size !== times.length) return undefined;
  return times;
}

/** Reads the request, or says why it does not read. */
function readRequest(
  value: unknown,
  caseNumber: string,
): AppointmentRequest | { readonly refused: string } {
  if (!Array.isArray(value) || value.length !== 1 || !isObject(value[0])) {
    return { refused: 'An appointment request is one entry' };
  }
  const entry = value[0];
  const type = entry.type;
  if (!(APPOINTMENT_TYPES as readonly unknown[]).includes(type)) {
    return { refused: 'The appointment type is not PH or IP' };
  }
  const options: { date: string; times: string[] }[] = [];
  for (const option of [1, 2, 3]) {
    const date: unknown = entry[`dt_${String(option)}`];
    if (!isCalendarDay(date)) return { refused: `Date ${String(option)} is not a yyyy-MM-dd day` };
    const times = timesOf(entry[`time_${String(option)}`]);
    if (times === undefined) return { refused: `Times ${String(option)} are not times offered` };
    options.push({ date, times });
  }
  const comments = entry.comments;
  if (typeof comments !== 'string' || comments.length > MAX_APPOINTMENT_COMMENT) {
    return { refused: 'The comments are not a text of at most 1000 characters' };
  }
  return { type: type as AppointmentRequest['type'], options, comments, caseNumber };
}

export function readAppointmentsSection(
  context: SessionContext,
  member: EnvelopeMember,
  value: unknown,
): SectionWrite {
  const request = readRequest(value, member.caseNumber);
  if ('refused' in request) return request;
  const book = context.store.keltra.appointments;
  if (book.isFull(member.pin)) return { refused: 'Too many appointment requests' };
  return () => {
    book.add(member.pin, request);
    return undefined;
  };
}
