import type { PhoneNumber } from '../../../utilities/PhoneNumber';
import type { ContactInfo } from '../data/models/ContactInfo';
import type { ContactInfoAddress } from '../data/models/ContactInfoAddress';

/** What the address confirmation shows, and what a screen reader reads in its place. */
export interface ConfirmationAddress {
  readonly text: string;
  readonly label: string;
}

/** Street lines, then "City, ST ZIP". */
function addressLines(address: ContactInfoAddress): string {
  const line2 = address.line2 ?? '';
  return `${address.line1}${line2 === '' ? '' : `\n${line2}`}\n${address.city}, ${address.state} ${address.zip}`;
}

function fullLength(phone: PhoneNumber | undefined): phone is PhoneNumber {
  return (
    phone !== undefined &&
    phone.areaCode.length === 3 &&
    phone.prefix.length === 3 &&
    phone.line.length === 4
  );
}

/**
 * The address and phone the agency asks to confirm: the shown address (else the mailing
 * address; the household address when that is next to nothing), then the first full-length
 * phone of the shown, home, message, work and mobile phones. The label names the home state
 * and reads the ZIP digit by digit.
 */
export function confirmationAddressOf(
  record: ContactInfo | undefined,
  home: { readonly code: string; readonly name: string },
): ConfirmationAddress {
  if (record === undefined) return { text: '', label: '' };
  const shown = record.displayAddress;
  let address =
    shown !== undefined && shown.formatAddressCounty() !== '' ? shown : record.mailingAddress;
  let text = addressLines(address);
  if (text.length < 10) {
    address = record.homeAddress;
    text = addressLines(address);
  }
  const phone = [
    record.displayPhone,
    record.homePhone,
    record.messagePhone,
    record.workPhone,
    record.mobilePhone,
  ].find(fullLength);
  if (phone !== undefined) text += `\n${phone.formatted}`;

  let label = home.code === '' ? text : text.replaceAll(home.code, home.name);
  if (address.zip !== '') label = label.replaceAll(address.zip, Array.from(address.zip).join(','));
  return { text, label };
}
