/*
 * Pins down the stripper's text-level output as exact strings, since it edits the markup without
 * building a document. One table lists what is removed, a second what must come back unchanged,
 * and a last case covers input that ends inside a tag.
 */
import { withoutInlineStyles } from './inlineStyleStripper';

describe('withoutInlineStyles', () => {
  it.each([
    ['a style attribute', '<p style="color:red">Hi</p>', '<p>Hi</p>'],
    [
      'handlers in any letter case',
      '<img src="a.png" ONERROR="x()" onload=y()>',
      '<img src="a.png">',
    ],
    [
      'unquoted and single-quoted values',
      "<p style=color:red class='a'>Hi</p>",
      "<p class='a'>Hi</p>",
    ],
    ['a ">" inside a quoted value', '<p title="a>b" style="x:y">Hi</p>', '<p title="a>b">Hi</p>'],
    ['attributes after a slash', '<br/style="x"/>', '<br/>'],
    ['a style element with its rules', 'a<style>p { color: red }</style>b', 'ab'],
    ['a style element in SVG', '<svg><style>a{}</style></svg>', '<svg></svg>'],
    ['a style element never closed', 'a<style>p {', 'a'],
    ['style attributes in MathML', '<math><mi style="x">y</mi></math>', '<math><mi>y</mi></math>'],
    [
      'markup inside noscript',
      '<noscript><p style="x">y</p></noscript>',
      '<noscript><p>y</p></noscript>',
    ],
  ])('removes %s', (_name, html, expected) => {
    // A dropped attribute takes the gap before it along: in `<br/style="x"/>` the first slash goes
    // with `style`, and the second stays with ">".
    expect(withoutInlineStyles(html)).toBe(expected);
  });

  it.each([
    ['text with "<" that opens no tag', 'a < b and 1<2'],
    ['a comment that mentions a style', '<!-- <p style="x"> -->'],
    ['the text of a textarea', '<textarea><p style="x"></textarea>'],
    ['a script’s text', '<script>if (a<b) s = "<p style=x>";</script>'],
    ['classes the answers’ hooks read', '<p class="hyperlinkMulti">See <a href="tel:1">us</a></p>'],
    ['a closing tag', '</p>'],
  ])('leaves %s as it is', (_name, html) => {
    expect(withoutInlineStyles(html)).toBe(html);
  });

  // The quote opened in `style="y` never closes, so the whole `img` tag is dropped, `src`
  // included, and only the text before it remains.
  it('drops a tag the end of the text cuts off, as the browser does', () => {
    expect(withoutInlineStyles('<p>a</p><img src="x" style="y')).toBe('<p>a</p>');
  });
});
