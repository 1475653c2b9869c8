import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../registry';
import { ClientProviders } from '../core/data/clients/clientProviders';
import type { SearchEBTIndividualsDataSource } from '../ebt/data/datasources/SearchEBTIndividualsDataSource';
import { SearchEBTIndividualsDataSourceImpl } from '../ebt/data/datasources/SearchEBTIndividualsDataSourceImpl';
import { LantryProviders } from '../lantry/lantryProviders';
import { PremiumsProviders } from '../premiums/premiumsProviders';
import { BenefitsNavigationController } from './application/BenefitsNavigationController';
import { BenefitsStateNotifier } from './application/BenefitsStateNotifier';
import { biometricEnrollmentOfferProvider } from './application/BiometricEnrollmentOffer';
import type { BenefitsRepository } from './data/repositories/BenefitsRepository';
import { BenefitsRepositoryImpl } from './data/repositories/BenefitsRepositoryImpl';

const ebtSearchDataSource = provider(
  (ref): SearchEBTIndividualsDataSource =>
    new SearchEBTIndividualsDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
  { name: 'ebtSearchDataSource' },
);

const benefitsRepository = provider(
  (ref): BenefitsRepository =>
    new BenefitsRepositoryImpl(
      ref.watch(ebtSearchDataSource),
      ref.watch(LantryProviders.getLantryInformationDataSource),
      ref.watch(PremiumsProviders.getPremiumRemindersDataSource),
    ),
  { name: 'benefitsRepository' },
);

const benefitsNavigationController = provider(
  (ref) => new BenefitsNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'benefitsNavigationController' },
);

/** The benefits feature's providers; all kept for the app's life. */
export const BenefitsProviders = {
  benefitsState: stateNotifierProvider(
    (ref) =>
      new BenefitsStateNotifier(
        ref,
        ref.watch(benefitsNavigationController),
        ref.watch(benefitsRepository),
      ),
    { name: 'benefitsState' },
  ),
  benefitsRepository,
  benefitsNavigationController,
  ebtSearchDataSource,
  biometricEnrollmentOffer: biometricEnrollmentOfferProvider,
};
