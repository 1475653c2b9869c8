// The local back end's stand-ins of the outside services the app's web views show: the state's
// e-payment service (epay.ts) and the portal's pages (portalPages.ts, and the report-a-change
// pages in reportChangePages.ts), with their files. They
// lie outside the agency's "mw/" and exist only while the server answers from its sample
// households; forwarding, the deployment's own services answer.
import type { FastifyPluginAsync } from 'fastify';
import { EPAY_DECISION_PATH, EPAY_PATH, registerEpayStandIn } from './epay';
import { registerPortalStandIns } from './portalPages';
import { registerReportChangeStandIns } from './reportChangePages';
import { registerStandInFiles } from './pages';

/**
 * The e-payment service's forms: the app's hand-off page posts to it from another site (in a
 * deployment), so the server's check of the Origin leaves them out.
 */
export const STAND_IN_FORM_PATHS: readonly string[] = [EPAY_PATH, EPAY_DECISION_PATH];

/** The stand-in pages' forms are small: a session text and a few fields. */
const FORM_BODY_LIMIT = 16 * 1024;

export const standInRoutes: FastifyPluginAsync = (app) => {
  // HTML forms post URL-encoded fields; only these routes read them.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FORM_BODY_LIMIT },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
  registerStandInFiles(app);
  registerEpayStandIn(app);
  registerPortalStandIns(app);
  registerReportChangeStandIns(app);
  return Promise.resolve();
};
