/**
 * The address an HTML view may fetch a picture from, or undefined when it may not: https
 * addresses anywhere, and any address of the app's own origin. Everything else (http on other
 * hosts, data:, javascript:, blob:…) is refused, so outside text cannot make the app call
 * arbitrary addresses. Relative addresses are read against `base`. The fragment is dropped:
 * it names no other picture.
 */
export function fetchableImageAddress(
  source: string,
  appOrigin: string,
  base: string = appOrigin,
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
  const ownOrigin = url.protocol === 'http:' && url.origin === appOrigin;
  if (url.protocol !== 'https:' && !ownOrigin) return undefined;
  // An address with a user name or password in it would send those along.
  if (url.username !== '' || url.password !== '') return undefined;
  url.hash = '';
  return url.href;
}
