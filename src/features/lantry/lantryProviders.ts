/*
 * Wires the feature's objects together as registry providers. The data sources feed the
 * repository, and the repository, navigation controller, analytics and clock feed the notifier
 * behind lantryState. Dependencies are watched, except the clock and the home loader's notifier,
 * which are read. The chain from the appointment sources up to the notifier is auto-disposed,
 * while the information source and the home loader are declared without that option.
 */
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { deviceCalendarProvider } from '../../platform/calendar/deviceCalendarProvider';
import { provider, stateNotifierProvider } from '../../registry';
import { clockProvider } from '../../utilities/clockProvider';
import { CoreProviders, analyticsControlProvider } from '../core';
import type { LantryHomeLoader } from './application/LantryHomeLoader';
import { LantryNavigationController } from './application/LantryNavigationController';
import { LantryStateNotifier } from './application/LantryStateNotifier';
import type { GetAppointmentsDataSource } from './data/datasources/GetAppointmentsDataSource';
import { GetAppointmentsDataSourceImpl } from './data/datasources/GetAppointmentsDataSourceImpl';
import type { GetLantryInformationDataSource } from './data/datasources/GetLantryInformationDataSource';
import { GetLantryInformationDataSourceImpl } from './data/datasources/GetLantryInformationDataSourceImpl';
import type { SaveAppointmentDataSource } from './data/datasources/SaveAppointmentDataSource';
import { SaveAppointmentDataSourceImpl } from './data/datasources/SaveAppointmentDataSourceImpl';
import type { LantryRepository } from './data/repositories/LantryRepository';
import { LantryRepositoryImpl } from './data/repositories/LantryRepositoryImpl';

/**
 * Uses the same app service client as getLantryInformationDataSource, but with a shorter life,
 * since this one is auto-disposed.
 */
const getAppointmentsDataSource = provider(
  (ref): GetAppointmentsDataSource =>
    new GetAppointmentsDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'getAppointmentsDataSource', autoDispose: true },
);

/**
 * Saving depends on the device calendar and not on the app service client.
 */
const saveAppointmentDataSource = provider(
  (ref): SaveAppointmentDataSource =>
    new SaveAppointmentDataSourceImpl(ref.watch(deviceCalendarProvider)),
  { name: 'saveAppointmentDataSource', autoDispose: true },
);

/**
 * Typed as the interface, so dependents such as the notifier cannot come to rely on the
 * implementation class.
 */
const lantryRepository = provider(
  (ref): LantryRepository =>
    new LantryRepositoryImpl(
      ref.watch(getAppointmentsDataSource),
      ref.watch(saveAppointmentDataSource),
    ),
  { name: 'lantryRepository', autoDispose: true },
);

const lantryNavigationController = provider(
  (ref) => new LantryNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'lantryNavigationController', autoDispose: true },
);

/** The Lantry appointments; alive while a screen watches them or the drawer's entry holds them. */
const lantryState = stateNotifierProvider(
  (ref) =>
    new LantryStateNotifier({
      analytics: ref.watch(analyticsControlProvider),
      repository: ref.watch(lantryRepository),
      navigation: ref.watch(lantryNavigationController),
      clock: ref.read(clockProvider),
    }),
  { name: 'lantryState', autoDispose: true },
);

/** The Lantry feature's providers. */
export const LantryProviders = {
  lantryState,
  lantryNavigationController,
  lantryRepository,
  getAppointmentsDataSource,
  saveAppointmentDataSource,
  /** Kept for the app's life: the benefits repository reads the Lantry information through it. */
  getLantryInformationDataSource: provider(
    (ref): GetLantryInformationDataSource =>
      new GetLantryInformationDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
    { name: 'getLantryInformationDataSource' },
  ),
  /** The session's way in: the Lantry notifier, read at the call (it stays auto-disposed). */
  lantryHomeLoader: provider(
    (ref): LantryHomeLoader => ({
      // The read sits inside the arrow so that each call looks the notifier up afresh. Reading it
      // once while building the loader would leave this longer-lived object holding a notifier
      // that may since have been disposed.
      goToLantryHome: () => ref.read(lantryState.notifier).goToLantryHome(),
    }),
    { name: 'lantryHomeLoader' },
  ),
};
