/**
 * A page's announcement of its own address. A web view cannot read the address of a page of
 * another origin, so such a page may tell it: it posts `{type: "pellwin:page-address", href}`
 * to its parent window, for the app's origin only (`postMessage(message, appOrigin)`). The
 * local back end's stand-in pages do it with `server/standIns/files/announce.js`; a deployment's
 * e-payment service and portal must do the same on the pages the app needs to recognise.
 */

export const PAGE_ADDRESS_MESSAGE_TYPE = 'pellwin:page-address';

/** The address a message announces; none for any other message. */
export function announcedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, href } = data as { type?: unknown; href?: unknown };
  return type === PAGE_ADDRESS_MESSAGE_TYPE && typeof href === 'string' ? href : undefined;
}
