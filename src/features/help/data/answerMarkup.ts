/** Small helpers for writing help answers, whose addresses and numbers are settings. */

/** Text or an attribute value made safe to put into an answer's markup. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

/** An answer document in one language. */
export function answerDocument(lang: 'en' | 'es', body: string): string {
  return `<html lang="${lang}"><body>${body}</body></html>`;
}

/** A dialled number ("18005550100") as it is shown: "1-800-555-0100". */
export function shownPhoneNumber(digits: string): string {
  const match = /^(1)(\d{3})(\d{3})(\d{4})$/.exec(digits);
  return match === null ? digits : match.slice(1).join('-');
}

/** An address's host name, as the answers show it ("vantrel.velland.gov"). */
export function shortAddress(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** The portal's Spanish start page, which Spanish answers link to. */
export function spanishPortalUrl(homePageUrl: string): string {
  try {
    const url = new URL('/s/', homePageUrl);
    url.search = 'language=es';
    return url.toString();
  } catch {
    return homePageUrl;
  }
}
