/*
 * Lists the people who get a program's benefits inside a section that starts expanded. The pin
 * list and the living arrangement flag decide who is shown, and names are shortened to the screen
 * width before they are drawn.
 */
import { useTexts } from '../../../../l10n';
import type { IndividualPinDetails } from '../../../core';
import type { IndivPinList } from '../../../core';
import { getBasicName, screenWidthLess } from '../../../benefitsKeltra/widgets';
import { ExpandableSection } from './ExpandableSection';
import styles from './programDetails.module.css';
import { programDetailsTexts } from './programDetailsTexts';

/** The individuals, in their order, in the pin list and with a valid living arrangement. */
export function filterIndividuals(
  pinList: IndivPinList,
  individuals: readonly IndividualPinDetails[],
): IndividualPinDetails[] {
  // Both tests must pass, and any flag other than "Y", the empty one included, drops the person.
  // Someone who appears twice in the input stays twice.
  return individuals.filter(
    (person) => pinList.pinNumber.includes(person.pinNumber) && person.vldLiveArngFlg === 'Y',
  );
}

export interface ProgramDetailsRecipientsProps {
  readonly pinList: IndivPinList | undefined;
  readonly individuals: readonly IndividualPinDetails[];
}

/** "Getting benefits": the program's people who get its benefits, open at first. */
export function ProgramDetailsRecipients({ pinList, individuals }: ProgramDetailsRecipientsProps) {
  const texts = useTexts(programDetailsTexts);
  // A missing pin list draws one blank row, while an empty one draws no rows. The index in the key
  // keeps keys unique when a pin number repeats.
  return (
    <ExpandableSection title={texts.gettingBenefits} initiallyExpanded>
      <ul className={styles.recipients}>
        {pinList === undefined ? (
          <li className={styles.recipient} aria-hidden="true" />
        ) : (
          filterIndividuals(pinList, individuals).map((person, index) => (
            <li key={`${person.pinNumber}-${String(index)}`} className={styles.recipient}>
              {getBasicName(person.fullName, screenWidthLess(95))}
            </li>
          ))
        )}
      </ul>
    </ExpandableSection>
  );
}

// The filter can also be reached through the component itself.
ProgramDetailsRecipients.filterIndividuals = filterIndividuals;
