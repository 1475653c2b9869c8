import { lazyScreen } from '../../navigation/routeBuilders';

/** The benefits feature's pages by route name. */
export const benefitsRouteTable = {
  '/benefits/dashboard': lazyScreen(
    () => import('./presentation/dashboard/BenefitsDashboard'),
    (m) => m.BenefitsDashboard,
  ),
  '/benefits/program_details': lazyScreen(
    () => import('./presentation/program_details/ProgramDetails'),
    (m) => m.ProgramDetails,
  ),
  '/benefits/hmo/individual_selection': lazyScreen(
    () => import('./presentation/hmo/HMOIndividualSelectionView'),
    (m) => m.HMOIndividualSelectionView,
  ),
  '/benefits/hmo_contact_info': lazyScreen(
    () => import('./presentation/hmo/HMOContactInformationView'),
    (m) => m.HMOContactInformationView,
  ),
} as const;
