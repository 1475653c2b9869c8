// Every feature's agency routes, registered in this order. A feature adds its plugin
// (made with defineRoutes in server/router.ts) from server/routes/<feature>.ts here.
import type { FastifyPluginAsync } from 'fastify';
import { accountLinkingRoutes } from './accountLinking';
import { accountSelfServiceRoutes } from './accountSelfService';
import { appointmentsRoutes } from './appointments';
import { benefitsRoutes } from './benefits';
import { contactRoutes } from './contact';
import { deviceTokenRoutes } from './deviceToken';
import { documentPagesRoutes, documentsRoutes } from './documents';
import { ebtRoutes } from './ebt';
import { hmoRoutes } from './hmo';
import { paymentRoutes } from './payment';
import { premiumRemindersRoutes } from './premiumReminders';
import { publicRoutes } from './public';
import { signInRoutes } from './signIn';
import { smrfRoutes } from './smrf';
import { statusTrackerRoutes } from './statusTracker';

/**
 * Importing a route module registers nothing: its paths exist only once its plugin from this list
 * is registered on the server. Two entries may come from one module, as the two documents plugins
 * do. Fastify refuses a second route with the same method and URL, so a path repeated in two
 * plugins stops startup instead of letting the earlier entry win.
 */
export const featureRoutes: readonly FastifyPluginAsync[] = [
  publicRoutes,
  signInRoutes,
  deviceTokenRoutes,
  accountLinkingRoutes,
  benefitsRoutes,
  premiumRemindersRoutes,
  contactRoutes,
  paymentRoutes,
  hmoRoutes,
  accountSelfServiceRoutes,
  documentsRoutes,
  documentPagesRoutes,
  ebtRoutes,
  statusTrackerRoutes,
  smrfRoutes,
  appointmentsRoutes,
];
