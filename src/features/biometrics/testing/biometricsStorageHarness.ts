/**
 * Only for the browser journeys: the journey bundles this module itself and loads it into a
 * page of the served app, so that the real credential store runs in the browser. Nothing in
 * the app imports it, so the app's bundle never contains it.
 */
import type { Failure } from '../../../error/failures';
import { ProviderContainer } from '../../../registry';
import { BiometricsProviders } from '../biometricsProviders';
import { BiometricStoredCredentialsAuthFailure } from '../data/BiometricStoredCredentialsAuthFailure';

function describeFailure(failure: Failure): string {
  return failure instanceof BiometricStoredCredentialsAuthFailure
    ? `prompt:${failure.error}`
    : failure.constructor.name;
}

// The app's own wiring: WebAuthn, IndexedDB and the localStorage preferences.
const container = new ProviderContainer();
const repository = () => container.read(BiometricsProviders.biometricStorageRepository);

export const harness = {
  async capability(): Promise<{ capability: string; hasIdentities: boolean }> {
    const capability = await repository().getSupportedBiometricCapability();
    return {
      capability: capability.when({ data: (data) => data.value, failure: describeFailure }),
      hasIdentities: await repository().hasIdentities(),
    };
  },

  async save(userId: string, password: string, withoutPrompt = false): Promise<string> {
    const result = await repository().saveCredentials(
      'Turn on fingerprint login',
      password,
      userId,
      {
        updateWithoutAuth: withoutPrompt,
      },
    );
    return result.when({ data: () => 'saved', failure: describeFailure });
  },

  async read(): Promise<{ userId: string; password: string } | string> {
    const result = await repository().getStoredCredentials('Log into Pellwin');
    return result.when<{ userId: string; password: string } | string>({
      data: (credentials) =>
        credentials === undefined
          ? 'none'
          : { userId: credentials.userId, password: credentials.password },
      failure: describeFailure,
    });
  },

  async enrolledUserId(): Promise<string | null> {
    const result = await repository().hasSavedCredentials();
    return result.when({ data: (data) => data ?? null, failure: describeFailure });
  },

  destroy(): Promise<void> {
    return repository().destroyCredentials();
  },
};

export type BiometricsStorageHarness = typeof harness;
