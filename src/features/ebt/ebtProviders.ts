import { provider, stateNotifierProvider } from '../../registry';
import type { EBTLoader } from './application/EBTLoader';
import { EBTStateNotifier } from './application/EBTStateNotifier';
import { NotYetBuiltEBTLoader } from './application/NotYetBuiltEBTLoader';

/** The Orvane EBT card's providers; app-wide. */
export const EBTProviders = {
  state: stateNotifierProvider(() => new EBTStateNotifier(), { name: 'ebtState' }),
  /** The card's sign-in loads; the card's notifier once the feature is built. */
  ebtLoader: provider((): EBTLoader => new NotYetBuiltEBTLoader(), { name: 'ebtLoader' }),
};
