import { provider } from '../../registry';
import { clockProvider } from '../../utilities/clockProvider';
import { BrowserDeviceCalendar } from './BrowserDeviceCalendar';
import type { DeviceCalendar } from './DeviceCalendar';

/** The device calendar; tests override it with a `RecordingDeviceCalendar`. */
export const deviceCalendarProvider = provider<DeviceCalendar>(
  (ref) => new BrowserDeviceCalendar(ref.read(clockProvider)),
  { name: 'deviceCalendar' },
);
