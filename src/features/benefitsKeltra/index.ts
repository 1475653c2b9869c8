export { ActivityAndGoodCauseServiceStateNotifier } from './activity_services/application/ActivityAndGoodCauseServiceStateNotifier';
export { AppointmentState } from './appointments/application/AppointmentState';
export { AppointmentStateNotifier } from './appointments/application/AppointmentStateNotifier';
export { type KeltraAppointmentsLoader } from './appointments/application/KeltraAppointmentsLoader';
export { KeltraAppointment } from './appointments/data/models/KeltraAppointment';
export { KeltraProviders } from './keltraProviders';
export { type KeltraDetailsLoader } from './mainKeltra/application/KeltraDetailsLoader';
export { KeltraDetailsState } from './mainKeltra/application/KeltraDetailsState';
export { KeltraDetailsStateNotifier } from './mainKeltra/application/KeltraDetailsStateNotifier';
export { GoalServiceStateNotifier } from './goals_services/application/GoalServiceStateNotifier';
export { SupportiveServiceStateNotifier } from './supportive_services/application/SupportiveServiceStateNotifier';
export { type MessageThreadsLoader } from './messaging_center_keltra/application/MessageThreadsLoader';
export { MessageThreadsServiceStateNotifier } from './messaging_center_keltra/application/MessageThreadsServiceStateNotifier';

/** The feature's drawer entries, loaded with the drawer. */
export const loadKeltraDrawerEntries = () => import('./presentation/keltraDrawerEntries');
export { type KeltraServicesLoader } from './mainKeltra/application/KeltraServicesLoader';

/** The feature's pages, by route name. */
export { keltraRouteTable } from './keltraRoutes';
