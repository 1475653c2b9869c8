import { placeholderScreen } from '../../navigation/routeBuilders';

/** The digital cards feature's pages by route name (stand-ins until it is built). */
export const digitalCardsRouteTable = {
  '/digital_cards/card_members_information': placeholderScreen('CardMembersInformation'),
  '/digital_cards/card_details': placeholderScreen('CardDetails'),
} as const;
