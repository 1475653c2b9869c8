import { AddressError } from '../../../utilities/addressExtensions';
import type { ErrorSet } from './ContactInfoUpdateState';

// The chosen-name and e-mail sets reuse the address members with meanings of their own:
//   name:   line1Empty one character, stateEmpty not begun with a letter, zipLength over 15,
//           cityEmpty a character outside letters, blank, ' . -, zipSpecChar a blocked word;
//   e-mail: line1Empty not a valid address, line2SpecChar the re-entered address differs.

const MOST_NAME_CHARACTERS = 15;
const MOST_EMAIL_CHARACTERS = 127;

const startsWithLetter = /^[A-Za-z]/;
const allowedName = /^[a-zA-Z  '.-]+$/;
const allowedLocalPart = /^[A-Za-z0-9\-!$.%&*+/=?^_`{}|~#\\]+$/;
const allowedDomain = /^[a-zA-Z0-9.-]+$/;
// No two of "@", "." and "-" side by side.
const adjacentMarks = /[@.-]{2}/;

function flagged(next: Set<AddressError>, error: AddressError, holds: boolean): void {
  if (holds) next.add(error);
  else next.delete(error);
}

/**
 * The name's problems after a change: five independent rules over the name as stored (typed
 * quotes already made plain). `blockedWords` is absent until the list has loaded; a name is
 * blocked when its lower-case form is one whole line of the list.
 */
export function nameErrorsOf(
  errors: ErrorSet,
  name: string,
  blockedWords: readonly string[] | undefined,
): Set<AddressError> {
  const next = new Set(errors);
  flagged(next, AddressError.line1Empty, name.length === 1);
  flagged(next, AddressError.stateEmpty, name !== '' && !startsWithLetter.test(name));
  flagged(next, AddressError.zipLength, name.length > MOST_NAME_CHARACTERS);
  flagged(next, AddressError.cityEmpty, !allowedName.test(name));
  flagged(next, AddressError.zipSpecChar, blockedWords?.includes(name.toLowerCase()) ?? false);
  return next;
}

/** Whether the agency takes the text as an e-mail address. */
export function isValidEmail(text: string): boolean {
  if (!text.includes('@')) return false;
  const [localPart = '', domain = ''] = text.split('@');
  const firstDot = text.indexOf('.');
  return !(
    text.length > MOST_EMAIL_CHARACTERS ||
    !allowedLocalPart.test(localPart) ||
    text.split('@').length > 2 ||
    /[.@-]$/.test(text) ||
    firstDot < 2 ||
    !allowedDomain.test(domain) ||
    adjacentMarks.test(text)
  );
}

/** The e-mail's problems after a change of the address; the match flag stays as it was. */
export function emailErrorsOf(errors: ErrorSet, text: string): Set<AddressError> {
  const next = new Set(errors);
  flagged(next, AddressError.line1Empty, !isValidEmail(text));
  return next;
}

/** The e-mail's problems after a change of the re-entered address; validity stays as it was. */
export function matchErrorsOf(
  errors: ErrorSet,
  reentered: string,
  email: string,
): Set<AddressError> {
  const next = new Set(errors);
  flagged(next, AddressError.line2SpecChar, reentered !== email);
  return next;
}
