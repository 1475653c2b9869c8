// Stand-ins of the state portal's pages that the app shows in its web views or opens outside:
//   GET /s/pay-premium         the premium page, where the e-payment service returns the user
//                              (the payment web view then reloads the premiums);
//   GET /s/epay-loading-page   the portal's own e-payment page, opened with a token from the
//                              token call: it says whether the token is one the back end issued.
// Each page tells the app that frames it its address (the announcement script), as a portal
// of another origin must for the app to see where the user is.
import type { FastifyInstance } from 'fastify';
import { html, sendPage } from './pages';

export const PAY_PREMIUM_PAGE = '/s/pay-premium';
export const EPAY_LOADING_PAGE = '/s/epay-loading-page';

function queryText(query: unknown, name: string): string | undefined {
  if (typeof query !== 'object' || query === null) return undefined;
  const value = (query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

export function registerPortalStandIns(app: FastifyInstance): void {
  app.get(PAY_PREMIUM_PAGE, (request, reply) => {
    const successful = queryText(request.query, 'status') === 'successful';
    return sendPage(reply, {
      title: 'Premium payments',
      announces: true,
      body: html`<h1>Premium payments</h1>
        <p>${successful ? 'Your payment was sent.' : 'No payment was made.'}</p>
        <p class="note">A stand-in of the state portal's premium page.</p>`,
    });
  });

  app.get(EPAY_LOADING_PAGE, (request, reply) => {
    const token = queryText(request.query, 'token');
    const { store, now } = request.server.pellwin;
    const verdict =
      token === undefined || token === ''
        ? 'This page was opened without a token: the portal would ask you to sign in.'
        : store.portalTokens.wasIssued(token, now())
          ? 'This page was opened with a token the back end issued.'
          : 'This page was opened with a token the back end did not issue.';
    return sendPage(reply, {
      title: 'e-Payment',
      announces: true,
      body: html`<h1>e-Payment</h1>
        <p>${verdict}</p>
        <p class="note">A stand-in of the state portal's e-payment loading page.</p>`,
    });
  });
}
