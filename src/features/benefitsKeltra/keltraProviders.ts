import { provider, type Ref } from '../../registry';
import type { KeltraAppointmentsLoader } from './appointments/application/KeltraAppointmentsLoader';
import type { KeltraDetailsLoader } from './mainKeltra/application/KeltraDetailsLoader';
import { keltraStateProviders } from './keltraStateProviders';
import type { MessageThreadsLoader } from './messaging_center_keltra/application/MessageThreadsLoader';
import { startedLoad, type SessionParticipant, type SignInLoad } from '../core';
import type { DashboardDetails } from '../core';
import { ProgramStatus, type Program } from '../core';
import type { KeltraServicesLoader } from './mainKeltra/application/KeltraServicesLoader';

/** The Keltra program's and Keltra services' providers. */
export const KeltraProviders = {
  /** The sign-in's member load: the Keltra details notifier, read at the call (it stays auto-disposed). */
  keltraDetailsLoader: provider(
    (ref): KeltraDetailsLoader => ({
      onGetDataForKeltra: (program, accessLevel, pin) =>
        ref
          .read(keltraStateProviders.keltraDetailsState.notifier)
          .onGetDataForKeltra(program, accessLevel, pin),
    }),
    { name: 'keltraDetailsLoader' },
  ),
  /** The messages' loads: the inbox notifier, read at the call (it stays auto-disposed). */
  messageThreadsLoader: provider(
    (ref): MessageThreadsLoader => ({
      onGetThreadsData: (pin) =>
        ref.read(keltraStateProviders.messageThreadsServiceState.notifier).onGetThreadsData(pin),
      onGetUnreadMessageCountData: (pin) =>
        ref
          .read(keltraStateProviders.messageThreadsServiceState.notifier)
          .onGetUnreadMessageCountData(pin),
    }),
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
  /** The drawer's services loads and management page: each notifier, read at the call. */
  keltraServicesLoader: provider(
    (ref): KeltraServicesLoader => ({
      onSupportGetData: (pin) =>
        ref.read(keltraStateProviders.supportiveServiceState.notifier).onSupportGetData(pin),
      onGoalActivityGetData: (pin) =>
        ref.read(keltraStateProviders.goalServiceState.notifier).onGoalActivityGetData(pin),
      onActivityGoodCauseGetData: (pin) =>
        ref
          .read(keltraStateProviders.activityGoodCauseServiceState.notifier)
          .onActivityGoodCauseGetData(pin),
      goToKeltraManagementMenu: (member) => {
        ref.read(keltraStateProviders.keltraDetailsState.notifier).goToKeltraManagementMenu(member);
      },
    }),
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
