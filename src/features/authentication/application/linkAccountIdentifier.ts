// The identifier checks of the linking search form.
import { ValidationMixin } from '../../account';
import { IdFieldError, LinkAccountMethod } from './LinkAccountState';

/** A Perimo ID has 10 characters; an Orvane card number 16 digits in four groups joined by "-". */
const FULL_LENGTH = {
  [LinkAccountMethod.perimoId]: 10,
  [LinkAccountMethod.orvaneId]: 19,
} as const;

/** Any case number counts; the other two identifiers need exactly their full length. */
export function passesIdLengthTest(method: LinkAccountMethod, idNumber: string): boolean {
  return method === LinkAccountMethod.caseNumber
    ? idNumber.length > 0
    : idNumber.length === FULL_LENGTH[method];
}

/** Zeros only, once the Orvane card number's dashes are gone. */
export function isAllZerosId(idNumber: string): boolean {
  return ValidationMixin.isAllZeros(idNumber.replaceAll('-', ''));
}

/** The field's error once it loses focus; undefined when none. */
export function idFieldErrorOnBlur(
  method: LinkAccountMethod,
  idNumber: string,
): IdFieldError | undefined {
  if (method === LinkAccountMethod.caseNumber) {
    return idNumber.length === 0 ? IdFieldError.empty : undefined;
  }
  return idNumber.length < FULL_LENGTH[method] ? IdFieldError.minLength : undefined;
}

/** The identifiers the linking call sends: only the chosen one, the card number without dashes. */
export function linkingIdentifiers(
  method: LinkAccountMethod,
  idNumber: string,
): { caseNumber?: string; perimoId?: string; orvaneCardNumber?: string } {
  switch (method) {
    case LinkAccountMethod.caseNumber:
      return { caseNumber: idNumber };
    case LinkAccountMethod.perimoId:
      return { perimoId: idNumber };
    case LinkAccountMethod.orvaneId:
      return { orvaneCardNumber: idNumber.replaceAll('-', '') };
  }
}
