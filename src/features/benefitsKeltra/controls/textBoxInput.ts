/** The most characters a Keltra text box holds. */
export const textBoxMaxLength = 1000;

// Unaccented letters, digits, a few marks, straight and curly quotes, the space, the ellipsis
// and the line feed: what the agency's case system takes in free text.
const notAllowed = /[^A-Za-z0-9!?.,();:'"`\u2018\u2019\u201C\u201D \u2026\n]/g;

/** A text box's text with the caret's place in it. */
export interface TextBoxValue {
  readonly text: string;
  readonly caret: number;
}

/**
 * What a text box holds after an edit turned `before` into `after`: every character that is not
 * allowed is dropped, and of what the edit added only as much as keeps the text within 1000
 * characters (so a paste is cut short and nothing already typed is lost). The caret stays after
 * what was kept of the edit.
 */
export function filterTextBoxEdit(before: string, after: TextBoxValue): TextBoxValue {
  const kept = after.text.replace(notAllowed, '');
  const caret = after.text.slice(0, after.caret).replace(notAllowed, '').length;
  if (kept.length <= textBoxMaxLength) return { text: kept, caret };

  const prefix = commonPrefixLength(before, kept);
  const suffix = commonSuffixLength(before, kept, prefix);
  const added = kept.slice(prefix, kept.length - suffix);
  const room = Math.max(0, textBoxMaxLength - (kept.length - added.length));
  const text = (
    kept.slice(0, prefix) +
    added.slice(0, room) +
    kept.slice(kept.length - suffix)
  ).slice(0, textBoxMaxLength);
  return { text, caret: Math.min(prefix + Math.min(room, added.length), text.length) };
}

function commonPrefixLength(a: string, b: string): number {
  const limit = Math.min(a.length, b.length);
  let length = 0;
  while (length < limit && a[length] === b[length]) length += 1;
  return length;
}

/** The common end of the two texts, not reaching into their first `prefix` characters. */
function commonSuffixLength(a: string, b: string, prefix: number): number {
  const limit = Math.min(a.length, b.length) - prefix;
  let length = 0;
  while (length < limit && a[a.length - 1 - length] === b[b.length - 1 - length]) length += 1;
  return length;
}

// A character the box takes, other than the blank and the line feed.
const wordCharacter = /[A-Za-z0-9!?.,();:'"`\u2018\u2019\u201C\u201D\u2026]/;

/**
 * Whether a text box's text says anything: besides blanks and line breaks it holds a
 * character the box takes.
 */
export function hasTextBoxWords(text: string): boolean {
  return text.trim() !== '' && wordCharacter.test(text);
}
