/*
 * Wires connectivity together as a chain of providers: the browser's service feeds the data
 * source, which feeds the repository, which the state notifier follows. The notifier also gets a
 * navigation controller over the app's navigator, for the offline screen. Because each link gets
 * the one before it through `ref.watch`, replacing the service changes what the whole chain
 * reports.
 */
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { BrowserConnectivityService } from '../../platform/connectivity/BrowserConnectivityService';
import type { ConnectivityService } from '../../platform/connectivity/ConnectivityService';
import { provider, stateNotifierProvider } from '../../registry';
import { NetworkNavigationController } from './application/NetworkNavigationController';
import { NetworkStateNotifier } from './application/NetworkStateNotifier';
import type { ConnectivityDataSource } from './data/datasources/ConnectivityDataSource';
import { ConnectivityDataSourceImpl } from './data/datasources/ConnectivityDataSourceImpl';
import type { NetworkRepository } from './data/repositories/NetworkRepository';
import { NetworkRepositoryImpl } from './data/repositories/NetworkRepositoryImpl';

/**
 * Typed as the interface, so that an override may be any implementation, not just the browser's.
 */
const connectivityService = provider((): ConnectivityService => new BrowserConnectivityService(), {
  name: 'connectivityService',
});

const connectivityDataSource = provider(
  (ref): ConnectivityDataSource => new ConnectivityDataSourceImpl(ref.watch(connectivityService)),
  { name: 'connectivityDataSource' },
);

const networkRepository = provider(
  (ref): NetworkRepository => new NetworkRepositoryImpl(ref.watch(connectivityDataSource)),
  { name: 'networkRepository' },
);

/**
 * A separate instance from the controller in `fireMessageProviders`, but both act on the navigator
 * from `appNavigatorProvider`.
 */
const networkNavigationController = provider(
  (ref) => new NetworkNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'networkNavigationController' },
);

// Starts online and follows the device from its creation on.
const networkState = stateNotifierProvider(
  (ref) =>
    new NetworkStateNotifier(ref.watch(networkNavigationController), ref.watch(networkRepository)),
  { name: 'networkState' },
);

/** Connectivity's providers; all app-wide. Tests override `connectivityService`. */
export const NetworkProviders = {
  connectivityService,
  connectivityDataSource,
  networkRepository,
  networkNavigationController,
  networkState,
};
