/*
 * Checks the escaping alone and through the template, then the data address in both directions,
 * and lastly that the constructor turns away a caller without the module's own token.
 */
import { DATA_ADDRESS_PREFIX, escapedHtml, escapeHtml, HtmlPage } from './htmlPage';

describe('pages the app writes', () => {
  it.each([
    ['a quote that would end an attribute', 'a" onload="x', 'a&quot; onload=&quot;x'],
    ['a single quote', "it's", 'it&#39;s'],
    ['markup', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['an ampersand before an entity', '&amp;', '&amp;amp;'],
    ['Base64', 'ab+c/d==', 'ab+c/d=='],
  ])('escape %s', (_name, value, escaped) => {
    expect(escapeHtml(value)).toBe(escaped);
    expect(escapedHtml`<input value="${value}">`.markup).toBe(`<input value="${escaped}">`);
  });

  it('are shown by a data address of their percent-encoded markup', () => {
    // The title's value is escaped before it is encoded, so its ampersand ends up as %26amp%3B.
    const page = escapedHtml`<HTML><body><p title="${'50% & more'}">#1</p></body></HTML>`;
    expect(page.dataAddress).toBe(
      DATA_ADDRESS_PREFIX +
        '%3CHTML%3E%3Cbody%3E%3Cp%20title%3D%2250%25%20%26amp%3B%20more%22%3E%231%3C%2Fp%3E%3C%2Fbody%3E%3C%2FHTML%3E',
    );
    expect(decodeURIComponent(page.dataAddress.slice(DATA_ADDRESS_PREFIX.length))).toBe(
      page.markup,
    );
  });

  it('are made by the template alone', () => {
    const Page = HtmlPage as unknown as new (token: symbol, markup: string) => HtmlPage;
    // Two symbols with the same description are still different, so this token fails the check;
    // the cast only satisfies the type checker.
    expect(() => new Page(Symbol('HtmlPage'), '<p>unescaped</p>')).toThrow(TypeError);
  });
});
