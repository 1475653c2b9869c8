/*
 * Wires the benefits feature into the registry: data sources feed the repository, and the
 * repository and navigation controller feed the state notifiers. What a provider is built from is
 * watched, while other features' states are mostly handed over as functions that read them when
 * called. The program-details state is derived from the benefits and health-plan states. The
 * session participant links all this to the sign-in: it stores the answer first, and later fetches
 * premium reminders and merges them into the state held by then.
 */
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider, type Ref } from '../../registry';
import { urlLaunchHelperProvider } from '../../utilities/urlLaunchHelperProvider';
import { analyticsControlProvider } from '../core';
import { appNavigationControllerProvider, CoreProviders, PdfProviders } from '../core';
import { clockProvider } from '../../utilities/clockProvider';
import type { SearchEBTIndividualsDataSource } from '../ebt';
import { EBTProviders, SearchEBTIndividualsDataSourceImpl } from '../ebt';
import { LantryProviders } from '../lantry';
import { ContactInfoProviders } from '../my_contact_info';
import { PremiumsProviders } from '../premiums';
import { BenefitsNavigationController } from './application/BenefitsNavigationController';
import { BenefitsLoaded } from './application/BenefitsState';
import {
  BenefitsStateNotifier,
  type BenefitsDependencies,
} from './application/BenefitsStateNotifier';
import { biometricEnrollmentOfferProvider } from './application/BiometricEnrollmentOffer';
import { HMODetailsStateNotifier } from './application/HMODetailsStateNotifier';
import { ProgramDetailsState } from './application/ProgramDetailsState';
import { ProgramDetailsStateNotifier } from './application/ProgramDetailsStateNotifier';
import type { HMODetailsDataSource } from './data/datasources/HMODetailsDataSource';
import { HMODetailsDataSourceImpl } from './data/datasources/HMODetailsDataSourceImpl';
import type { VerificationChecklistDataSource } from './data/datasources/VerificationChecklistDataSource';
import { VerificationChecklistDataSourceImpl } from './data/datasources/VerificationChecklistDataSourceImpl';
import type { BenefitsRepository } from './data/repositories/BenefitsRepository';
import { BenefitsRepositoryImpl } from './data/repositories/BenefitsRepositoryImpl';
import type { SessionParticipant, SignIn } from '../core';
import { mergePremiumReminders, needsPremiumReminders } from './application/premiumReminderMerge';
import { BiometricsProviders } from '../biometrics';

/**
 * The declared return type is the interface, so whatever watches this provider depends on the
 * contract and not on the class made here.
 */
const ebtSearchDataSource = provider(
  (ref): SearchEBTIndividualsDataSource =>
    new SearchEBTIndividualsDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'ebtSearchDataSource' },
);

const hmoDetailsDataSource = provider(
  (ref): HMODetailsDataSource =>
    new HMODetailsDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'hmoDetailsDataSource' },
);

const verificationChecklistDataSource = provider(
  (ref): VerificationChecklistDataSource =>
    new VerificationChecklistDataSourceImpl(
      ref.watch(CoreProviders.appServiceClient),
      ref.watch(PdfProviders.localFileStorageClient),
    ),
  { name: 'verificationChecklistDataSource' },
);

/**
 * Puts five data sources behind one object, two of them provided by other features (Lantry and
 * premiums), so the states below need only the repository.
 */
const benefitsRepository = provider(
  (ref): BenefitsRepository =>
    new BenefitsRepositoryImpl(
      ref.watch(ebtSearchDataSource),
      ref.watch(LantryProviders.getLantryInformationDataSource),
      ref.watch(PremiumsProviders.getPremiumRemindersDataSource),
      ref.watch(hmoDetailsDataSource),
      ref.watch(verificationChecklistDataSource),
    ),
  { name: 'benefitsRepository' },
);

const benefitsNavigationController = provider(
  (ref) => new BenefitsNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'benefitsNavigationController' },
);

/** What the benefits state is made with, read from the registry as it is used (tests too). */
export function benefitsDependencies(ref: Ref): BenefitsDependencies {
  // Each entry is a function, so the registry is asked when the notifier needs the value and not
  // while `benefitsState` is being made.
  return {
    contactInfo: () => ref.read(ContactInfoProviders.state.notifier),
    biometrics: () => ref.read(BiometricsProviders.biometricsState.notifier),
    enrollmentOffer: () => ref.read(biometricEnrollmentOfferProvider),
    session: () => ref.read(CoreProviders.appState.notifier),
  };
}

/**
 * The sign-in writes the dashboard here through `ref.read`, whether or not a screen is watching,
 * so unlike the two states below this one is not disposed of automatically.
 */
const benefitsState = stateNotifierProvider(
  (ref) =>
    new BenefitsStateNotifier(
      benefitsDependencies(ref),
      ref.watch(benefitsNavigationController),
      ref.watch(benefitsRepository),
    ),
  { name: 'benefitsState' },
);

