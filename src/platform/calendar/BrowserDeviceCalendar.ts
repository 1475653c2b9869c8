import type { Clock } from '../../utilities/clock';
import type { DeviceCalendar } from './DeviceCalendar';
import { icsOf, type CalendarEvent } from './icsEvent';

/** What the calendar needs of the page: a way to start the download of a file. */
export interface DownloadStarter {
  download(fileName: string, file: Blob): void;
}

/** Starts a download through a temporary link to the file. */
export const linkDownload = (clock: Clock): DownloadStarter => ({
  download(fileName, file) {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click ran; the address may go.
    clock.setTimeout(() => {
      URL.revokeObjectURL(url);
    }, 0);
  },
});

/**
 * Hands an event over as an `.ics` download. It answers yes once the download has started: a
 * browser cannot know what the calendar app did with the file.
 */
export class BrowserDeviceCalendar implements DeviceCalendar {
  constructor(
    private readonly clock: Clock,
    private readonly starter: DownloadStarter = linkDownload(clock),
  ) {}

  addEvent(event: CalendarEvent): Promise<boolean> {
    try {
      const now = this.clock.now();
      const uid = `${crypto.randomUUID()}@pellwin`;
      const text = icsOf(event, uid, now);
      this.starter.download('appointment.ics', new Blob([text], { type: 'text/calendar' }));
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
