import { lazyScreen } from '../../navigation/routeBuilders';

/** The help feature's pages by route name; the answer pages are pushed without one. */
export const helpRouteTable = {
  '/help/help_menu': lazyScreen(
    () => import('./presentation/HelpMenu'),
    (m) => m.HelpMenu,
  ),
  '/help/faq': lazyScreen(
    () => import('./presentation/FaqList'),
    (m) => m.FaqList,
  ),
  '/help/nonDisc_statement': lazyScreen(
    () => import('./presentation/LegalPage'),
    (m) => m.NonDiscStatementPage,
  ),
  '/help/privacy_policy': lazyScreen(
    () => import('./presentation/LegalPage'),
    (m) => m.PrivacyPolicyPage,
  ),
  '/help/terms_of_use': lazyScreen(
    () => import('./presentation/TermsOfUse'),
    (m) => m.TermsOfUse,
  ),
  '/help/contact_us': lazyScreen(
    () => import('./presentation/ContactUs'),
    (m) => m.ContactUs,
  ),
} as const;
