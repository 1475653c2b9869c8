// One calendar event as iCalendar text (RFC 5545): the few properties a calendar needs to take
// an appointment, with the format's escaping and line folding.

/** What the device calendar is handed: no description, time zone, recurrence or invitees. */
export interface CalendarEvent {
  readonly title: string;
  readonly location: string;
  /** Local wall-clock times; written "floating", without a zone. */
  readonly start: Date;
  readonly end: Date;
}

/** Backslash, semicolon, comma and line breaks are escaped in a text value. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date-time without a zone: "20240510T143000". */
export function floatingDateTime(date: Date): string {
  return (
    String(date.getFullYear()).padStart(4, '0') +
    two(date.getMonth() + 1) +
    two(date.getDate()) +
    'T' +
    two(date.getHours()) +
    two(date.getMinutes()) +
    two(date.getSeconds())
  );
}

/** A moment in UTC: "20240510T183000Z" (DTSTAMP must be UTC). */
export function utcDateTime(date: Date): string {
  return (
    String(date.getUTCFullYear()).padStart(4, '0') +
    two(date.getUTCMonth() + 1) +
    two(date.getUTCDate()) +
    'T' +
    two(date.getUTCHours()) +
    two(date.getUTCMinutes()) +
    two(date.getUTCSeconds()) +
    'Z'
  );
}

const encoder = new TextEncoder();

/**
 * Folds a content line at 75 octets: each further piece starts on a new line with one blank.
 * A character of several UTF-8 octets is never split.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let current = '';
  let octets = 0;
  // The first line has 75 octets; the folded ones 74 after their leading blank.
  let limit = 75;
  for (const character of line) {
    const size = encoder.encode(character).length;
    if (octets + size > limit) {
      pieces.push(current);
      current = '';
      octets = 0;
      limit = 74;
    }
    current += character;
    octets += size;
  }
  pieces.push(current);
  return pieces.join('\r\n ');
}

/** The calendar file of one event; `uid` names it, `now` stamps it. */
export function icsOf(event: CalendarEvent, uid: string, now: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velland//Pellwin//EN',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${utcDateTime(now)}`,
    `DTSTART:${floatingDateTime(event.start)}`,
    `DTEND:${floatingDateTime(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
