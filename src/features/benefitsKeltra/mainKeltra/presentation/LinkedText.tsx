import type { ReactNode } from 'react';
import { ExternalLinkIcon } from '../../../../ui/icons/ExternalLinkIcon';
import { InlineLink } from '../../../../ui/InlineLink';
import { TextMatchLinkifier } from '../../../../utilities/TextMatchLinkifier';
import { linkify, whenLinkifyElement } from '../../../../utilities/linkify';
import styles from './keltraCard.module.css';

export interface LinkedTextProps {
  readonly text: string;
  /** The phrases of `text` that are tappable; every occurrence of each is a link. */
  readonly phrases: readonly string[];
  /** Gets the tapped phrase. */
  readonly onTap: (phrase: string) => void;
  /** Each link ends in the external-link mark (it opens a page outside the app). */
  readonly externalIcons?: boolean;
}

/** A text whose phrases are blue links; line breaks in the text show. */
export function LinkedText({ text, phrases, onTap, externalIcons = false }: LinkedTextProps) {
  const linkifiers = phrases
    .filter((phrase) => phrase !== '')
    .map((p) => new TextMatchLinkifier(p));
  return linkify(text, linkifiers).map((piece, index) =>
    whenLinkifyElement<ReactNode>(piece, {
      text: ({ text: words }) => <span key={index}>{words}</span>,
      link: ({ text: words }) => (
        <InlineLink
          key={index}
          onPressed={() => {
            onTap(words);
          }}
        >
          {externalIcons ? withExternalMark(words) : words}
        </InlineLink>
      ),
    }),
  );
}

/** The external-link mark after a link: 22 by 22, moved 2 down; decorative. */
export function ExternalMark() {
  return (
    <span className={styles.externalMark} aria-hidden="true">
      <ExternalLinkIcon size={22} />
    </span>
  );
}

/** A link's words followed by the external-link mark, which never wraps apart from the last word. */
export function withExternalMark(words: string): ReactNode {
  const lastBlank = words.trimEnd().lastIndexOf(' ');
  return (
    <>
      {words.slice(0, lastBlank + 1)}
      <span className={styles.keepTogether}>
        {words.slice(lastBlank + 1)}
        <ExternalMark />
      </span>
    </>
  );
}
