import { stateNotifierProvider } from '../../registry';
import { HolidayTeskListStateNotifier } from './application/HolidayTeskListStateNotifier';

/** The account self-service feature's providers. */
export const AccountProviders = {
  /** Disposed when nothing watches it; the benefits dashboard keeps it alive. */
  holidayState: stateNotifierProvider(() => new HolidayTeskListStateNotifier(), {
    name: 'holidayState',
    autoDispose: true,
  }),
};
