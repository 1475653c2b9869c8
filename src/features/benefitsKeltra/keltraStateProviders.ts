import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { stateNotifierProvider } from '../../registry';
import { ActivityAndGoodCauseServiceStateNotifier } from './activity_services/application/ActivityAndGoodCauseServiceStateNotifier';
import { AppointmentStateNotifier } from './appointments/application/AppointmentStateNotifier';
import { KeltraDetailsStateNotifier } from './mainKeltra/application/KeltraDetailsStateNotifier';
import { MessageThreadsServiceStateNotifier } from './messaging_center_keltra/application/MessageThreadsServiceStateNotifier';

/**
 * The Keltra states that other features watch, part of `KeltraProviders`. Each is disposed when
 * nothing watches it; the benefits dashboard and the drawer keep them alive.
 */
export const keltraStateProviders = {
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
  appointmentState: stateNotifierProvider(() => new AppointmentStateNotifier(), {
    name: 'appointmentState',
    autoDispose: true,
  }),
};
