/**
 * The agency's hosts, where notices and help answers keep their pictures: a build setting
 * (PELLWIN_AGENCY_HOSTS, read by vite.config.ts), the same one the server's content policy
 * lets the page connect to.
 */
export const agencyImageHosts: readonly string[] = __AGENCY_HOSTS__;

/**
 * The address an HTML view may fetch a picture from, or undefined when it may not: https
 * addresses on the agency's hosts, and any address of the app's own origin. Everything else
 * (other hosts, http elsewhere, data:, javascript:, blob:…) is refused, so outside text cannot
 * make the app call arbitrary addresses. Relative addresses are read against `base`. The
 * fragment is dropped: it names no other picture.
 */
export function fetchableImageAddress(
  source: string,
  appOrigin: string,
  base: string = appOrigin,
  agencyHosts: readonly string[] = agencyImageHosts,
): string | undefined {
  // An empty address would name the page itself.
  if (source.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(source.trim(), base);
  } catch {
    return undefined;
  }
  // A blob: or filesystem: address carries its page's origin, but is no network address.
  const network = url.protocol === 'http:' || url.protocol === 'https:';
  const ownOrigin = network && url.origin === appOrigin;
  const agencyHost = url.protocol === 'https:' && agencyHosts.includes(url.host);
  if (!ownOrigin && !agencyHost) return undefined;
  // An address with a user name or password in it would send those along.
  if (url.username !== '' || url.password !== '') return undefined;
  url.hash = '';
  return url.href;
}
