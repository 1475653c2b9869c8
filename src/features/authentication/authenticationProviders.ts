/*
 * Wires sign-in and account linking together: data sources over the back-end client or the
 * preferences store feed one repository, and the notifiers of the two flows work on that
 * repository and a shared navigation controller. The app's session is the state they have in
 * common: a successful sign-in changes it, the push-token sender listens to it, and the linking
 * flow reads it once. What is taken with `watch` is fixed when a provider is built, while what is
 * wrapped in a function is looked up at each use. That matters where a longer-lived object needs
 * one that may be thrown away before it.
 */
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { provider, stateNotifierProvider } from '../../registry';
import { CoreProviders } from '../core';
import { AuthenticationNavigationController } from './application/AuthenticationNavigationController';
import { LinkAccountStateNotifier } from './application/LinkAccountStateNotifier';
import { DeviceTokenUploads } from './application/DeviceTokenUploads';
import { LoginStateNotifier } from './application/LoginStateNotifier';
import type { LoginLoadDashboardDataSource } from './data/datasources/LoginLoadDashboardDataSource';
import { LoginLoadDashboardDataSourceImpl } from './data/datasources/LoginLoadDashboardDataSourceImpl';
import type { SavedUserIdDataSource } from './data/datasources/SavedUserIdDataSource';
import { SavedUserIdDataSourceImpl } from './data/datasources/SavedUserIdDataSourceImpl';
import type { UpdateDeviceTokenDataSource } from './data/datasources/UpdateDeviceTokenDataSource';
import { UpdateDeviceTokenDataSourceImpl } from './data/datasources/UpdateDeviceTokenDataSourceImpl';
import type { UpgradeAccountDataSource } from './data/datasources/UpgradeAccountDataSource';
import { UpgradeAccountDataSourceImpl } from './data/datasources/UpgradeAccountDataSourceImpl';
import type { AuthenticationRepository } from './data/repositories/AuthenticationRepository';
import { AuthenticationRepositoryImpl } from './data/repositories/AuthenticationRepositoryImpl';
import { BiometricsProviders } from '../biometrics';
import { clockProvider } from '../../utilities/clockProvider';

/**
 * Named so that it can be put into the options below in shorthand. A provider that leaves it out
 * of its options is kept once made.
 */
const autoDispose = true;

const authenticationNavigationController = provider(
  (ref) => new AuthenticationNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'authenticationNavigationController', autoDispose },
);

const savedUserIdDataSource = provider(
  (ref): SavedUserIdDataSource => {
    // A store that cannot be opened counts as none: nothing remembered, nothing saved.
    const store: Promise<PreferencesStore | undefined> = ref
      .watch(CoreProviders.sharedPreferences)
      .catch(() => undefined);
    // The store is handed over as a promise, so this provider is ready at once while the
    // preferences are still opening. Thanks to the `catch` above, a failed opening arrives as
    // undefined, not as a rejection.
    return new SavedUserIdDataSourceImpl(store);
  },
  { name: 'savedUserIdDataSource', autoDispose },
);

const upgradeAccountDataSource = provider(
  (ref): UpgradeAccountDataSource =>
    new UpgradeAccountDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'upgradeAccountDataSource', autoDispose },
);

const updateDeviceTokenDataSource = provider(
  (ref): UpdateDeviceTokenDataSource =>
    new UpdateDeviceTokenDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'updateDeviceTokenDataSource', autoDispose },
);

/** The sign-in call, over the back-end client. */
const loginLoadDashboardDataSource = provider(
  (ref): LoginLoadDashboardDataSource =>
    new LoginLoadDashboardDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'loginLoadDashboardDataSource' },
);

/**
 * Watching the four data sources keeps the disposable ones alive as long as the repository itself.
 */
const authenticationRepository = provider(
  (ref): AuthenticationRepository =>
    new AuthenticationRepositoryImpl({
      loginLoadDashboard: ref.watch(loginLoadDashboardDataSource),
      savedUserId: ref.watch(savedUserIdDataSource),
      upgradeAccount: ref.watch(upgradeAccountDataSource),
      updateDeviceToken: ref.watch(updateDeviceTokenDataSource),
    }),
  { name: 'authenticationRepository', autoDispose },
);

/**
 * Sends the push token for each signed-in session, also when the token comes after sign-in;
 * made at the first sign-in, it follows the session for the app's lifetime.
 */
const deviceTokenUploads = provider(
  (ref) => {
    // The repository is disposable and this object is not, so it gets a function that looks the
    // repository up at each use, not an instance that may have been thrown away since.
    const uploads = new DeviceTokenUploads(() => ref.read(authenticationRepository));
    // Listening starts when this provider is first read. The notifier does that in its success
    // branch just before it calls `onLoggedIn`, so the listener is in place when the session
    // changes.
    ref.listen(CoreProviders.appState, (next, previous) => {
      uploads.onSessionChanged(next, previous);
    });
    return uploads;
  },
  { name: 'deviceTokenUploads' },
);

/** The log-in screen's state; lives while a screen watches it. */
const loginState = stateNotifierProvider(
  (ref) =>
    new LoginStateNotifier(
      ref.watch(CoreProviders.appState.notifier),
      ref.watch(authenticationNavigationController),
      {
        // These are functions using `read` so that a change in one of them doesn't build a new
        // notifier, which would lose the user ID and password typed so far.
        repository: () => ref.read(authenticationRepository),
        deviceTokenUploads: () => ref.read(deviceTokenUploads),
        biometricRepository: () => ref.read(BiometricsProviders.biometricStorageRepository),
        // Looked up during fingerprint sign-in, after the check for stored credentials, so a
        // lock-out set since the screen opened still counts.
        biometricsState: () => ref.read(BiometricsProviders.biometricsState),
        clock: () => ref.read(clockProvider),
      },
    ),
  { name: 'loginState', autoDispose },
);

/** The linking flow's state; it takes the signed-in credentials once, when it is made. */
const linkAccountState = stateNotifierProvider(
  (ref) => {
    // `read`, not `watch`: a later change of session must not restart the linking flow halfway.
    const session = ref.read(CoreProviders.appState);
    // Only the authenticated kind of session carries credentials; for any other kind the notifier
    // still gets two strings.
    const credentials =
      session.kind === 'authenticated'
        ? { userId: session.userId, password: session.password }
        : { userId: '', password: '' };
    return new LinkAccountStateNotifier(
      () => ref.read(CoreProviders.appState.notifier),
      ref.watch(authenticationNavigationController),
      ref.watch(authenticationRepository),
      credentials,
    );
  },
  { name: 'linkAccountState', autoDispose },
);

/** Sign-in and account linking's providers; each is thrown away once nothing watches it. */
export const AuthenticationProviders = {
  loginState,
  linkAccountState,
  authenticationRepository,
  authenticationNavigationController,
  deviceTokenUploads,
  loginLoadDashboardDataSource,
  savedUserIdDataSource,
  upgradeAccountDataSource,
  updateDeviceTokenDataSource,
};
