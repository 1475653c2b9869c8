import { systemClock, type Clock } from '../../../../utilities/clock';
import { isBetween, toLocalDateTimeText } from '../../../../utilities/dateExtensions';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { JsonReadError, requireString, type JsonObject } from '../../../../utilities/jsonReader';

/** A system notice for the sign-in screen, shown only inside its start-to-end window. */
export class BroadcastMessage {
  constructor(
    readonly messageID: string,
    readonly message: string,
    /** "E" English, "S" Spanish. */
    readonly language: string,
    readonly start: Date | undefined,
    readonly end: Date | undefined,
  ) {}

  static fromJson(json: JsonObject): BroadcastMessage {
    return new BroadcastMessage(
      idText(json.messageID),
      requireString(json, 'message'),
      requireString(json, 'language'),
      joinedDateTime(json.startDate, json.startTime),
      joinedDateTime(json.endDate, json.endTime),
    );
  }

  /** True while the local now lies between start and end, both included; never without both. */
  shouldBeDisplayed(clock: Clock = systemClock): boolean {
    if (this.start === undefined || this.end === undefined) return false;
    return isBetween(clock.now(), this.start, this.end);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BroadcastMessage &&
      other.messageID === this.messageID &&
      other.message === this.message &&
      other.language === this.language &&
      other.start?.getTime() === this.start?.getTime() &&
      other.end?.getTime() === this.end?.getTime()
    );
  }

  toString(): string {
    const start = this.start ? toLocalDateTimeText(this.start) : 'null';
    const end = this.end ? toLocalDateTimeText(this.end) : 'null';
    return (
      `BroadcastMessage(messageID: ${this.messageID}, message: ${this.message}, ` +
      `language: ${this.language}, start: ${start}, end: ${end})`
    );
  }
}

// The back end sends the id as text or as a number (a boolean is read as its text too); an
// absent id reads as "null". A list or an object is no id: the answer is unreadable.
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === undefined || value === null) return 'null';
  throw new JsonReadError('"messageID": expected text or a number');
}

// "startDate" and "startTime" are sent apart ("2025-05-31", "08:00:00") and read as one local
// date-time; a missing half means no date-time.
function joinedDateTime(date: unknown, time: unknown): Date | undefined {
  if (typeof date !== 'string' || typeof time !== 'string') return undefined;
  return parseIsoDateTime(`${date} ${time}`);
}
