/*
 * Checks how an edit to a text box is cleaned and cut. The first table starts from an empty box
 * and looks at which characters survive. The later cases start from text already there and compare
 * the caret too, because cutting depends on where the old and new texts differ.
 */
import { filterTextBoxEdit } from './textBoxInput';

/**
 * Builds texts of an exact length; a different letter for the pasted part shows which characters
 * were kept.
 */
const long = (length: number, letter = 'a') => letter.repeat(length);

describe('filterTextBoxEdit', () => {
  it.each([
    { name: 'plain text passes', before: '', after: 'Hello, world!', text: 'Hello, world!' },
    {
      name: 'an at sign and a hyphen are dropped',
      before: '',
      after: 'me@home - now',
      text: 'mehome  now',
    },
    {
      name: 'every allowed mark passes',
      before: '',
      after: 'Ok! Why? (a.b, c; d: e) \'s "q" `t` ‘x’ “y” …\nend',
      text: 'Ok! Why? (a.b, c; d: e) \'s "q" `t` ‘x’ “y” …\nend',
    },
    {
      name: 'accents, ñ and emoji are dropped',
      before: '',
      after: 'Café año 😀 ok',
      text: 'Caf ao  ok',
    },
    {
      name: 'tabs and carriage returns are dropped',
      before: '',
      after: 'a\tb\r\nc',
      text: 'ab\nc',
    },
    {
      name: 'slashes, #, $, & and * are dropped',
      before: '',
      after: '1/2 #3 $4 &5 *6',
      text: '12 3 4 5 6',
    },
  ])('$name', ({ before, after, text }) => {
    // Only the text is compared here. A dropped character leaves no space behind it: "me@home -
    // now" keeps both blanks around the hyphen and becomes "mehome  now".
    expect(filterTextBoxEdit(before, { text: after, caret: after.length }).text).toBe(text);
  });

  // The caret comes in at 5, after "abx@y". Four of those characters are kept, so it goes out at
  // 4, still in front of "cd".
  it('keeps the caret after the kept part of an edit in the middle', () => {
    // "ab|cd" with "x@y" pasted at the caret.
    expect(filterTextBoxEdit('abcd', { text: 'abx@ycd', caret: 5 })).toEqual({
      text: 'abxycd',
      caret: 4,
    });
  });

  // In the middle paste, 495 + 20 + 495 makes 1010 characters. The 990 old ones leave room for 10
  // of the pasted ones, and the caret lands at 495 + 10 = 505. In the last case filtering comes
  // first, so 995 + 5 is exactly 1000 and nothing is cut.
  it.each([
    {
      name: 'the character past 1000 is refused',
      before: long(1000),
      after: { text: `${long(1000)}b`, caret: 1001 },
      expected: { text: long(1000), caret: 1000 },
    },
    {
      name: 'a paste at the end is cut at 1000',
      before: long(990),
      after: { text: long(990) + long(20, 'b'), caret: 1010 },
      expected: { text: long(990) + long(10, 'b'), caret: 1000 },
    },
    {
      name: 'a paste in the middle is cut, keeping the text after it',
      before: long(495) + long(495, 'z'),
      after: { text: long(495) + long(20, 'b') + long(495, 'z'), caret: 515 },
      expected: { text: long(495) + long(10, 'b') + long(495, 'z'), caret: 505 },
    },
    {
      name: 'dropped characters do not count toward the 1000',
      before: long(995),
      after: { text: `${long(995)}@@@@@@bbbbb`, caret: 1006 },
      expected: { text: long(995) + long(5, 'b'), caret: 1000 },
    },
  ])('$name', ({ before, after, expected }) => {
    expect(filterTextBoxEdit(before, after)).toEqual(expected);
  });
});
