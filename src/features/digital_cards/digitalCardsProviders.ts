import { provider } from '../../registry';
import type { DigitalCardsLoader } from './application/DigitalCardsLoader';
import { NotYetBuiltDigitalCardsLoader } from './application/NotYetBuiltDigitalCardsLoader';

/** The digital member cards' providers; app-wide. */
export const DigitalCardsProviders = {
  /** The cards' sign-in step; the cards' notifier once the feature is built. */
  digitalCardsLoader: provider((): DigitalCardsLoader => new NotYetBuiltDigitalCardsLoader(), {
    name: 'digitalCardsLoader',
  }),
};
