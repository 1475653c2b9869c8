import { benefitsRouteTable } from '../features/benefits';
import { keltraRouteTable } from '../features/benefitsKeltra';
import { contactInfoRouteTable } from '../features/my_contact_info';
import { digitalCardsRouteTable } from '../features/digital_cards';
import { documentsRouteTable } from '../features/documents';
import { ebtRouteTable } from '../features/ebt';
import { lantryRouteTable } from '../features/lantry';
import { premiumsRouteTable } from '../features/premiums';
import { settingsRouteTable } from '../features/settings';
import { smrfRouteTable } from '../features/smrf';
import { statusTrackerRouteTable } from '../features/status_tracker';

/**
 * The pages of a signed-in session. They load with the signed-in features' code
 * (`signedInFeatures.ts`), which every sign-in waits for before it opens any of them.
 */
export const signedInRoutes = {
  ...premiumsRouteTable,
  ...documentsRouteTable,
  ...statusTrackerRouteTable,
  ...lantryRouteTable,
  ...benefitsRouteTable,
  ...keltraRouteTable,
  ...smrfRouteTable,
  ...settingsRouteTable,
  ...digitalCardsRouteTable,
  ...ebtRouteTable,
  ...contactInfoRouteTable,
};
