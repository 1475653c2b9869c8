import { stateNotifierProvider } from '../../registry';
import { EBTStateNotifier } from './application/EBTStateNotifier';

/** The Orvane EBT card's providers; app-wide. */
export const EBTProviders = {
  state: stateNotifierProvider(() => new EBTStateNotifier(), { name: 'ebtState' }),
};
