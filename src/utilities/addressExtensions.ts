/** The parts of a postal address the checks look at (the contact feature's address has them). */
export interface PostalAddress {
  readonly line1: string;
  /** Absent and empty are treated alike. */
  readonly line2?: string | undefined;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
}

/** A problem the contact forms can flag on an address. */
export enum AddressError {
  line1Empty = 'line1Empty',
  line1SpecChar = 'line1SpecChar',
  line2SpecChar = 'line2SpecChar',
  cityEmpty = 'cityEmpty',
  citySpecChar = 'citySpecChar',
  stateEmpty = 'stateEmpty',
  zipEmpty = 'zipEmpty',
  zipSpecChar = 'zipSpecChar',
  zipLength = 'zipLength',
  /** Set by the contact forms themselves; the checks here never do. */
  selectCounty = 'selectCounty',
}

export function addressErrorText(error: AddressError): string {
  return `AddressError.${error}`;
}

const notAllowedInLine = /[^A-Za-z0-9 /.#-]/;
const notAllowedInCity = /[^A-Za-z ]/;
const notAllowedInZip = /[^0-9 ]/;

function line2Of(address: PostalAddress): string {
  return address.line2 ?? '';
}

/** The full check of an address, in the order the forms show the errors. */
export function validateAll(address: PostalAddress): Set<AddressError> {
  const errors = new Set<AddressError>();
  if (address.line1 === '') errors.add(AddressError.line1Empty);
  else if (notAllowedInLine.test(address.line1)) errors.add(AddressError.line1SpecChar);
  if (notAllowedInLine.test(line2Of(address))) errors.add(AddressError.line2SpecChar);
  if (address.city === '') errors.add(AddressError.cityEmpty);
  else if (notAllowedInCity.test(address.city)) errors.add(AddressError.citySpecChar);
  if (address.state === '') errors.add(AddressError.stateEmpty);
  if (address.zip === '') errors.add(AddressError.zipEmpty);
  else if (notAllowedInZip.test(address.zip)) errors.add(AddressError.zipSpecChar);
  if (address.zip !== '' && address.zip.length < 5) errors.add(AddressError.zipLength);
  return errors;
}

/**
 * The check while the user types: the full check for a required address that has anything
 * filled in, else only the character checks (so an empty field is never an error here).
 */
export function validateString(address: PostalAddress, required: boolean): Set<AddressError> {
  const anyFilled = [
    address.line1,
    line2Of(address),
    address.city,
    address.zip,
    address.state,
  ].some((field) => field !== '');
  if (required && anyFilled) return validateAll(address);

  const errors = new Set<AddressError>();
  if (notAllowedInLine.test(address.line1)) errors.add(AddressError.line1SpecChar);
  if (notAllowedInLine.test(line2Of(address))) errors.add(AddressError.line2SpecChar);
  if (notAllowedInCity.test(address.city)) errors.add(AddressError.citySpecChar);
  if (notAllowedInZip.test(address.zip)) errors.add(AddressError.zipSpecChar);
  if (address.zip.length >= 1 && address.zip.length <= 4) errors.add(AddressError.zipLength);
  return errors;
}
