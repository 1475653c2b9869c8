/*
 * Wires the store-rating prompt from its data sources up to the notifier that screens watch.
 * Reading the state provider builds the chain below it: the repository, then the properties source
 * over the shared preferences. The names given to the providers serve as their labels.
 */
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { provider, stateNotifierProvider } from '../../registry';
import { clockProvider } from '../../utilities/clockProvider';
import { CoreProviders } from '../core';
import { AppReviewStateNotifier } from './application/AppReviewStateNotifier';
import {
  AppReviewPropertiesDataSourceImpl,
  type AppReviewPropertiesDataSource,
} from './data/datasources/AppReviewPropertiesDataSource';
import {
  RequestReviewDataSourceImpl,
  type RequestReviewDataSource,
} from './data/datasources/RequestReviewDataSource';
import type { AppReviewRepository } from './data/repositories/AppReviewRepository';
import { AppReviewRepositoryImpl } from './data/repositories/AppReviewRepositoryImpl';

const requestReviewDataSource = provider<RequestReviewDataSource>(
  () => new RequestReviewDataSourceImpl(),
  { name: 'requestReviewDataSource' },
);

/**
 * The store is passed on as a promise, so this provider stays synchronous and the wait is left to
 * the data source. The catch turns a failed opening into `undefined`, so awaiting the store does
 * not throw for that reason.
 */
const appReviewPropertiesDataSource = provider<AppReviewPropertiesDataSource>(
  (ref) => {
    // A store that cannot be opened counts as none: nothing read, nothing saved.
    const store: Promise<PreferencesStore | undefined> = ref
      .watch(CoreProviders.sharedPreferences)
      .catch(() => undefined);
    return new AppReviewPropertiesDataSourceImpl(store);
  },
  { name: 'appReviewPropertiesDataSource' },
);

const appReviewRepository = provider<AppReviewRepository>(
  (ref) => {
    // Watched for the dependency alone; the repository's constructor takes just the properties
    // source.
    ref.watch(requestReviewDataSource);
    return new AppReviewRepositoryImpl(ref.watch(appReviewPropertiesDataSource));
  },
  { name: 'appReviewRepository' },
);

/** App-wide and never disposed: the count lives for the whole run. Made, it starts reading. */
const appReviewState = stateNotifierProvider(
  (ref) => new AppReviewStateNotifier(ref.watch(appReviewRepository), ref.read(clockProvider)),
  { name: 'appReviewState' },
);

/** The store-rating prompt's providers. */
export const AppReviewProviders = {
  appReviewState,
  appReviewRepository,
  appReviewPropertiesDataSource,
  requestReviewDataSource,
};
