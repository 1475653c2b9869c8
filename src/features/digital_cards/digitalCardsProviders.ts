import { provider } from '../../registry';
import type { DigitalCardsLoader } from './application/DigitalCardsLoader';
import { NotYetBuiltDigitalCardsLoader } from './application/NotYetBuiltDigitalCardsLoader';
import type { SessionParticipant } from '../core';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import {
  NotYetBuiltDigitalCardsOpener,
  type DigitalCardsOpener,
} from './application/DigitalCardsOpener';

/** The digital member cards' providers; app-wide. */
export const DigitalCardsProviders = {
  /** The cards' sign-in step; the cards' notifier once the feature is built. */
  digitalCardsLoader: provider((): DigitalCardsLoader => new NotYetBuiltDigitalCardsLoader(), {
    name: 'digitalCardsLoader',
  }),
  /** The drawer's way to the cards; the cards' notifier once the feature is built. */
  cardsOpener: provider(
    (ref): DigitalCardsOpener => new NotYetBuiltDigitalCardsOpener(ref.watch(appNavigatorProvider)),
    { name: 'digitalCardsOpener' },
  ),
  /** Builds the cards from the benefits state before the dashboard opens. */
  sessionParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'digital cards',
      beforeDashboard: () =>
        ref.read(DigitalCardsProviders.digitalCardsLoader).onBenefitDetailsLoaded(),
    }),
    { name: 'digitalCardsSessionParticipant' },
  ),
};
