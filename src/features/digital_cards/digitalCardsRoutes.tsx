import { placeholderScreen } from '../../navigation/routeBuilders';

/** The digital cards feature's pages by route name (stand-ins until it is built). */
export const digitalCardsRouteTable = {
  '/digital_cards/card_members_information': placeholderScreen({
    en: 'My benefit cards',
    es: 'Mis tarjetas de beneficios',
  }),
  '/digital_cards/card_details': placeholderScreen({
    en: 'My benefit cards',
    es: 'Mis tarjetas de beneficios',
  }),
} as const;
