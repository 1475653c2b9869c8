import { provider, type Ref } from '../../registry';
import type { KeltraAppointmentsLoader } from './appointments/application/KeltraAppointmentsLoader';
import type { KeltraDetailsLoader } from './mainKeltra/application/KeltraDetailsLoader';
import { NotYetBuiltKeltraDetailsLoader } from './mainKeltra/application/NotYetBuiltKeltraDetailsLoader';
import { keltraStateProviders } from './keltraStateProviders';
import type { MessageThreadsLoader } from './messaging_center_keltra/application/MessageThreadsLoader';
import { NotYetBuiltMessageThreadsLoader } from './messaging_center_keltra/application/NotYetBuiltMessageThreadsLoader';
import { startedLoad, type SessionParticipant, type SignInLoad } from '../core';
import type { DashboardDetails } from '../core';
import { ProgramStatus, type Program } from '../core';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import {
  NotYetBuiltKeltraServicesLoader,
  type KeltraServicesLoader,
} from './mainKeltra/application/KeltraServicesLoader';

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
  /** The appointments' load: the appointments notifier, read at the call (it stays auto-disposed). */
  keltraAppointmentsLoader: provider(
    (ref): KeltraAppointmentsLoader => ({
      getKeltraAppointmentDate: (pin) =>
        ref.read(keltraStateProviders.appointmentState.notifier).getKeltraAppointmentDate(pin),
    }),
    { name: 'keltraAppointmentsLoader' },
  ),
  /** The drawer's services loads and management page; the services' notifiers once built. */
  keltraServicesLoader: provider(
    (ref): KeltraServicesLoader =>
      new NotYetBuiltKeltraServicesLoader(ref.watch(appNavigatorProvider)),
    { name: 'keltraServicesLoader' },
  ),
  /**
   * For a household with a food program: the Keltra access, then per food program (open ones
   * only, when their load runs) the member, messages and appointments, started side by side.
   */
  sessionParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'Keltra',
      sideBySide: (signIn, details) => {
        if (!details.hasEBTProgramPresent) return [];
        signIn.updateSession({ hasKeltraAccess: details.hasKeltraProgramPresent });
        const loads: SignInLoad[] = [];
        for (const item of details.casesList) {
          for (const program of item.programList) {
            if (program.programCode !== 'HV') continue;
            loads.push(
              startedLoad(() => {
                loadKeltra(ref, program, details);
              }),
            );
          }
        }
        return loads;
      },
    }),
    { name: 'keltraSessionParticipant' },
  ),
  ...keltraStateProviders,
};

/** For an open food program: member, messages and appointments, each started. */
function loadKeltra(ref: Ref, program: Program, details: DashboardDetails): void {
  if (program.status !== ProgramStatus.open) return;
  const owner = details.casesList.find((item) => item.caseNumber === program.caseNumber);
  const accessLevel = owner?.caseAccessLevelCd ?? '10';
  const pin = details.pin;
  void ref.read(KeltraProviders.keltraDetailsLoader).onGetDataForKeltra(program, accessLevel, pin);
  const messages = ref.read(KeltraProviders.messageThreadsLoader);
  void messages.onGetThreadsData(pin);
  void messages.onGetUnreadMessageCountData(pin);
  void ref.read(KeltraProviders.keltraAppointmentsLoader).getKeltraAppointmentDate(pin);
}
