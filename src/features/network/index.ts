export { NetworkProviders } from './networkProviders';
export { FirebaseMessage } from './presentation/FirebaseMessage';
export { OfflineObserver } from './presentation/OfflineObserver';
export { OfflineView } from './presentation/OfflineView';
