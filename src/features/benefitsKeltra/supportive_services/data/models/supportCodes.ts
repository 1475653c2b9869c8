// The names of the supportive-service type codes, English and Spanish, in the order the
// support history's filter lists them, and the request statuses the history knows. Spellings
// as the agency writes them (two Spanish names end in a blank).

export const supportTypeNames: readonly (readonly [
  code: string,
  english: string,
  spanish: string,
])[] = [
  ['CL', 'Clothing', 'Ropa'],
  ['DC', 'Dependent care', 'Cuidado de dependientes '],
  ['EC', 'Employment counseling', 'Consejería de empleo'],
  ['ED', 'Education', 'Educación'],
  ['LI', 'Licensing', 'Licencias'],
  ['MH', 'Medical/health', 'Atención médica/salud '],
  ['OJ', 'Obtaining a job', 'Conseguir un empleo'],
  ['OT', 'Other', 'Otro'],
  ['RF', 'Referral', 'Referido'],
  ['TT', 'Transportation', 'Transporte'],
  ['WI', 'Work items', 'Artículos para el trabajo'],
];

/** The support type codes, in the table's order. */
export const supportTypeCodes: readonly string[] = supportTypeNames.map(([code]) => code);

const byCode: ReadonlyMap<string, readonly [string, string]> = new Map(
  supportTypeNames.map(([code, english, spanish]) => [code, [english, spanish] as const]),
);

/** A support type code's name ("TT" → "Transportation"); empty for a code not in the table. */
export function supportTypeName(code: string, spanish: boolean): string {
  const names = byCode.get(code);
  if (names === undefined) return '';
  return spanish ? names[1] : names[0];
}

/** The statuses a request may be filtered by, as the back end writes them, in filter order. */
export const filterStatuses = ['Pending', 'Approved', 'Not Approved'] as const;

// The three English statuses, then their Spanish words in the same order.
const statusWords = ['Not Approved', 'Approved', 'Pending', 'No Aprobado', 'Aprobado', 'Pendiente'];

/**
 * A status word for a screen: with `keep`, or for a status that is not one of the three
 * English words, the status unchanged; otherwise its Spanish word ("Pending" → "Pendiente").
 */
export function getStatusTranslation(status: string, keep: boolean): string {
  const index = statusWords.indexOf(status);
  if (keep || index < 0 || index > 2) return status;
  return statusWords[index + 3] ?? status;
}
