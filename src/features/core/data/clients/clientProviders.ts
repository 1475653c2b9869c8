/*
 * Builds the back-end client from the selected environment, the transport, the decoder and the
 * clock, and hands it session state as functions. The client calls these for each request, so its
 * headers follow sign-in, sign-out and a change of language while the client itself stays the
 * same.
 */
import { EnvironmentProviders } from '../../../../environments/environmentProviders';
import { TransportProviders } from '../../../../platform/transport/transportProviders';
import { provider } from '../../../../registry';
import { clockProvider } from '../../../../utilities/clockProvider';
import { CoreProviders } from '../../coreProviders';
import type { AppServiceClient } from './AppServiceClient';
import { AppServiceClientImpl } from './AppServiceClientImpl';

/**
 * The back-end client, app-wide. It watches the current environment: a new environment
 * gets a new client, so the cookie table starts empty again.
 */
export const ClientProviders = {
  appServiceClient: provider(
    (ref): AppServiceClient => {
      const environment = ref.watch(EnvironmentProviders.currentEnvironment);
      return new AppServiceClientImpl({
        baseUrl: environment.baseUrl,
        transport: ref.read(TransportProviders.transport),
        decoder: ref.read(TransportProviders.jsonDecoder),
        clock: ref.read(clockProvider),
        session: {
          // Read, not watched: a watch would build a new client when this state changes and lose
          // the session cookies.
          appState: () => ref.read(CoreProviders.appState),
          currentUserId: () => ref.read(CoreProviders.currentUserId),
          currentTukId: () => ref.read(CoreProviders.currentTukId),
          packageInfo: () => ref.read(CoreProviders.packageInfo),
        },
      });
    },
    { name: 'appServiceClient' },
  ),
};
