/*
 * Two components that each bind one address of the contact edit buffer to the shared AddressForm.
 * What they draw comes from contactInfoUpdateState, and the form's callbacks go to that provider's
 * notifier, so an edit travels from the form through the notifier to the buffer and returns as new
 * props. The mailing form also watches the stored contact state, which supplies the address it
 * hands over as oldAddress.
 */
import { useTexts } from '../../../l10n';
import { useNotifier, useWatch } from '../../../registry';
import { ContactInfoProviders } from '../contactInfoProviders';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { AddressForm } from './AddressForm';
import { addressFormTexts } from './addressFormTexts';
import { CheckBoxStateful } from './CheckBoxStateful';
import styles from './contactForms.module.css';
import { isCompleteAddress } from './preferenceChoices';

/** The household address, with the homeless box under it. */
export function HouseholdAddressForm() {
  const texts = useTexts(addressFormTexts);
  const buffer = useWatch(ContactInfoProviders.contactInfoUpdateState);
  const notifier = useNotifier(ContactInfoProviders.contactInfoUpdateState);
  const record = buffer.updatedContactInfo;
  return (
    <AddressForm
      title={texts.householdTitle}
      address={record.homeAddress}
      onFile={buffer.initialContactInfo.homeAddress}
      errors={buffer.householdAddressErrors}
      onAddressBlur={(address) => {
        notifier.onHomeAddressFormBlur(address);
      }}
      onClearCall={(address) => {
        // Clearing the household address also sets the homeless mark to false, through the same
        // call the checkbox makes; the address the form passes is then reported as on a blur.
        notifier.onHomelessBlur(false);
        notifier.onHomeAddressFormBlur(address);
      }}
      onFieldChange={(text, field) => {
        // The last argument tells the notifier which address the field belongs to: true for the
        // household, false for the mailing form.
        notifier.onTextChange(text, field, true);
      }}
    >
      <div className={styles.homeless}>
        <CheckBoxStateful
          label={texts.homeless}
          value={record.isHomeless}
          onChanged={(homeless) => {
            notifier.onHomelessBlur(homeless);
          }}
        />
      </div>
    </AddressForm>
  );
}

/** The mailing address, which may copy the household one. */
export function MailingAddressForm() {
  const texts = useTexts(addressFormTexts);
  const buffer = useWatch(ContactInfoProviders.contactInfoUpdateState);
  const notifier = useNotifier(ContactInfoProviders.contactInfoUpdateState);
  const stored = useWatch(ContactInfoProviders.state).contactInfo?.mailingAddress;
  const record = buffer.updatedContactInfo;
  // An absent or incomplete stored address becomes a blank one, so the form gets an address object
  // either way.
  const oldAddress =
    stored !== undefined && isCompleteAddress(stored) ? stored : ContactInfoAddress.blank();
  return (
    <AddressForm
      title={texts.mailingTitle}
      address={record.mailingAddress}
      onFile={buffer.initialContactInfo.mailingAddress}
      errors={buffer.mailingAddressErrors}
      matchAddress={record.homeAddress}
      oldAddress={oldAddress}
      onAddressBlur={(address) => {
        notifier.onMailingAddressFormBlur(address);
      }}
      onFieldChange={(text, field) => {
        notifier.onTextChange(text, field, false);
      }}
    />
  );
}
