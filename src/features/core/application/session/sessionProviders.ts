import { provider } from '../../../../registry';
import type { SessionFeatures } from './SessionFeatures';
import type { SessionParticipant } from './SessionParticipant';

function suppliedByTheApp(name: string): never {
  throw new Error(`${name} is supplied by the app's composition root (src/app/composition.ts)`);
}

/**
 * How the session reaches the features without importing them. The app's composition root
 * overrides both (`featureOverrides` in `src/app/composition.ts`); tests give their own.
 */
export const SessionProviders = {
  /** Every feature's part in sign-in and sign-out, in the order they run. */
  participants: provider(
    (): readonly SessionParticipant[] => suppliedByTheApp('SessionProviders.participants'),
    { name: 'sessionParticipants' },
  ),
  /** The features behind the session's shortcuts. */
  features: provider((): SessionFeatures => suppliedByTheApp('SessionProviders.features'), {
    name: 'sessionFeatures',
  }),
};
