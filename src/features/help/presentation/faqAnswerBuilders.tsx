import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { InlineLink } from '../../../ui/InlineLink';
import styles from './FaqAnswerView.module.css';

// The help answers' own conventions on top of plain HTML: a style rule per element, and three
// classes whose paragraphs the app lays out itself ("hyperlinkMulti", "hyperlink",
// "hyperlinkcall").

/** The link colour of the answers. */
export const answerLinkColor = '#0067E1';
/** Body size 14, following the user's text size. */
const bodySize = '0.875rem';

/**
 * The style rule, tested in this order on the element's markup with its content: regular
 * weight for what holds a plain paragraph; else body size for bold text; else body size in the
 * link colour for a link or what holds a plain link; else body size for lists.
 */
export function answerElementStyle(element: Element): CSSProperties | undefined {
  const markup = element.outerHTML;
  if (markup.includes('<p>')) return { fontWeight: 400 };
  if (markup.includes('<b>')) return { fontSize: bodySize };
  if (markup.includes('<a>') || element.tagName.toLowerCase() === 'a') {
    return { fontSize: bodySize, color: answerLinkColor, textDecorationColor: answerLinkColor };
  }
  if (markup.includes('<ul>') || markup.includes('<li>')) return { fontSize: bodySize };
  return undefined;
}

/** Marks around a link's text that is not to be matched elsewhere; never shown. */
const linkMarker = '|~';

export function withoutMarkers(text: string): string {
  return text.replaceAll(linkMarker, '');
}

/** An element's text as it flows on the page: runs of white space are one blank. */
function flowingText(node: Node): string {
  return (node.textContent ?? '').replace(/\s+/g, ' ');
}

/**
 * `rest` split at the first occurrence of `text`: what comes before it and all that follows.
 * None when it does not occur (a link whose text is not in its element, outside the rules).
 */
function splitAt(rest: string, text: string): readonly [string, string] | undefined {
  const at = text === '' ? -1 : rest.indexOf(text);
  return at < 0 ? undefined : [rest.slice(0, at), rest.slice(at + text.length)];
}

/** Whether a link may be handed to the browser as a plain address. */
function browserAddress(target: string): string | undefined {
  return /^(?:https?:|tel:|mailto:)/i.test(target) ? target : undefined;
}

/** What a tap on one of the classes' links does. */
export interface AnswerLinkHandlers {
  /** A link of a multi-link paragraph (the card service's bare number is dialled). */
  readonly onMultiLink: (target: string) => void;
  /** The target of a one-link sentence, or a link outside the classes. */
  readonly onLink: (target: string) => void;
}

/** A link element: the browser's own for an address, else one the app handles. */
export function tappable(
  target: string,
  onTap: () => void,
  content: ReactNode,
  props: {
    readonly className?: string | undefined;
    readonly style?: CSSProperties | undefined;
    readonly key?: number;
  } = {},
): ReactNode {
  const address = browserAddress(target);
  const { className, style, key } = props;
  if (address === undefined) {
    return (
      <InlineLink key={key} className={className} style={style} onPressed={onTap}>
        {content}
      </InlineLink>
    );
  }
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    onTap();
  };
  return (
    <a key={key} className={className} style={style} href={address} onClick={onClick}>
      {content}
    </a>
  );
}

/** Words of `text`, each followed by a blank, hidden from accessibility. */
function words(text: string, firstKey: number): ReactNode[] {
  return withoutMarkers(text)
    .split(' ')
    .map((word, index) => (
      <span key={firstKey + index} aria-hidden="true" className={styles.word}>
        {`${word} `}
      </span>
    ));
}

/** The card service's number dialled: a bare number as a phone address. */
export function multiLinkAddress(target: string, cardServicePhone: string): string {
  return target === cardServicePhone ? `tel:${target}` : target;
}

/**
 * "hyperlinkMulti": the element's words flow one by one, hidden from accessibility, with each
 * link's words as one tappable, underlined link; the element is one node read as its full text.
 */
