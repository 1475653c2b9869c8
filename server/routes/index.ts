// Every feature's agency routes, registered in this order. A feature adds its plugin
// (made with defineRoutes in server/router.ts) from server/routes/<feature>.ts here.
import type { FastifyPluginAsync } from 'fastify';
import { accountsRoutes } from './accounts';
import { authenticationRoutes } from './authentication';
import { benefitsRoutes } from './benefits';
import { contactStatusRoutes } from './contactStatus';
import { hmoRoutes } from './hmo';
import { paymentRoutes } from './payment';
import { premiumRemindersRoutes } from './premiumReminders';
import { publicRoutes } from './public';

export const featureRoutes: readonly FastifyPluginAsync[] = [
  publicRoutes,
  accountsRoutes,
  authenticationRoutes,
  benefitsRoutes,
  premiumRemindersRoutes,
  contactStatusRoutes,
  paymentRoutes,
  hmoRoutes,
];
