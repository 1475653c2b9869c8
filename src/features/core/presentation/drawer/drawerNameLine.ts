/**
 * The drawer header's name line. A chosen name takes the place of the first name at the start
 * of the full name; only a first name that begins the full name is replaced, so a full name
 * that repeats it further on ("ANA MARIA SANTANA") keeps the rest whole.
 */
export function drawerNameLine(fullName: string, firstName: string, chosenName: string): string {
  if (chosenName === '') return fullName;
  const rest = fullName.startsWith(firstName) ? fullName.slice(firstName.length) : fullName;
  return chosenName + rest;
}
