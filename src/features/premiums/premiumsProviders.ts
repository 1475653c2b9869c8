import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { EnvironmentProviders } from '../../environments/environmentProviders';
import { TransportProviders } from '../../platform/transport/transportProviders';
import { provider, stateNotifierProvider, type StateNotifierProvider } from '../../registry';
import { clockProvider } from '../../utilities/clockProvider';
import { urlLaunchHelperProvider } from '../../utilities/urlLaunchHelperProvider';
import { analyticsControlProvider } from '../core';
import { CoreProviders } from '../core';
import { PremiumsFilterStateNotifier } from './application/filters/PremiumsFilterStateNotifier';
import { PaymentPortalConfig } from './application/PaymentPortalConfig';
import { PaymentPortalStateNotifier } from './application/PaymentPortalStateNotifier';
import { PayTabStateNotifier, unpaidPremiumsOf } from './application/PayTabStateNotifier';
import type { PremiumsDashboardLoader } from './application/PremiumsDashboardLoader';
import { PremiumsNavigationController } from './application/PremiumsNavigationController';
import type { PremiumsState } from './application/PremiumsState';
import { PremiumsStateNotifier } from './application/PremiumsStateNotifier';
import type { GetPaygateTokenDataSource } from './data/datasources/GetPaygateTokenDataSource';
import { GetPaygateTokenDataSourceImpl } from './data/datasources/GetPaygateTokenDataSourceImpl';
import type { GetPremiumHistoryDataSource } from './data/datasources/GetPremiumHistoryDataSource';
import { GetPremiumHistoryDataSourceImpl } from './data/datasources/GetPremiumHistoryDataSourceImpl';
import type { GetPremiumRemindersDataSource } from './data/datasources/GetPremiumRemindersDataSource';
import { GetPremiumRemindersDataSourceImpl } from './data/datasources/GetPremiumRemindersDataSourceImpl';
import type { LoadPremiumDashboardDataSource } from './data/datasources/LoadPremiumDashboardDataSource';
import { LoadPremiumDashboardDataSourceImpl } from './data/datasources/LoadPremiumDashboardDataSourceImpl';
import { PaymentSessionDataSourceImpl } from './data/datasources/PaymentSessionDataSourceImpl';
import {
  PaymentSessionRepositoryImpl,
  type PaymentSessionRepository,
} from './data/repositories/PaymentSessionRepository';
import type { PremiumsRepository } from './data/repositories/PremiumsRepository';
import { PremiumsRepositoryImpl } from './data/repositories/PremiumsRepositoryImpl';

// The premiums screens' providers are disposed once nothing watches or listens to them, and
// watch what they are built from: a new back-end client (another environment) gives new data
// sources, a new repository and a new notifier. The token and reminder data sources are kept
// for the app's life: the drawer, program details and the benefits repository use them.
const autoDispose = true;

const loadPremiumDashboardDataSource = provider(
  (ref): LoadPremiumDashboardDataSource =>
    new LoadPremiumDashboardDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'loadPremiumDashboardDataSource', autoDispose },
);

const getPremiumsHistoryDataSource = provider(
  (ref): GetPremiumHistoryDataSource =>
    new GetPremiumHistoryDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'getPremiumsHistoryDataSource', autoDispose },
);

const getPaygateTokenDataSource = provider(
  (ref): GetPaygateTokenDataSource =>
    new GetPaygateTokenDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'getPaygateTokenDataSource' },
);

const getPremiumRemindersDataSource = provider(
  (ref): GetPremiumRemindersDataSource =>
    new GetPremiumRemindersDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'getPremiumRemindersDataSource' },
);

const premiumsRepository = provider(
  (ref): PremiumsRepository =>
    new PremiumsRepositoryImpl({
      getPremiumHistory: ref.watch(getPremiumsHistoryDataSource),
      loadPremiumDashboard: ref.watch(loadPremiumDashboardDataSource),
      getPaygateToken: ref.watch(getPaygateTokenDataSource),
    }),
  { name: 'premiumsRepository', autoDispose },
);

const premiumsNavigationController = provider(
  (ref) => new PremiumsNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'premiumsNavigationController', autoDispose },
);

