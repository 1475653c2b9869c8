import type { NavigationDecision } from './EmbeddedWebView';

/**
 * A navigation rule that refuses the secure pages of one host ("https://" + host + "/…"), such
 * as a video site's, whose pages a web view should not open; the same host over another scheme
 * proceeds. An empty host refuses nothing.
 */
export function refusingSecurePagesOf(host: string): (address: string) => NavigationDecision {
  const refusedHost = host.trim().toLowerCase();
  return (address) => {
    if (refusedHost === '') return 'proceed';
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return 'proceed';
    }
    return url.protocol === 'https:' && url.host === refusedHost ? 'refuse' : 'proceed';
  };
}
