// Every topic's agency routes, registered in this order. A topic keeps its routes in
// server/<topic>/routes.ts (a plugin made with defineRoutes from router.ts) and adds the
// plugin here; server/README.md says what else goes into a topic's folder.
import type { FastifyPluginAsync } from 'fastify';
import { accountLinkingRoutes } from './accountLinking/routes';
import { accountRoutes } from './accounts/routes';
import { appointmentsRoutes } from './appointments/routes';
import { benefitsRoutes } from './benefits/routes';
import { contactRoutes } from './contact/routes';
import { documentPagesRoutes, documentsRoutes } from './documents/routes';
import { ebtRoutes } from './ebt/routes';
import { hmoRoutes } from './hmo/routes';
import { keltraMessageRoutes } from './keltra/messageRoutes';
import { keltraRoutes } from './keltra/routes';
import { launchRoutes } from './launch/routes';
import { paymentRoutes } from './payment/routes';
import { premiumsRoutes } from './premiums/routes';
import { deviceTokenRoutes } from './signIn/deviceToken';
import { signInRoutes } from './signIn/routes';
import { smrfRoutes } from './smrf/routes';
import { statusTrackerRoutes } from './statusTracker/routes';

export const topicRoutes: readonly FastifyPluginAsync[] = [
  launchRoutes,
  signInRoutes,
  deviceTokenRoutes,
  accountLinkingRoutes,
  benefitsRoutes,
  premiumsRoutes,
  contactRoutes,
  paymentRoutes,
  hmoRoutes,
  accountRoutes,
  documentsRoutes,
  documentPagesRoutes,
  ebtRoutes,
  statusTrackerRoutes,
  smrfRoutes,
  appointmentsRoutes,
  keltraRoutes,
  keltraMessageRoutes,
];