/**
 * The household's premium account and history. A new reader after the last watcher has gone
 * starts again from loading; a load keeps it alive until the premiums screen watches it (its
 * notifier listens to it, hence the written-out type).
 */
const premiumsState: StateNotifierProvider<PremiumsStateNotifier, PremiumsState> =
  stateNotifierProvider(
    (ref) =>
      new PremiumsStateNotifier({
        repository: ref.watch(premiumsRepository),
        navigation: ref.watch(premiumsNavigationController),
        holdWhileLoading: () => ref.listen(premiumsState, () => undefined),
      }),
    { name: 'premiumsState', autoDispose },
  );

/**
 * The Pay tab's choice of unpaid months, while the Pay tab shows it (and the payment page over
 * it reads it). Every new premiums state starts it again, row 0 alone chosen.
 */
const payTabState = stateNotifierProvider(
  (ref) =>
    new PayTabStateNotifier(
      unpaidPremiumsOf(ref.watch(premiumsState)),
      ref.watch(premiumsNavigationController),
    ),
  { name: 'payTabState', autoDispose },
);

/** The payment hand-off's encryption by the app's own server (never the agency's back end). */
const paymentSessionRepository = provider(
  (ref): PaymentSessionRepository =>
    new PaymentSessionRepositoryImpl(
      new PaymentSessionDataSourceImpl(
        ref.read(TransportProviders.transport),
        ref.read(clockProvider),
      ),
    ),
  { name: 'paymentSessionRepository', autoDispose },
);

/**
 * The payment hand-offs. A change of the environment, the session, the premiums or the Pay
 * tab's choice makes a new config and a new notifier (the payment web view carries what one
 * opening has done over to it).
 */
const paymentPortalState = stateNotifierProvider(
  (ref) => {
    const environment = ref.watch(EnvironmentProviders.currentEnvironment);
    const config = PaymentPortalConfig.fromSources({
      environment,
      session: ref.watch(CoreProviders.appState),
      premiums: ref.watch(premiumsState),
      selection: ref.watch(payTabState),
    });
    return new PaymentPortalStateNotifier({
      config,
      environment,
      tokenRepository: ref.watch(premiumsRepository),
      sessionRepository: ref.watch(paymentSessionRepository),
      analytics: ref.watch(analyticsControlProvider),
      urlLaunchHelper: ref.watch(urlLaunchHelperProvider),
      // Read at the call: the session's notifier is app-wide and outlives this one.
      session: {
        startTimer: () => {
          ref.read(CoreProviders.appState.notifier).startTimer();
        },
        goToDashboard: () => ref.read(CoreProviders.appState.notifier).goToDashboard(),
      },
      premiums: {
        reloadAfterPayment: () => ref.read(premiumsState.notifier).reloadAfterPayment(),
      },
      navigation: ref.watch(premiumsNavigationController),
    });
  },
  { name: 'paymentPortalState', autoDispose },
);

/**
 * The premium history's filters and rows, while the History tab or the filter screen shows
 * them; the next History tab starts with no filters.
 */
const premiumsFilterState = stateNotifierProvider(
  (ref) => new PremiumsFilterStateNotifier(() => ref.read(CoreProviders.appState).locale),
  { name: 'premiumsFilterState', autoDispose },
);

/** The premiums feature's providers. */
export const PremiumsProviders = {
  premiumsState,
  premiumsNavigationController,
  premiumsRepository,
  loadPremiumDashboardDataSource,
  getPremiumsHistoryDataSource,
  getPaygateTokenDataSource,
  /** Also watched by the benefits repository's provider. */
  getPremiumRemindersDataSource,
  payTabState,
  paymentSessionRepository,
  paymentPortalState,
  premiumsFilterState,
  /**
   * The premiums' way in for the session (the drawer, program details): the premiums notifier,
   * read at the call so that the premiums state stays auto-disposed.
   */
  premiumsDashboardLoader: provider(
    (ref): PremiumsDashboardLoader => ({
      goToPremiumsDashboard: () => ref.read(premiumsState.notifier).goToPremiumsDashboard(),
    }),
    { name: 'premiumsDashboardLoader' },
  ),
};
