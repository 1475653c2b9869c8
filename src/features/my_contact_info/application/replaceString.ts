/**
 * Typed text with the keyboard's typographic marks made plain: curly apostrophes and quotes
 * become ' and ", an ellipsis three full stops. Names and messages go to the agency as plain
 * text, and the name rules allow only the plain apostrophe.
 */
export function replaceString(text: string): string {
  return text
    .replace(/[\u2019\u2018]/g, "'")
    .replace(/[\u201C\u201D]/g, '"')
    .replace(/\u2026/g, '...');
}
