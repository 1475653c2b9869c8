import { systemClock, type Clock } from '../../../../utilities/clock';
import { isBetween } from '../../../../utilities/dateExtensions';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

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

const broadcastMessageJson = {
  messageID: (json: JsonObject, key: string) => idText(json[key]),
  message: field.string,
  /** "E" English, "S" Spanish. */
  language: field.string,
  start: (json: JsonObject) => joinedDateTime(json.startDate, json.startTime),
  end: (json: JsonObject) => joinedDateTime(json.endDate, json.endTime),
};

export type BroadcastMessageFields = JsonFields<typeof broadcastMessageJson>;

/** A system notice for the sign-in screen, shown only inside its start-to-end window. */
export class BroadcastMessage extends Value<BroadcastMessageFields>('BroadcastMessage') {
  static fromJson(json: JsonObject): BroadcastMessage {
    return new BroadcastMessage(readFields(json, broadcastMessageJson));
  }

  /** True while the local now lies between start and end, both included; never without both. */
  shouldBeDisplayed(clock: Clock = systemClock): boolean {
    if (this.start === undefined || this.end === undefined) return false;
    return isBetween(clock.now(), this.start, this.end);
  }
}
