import { AuthenticationProviders } from '../features/authentication';
import { BenefitsProviders } from '../features/benefits';
import { KeltraProviders } from '../features/benefitsKeltra';
import { BiometricsProviders } from '../features/biometrics';
import type { SessionFeatures } from '../features/core';
import { DrawerProviders, type SessionParticipant } from '../features/core';
import { DigitalCardsProviders } from '../features/digital_cards';
import { DocumentProviders } from '../features/documents';
import { EBTProviders } from '../features/ebt';
import { LantryProviders } from '../features/lantry';
import { ContactInfoProviders } from '../features/my_contact_info';
import { FireMessageProviders } from '../features/network';
import { PremiumsProviders } from '../features/premiums';
import { SettingsProviders } from '../features/settings';
import { SMRFProviders } from '../features/smrf';
import { StatusTrackerProviders } from '../features/status_tracker';
import type { Provider, Ref } from '../registry';

/**
 * Every feature's part in sign-in and sign-out, in the order the session runs them within a
 * phase (sign-out resets run backwards). The order of the side-by-side loads is the order of
 * the requests: contact preferences, status tracker, the closed food case's card, the Keltra
 * loads, the open cards, contact information. A new feature adds its participant here.
 */
export const sessionParticipants: readonly Provider<SessionParticipant>[] = [
  BiometricsProviders.sessionParticipant,
  BenefitsProviders.sessionParticipant,
  DigitalCardsProviders.sessionParticipant,
  ContactInfoProviders.preferencesParticipant,
  StatusTrackerProviders.sessionParticipant,
  EBTProviders.cardAccessParticipant,
  KeltraProviders.sessionParticipant,
  EBTProviders.openCardsParticipant,
  ContactInfoProviders.sessionParticipant,
  DocumentProviders.sessionParticipant,
  FireMessageProviders.pushParticipant,
  DrawerProviders.preloadParticipant,
];

/** The features behind the session's shortcuts, each through its own loader or opener. */
export function sessionFeatures(ref: Ref): SessionFeatures {
  return {
    signIn: (credentials) =>
      ref.read(AuthenticationProviders.authenticationRepository).login(credentials),
    goToPremiumsDashboard: () =>
      ref.read(PremiumsProviders.premiumsDashboardLoader).goToPremiumsDashboard(),
    goToSMRFHome: () => ref.read(SMRFProviders.smrfHomeOpener).goToSMRFHome(),
    goToDocumentsDashboard: () =>
      ref
        .read(DocumentProviders.documentsDashboardLoader)
        .goToDocumentsDashboard({ navigate: true }),
    goToStatusTrackerDashboard: () =>
      ref.read(StatusTrackerProviders.statusTrackerLoader).goToStatusTrackerDashboard(),
    goToLantryHome: () => ref.read(LantryProviders.lantryHomeLoader).goToLantryHome(),
    getKeltraAppointmentDate: (pin) =>
      ref.read(KeltraProviders.keltraAppointmentsLoader).getKeltraAppointmentDate(pin),
    goToSettingsMenu: () => ref.read(SettingsProviders.settingsMenuOpener).goToSettingsMenu(),
    statusTrackerApplicationCount: () =>
      ref.read(StatusTrackerProviders.stateBST).statusList?.length ?? 0,
  };
}
