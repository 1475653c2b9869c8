/*
 * Prints the home address, the mailing address when it is complete, and a closing paragraph with a
 * link to the place to apply. The record is watched and never written here, so the component only
 * displays. Wording comes from two text tables, while the link's target and the address it shows
 * both come from `settings`, which falls back to the shared settings object.
 */
import { useTexts } from '../../../l10n';
import { useRead, useWatch } from '../../../registry';
import { applyForBenefitsSettings } from '../../../utilities/applyForBenefitsSettings';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { ContactInfoProviders } from '../contactInfoProviders';
import { addressFormTexts } from './addressFormTexts';
import { contactFieldTexts } from './contactFieldTexts';
import styles from './contactForms.module.css';
import { FormTitle } from './FormTitle';
import { isCompleteAddress } from './preferenceChoices';

/**
 * In place of the address forms for a case closed too long ago: the addresses on record, why
 * they cannot be changed here, and where to apply again.
 */
export function ClosedCaseTop({
  settings = applyForBenefitsSettings,
}: {
  readonly settings?: typeof applyForBenefitsSettings;
}) {
  const texts = useTexts(contactFieldTexts);
  const addressTexts = useTexts(addressFormTexts);
  // The addresses come from the update state's record, so a change to that state redraws them.
  const record = useWatch(ContactInfoProviders.contactInfoUpdateState).updatedContactInfo;
  const launcher = useRead(urlLaunchHelperProvider);
  const url = settings.applyForBenefitsUrl;
  return (
    <div className={styles.closedCase}>
      <FormTitle title={addressTexts.householdTitle} />
      <p className={styles.address}>{record.homeAddress.formatAddressCounty()}</p>
      {isCompleteAddress(record.mailingAddress) && (
        <>
          <FormTitle title={addressTexts.mailingTitle} />
          <p className={styles.address}>{record.mailingAddress.formatAddressCounty()}</p>
        </>
      )}
      <p className={styles.closedCaseReason}>{texts.activeCaseNeeded}</p>
      <p className={styles.closedCaseText}>{texts.notGettingBenefits}</p>
      <p className={styles.closedCaseText}>
        {texts.applyBefore}
        <a
          className={styles.closedCaseLink}
          href={url}
          onClick={(event) => {
            // The `href` keeps this a real link, but the launcher does the opening. Without
            // `preventDefault` the browser would also follow the `href`, and the page would be
            // opened by both.
            event.preventDefault();
            void launcher.tryLaunch(url);
          }}
        >
          {settings.applyForBenefitsShownAddress}
        </a>
        {texts.applyAfter}
      </p>
    </div>
  );
}
