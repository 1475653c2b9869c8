import { EnvironmentProviders } from '../../environments/environmentProviders';
import { appNavigationControllerProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../registry';
import { AppStateNotifier } from './application/AppStateNotifier';
import { ClientProviders } from './data/clients/clientProviders';
import { LoginProviders } from './data/datasources/loginProviders';
import { PackageInfo } from './data/models/PackageInfo';
import { LaunchProviders } from './data/repositories/launchProviders';

/** The app core's providers; all app-wide and never disposed. */
export const CoreProviders = {
  /** The session and its notifier; made afresh when the navigation controller is. */
  appState: stateNotifierProvider(
    (ref) => new AppStateNotifier(ref, ref.watch(appNavigationControllerProvider)),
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

  // Defined beside their code. Getters, because those files read the session providers
  // above: whichever file loads first, nothing is looked up before it exists.
  get availableEnvironments() {
    return EnvironmentProviders.availableEnvironments;
  },
  get currentEnvironment() {
    return EnvironmentProviders.currentEnvironment;
  },
  get appServiceClient() {
    return ClientProviders.appServiceClient;
  },
  get sharedPreferences() {
    return LaunchProviders.sharedPreferences;
  },
  get appLaunchRepository() {
    return LaunchProviders.appLaunchRepository;
  },
  get loginLoadDashboardDataSource() {
    return LoginProviders.loginLoadDashboardDataSource;
  },
};
