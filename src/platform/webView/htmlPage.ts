/**
 * Pages the app writes itself and shows in a web view (`EmbeddedWebView.loadHtml`). A page is
 * made only by the `escapedHtml` template, which escapes every value put into it, so no outside text
 * can become markup:
 *
 *   const page = escapedHtml`<form name="paymentForm" method="POST" action="${action}">
 *     <input type="hidden" name="session" value="${session}"></form>`;
 *
 * A page is reported to a web view's handlers by its data address (`page.dataAddress`), as a
 * phone's web view reports a page loaded from a data address.
 */

/** Text made safe for HTML, in text and in quoted attribute values alike. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Only this module holds it, so only `escapedHtml` can make a page.
const madeByTheTemplate: unique symbol = Symbol('HtmlPage');

/** A whole page of markup whose values were escaped. */
export class HtmlPage {
  constructor(
    token: typeof madeByTheTemplate,
    readonly markup: string,
  ) {
    if (token !== madeByTheTemplate) throw new TypeError('A page is made with escapedHtml`…`');
  }

  /**
   * The page as a data address: "data:text/html;charset=utf-8," and the percent-encoded
   * markup. It holds everything the page holds: never log it or send it anywhere.
   */
  get dataAddress(): string {
    return `${DATA_ADDRESS_PREFIX}${encodeURIComponent(this.markup)}`;
  }
}

/** How every data address of a page begins. */
export const DATA_ADDRESS_PREFIX = 'data:text/html;charset=utf-8,';

/** A page of the template's markup with each `${value}` escaped. */
export function escapedHtml(
  strings: TemplateStringsArray,
  ...values: readonly (string | number)[]
): HtmlPage {
  let markup = strings[0] ?? '';
  values.forEach((value, index) => {
    markup += escapeHtml(String(value)) + (strings[index + 1] ?? '');
  });
  return new HtmlPage(madeByTheTemplate, markup);
}
