import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../registry';
import { clockProvider } from '../../utilities/clockProvider';
import { CoreProviders } from '../core';
import type { KeltraAppointmentDataSource } from './appointments/data/datasources/KeltraAppointmentDataSource';
import { KeltraAppointmentDataSourceImpl } from './appointments/data/datasources/KeltraAppointmentDataSourceImpl';
import type { KeltraRepository } from './mainKeltra/data/repositories/KeltraRepository';
import { KeltraRepositoryImpl } from './mainKeltra/data/repositories/KeltraRepositoryImpl';
import { ActivityAndGoodCauseServiceStateNotifier } from './activity_services/application/ActivityAndGoodCauseServiceStateNotifier';
import { AppointmentStateNotifier } from './appointments/application/AppointmentStateNotifier';
import { KeltraDetailsStateNotifier } from './mainKeltra/application/KeltraDetailsStateNotifier';
import { MessageThreadsServiceStateNotifier } from './messaging_center_keltra/application/MessageThreadsServiceStateNotifier';

const keltraAppointmentDataSource = provider(
  (ref): KeltraAppointmentDataSource =>
    new KeltraAppointmentDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'keltraAppointmentDataSource' },
);

/** Every call of the Keltra program, kept for the app's life. */
const keltraRepository = provider(
  (ref): KeltraRepository => new KeltraRepositoryImpl(ref.watch(keltraAppointmentDataSource)),
  { name: 'keltraRepository' },
);

/**
 * The Keltra states that other features watch, part of `KeltraProviders`. Each is disposed when
 * nothing watches it; the benefits dashboard and the drawer keep them alive.
 */
export const keltraStateProviders = {
  keltraAppointmentDataSource,
  keltraRepository,
  keltraDetailsState: stateNotifierProvider(
    (ref) => new KeltraDetailsStateNotifier(ref.watch(appNavigatorProvider)),
    { name: 'keltraDetailsState', autoDispose: true },
  ),
  messageThreadsServiceState: stateNotifierProvider(
    () => new MessageThreadsServiceStateNotifier(),
    { name: 'messageThreadsServiceState', autoDispose: true },
  ),
  activityGoodCauseServiceState: stateNotifierProvider(
    () => new ActivityAndGoodCauseServiceStateNotifier(),
    { name: 'activityGoodCauseServiceState', autoDispose: true },
  ),
  appointmentState: stateNotifierProvider(
    (ref) => new AppointmentStateNotifier(ref.watch(keltraRepository), ref.read(clockProvider)),
    { name: 'appointmentState', autoDispose: true },
  ),
};
