import { provider } from '../../../../registry';
import type { SessionFeatures, StartUpFeatures } from './SessionFeatures';
import type { SessionParticipant } from './SessionParticipant';

function suppliedByTheApp(name: string): never {
  throw new Error(`${name} is supplied by the app's composition root (src/app/composition.ts)`);
}

/** The features' part in the session: their participants and the session's shortcuts. */
export interface SessionFeatureSet {
  /** Every feature's part in sign-in and sign-out, in the order they run. */
  readonly participants: readonly SessionParticipant[];
  /** The features behind the session's shortcuts. */
  readonly features: SessionFeatures;
}

/**
 * The features' code is not part of the app's first load: it loads at sign-in, or earlier when
 * the app expects one. `load` starts loading it (once; a failed load is tried again at the next
 * call) and settles with the features; `loaded` gives them once they are here.
 */
export interface SessionFeatureLoader {
  load(): Promise<SessionFeatureSet>;
  loaded(): SessionFeatureSet | undefined;
}

/** Features already at hand (tests, and apps that load them with the app). */
export function sessionFeaturesAtHand(set: SessionFeatureSet): SessionFeatureLoader {
  return { load: () => Promise.resolve(set), loaded: () => set };
}

/**
 * How the session reaches the features without importing them. The app's composition root
 * overrides both (`featureOverrides` in `src/app/composition.ts`); tests give their own.
 */
export const SessionProviders = {
  /** What the session needs, signed out too, of the features of the first load. */
  startUp: provider((): StartUpFeatures => suppliedByTheApp('SessionProviders.startUp'), {
    name: 'sessionStartUpFeatures',
  }),
  /** The participants and shortcuts, whose code loads at sign-in. */
  features: provider((): SessionFeatureLoader => suppliedByTheApp('SessionProviders.features'), {
    name: 'sessionFeatures',
  }),
};
