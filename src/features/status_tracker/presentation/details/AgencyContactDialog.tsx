/*
 * Decides whether an application has agency contacts and shows them in a dialog. The check and the
 * contact list both work straight from the application's record, and the list is a component of
 * its own that the dialog uses as its body. Opening goes through the show function attached to the
 * dialog component, which supplies the record and the close callback.
 */
import { useTexts } from '../../../../l10n';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import type { BenefitStatusTrackerDetails } from '../../data/models/BenefitStatusTrackerDetails';
import { detailsTexts } from './detailsTexts';
import styles from './StatusTrackerDetails.module.css';

/**
 * Only an empty text or exactly one line break counts as nothing to show; a space or two line
 * breaks still count as text.
 */
const shows = (text: string) => text !== '' && text !== '\n';

/**
 * Whether the application names any agency contact to show: an office name, an address other
 * than a lone line break, a phone or an e-mail.
 */
export function hasAgencyContact(details: BenefitStatusTrackerDetails): boolean {
  // One field is enough. This list is separate from the conditions in ContactDetails, so a new
  // contact field has to be added in both places.
  return [
    details.officeName,
    details.officeAddress,
    details.officePhone,
    details.officeEmailTM,
    details.officePhoneTM,
    details.officeAddressLantry,
    details.officePhoneLantry,
  ].some(shows);
}

/**
 * One heading with its text below. It does not test for empty text itself; callers leave the block
 * out where a contact is missing.
 */
function ContactDetailsFormat({
  heading,
  text,
}: {
  readonly heading: string;
  readonly text: string;
}) {
  return (
    <div className={styles.contactBlock}>
      <p className={styles.contactHeading}>{heading}</p>
      <p className={styles.contactText}>{text}</p>
    </div>
  );
}

/** The agency's contacts for the application: the local agency, Talmira and Lantry offices. */
export function ContactDetails({ details }: { readonly details: BenefitStatusTrackerDetails }) {
  const texts = useTexts(detailsTexts);
  // Each office is tested twice: its group appears when either of its two contacts is filled, then
  // each contact is tested alone so that no heading stands without its text. With only
  // officePhoneTM filled, for example, the Talmira introduction and the phone number appear, but
  // no e-mail heading. The local group is headed by the record's officeName, the other two by
  // translated texts.
  return (
    <div className={styles.contactDetails}>
      <h2 className={styles.contactTitle}>{texts.agencyContactDetails}</h2>
      {(details.officeAddress !== '' || details.officePhone !== '') && (
        <>
          <ContactDetailsFormat heading={details.officeName} text={texts.localAgencyText} />
          {details.officeAddress !== '' && (
            <ContactDetailsFormat heading={texts.address} text={details.officeAddress} />
          )}
          {details.officePhone !== '' && (
            <ContactDetailsFormat heading={texts.phoneNumber} text={details.officePhone} />
          )}
        </>
      )}
      {(details.officeEmailTM !== '' || details.officePhoneTM !== '') && (
        <>
          <ContactDetailsFormat heading={texts.talmiraHeading} text={texts.talmiraText} />
          {details.officeEmailTM !== '' && (
            <ContactDetailsFormat heading={texts.emailAddress} text={details.officeEmailTM} />
          )}
          {details.officePhoneTM !== '' && (
            <ContactDetailsFormat heading={texts.phoneNumber} text={details.officePhoneTM} />
          )}
        </>
      )}
      {(details.officeAddressLantry !== '' || details.officePhoneLantry !== '') && (
        <>
          <ContactDetailsFormat heading={texts.lantryHeading} text={texts.lantryText} />
          {details.officeAddressLantry !== '' && (
            <ContactDetailsFormat heading={texts.address} text={details.officeAddressLantry} />
          )}
          {details.officePhoneLantry !== '' && (
            <ContactDetailsFormat heading={texts.phoneNumber} text={details.officePhoneLantry} />
          )}
        </>
      )}
    </div>
  );
}

/**
 * The visible heading comes from ContactDetails in the body. The button and the dialog's own
 * closing share one callback without arguments, so the opener cannot tell from it which was used.
 */
export function AgencyContactDialog({
  details,
  close,
}: {
  readonly details: BenefitStatusTrackerDetails;
  readonly close: () => void;
}) {
  const texts = useTexts(detailsTexts);
  return (
    <PellwinDialog
      title=""
      body={<ContactDetails details={details} />}
      primaryButtonText={texts.close}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

// Set on the component function when the module loads, so whoever imports the dialog can open it
// without a second import.
AgencyContactDialog.show = defineDialog({
  name: '/dialogs/open_PDF',
  barrierDismissible: true,
  // The record is passed in at opening, so the dialog shows the application it was opened for and
  // does not look up a current one.
  render: (close, details: BenefitStatusTrackerDetails) => (
    <AgencyContactDialog details={details} close={close} />
  ),
});
