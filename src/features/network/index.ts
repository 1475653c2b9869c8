export { FireMessageProviders } from './fireMessageProviders';
export { NetworkProviders } from './networkProviders';
export { FirebaseMessage } from './presentation/FirebaseMessage';
export { OfflineObserver } from './presentation/OfflineObserver';
export { OfflineView } from './presentation/OfflineView';

/** The feature's pages, by route name. */
export { networkRouteTable } from './networkRoutes';
