import { AddressError, validateAll, validateString } from '../../../utilities/addressExtensions';
import type { ContactInfo } from '../data/models/ContactInfo';
import type { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import type { ErrorSet } from './ContactInfoUpdateState';

/** The typed fields of an address form: 1 line 1, 2 line 2, 3 city, 4 ZIP code. */
export type AddressField = 1 | 2 | 3 | 4;

const fieldNames = { 1: 'line1', 2: 'line2', 3: 'city', 4: 'zip' } as const;

const refusedInLine = /[^A-Za-z0-9 /.#-]/;
const refusedInCity = /[^A-Za-z ]/;
const refusedInZip = /[^0-9]/;

/** The address with one typed field replaced. */
export function withTypedField(
  address: ContactInfoAddress,
  field: AddressField,
  text: string,
): ContactInfoAddress {
  return address.copyWith({ [fieldNames[field]]: text });
}

/**
 * The keystroke rule: mostly takes away what the typing corrected. `record` is the edited
 * record with the text already stored; `errors` the address's set before it.
 */
export function afterKeystroke(
  errors: ErrorSet,
  text: string,
  field: AddressField,
  household: boolean,
  record: ContactInfo,
): Set<AddressError> {
  const next = new Set(errors);
  const mailingEmpty = record.mailingAddress.emptyAddress();
  // The empty messages go once the field has text, unless a homeless household has no
  // mailing address at all (then nothing is required).
  const emptyCondition = !record.isHomeless || !mailingEmpty;
  const filled = text !== '' && emptyCondition;
  const flag = (refused: boolean, error: AddressError) => {
    if (refused) next.add(error);
    else next.delete(error);
  };
  switch (field) {
    case 1:
      flag(refusedInLine.test(text), AddressError.line1SpecChar);
      if (!refusedInLine.test(text) && filled) next.delete(AddressError.line1Empty);
      break;
    case 2:
      flag(refusedInLine.test(text), AddressError.line2SpecChar);
      break;
    case 3:
      flag(refusedInCity.test(text), AddressError.citySpecChar);
      if (!refusedInCity.test(text) && filled) next.delete(AddressError.cityEmpty);
      break;
    case 4:
      if (refusedInZip.test(text)) {
        next.add(AddressError.zipSpecChar);
      } else {
        next.delete(AddressError.zipSpecChar);
        if (filled) next.delete(AddressError.zipEmpty);
        if (text.length === 5 || text === '') next.delete(AddressError.zipLength);
      }
      break;
  }
  if (!household && mailingEmpty) {
    for (const error of [
      AddressError.line1Empty,
      AddressError.stateEmpty,
      AddressError.cityEmpty,
      AddressError.zipEmpty,
    ]) {
      next.delete(error);
    }
  }
  return next;
}

/** A homeless household's household address: characters only, and a county is needed. */
function homelessHouseholdErrors(address: ContactInfoAddress): Set<AddressError> {
  const errors = address.validateStringErrors(true);
  if ((address.countyNum ?? 0) < 1) errors.add(AddressError.selectCounty);
  else errors.delete(AddressError.selectCounty);
  return errors;
}

/** The household address's set: the full check, or for a homeless household the lighter one. */
export function householdErrorsOf(
  address: ContactInfoAddress,
  homeless: boolean,
): Set<AddressError> {
  return homeless ? homelessHouseholdErrors(address) : validateAll(address);
}

/** The mailing address's set after the homeless switch changed. */
export function mailingErrorsAfterSwitch(
  address: ContactInfoAddress,
  homeless: boolean,
): Set<AddressError> {
  return homeless ? address.validateStringErrors(true) : validateString(address, true);
}

/** The mailing address's set when its form is left: none while it is empty. */
export function mailingErrorsOf(address: ContactInfoAddress): Set<AddressError> {
  return validateString(address, !address.emptyAddress());
}
