import { useEffect } from 'react';
import { useTexts } from '../../../../l10n';
import { useRead, useWatch } from '../../../../registry';
import { AlertNotification } from '../../../../ui/notifications/AlertNotification';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { isSameCaseNumber } from '../../../../utilities/identityNumbers';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../../core';
import {
  ContactInfoProviders,
  type BeneficiaryExpungementLetterDetails,
} from '../../../my_contact_info';
import { BenefitsProviders } from '../../benefitsProviders';
import styles from './programDetails.module.css';
import { programDetailsTexts } from './programDetailsTexts';
import { useLanguageDate } from './useLanguageDate';

/** The letter of the case, if the address-status answers brought one. */
export function expungementLetterFor(
  letters: readonly BeneficiaryExpungementLetterDetails[],
  caseNumber: string,
): BeneficiaryExpungementLetterDetails | undefined {
  return letters.find((letter) => isSameCaseNumber(letter.beneficiaryCaseNumber, caseNumber));
}

const ignoreTap = () => undefined;

/**
 * On a food program: the warning that its card has not been used for a long time and the
 * benefits on it will be removed, with the letter's date and the last day to use the card.
 * The letters are read at each build: they were filled at sign-in and do not change here.
 */
export function ExpungementReminder() {
  const { caseNumber } = useWatch(BenefitsProviders.programDetailsState);
  const contactInfo = useRead(ContactInfoProviders.state);
  const analytics = useRead(analyticsControlProvider);
  const texts = useTexts(programDetailsTexts);
  const formatDate = useLanguageDate();

  const letter = expungementLetterFor(contactInfo.beneficiaryExpungementDetails, caseNumber);
  const dateText = (text: string | undefined) => {
    const date = text === undefined ? undefined : parseIsoDateTime(text);
    return date === undefined ? '' : formatDate(date);
  };
  const isFinalWarning = letter?.actionIndicator === 'D';
  const screenName = isFinalWarning
    ? 'C_10_CMB_Details_ExpungementDetails_D'
    : 'C_11_CMB_Details_ExpungementDetails_W';
  useEffect(() => {
    void analytics.logAction(new AnalyticsScreenAction(screenName));
  });

  if (letter === undefined || !letter.hasExpungementLetter) return null;
  const sentence = isFinalWarning ? texts.expungement210Days : texts.expungement60Days;
  return (
    <div className={styles.reminder}>
      <AlertNotification
        text={sentence(dateText(letter.letterGenerationDate), dateText(letter.xpungementDate))}
        onTap={ignoreTap}
      />
    </div>
  );
}
