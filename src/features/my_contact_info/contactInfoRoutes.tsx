import { lazyScreen, placeholderScreen } from '../../navigation/routeBuilders';

/** The my contact info feature's pages by route name. */
export const contactInfoRouteTable = {
  '/contact_info/update': lazyScreen(
    () => import('./presentation/ContactInfoUpdateView'),
    (m) => m.ContactInfoUpdateView,
  ),
  '/contact_info/review': placeholderScreen({
    en: 'My contact information summary',
    es: 'Resumen de mi información de contacto',
  }),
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
  '/contact_info/text_and_email_preference': placeholderScreen({
    en: 'Text and email preferences',
    es: 'Preferencias para mensajes de texto y correo electrónico',
  }),
  '/contact_info/paper_mail_preference': placeholderScreen({
    en: 'Paper mail preferences',
    es: 'Preferencias para correo postal',
  }),
  '/contact_info/summary': lazyScreen(
    () => import('./presentation/ContactInfoSummary'),
    (m) => m.ContactInfoSummary,
  ),
} as const;
