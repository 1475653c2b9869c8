/** "" for an empty text; otherwise the first character upper-cased and the rest lower-cased. */
export function toCapitalized(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length).toLowerCase();
}

/** Collapses runs of spaces to one and capitalizes each word: "  mary   ann " → " Mary Ann ". */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

/** The first character upper-cased, the rest unchanged. */
export function toSentenceCase(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

export function isEmptyOrWhitespace(text: string): boolean {
  return text.trim().length === 0;
}

/** Case-insensitive containment of the trimmed texts. */
export function containsLowercase(text: string, other: string): boolean {
  return text.trim().toLowerCase().includes(other.trim().toLowerCase());
}
