import { placeholderScreen } from '../../navigation/routeBuilders';

/** The smrf feature's pages by route name (stand-ins until it is built). */
export const smrfRouteTable = {
  '/benefits/smrf': placeholderScreen('SMRFHome'),
  '/benefits/smrf/success': placeholderScreen('SMRFSuccess'),
  '/benefits/smrf/error': placeholderScreen('SMRFError'),
} as const;
