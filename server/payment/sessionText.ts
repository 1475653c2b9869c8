// The session text of the e-payment hand-off: named values in a fixed order, each written
// "name=value" and joined by "|", as in
//   amountDue=30.30|paymentMonths=February 2026 to March 2026|caseNumber=0270000010|…
// Values are not escaped, so none may hold "|", and only the last (the return address, whose
// query has "=") may hold "=".

/** The names, in the order the text has them. */
export const SESSION_FIELD_NAMES = [
  'amountDue',
  'paymentMonths',
  'caseNumber',
  'premiumSequenceNumber',
  'productCode',
  'disallowLogin',
  'Tuk',
  'source',
  'type',
  'returnURL',
] as const;

export type SessionFieldName = (typeof SESSION_FIELD_NAMES)[number];
export type SessionFields = Readonly<Record<SessionFieldName, string>>;

/** The longest session text taken: the values are short, and a page must not fill memory. */
export const MAX_SESSION_TEXT = 2048;

/**
 * The fields of a session text; none unless it holds exactly the ten names in their order,
 * split on "|" and then on each piece's first "=".
 */
export function parseSessionText(text: string): SessionFields | undefined {
  if (text.length > MAX_SESSION_TEXT) return undefined;
  const pieces = text.split('|');
  if (pieces.length !== SESSION_FIELD_NAMES.length) return undefined;
  const fields: Partial<Record<SessionFieldName, string>> = {};
  for (const [index, name] of SESSION_FIELD_NAMES.entries()) {
    const piece = pieces[index] ?? '';
    const equals = piece.indexOf('=');
    if (equals === -1 || piece.slice(0, equals) !== name) return undefined;
    const value = piece.slice(equals + 1);
    if (name !== 'returnURL' && value.includes('=')) return undefined;
    fields[name] = value;
  }
  return fields as SessionFields;
}
