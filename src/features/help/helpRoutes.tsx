import { placeholderScreen } from '../../navigation/routeBuilders';

/** The help feature's pages by route name (stand-ins until it is built). */
export const helpRouteTable = {
  '/help/help_menu': placeholderScreen({ en: 'Help', es: 'Ayuda' }),
  '/help/faq': placeholderScreen({ en: 'FAQs', es: 'Preguntas frecuentes' }),
  '/help/nonDisc_statement': placeholderScreen({
    en: 'Nondiscrimination statement',
    es: 'Declaraciόn de no discriminaciόn',
  }),
  '/help/privacy_policy': placeholderScreen({
    en: 'Privacy policy',
    es: 'Normas de confidencialidad',
  }),
  '/help/terms_of_use': placeholderScreen({ en: 'Terms of use', es: 'Términos de uso' }),
  '/help/contact_us': placeholderScreen({ en: 'Contact us', es: 'Contáctenos' }),
} as const;
