const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The only addresses the app hands to the system: https pages, http pages on this machine
 * (the local back end), phone calls and e-mail. Anything else (javascript:, data:, file:,
 * intent: …) could run code or reach local files, so it is refused.
 */
export function isLaunchableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  switch (parsed.protocol) {
    case 'https:':
      return parsed.hostname !== '';
    case 'http:':
      return loopbackHosts.has(parsed.hostname);
    case 'tel:':
    case 'mailto:':
      return true;
    default:
      return false;
  }
}

/** Addresses that the system handles without leaving the page: calls and e-mail. */
export function isHandOffUrl(url: string): boolean {
  return /^(tel|mailto):/i.test(url.trim());
}
