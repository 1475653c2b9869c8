import { rem } from '../theme';
import { ExternalLinkIcon } from './icons/ExternalLinkIcon';
import styles from './AddImageLink.module.css';
import { InlineLink } from './InlineLink';

export interface AddImageLinkProps {
  /** The whole sentence. */
  readonly text: string;
  /** The part of the sentence that is the link. */
  readonly linkText: string;
  /** Adds the external-link mark after the link. */
  readonly showExternalIcon: boolean;
  readonly fontSize?: number;
  readonly onLinkPressed: () => void;
}

/** Splits at the first occurrence only, so any later occurrence stays in the text after it. */
export function splitAtFirst(text: string, part: string): readonly [string, string | undefined] {
  const index = part === '' ? -1 : text.indexOf(part);
  if (index < 0) return [text, undefined];
  return [text.slice(0, index), text.slice(index + part.length)];
}

/** A sentence with one tappable phrase. */
export function AddImageLink({
  text,
  linkText,
  showExternalIcon,
  fontSize = 16,
  onLinkPressed,
}: AddImageLinkProps) {
  const [before, after] = splitAtFirst(text, linkText);
  return (
    <p className={styles.text} style={{ fontSize: rem(fontSize) }}>
      {before}
      <InlineLink onPressed={onLinkPressed}>{linkText}</InlineLink>
      {showExternalIcon && <ExternalLinkIcon className={styles.icon} size={22} />}
      {after}
    </p>
  );
}