/** Made when program details open, and loading at once. */
const hmoDetailsState = stateNotifierProvider(
  (ref) =>
    new HMODetailsStateNotifier(
      ref.watch(analyticsControlProvider),
      ref.watch(benefitsRepository),
      ref.watch(benefitsNavigationController),
      ref.read(urlLaunchHelperProvider),
      {
        // These return the states themselves and not their notifiers. Each call gives the value of
        // that moment, and a change in one of them does not remake the health-plan state and start
        // its loading again.
        session: () => ref.read(CoreProviders.appState),
        benefits: () => ref.read(benefitsState),
        contactInfo: () => ref.read(ContactInfoProviders.state),
      },
    ),
  { name: 'hmoDetailsState', autoDispose: true },
);

/** Rebuilt from the benefits and health-plan states whenever either changes. */
const programDetailsState = stateNotifierProvider(
  (ref) => {
    const benefits = ref.watch(benefitsState);
    // Watching this is what makes the health-plan state, and so starts its loading, when program
    // details open. Each change to it, such as the end of loading, runs this function again.
    const hmo = ref.watch(hmoDetailsState);
    const repository = ref.watch(benefitsRepository);
    const navigation = ref.watch(benefitsNavigationController);
    // Until the benefits are loaded there is no selection, and the details fall back to an empty
    // case number and `emptyProgram`.
    const loaded = benefits instanceof BenefitsLoaded ? benefits : undefined;
    // A new notifier is made on every rebuild, so anything kept only in the previous one is lost.
    // What must survive belongs in the benefits or health-plan state.
    return new ProgramDetailsStateNotifier(
      new ProgramDetailsState({
        isLoading: hmo.isLoading,
        hasHMOEnrollments: hmo.hmoEnrolledIndividuals.length > 0,
        caseNumber: loaded?.selectedCaseNumber ?? '',
        program: loaded?.selectedProgram ?? ProgramDetailsState.emptyProgram,
      }),
      {
        // Read on demand, because the state itself is already watched above; the notifier is
        // needed only to act on it.
        hmoDetails: () => ref.read(hmoDetailsState.notifier),
        repository,
        session: () => ref.read(CoreProviders.appState.notifier),
        ebt: () => ref.read(EBTProviders.state.notifier),
        viewPDF: (path) => {
          ref.read(appNavigationControllerProvider).viewPDF(path);
        },
        clock: ref.read(clockProvider),
        // Returns the controller watched above, while the other functions here look theirs up in
        // the registry at each call.
        navigation: () => navigation,
      },
    );
  },
  { name: 'programDetailsState', autoDispose: true },
);

/**
 * The benefits state takes the sign-in answer (with the fingerprint offer) before the loading
 * flag goes on, and merges the Aml and Solvy premium reminders once the dashboard is open.
 */
const sessionParticipant = provider(
  (ref): SessionParticipant => ({
    name: 'benefits',
    beforeLoading: (signIn) =>
      ref.read(benefitsState.notifier).setDashboardDetails(signIn.response),
    // Returns `undefined` when the flags ask for nothing, so such a sign-in makes no premium
    // request. Otherwise the promise of the merge is handed back to the caller.
    afterDashboard: (signIn) =>
      needsPremiumReminders(signIn.details) ? mergeReminders(ref, signIn) : undefined,
    // Gives the details as they stand now, with any merged reminders, and `undefined` as long as
    // no dashboard is loaded.
    publishedDetails: () => {
      const state = ref.read(benefitsState);
      return state instanceof BenefitsLoaded ? state.dashboardDetails : undefined;
    },
  }),
  { name: 'benefitsSessionParticipant' },
);

/**
 * Fetches the Aml and Solvy premium reminders and publishes the benefits state with them
 * merged into the programs. A failed fetch changes nothing.
 */
async function mergeReminders(ref: Ref, signIn: SignIn): Promise<void> {
  const result = await ref.read(benefitsRepository).getAmlSolvyPremiumReminders();
  // The user may have signed out or in again during the fetch. Without this check, one sign-in's
  // reminders could be merged into the dashboard of another.
  if (!signIn.isCurrent()) return;
  result.when({
    failure: () => undefined,
    data: (answer) => {
      const benefits = ref.read(benefitsState.notifier);
      // Read after the fetch and not taken from `signIn.details`, so that changes made to the
      // dashboard in the meantime are kept.
      const state = benefits.state;
      if (!(state instanceof BenefitsLoaded)) return;
      // Merge an answer only once: a program with 'Pay by May 1' under 'R22' gets 'Pay by May
      // 1,$25.00', and a second pass would append '$25.00' again.
      const merged = mergePremiumReminders(state.dashboardDetails, answer.premiumReminders);
      // The merge returns the same object when no program matched, so this identity test avoids
      // publishing a state in which nothing changed.
      if (merged !== state.dashboardDetails) benefits.replaceDashboardDetails(merged);
    },
  });
}

/**
 * The benefits feature's providers; kept for the app's life, but for the program-details and
 * health-plan states, which live while a screen shows them.
 */
export const BenefitsProviders = {
  benefitsState,
  hmoDetailsState,
  programDetailsState,
  benefitsRepository,
  benefitsNavigationController,
  ebtSearchDataSource,
  hmoDetailsDataSource,
  verificationChecklistDataSource,
  biometricEnrollmentOffer: biometricEnrollmentOfferProvider,
  sessionParticipant,
};
