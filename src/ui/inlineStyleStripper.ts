/**
 * Takes out of outside HTML, as text, what the page's content policy forbids and a browser
 * would report the moment it parses it: `style` attributes and `<style>` elements (in a
 * document made by DOMParser, DOMPurify's too, the policy still applies). Inline event
 * handlers go as well. The sanitiser then parses what is left without any violation report,
 * and still decides alone what is shown: this step only removes, so the worst a strange
 * piece of markup can do here is reach the sanitiser as it came.
 *
 *   withoutInlineStyles('<p style="color:red" onclick="x()">Hi</p>')   // '<p>Hi</p>'
 *
 * It follows the HTML tokenizer where it matters: comments, quoted attribute values (which may
 * hold ">"), and the text of the raw-text elements, which holds no tags.
 */
export function withoutInlineStyles(html: string): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open === -1) {
      out += html.slice(at);
      break;
    }
    out += html.slice(at, open);
    if (html.startsWith('<!--', open)) {
      const end = html.indexOf('-->', open + 4);
      const stop = end === -1 ? html.length : end + 3;
      out += html.slice(open, stop);
      at = stop;
      continue;
    }
    const tag = readTag(html, open);
    if (tag === 'cut off') break;
    if (tag === undefined) {
      // A "<" that starts no tag is text.
      out += '<';
      at = open + 1;
      continue;
    }
    at = tag.end;
    if (tag.closing) {
      out += html.slice(open, tag.end);
      continue;
    }
    const rawTextEnd = RAW_TEXT.has(tag.name) ? closingTagAt(html, tag.name, at) : undefined;
    if (tag.name === 'style') {
      // The whole element goes, its rules with it.
      at = rawTextEnd === undefined ? html.length : rawTextEnd.end;
      continue;
    }
    out += tag.text;
    if (rawTextEnd !== undefined) {
      out += html.slice(at, rawTextEnd.end);
      at = rawTextEnd.end;
    } else if (RAW_TEXT.has(tag.name)) {
      out += html.slice(at);
      at = html.length;
    }
  }
  return out;
}

// Their text is not parsed for tags (the browser's "RAWTEXT" and "RCDATA" elements, and
// script). Not noscript: a document made by DOMParser runs no script, so it parses noscript's
// content as markup.
const RAW_TEXT = new Set([
  'style',
  'script',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
]);

interface Tag {
  readonly name: string;
  readonly closing: boolean;
  /** Where the tag's ">" ends. */
  readonly end: number;
  /** The tag as it is kept: without its style and handler attributes. */
  readonly text: string;
}

const SPACE = /[\t\n\f\r ]/;

/**
 * The tag that starts at `start` ("<" then a letter, or "</" then a letter), if any; a tag the
 * end of the text cuts off is dropped by the browser, with all after it.
 */
function readTag(html: string, start: number): Tag | 'cut off' | undefined {
  const closing = html[start + 1] === '/';
  const nameStart = start + (closing ? 2 : 1);
  if (!/[A-Za-z]/.test(html[nameStart] ?? '')) return undefined;
  let at = nameStart;
  while (at < html.length && !SPACE.test(html[at] ?? '') && html[at] !== '/' && html[at] !== '>') {
    at += 1;
  }
  const name = html.slice(nameStart, at).toLowerCase();
  let text = html.slice(start, at);
  for (;;) {
    // Between attributes: white space and stray slashes.
    const gapStart = at;
    while (at < html.length && (SPACE.test(html[at] ?? '') || html[at] === '/')) at += 1;
    if (at >= html.length) return 'cut off';
    if (html[at] === '>') {
      text += html.slice(gapStart, at + 1);
      return { name, closing, end: at + 1, text };
    }
    const attributeStart = at;
    // A name may begin with "=", and runs to white space, "/", ">" or "=".
    at += 1;
    while (at < html.length && !/[\t\n\f\r />=]/.test(html[at] ?? '')) at += 1;
    const attributeName = html.slice(attributeStart, at).toLowerCase();
    let valueEnd = at;
    while (valueEnd < html.length && SPACE.test(html[valueEnd] ?? '')) valueEnd += 1;
    if (html[valueEnd] === '=') {
      valueEnd += 1;
      while (valueEnd < html.length && SPACE.test(html[valueEnd] ?? '')) valueEnd += 1;
      const quote = html[valueEnd];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, valueEnd + 1);
        if (close === -1) return 'cut off';
        valueEnd = close + 1;
      } else {
        while (valueEnd < html.length && !/[\t\n\f\r >]/.test(html[valueEnd] ?? '')) {
          valueEnd += 1;
        }
      }
      at = valueEnd;
    }
    if (attributeName !== 'style' && !attributeName.startsWith('on')) {
      text += html.slice(gapStart, at);
    }
  }
}

/** The closing tag of a raw-text element, from `from` on, if it has one. */
function closingTagAt(html: string, name: string, from: number): { end: number } | undefined {
  const closing = new RegExp(`</${name}(?=[\\t\\n\\f\\r />])`, 'ig');
  closing.lastIndex = from;
  const found = closing.exec(html);
  if (found === null) return undefined;
  const end = html.indexOf('>', found.index);
  return { end: end === -1 ? html.length : end + 1 };
}
