import { lazyScreen } from '../../navigation/routeBuilders';

/** The my contact info feature's pages by route name. */
export const contactInfoRouteTable = {
  '/contact_info/update': lazyScreen(
    () => import('./presentation/ContactInfoUpdateView'),
    (m) => m.ContactInfoUpdateView,
  ),
  // Registered although none of the flow's screens opens it: they lead to the summary.
  '/contact_info/review': lazyScreen(
    () => import('./presentation/ContactInfoReviewView'),
    (m) => m.ContactInfoReviewView,
  ),
  '/contact_info/contact_update_success': lazyScreen(
    () => import('./presentation/ContactSuccessScreens'),
    (m) => m.ContactUpdateSuccess,
  ),
  '/contact_info/contact_pend_update_success': lazyScreen(
    () => import('./presentation/ContactSuccessScreens'),
    (m) => m.ContactPendUpdateSuccess,
  ),
  '/contact_info': lazyScreen(
    () => import('./presentation/UpdateContactInfo'),
    (m) => m.UpdateContactInfo,
  ),
  '/contact_info/text_and_email_preference': lazyScreen(
    () => import('./presentation/TextAndEmailPreference'),
    (m) => m.TextAndEmailPreference,
  ),
  '/contact_info/paper_mail_preference': lazyScreen(
    () => import('./presentation/PaperMailPreference'),
    (m) => m.PaperMailPreference,
  ),
  '/contact_info/summary': lazyScreen(
    () => import('./presentation/ContactInfoSummary'),
    (m) => m.ContactInfoSummary,
  ),
} as const;
