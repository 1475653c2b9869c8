/** True when `date` is at or after `start` and at or before `end`: both ends count. */
export function isBetween(date: Date, start: Date, end: Date): boolean {
  const time = date.getTime();
  return time >= start.getTime() && time <= end.getTime();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local time as "hh:mm a.m." / "hh:mm p.m.", such as "09:05 a.m." or "12:30 p.m.". */
export function toLower12HourTime(date: Date): string {
  const hours = date.getHours();
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  const marker = hours < 12 ? 'a.m.' : 'p.m.';
  return `${twoDigits(hours12)}:${twoDigits(date.getMinutes())} ${marker}`;
}

/** Local date and time for text forms and logs: "2025-05-31 00:00:00.000". */
export function toLocalDateTimeText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = twoDigits(date.getMonth() + 1);
  const day = twoDigits(date.getDate());
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${year}-${month}-${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
