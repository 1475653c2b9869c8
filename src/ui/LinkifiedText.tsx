import type { CSSProperties } from 'react';
import {
  linkify,
  whenLinkifyElement,
  type LinkElement,
  type Linkifier,
  type LinkifyOptions,
} from '../utilities/linkify';
import { InlineLink } from './InlineLink';

export interface LinkifiedTextProps {
  readonly text: string;
  /** Find the links, e.g. `[new TextMatchLinkifier('case manager')]`. */
  readonly linkifiers: readonly Linkifier[];
  /** Gets the tapped link; for a `TextMatchLinkifier` its address is the phrase. */
  readonly onOpen: (link: LinkElement) => void;
  readonly options?: LinkifyOptions;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly linkStyle?: CSSProperties;
}

/** A text whose linkified parts are tappable; the screen decides what a tap does. */
export function LinkifiedText({
  text,
  linkifiers,
  onOpen,
  options,
  className,
  style,
  linkStyle,
}: LinkifiedTextProps) {
  const elements = linkify(text, linkifiers, options);
  return (
    <span className={className} style={style}>
      {elements.map((element, index) =>
        whenLinkifyElement(element, {
          text: ({ text: words }) => <span key={index}>{words}</span>,
          link: (link) => (
            <InlineLink
              key={index}
              style={linkStyle}
              onPressed={() => {
                onOpen(link);
              }}
            >
              {link.text}
            </InlineLink>
          ),
        }),
      )}
    </span>
  );
}
