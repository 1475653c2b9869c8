import { placeholderScreen } from '../../navigation/routeBuilders';

/** The smrf feature's pages by route name (stand-ins until it is built). */
export const smrfRouteTable = {
  '/benefits/smrf': placeholderScreen({
    en: 'Harvo Six-Month Report',
    es: 'Reporte de Seis Meses de Harvo',
  }),
  '/benefits/smrf/success': placeholderScreen({
    en: 'Harvo Six-Month Report',
    es: 'Reporte de Seis Meses de Harvo',
  }),
  '/benefits/smrf/error': placeholderScreen({
    en: 'Harvo Six-Month Report',
    es: 'Reporte de Seis Meses de Harvo',
  }),
} as const;
