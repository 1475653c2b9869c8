import { EnvironmentProviders } from '../../environments/environmentProviders';
import { TransportProviders } from '../../platform/transport/transportProviders';
import { provider, stateNotifierProvider, type Ref } from '../../registry';
import { clockProvider } from '../../utilities/clockProvider';
import {
  appNavigationControllerProvider,
  type AppNavigationController,
} from './application/AppNavigationController';
import { AppStateNotifier, type AppStateDependencies } from './application/AppStateNotifier';
import { SessionProviders } from './application/session/sessionProviders';
import type { AppServiceClient } from './data/clients/AppServiceClient';
import { AppServiceClientImpl } from './data/clients/AppServiceClientImpl';
import type { BroadcastsDataSource } from './data/datasources/BroadcastsDataSource';
import { BroadcastsDataSourceImpl } from './data/datasources/BroadcastsDataSourceImpl';
import type { UpgradeSwitchDataSource } from './data/datasources/UpgradeSwitchDataSource';
import { UpgradeSwitchDataSourceImpl } from './data/datasources/UpgradeSwitchDataSourceImpl';
import type { SessionEndDataSource } from './data/datasources/SessionEndDataSource';
import { SessionEndDataSourceImpl } from './data/datasources/SessionEndDataSourceImpl';
import { PackageInfo } from './data/models/PackageInfo';
import type { AppLaunchRepository } from './data/repositories/AppLaunchRepository';
import { AppLaunchRepositoryImpl } from './data/repositories/AppLaunchRepositoryImpl';
import { LaunchProviders } from './data/repositories/launchProviders';

/**
 * What the session notifier is made with, read from the registry as it is used. Subclasses in
 * tests are made with it too.
 */
export function appStateDependencies(
  ref: Ref,
  navigation: AppNavigationController,
): AppStateDependencies {
  return {
    navigation,
    launchRepository: () => ref.read(CoreProviders.appLaunchRepository),
    packageInfo: () => ref.read(CoreProviders.packageInfo),
    clearCookies: () => {
      ref.read(CoreProviders.appServiceClient).clearCookies();
    },
    endServerSession: () => {
      void ref.read(CoreProviders.sessionEndDataSource).endSession();
    },
    startUpFeatures: () => ref.read(SessionProviders.startUp),
    sessionFeatures: () => ref.read(SessionProviders.features),
    clock: () => ref.read(clockProvider),
  };
}

// The session and the back-end client read each other (the client's headers come from the
// session; the session's launch calls and sign-out go through the client), so both are made
// here, with the launch calls that need the client.

const upgradeSwitchDataSource = provider(
  (ref): UpgradeSwitchDataSource =>
    new UpgradeSwitchDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'upgradeSwitchDataSource' },
);

/** The sign-out's call that ends the session on the app's server (outside the agency's API). */
const sessionEndDataSource = provider(
  (ref): SessionEndDataSource =>
    new SessionEndDataSourceImpl(ref.read(TransportProviders.transport), ref.read(clockProvider)),
  { name: 'sessionEndDataSource' },
);

const broadcastsDataSource = provider(
  (ref): BroadcastsDataSource =>
    new BroadcastsDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'broadcastsDataSource' },
);

/** The app core's providers; all app-wide and never disposed. */
export const CoreProviders = {
  /** The session and its notifier; made afresh when the navigation controller is. */
  appState: stateNotifierProvider(
    (ref) =>
      new AppStateNotifier(appStateDependencies(ref, ref.watch(appNavigationControllerProvider))),
    { name: 'appState' },
  ),

  /** The signed-in user ID; undefined while signed out. Sent as the "userId" header. */
  currentUserId: provider(
    (ref): string | undefined => {
      const state = ref.watch(CoreProviders.appState);
      return state.kind === 'authenticated' ? state.userId : undefined;
    },
    { name: 'currentUserId' },
  ),

  /** The signed-in user's Tuk number; undefined while signed out. Sent as the "tukID" header. */
  currentTukId: provider(
    (ref): string | undefined => {
      const state = ref.watch(CoreProviders.appState);
      return state.kind === 'authenticated' ? state.tuk : undefined;
    },
    { name: 'currentTukId' },
  ),

  /** The running app's name and version, as compiled into the build. */
  packageInfo: provider((): Promise<PackageInfo> => Promise.resolve(PackageInfo.fromBuild()), {
    name: 'packageInfo',
  }),

  /**
   * The back-end client, app-wide. It watches the current environment: a new environment
   * gets a new client, so the cookie table starts empty again.
   */
  appServiceClient: provider(
    (ref): AppServiceClient => {
      const environment = ref.watch(EnvironmentProviders.currentEnvironment);
      return new AppServiceClientImpl({
        baseUrl: environment.baseUrl,
        transport: ref.read(TransportProviders.transport),
        decoder: ref.read(TransportProviders.jsonDecoder),
        clock: ref.read(clockProvider),
        session: {
          appState: () => ref.read(CoreProviders.appState),
          currentUserId: () => ref.read(CoreProviders.currentUserId),
          currentTukId: () => ref.read(CoreProviders.currentTukId),
          packageInfo: () => ref.read(CoreProviders.packageInfo),
          signedInSession: () => {
            const notifier = ref.read(CoreProviders.appState.notifier);
            return notifier.state.kind === 'authenticated' ? notifier.sessionNumber : undefined;
          },
          sessionRefused: (session) => {
            ref.read(CoreProviders.appState.notifier).onServerSessionEnded(session);
          },
        },
      });
    },
    { name: 'appServiceClient' },
  ),

  /** Ready once the preferences store is (the first-time flag lives there). */
  appLaunchRepository: provider(
    (ref): Promise<AppLaunchRepository> => {
      const firstTimeFlag = ref.watch(LaunchProviders.firstTimeFlagDataSource);
      const broadcasts = ref.watch(broadcastsDataSource);
      const deviceInfo = ref.watch(LaunchProviders.deviceInfoDataSource);
      const upgradeSwitch = ref.watch(upgradeSwitchDataSource);
      const pushToken = ref.watch(LaunchProviders.pushTokenDataSource);
      const pushPermission = ref.watch(LaunchProviders.pushPermissionDataSource);
      return firstTimeFlag.then(
        (flag) =>
          new AppLaunchRepositoryImpl({
            broadcasts,
            deviceInfo,
            firstTimeFlag: flag,
            upgradeSwitch,
            pushToken,
            pushPermission,
          }),
      );
    },
    { name: 'appLaunchRepository' },
  ),

  availableEnvironments: EnvironmentProviders.availableEnvironments,
  currentEnvironment: EnvironmentProviders.currentEnvironment,
  sharedPreferences: LaunchProviders.sharedPreferences,
  sessionEndDataSource,
};
