import { placeholderScreen } from '../../navigation/routeBuilders';

/** The my contact info feature's pages by route name (stand-ins until it is built). */
export const contactInfoRouteTable = {
  '/contact_info/update': placeholderScreen('ContactInfoUpdateView'),
  '/contact_info/review': placeholderScreen('ContactInfoReviewView'),
  '/contact_info/contact_update_success': placeholderScreen('ContactUpdateSuccess'),
  '/contact_info/contact_pend_update_success': placeholderScreen('ContactPendUpdateSuccess'),
  '/contact_info': placeholderScreen('UpdateContactInfo'),
  '/contact_info/text_and_email_preference': placeholderScreen('TextAndEmailPreference'),
  '/contact_info/paper_mail_preference': placeholderScreen('PaperMailPreference'),
  '/contact_info/summary': placeholderScreen('ContactInfoSummary'),
} as const;
