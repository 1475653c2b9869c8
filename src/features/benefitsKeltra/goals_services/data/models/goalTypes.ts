// The names of the employment plan's goal types: the English name under the code, the Spanish
// name under "Sp" and the code.

const goalTypeNames: readonly (readonly [code: string, english: string, spanish: string])[] = [
  ['L', 'Long Term Career', 'Carrera a largo plazo'],
  ['P', 'Primary Employment', 'Empleo principal'],
  ['S', 'Secondary Employment', 'Empleo secundario'],
];

/** Code → English name and "Sp" + code → Spanish name; a `Map`, so no key is inherited. */
export const goalTypeTable: ReadonlyMap<string, string> = new Map(
  goalTypeNames.flatMap(([code, english, spanish]) => [
    [code, english],
    [`Sp${code}`, spanish],
  ]),
);
