import { DATA_ADDRESS_PREFIX } from '../../../platform/webView/htmlPage';
import type { PaymentPortalConfig } from './PaymentPortalConfig';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether the web view's page is the portal's return page: the same scheme, host and path as
 * the configured one, with any query or none. Never by "contains": an address that only holds
 * the return page (in its query, or on a longer path) is another page.
 */
export function isReturnPage(config: PaymentPortalConfig, address: string): boolean {
  const page = parsed(address);
  const returnPage = parsed(`${config.portalScheme}://${config.returnPageURL}`);
  if (page === undefined || returnPage === undefined) return false;
  return (
    page.protocol === returnPage.protocol &&
    page.host === returnPage.host &&
    page.pathname === returnPage.pathname
  );
}

/** Whether the address is a page the app wrote (the hand-off page), by its data address. */
export function isWrittenPage(address: string): boolean {
  return address.startsWith(DATA_ADDRESS_PREFIX);
}

/**
 * What the analytics may carry of a page's address: its scheme, host and path. A query or a
 * fragment may hold a session or a token; a written page holds the session itself, so it gives
 * none, as does an address that cannot be read.
 */
export function addressForAnalytics(address: string): string | undefined {
  if (isWrittenPage(address)) return undefined;
  const page = parsed(address);
  if (page === undefined || (page.protocol !== 'https:' && page.protocol !== 'http:')) {
    return undefined;
  }
  return `${page.protocol}//${page.host}${page.pathname}`;
}
