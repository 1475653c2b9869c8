import { provider } from '../../registry';
import type { KeltraAppointmentsLoader } from './appointments/application/KeltraAppointmentsLoader';
import { NotYetBuiltKeltraAppointmentsLoader } from './appointments/application/NotYetBuiltKeltraAppointmentsLoader';
import type { KeltraDetailsLoader } from './mainKeltra/application/KeltraDetailsLoader';
import { NotYetBuiltKeltraDetailsLoader } from './mainKeltra/application/NotYetBuiltKeltraDetailsLoader';
import { keltraStateProviders } from './keltraStateProviders';
import type { MessageThreadsLoader } from './messaging_center_keltra/application/MessageThreadsLoader';
import { NotYetBuiltMessageThreadsLoader } from './messaging_center_keltra/application/NotYetBuiltMessageThreadsLoader';

/** The Keltra program's and Keltra services' providers. */
export const KeltraProviders = {
  /** The member load; the Keltra details notifier once the program is built. */
  keltraDetailsLoader: provider((): KeltraDetailsLoader => new NotYetBuiltKeltraDetailsLoader(), {
    name: 'keltraDetailsLoader',
  }),
  /** The messages' loads; the message-threads notifier once messaging is built. */
  messageThreadsLoader: provider(
    (): MessageThreadsLoader => new NotYetBuiltMessageThreadsLoader(),
    { name: 'messageThreadsLoader' },
  ),
  /** The appointments' load; the appointments notifier once they are built. */
  keltraAppointmentsLoader: provider(
    (): KeltraAppointmentsLoader => new NotYetBuiltKeltraAppointmentsLoader(),
    { name: 'keltraAppointmentsLoader' },
  ),
  ...keltraStateProviders,
};
