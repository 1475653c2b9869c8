/*
 * Checks the calendar text from its smallest pieces up to the finished download. Escaping, dates
 * and folding are tested alone, then `icsOf` joins them into a file compared line by line, and
 * last `BrowserDeviceCalendar` passes such a file to a fake download starter. Floating times are
 * built from local date parts and the stamp from `Date.UTC`, so the expected text does not depend
 * on the machine's time zone.
 */
import { TestClock } from '../../utilities/clock';
import { BrowserDeviceCalendar, type DownloadStarter } from './BrowserDeviceCalendar';
import { escapeText, floatingDateTime, foldLine, icsOf } from './icsEvent';

describe('the calendar file of an appointment', () => {
  // Backslashes have to be escaped before the other characters, or the backslash put before a
  // semicolon or comma would itself be doubled. A CRLF pair counts as one line break and gives one
  // `\n`.
  it.each([
    ['plain words', 'plain words'],
    ['a\\b', 'a\\\\b'],
    ['Room 2; Floor 1, East', 'Room 2\\; Floor 1\\, East'],
    ['line one\nline two\r\nthree', 'line one\\nline two\\nthree'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  it('writes local times without a zone', () => {
    expect(floatingDateTime(new Date(2024, 4, 10, 9, 5, 0))).toBe('20240510T090500');
  });

  // 160 octets fold into 75 + 74 + 11. In the last case 74 octets are used and `é` needs two: 76
  // exceeds 75, so it moves whole to the next piece.
  it.each([
    ['a line of 75 octets stays whole', 'A'.repeat(75), ['A'.repeat(75)]],
    [
      'a longer one folds at 75, then 74 after the blank',
      'B'.repeat(160),
      ['B'.repeat(75), ' ' + 'B'.repeat(74), ' ' + 'B'.repeat(11)],
    ],
    [
      'a character of two octets is never split',
      'C'.repeat(74) + 'é' + 'D',
      ['C'.repeat(74), ' éD'],
    ],
  ])('%s', (_name, line, folded) => {
    expect(foldLine(line).split('\r\n')).toEqual(folded);
    // Splitting at CRLF leaves the leading blank on each folded piece, so it counts towards the
    // 75. The length is taken in UTF-8 octets because `é` is one string unit but two octets.
    for (const piece of foldLine(line).split('\r\n')) {
      expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(75);
    }
  });

  it('holds one event with CRLF lines, a UTC stamp and floating start and end', () => {
    const text = icsOf(
      {
        title: 'Appt/Orientation',
        location: '44 Mill Street, Harlow, VL 55601',
        start: new Date(2024, 4, 10, 14, 0),
        end: new Date(2024, 4, 10, 15, 30),
      },
      'id-1@pellwin',
      new Date(Date.UTC(2024, 4, 1, 12, 0, 0)),
    );
    // The empty last entry shows that the file ends with a CRLF.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Velland//Pellwin//EN',
      'BEGIN:VEVENT',
      'UID:id-1@pellwin',
      'DTSTAMP:20240501T120000Z',
      'DTSTART:20240510T140000',
      'DTEND:20240510T153000',
      'SUMMARY:Appt/Orientation',
      'LOCATION:44 Mill Street\\, Harlow\\, VL 55601',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('hands the file to the download and answers yes, or no when the download fails', async () => {
    const downloads: { fileName: string; file: Blob }[] = [];
    const starter: DownloadStarter = {
      download: (fileName, file) => {
        downloads.push({ fileName, file });
      },
    };
    const event = {
      title: 'T',
      location: 'L',
      start: new Date(2024, 0, 1),
      end: new Date(2024, 0, 1),
    };
    const calendar = new BrowserDeviceCalendar(new TestClock(), starter);
    await expect(calendar.addEvent(event)).resolves.toBe(true);
    expect(downloads.map((download) => download.fileName)).toEqual(['appointment.ics']);
    expect(downloads[0]?.file.type).toBe('text/calendar');
    expect(await downloads[0]?.file.text()).toContain('SUMMARY:T\r\n');

    // A starter that throws must come out as a plain false, not as a rejected promise.
    const failing = new BrowserDeviceCalendar(new TestClock(), {
      download: () => {
        throw new Error('blocked');
      },
    });
    await expect(failing.addEvent(event)).resolves.toBe(false);
  });
});
