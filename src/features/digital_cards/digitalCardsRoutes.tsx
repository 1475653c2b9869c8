import { lazyScreen } from '../../navigation/routeBuilders';

/** The digital member cards' pages by route name, each loaded when first opened. */
export const digitalCardsRouteTable = {
  '/digital_cards/card_members_information': lazyScreen(
    () => import('./presentation/CardMembersInformation'),
    (m) => m.CardMembersInformation,
  ),
  '/digital_cards/card_details': lazyScreen(
    () => import('./presentation/CardDetails'),
    (m) => m.CardDetails,
  ),
} as const;
