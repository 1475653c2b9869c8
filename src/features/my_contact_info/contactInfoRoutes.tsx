import { placeholderScreen } from '../../navigation/routeBuilders';

/** The my contact info feature's pages by route name (stand-ins until it is built). */
export const contactInfoRouteTable = {
  '/contact_info/update': placeholderScreen({
    en: 'Contact information',
    es: 'Información de contacto',
  }),
  '/contact_info/review': placeholderScreen({
    en: 'My contact information summary',
    es: 'Resumen de mi información de contacto',
  }),
  '/contact_info/contact_update_success': placeholderScreen({
    en: 'Update contact information',
    es: 'Actualizar información de contacto',
  }),
  '/contact_info/contact_pend_update_success': placeholderScreen({
    en: 'Update contact information',
    es: 'Actualizar información de contacto',
  }),
  '/contact_info': placeholderScreen({
    en: 'Update contact information',
    es: 'Actualizar información de contacto',
  }),
  '/contact_info/text_and_email_preference': placeholderScreen({
    en: 'Text and email preferences',
    es: 'Preferencias para mensajes de texto y correo electrónico',
  }),
  '/contact_info/paper_mail_preference': placeholderScreen({
    en: 'Paper mail preferences',
    es: 'Preferencias para correo postal',
  }),
  '/contact_info/summary': placeholderScreen({
    en: 'My contact information summary',
    es: 'Resumen de mi información de contacto',
  }),
} as const;
