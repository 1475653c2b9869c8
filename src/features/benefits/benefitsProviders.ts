import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../registry';
import { urlLaunchHelperProvider } from '../../utilities/urlLaunchHelperProvider';
import { analyticsControlProvider } from '../core/application/analytics/analyticsProviders';
import { CoreProviders } from '../core/coreProviders';
import { ClientProviders } from '../core/data/clients/clientProviders';
import type { SearchEBTIndividualsDataSource } from '../ebt/data/datasources/SearchEBTIndividualsDataSource';
import { SearchEBTIndividualsDataSourceImpl } from '../ebt/data/datasources/SearchEBTIndividualsDataSourceImpl';
import { LantryProviders } from '../lantry/lantryProviders';
import { ContactInfoProviders } from '../my_contact_info/contactInfoProviders';
import { PremiumsProviders } from '../premiums/premiumsProviders';
import { BenefitsNavigationController } from './application/BenefitsNavigationController';
import { BenefitsLoaded } from './application/BenefitsState';
import { BenefitsStateNotifier } from './application/BenefitsStateNotifier';
import { biometricEnrollmentOfferProvider } from './application/BiometricEnrollmentOffer';
import { HMODetailsStateNotifier } from './application/HMODetailsStateNotifier';
import { ProgramDetailsState } from './application/ProgramDetailsState';
import { ProgramDetailsStateNotifier } from './application/ProgramDetailsStateNotifier';
import type { HMODetailsDataSource } from './data/datasources/HMODetailsDataSource';
import { HMODetailsDataSourceImpl } from './data/datasources/HMODetailsDataSourceImpl';
import type { BenefitsRepository } from './data/repositories/BenefitsRepository';
import { BenefitsRepositoryImpl } from './data/repositories/BenefitsRepositoryImpl';

const ebtSearchDataSource = provider(
  (ref): SearchEBTIndividualsDataSource =>
    new SearchEBTIndividualsDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
  { name: 'ebtSearchDataSource' },
);

const hmoDetailsDataSource = provider(
  (ref): HMODetailsDataSource =>
    new HMODetailsDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
  { name: 'hmoDetailsDataSource' },
);

const benefitsRepository = provider(
  (ref): BenefitsRepository =>
    new BenefitsRepositoryImpl(
      ref.watch(ebtSearchDataSource),
      ref.watch(LantryProviders.getLantryInformationDataSource),
      ref.watch(PremiumsProviders.getPremiumRemindersDataSource),
      ref.watch(hmoDetailsDataSource),
    ),
  { name: 'benefitsRepository' },
);

const benefitsNavigationController = provider(
  (ref) => new BenefitsNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'benefitsNavigationController' },
);

const benefitsState = stateNotifierProvider(
  (ref) =>
    new BenefitsStateNotifier(
      ref,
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
    const hmo = ref.watch(hmoDetailsState);
    ref.watch(benefitsRepository);
    ref.watch(benefitsNavigationController);
    const loaded = benefits instanceof BenefitsLoaded ? benefits : undefined;
    return new ProgramDetailsStateNotifier(
      new ProgramDetailsState({
        isLoading: hmo.isLoading,
        hasHMOEnrollments: hmo.hmoEnrolledIndividuals.length > 0,
        caseNumber: loaded?.selectedCaseNumber ?? '',
        program: loaded?.selectedProgram ?? ProgramDetailsState.emptyProgram,
      }),
      () => ref.read(hmoDetailsState.notifier),
    );
  },
  { name: 'programDetailsState', autoDispose: true },
);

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
  biometricEnrollmentOffer: biometricEnrollmentOfferProvider,
};
