/** A case number that cannot go into a request path. The number itself is left out. */
export class InvalidCaseNumberError extends Error {
  constructor() {
    super('A case number in a path must be 10 digits');
    this.name = 'InvalidCaseNumberError';
  }
}

/**
 * A case number as a path segment: only a 10-digit number is accepted, so nothing the back
 * end or a screen hands over can change which path is asked for.
 */
export function caseNumberPathSegment(caseNumber: string): string {
  if (!/^\d{10}$/.test(caseNumber)) throw new InvalidCaseNumberError();
  return encodeURIComponent(caseNumber);
}