function multiLinkParagraph(
  element: Element,
  key: number,
  cardServicePhone: string,
  { onMultiLink }: AnswerLinkHandlers,
): ReactNode {
  const pieces: ReactNode[] = [];
  let rest = flowingText(element);
  for (const child of Array.from(element.children)) {
    if (child.tagName.toLowerCase() !== 'a') continue;
    const linkText = flowingText(child);
    const split = splitAt(rest, linkText);
    if (split === undefined) continue;
    const [before, after] = split;
    pieces.push(...words(before, pieces.length));
    const target = child.getAttribute('href');
    const shown = withoutMarkers(linkText);
    if (target === null) {
      // A link without an address is outside the rules: its words show, and open nothing.
      pieces.push(...words(shown, pieces.length));
    } else {
      pieces.push(
        tappable(
          multiLinkAddress(target, cardServicePhone),
          () => {
            onMultiLink(target);
          },
          shown,
          { className: styles.multiLink, key: pieces.length },
        ),
      );
    }
    rest = after;
  }
  if (rest !== '') pieces.push(...words(rest, pieces.length));
  const Tag = element.tagName.toLowerCase() === 'p' ? 'p' : 'div';
  return (
    <Tag
      key={key}
      role="group"
      aria-label={withoutMarkers(flowingText(element)).trim()}
      className={styles.multiLinkParagraph}
    >
      {pieces}
    </Tag>
  );
}

/**
 * "hyperlink" and "hyperlinkcall": the sentence is one tap target, read as a link, whose
 * target is its link's address (a phone address for "hyperlinkcall"). A bold part before the
 * link keeps its words; only the link's words look like a link.
 */
function oneLinkSentence(
  element: Element,
  key: number,
  call: boolean,
  { onLink }: AnswerLinkHandlers,
): ReactNode {
  const spans: ReactNode[] = [];
  let rest = flowingText(element);
  let target: string | undefined;
  for (const child of Array.from(element.children)) {
    const tag = child.tagName.toLowerCase();
    if (tag !== 'a' && tag !== 'b') continue;
    const text = flowingText(child);
    const split = splitAt(rest, text);
    if (split === undefined) continue;
    const [before, after] = split;
    spans.push(before);
    if (tag === 'b') {
      spans.push(text);
      rest = after;
      continue;
    }
    spans.push(
      <span key={spans.length} className={call ? styles.callLink : styles.sentenceLink}>
        {withoutMarkers(text)}
      </span>,
      after,
    );
    rest = '';
    const href = child.getAttribute('href');
    if (href !== null) target = call ? `tel:${href}` : href;
    break;
  }
  spans.push(rest);
  const content = spans.map((span, index) =>
    typeof span === 'string' ? withoutMarkers(span) : <span key={index}>{span}</span>,
  );
  const Tag = element.tagName.toLowerCase() === 'p' ? 'p' : 'div';
  if (target === undefined) {
    // No address: outside the rules; the sentence shows and opens nothing.
    return (
      <Tag key={key} className={styles.sentence}>
        {content}
      </Tag>
    );
  }
  const opened = target;
  return (
    <Tag key={key} className={styles.sentence}>
      {tappable(
        opened,
        () => {
          onLink(opened);
        },
        content,
        { className: styles.sentenceTarget },
      )}
    </Tag>
  );
}

/** The replacement builder: the three classes' layouts, or none for any other element. */
export function replaceAnswerElement(
  element: Element,
  key: number,
  cardServicePhone: string,
  handlers: AnswerLinkHandlers,
): ReactNode | undefined {
  const classes = element.classList;
  if (classes.contains('hyperlinkMulti')) {
    return multiLinkParagraph(element, key, cardServicePhone, handlers);
  }
  if (classes.contains('hyperlink')) return oneLinkSentence(element, key, false, handlers);
  if (classes.contains('hyperlinkcall')) return oneLinkSentence(element, key, true, handlers);
  return undefined;
}

/** A link outside the three classes: the browser's own for an address, else the app's. */
export function answerLink(
  element: Element,
  children: ReactNode[],
  key: number,
  onLink: (target: string) => void,
): ReactNode {
  const target = element.getAttribute('href');
  const style = answerElementStyle(element);
  if (target === null) {
    // Its address was not allowed (a script or data address): the words stay, nothing opens.
    return (
      <span key={key} style={style}>
        {children}
      </span>
    );
  }
  return tappable(
    target,
    () => {
      onLink(target);
    },
    children,
    { className: styles.plainLink, style, key },
  );
}
