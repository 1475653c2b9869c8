import { placeholderScreen } from '../../navigation/routeBuilders';

/** The help feature's pages by route name (stand-ins until it is built). */
export const helpRouteTable = {
  '/help/help_menu': placeholderScreen('HelpMenu'),
  '/help/faq': placeholderScreen('FaqList'),
  '/help/nonDisc_statement': placeholderScreen('NonDiscStatement'),
  '/help/privacy_policy': placeholderScreen('PrivacyPolicy'),
  '/help/terms_of_use': placeholderScreen('TermsOfUse'),
  '/help/contact_us': placeholderScreen('ContactUs'),
} as const;
