// The names of the supportive-service type codes, English and Spanish, in the order the
// support history's filter lists them. Spellings as the agency writes them (two Spanish names
// end in a blank).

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

const byCode: ReadonlyMap<string, readonly [string, string]> = new Map(
  supportTypeNames.map(([code, english, spanish]) => [code, [english, spanish] as const]),
);

/** A support type code's name ("TT" → "Transportation"); empty for a code not in the table. */
export function supportTypeName(code: string, spanish: boolean): string {
  const names = byCode.get(code);
  if (names === undefined) return '';
  return spanish ? names[1] : names[0];
}
