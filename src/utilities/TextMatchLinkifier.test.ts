/*
 * Checks which parts of a text become links for a given phrase, mostly through `linkify` and once
 * by calling `parse` directly.
 */
import { linkElement, linkify, textElement } from './linkify';
import { TextMatchLinkifier } from './TextMatchLinkifier';

const phrase = 'case manager';
const link = linkElement(phrase, phrase);

describe('TextMatchLinkifier', () => {
  // Back to back, the first match ends at 12 and the rest is parsed again; no empty text element
  // may appear between the links.
  it.each([
    ['no phrase', 'Call us today.', [textElement('Call us today.')]],
    ['phrase first', 'case manager is in.', [link, textElement(' is in.')]],
    ['phrase last', 'Ask your case manager', [textElement('Ask your '), link]],
    ['phrase only', 'case manager', [link]],
    [
      'phrase twice',
      'Ask your case manager or any case manager.',
      [textElement('Ask your '), link, textElement(' or any '), link, textElement('.')],
    ],
    ['back to back', 'case managercase manager', [link, link]],
    ['other case', 'Ask your Case Manager', [textElement('Ask your Case Manager')]],
  ])('%s', (_, text, expected) => {
    expect(linkify(text, [new TextMatchLinkifier(phrase)])).toEqual(expected);
  });

  it('leaves links found before it alone', () => {
    const earlier = linkElement('tel:18005550100', 'case manager line');
    // The link's own text contains the phrase, yet only elements of kind "text" are searched.
    expect(new TextMatchLinkifier(phrase).parse([earlier], {})).toEqual([earlier]);
  });

  // Without the guard, an empty phrase would match at 0 and parse the same text again without end.
  it('leaves the text as it is for an empty phrase', () => {
    expect(linkify('Ask us', [new TextMatchLinkifier('')])).toEqual([textElement('Ask us')]);
  });
});
