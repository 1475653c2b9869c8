/*
 * Lists by name the people that the HMO details state holds as not enrolled, each beside a
 * decorative icon.
 */
import { useTexts } from '../../../../l10n';
import { useSelect } from '../../../../registry';
import { BenefitsProviders } from '../../benefitsProviders';
import styles from './hmo.module.css';
import { hmoTexts } from './hmoTexts';
import open from './images/open.svg';

/** The program's people without a current health plan; nothing when everyone has one. */
export function HMONotEnrolledList() {
  const people = useSelect(
    BenefitsProviders.hmoDetailsState,
    (state) => state.notEnrolledIndividuals,
  );
  const texts = useTexts(hmoTexts);
  if (people.length === 0) return null;
  // The index in the key keeps two entries with the same pinNumber apart: the first two would get
  // keys ending in -0 and -1.
  return (
    <section className={styles.notEnrolled}>
      <hr />
      <p>{texts.membersNotEnrolled}</p>
      <ul>
        {people.map((person, index) => (
          <li key={`${person.pinNumber}-${String(index)}`}>
            <img src={open} alt="" width={24} height={24} />
            <span>{person.fullName}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
