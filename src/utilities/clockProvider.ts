import { provider } from '../registry';
import { systemClock, type Clock } from './clock';

/** The app's clock; tests override it with a `TestClock`. */
export const clockProvider = provider<Clock>(() => systemClock, { name: 'clock' });
