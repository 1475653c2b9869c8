import { rem } from '../theme';
import { splitAtFirst } from './AddImageLink';
import styles from './AddImageLink.module.css';
import { ExternalLinkIcon } from './icons/ExternalLinkIcon';
import { InlineLink } from './InlineLink';

export interface AddImageTwoLinksProps {
  /** The whole sentence; both link texts occur in it, the first one first. */
  readonly text: string;
  readonly firstLinkText: string;
  readonly secondLinkText: string;
  readonly onFirstLinkPressed: () => void;
  readonly onSecondLinkPressed: () => void;
}

/** `AddImageLink` with two tappable phrases, each followed by the external-link mark. */
export function AddImageTwoLinks({
  text,
  firstLinkText,
  secondLinkText,
  onFirstLinkPressed,
  onSecondLinkPressed,
}: AddImageTwoLinksProps) {
  // A link text that does not occur is shown after the words instead of failing the screen.
  const [before, after = ''] = splitAtFirst(text, firstLinkText);
  const [middle, end = ''] = splitAtFirst(after, secondLinkText);
  return (
    <p className={styles.text} style={{ fontSize: rem(16) }}>
      {/* The words before the first link are part of its tap area, as on the phone. */}
      <span className={styles.lead} onClick={onFirstLinkPressed}>
        {before}
      </span>
      <InlineLink onPressed={onFirstLinkPressed}>{firstLinkText}</InlineLink>
      <ExternalLinkIcon className={`${styles.icon} ${styles.iconLow}`} size={22} />
      {middle}
      <InlineLink onPressed={onSecondLinkPressed}>{secondLinkText}</InlineLink>
      <ExternalLinkIcon className={`${styles.icon} ${styles.iconLow}`} size={22} />
      {end}
    </p>
  );
}
