import { useRef, useState, type KeyboardEvent } from 'react';
import fullBackground from '../../../assets/images/full_background.svg';
import { useTexts } from '../../../l10n';
import { useSelect } from '../../../registry';
import { useScaleDownToFit } from '../../../ui/useScaleDownToFit';
import { sameValue } from '../../../utilities/valueKit';
import type { EBTCardHolder } from '../data/models/EBTCardHolder';
import { EBTProviders } from '../ebtProviders';
import styles from './EBTBalanceCard.module.css';
import { ebtMoney } from './ebtMoney';
import { ebtTexts } from './ebtTexts';
import { cardEndingLabel, maskedCardNumber } from './maskedCardNumber';

/**
 * The selected card's balance and its active cardholders. With two or more, a tap anywhere on
 * the card slides the others in under the first and turns the arrow; another tap closes them.
 */
export function EBTBalanceCard() {
  const texts = useTexts(ebtTexts);
  const holders = useSelect(EBTProviders.state, (state) => state.activeCardHolders, sameValue);
  const balance = useSelect(EBTProviders.state, (state) => state.balance);
  const [expanded, setExpanded] = useState(false);
  const [first, ...others] = holders;
  const expandable = others.length > 0;
  const toggle = () => {
    setExpanded((open) => !open);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };

  return (
    <div
      className={expandable ? `${styles.card} ${styles.expandable}` : styles.card}
      style={{ backgroundImage: `url("${fullBackground}")` }}
      // The card reads as one unit; with more cardholders it is the button that shows them.
      {...(expandable
        ? { role: 'button', tabIndex: 0, 'aria-expanded': expanded, onKeyDown }
        : { role: 'group' })}
      onClick={toggle}
    >
      <p className={styles.balanceLine}>
        {`${texts.currentBalance} `}
        <span className={styles.balance}>{ebtMoney(balance)}</span>
      </p>
      {first !== undefined && <IndividualCardDetails cardHolder={first} />}
      {expandable && (
        <>
          <div className={expanded ? `${styles.section} ${styles.open}` : styles.section}>
            <div className={styles.sectionInner}>
              {others.map((holder, index) => (
                <div key={`${holder.cardholderId}-${String(index)}`}>
                  <div className={styles.divider} aria-hidden="true" />
                  <IndividualCardDetails cardHolder={holder} />
                </div>
              ))}
            </div>
          </div>
          <svg
            className={expanded ? `${styles.arrow} ${styles.turned}` : styles.arrow}
            width="24"
            height="24"
            viewBox="0 0 24 24"
            aria-hidden="true"
            focusable="false"
          >
            <path
              d="M6 9l6 6 6-6"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </>
      )}
    </div>
  );
}

/**
 * One cardholder: the name, and the card number with all but its last four digits hidden,
 * which screen readers hear as "Card ending in" and those four.
 */
export function IndividualCardDetails({ cardHolder }: { readonly cardHolder: EBTCardHolder }) {
  const texts = useTexts(ebtTexts);
  const numberRef = useRef<HTMLSpanElement>(null);
  const masked = maskedCardNumber(cardHolder.cardInfo.cardNumber);
  useScaleDownToFit(numberRef, true, masked);
  return (
    <div className={styles.holder}>
      <span className={styles.holderName}>{`${cardHolder.firstName} ${cardHolder.lastName}`}</span>
      {/* A box of one full-size line, so that fitting the number never resizes what is watched. */}
      <span className={styles.cardNumberBox} aria-hidden="true">
        <span ref={numberRef} className={styles.cardNumber}>
          <span className={styles.cardNumberText}>{masked}</span>
        </span>
      </span>
      <span className={styles.visuallyHidden}>
        {cardEndingLabel(texts.cardEndingIn, cardHolder.cardInfo.cardNumber)}
      </span>
    </div>
  );
}
