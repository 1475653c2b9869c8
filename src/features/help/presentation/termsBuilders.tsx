import type { ReactNode } from 'react';
import { spokenStatuteCitation, statuteCitation } from '../data/termsOfUse';
import { tappable, withoutMarkers } from './faqAnswerBuilders';
import styles from './TermsOfUse.module.css';

/** A terms paragraph as a screen reader is to say it: the citation spelt out, "-" as "dash". */
export function spokenParagraph(text: string): string {
  return text.replaceAll(statuteCitation, spokenStatuteCitation).replaceAll('-', 'dash');
}

function flowingText(node: Node): string {
  return (node.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The terms' one-link line: what a tap on it opens. */
export type TermsLinkHandler = (target: string) => void;

/**
 * The terms' replacement builder, tested in this order on the element's markup: headings bold
 * and read as headers (their italics not kept); paragraphs drawn from their text between two
 * line breaks, read in their spoken form; the "hyperlink" line as one tap target. Anything
 * else (the list) is drawn as usual: none.
 */
export function replaceTermsElement(
  element: Element,
  key: number,
  onLink: TermsLinkHandler,
): ReactNode | undefined {
  const markup = element.outerHTML;
  if (markup.includes('<h2>')) {
    return (
      <h2 key={key} className={styles.heading}>
        {`${flowingText(element)} `}
      </h2>
    );
  }
  if (markup.includes('<p>')) {
    const text = flowingText(element);
    return (
      <p key={key} className={styles.paragraph}>
        <span aria-hidden="true">{`\n${text}\n`}</span>
        <span className="pw-visually-hidden">{spokenParagraph(text)}</span>
      </p>
    );
  }
  if (element.classList.contains('hyperlink')) return termsLinkLine(element, key, onLink);
  return undefined;
}

function termsLinkLine(element: Element, key: number, onLink: TermsLinkHandler): ReactNode {
  const spans: ReactNode[] = [];
  let rest = element.textContent.replace(/\s+/g, ' ');
  let target: string | undefined;
  for (const link of Array.from(element.children)) {
    if (link.tagName.toLowerCase() !== 'a') continue;
    const text = link.textContent.replace(/\s+/g, ' ');
    const at = text === '' ? -1 : rest.indexOf(text);
    if (at < 0) continue;
    spans.push(
      withoutMarkers(rest.slice(0, at)),
      <span key={spans.length + 1} className={styles.link}>
        {withoutMarkers(text)}
      </span>,
    );
    rest = rest.slice(at + text.length);
    target ??= link.getAttribute('href') ?? undefined;
  }
  spans.push(withoutMarkers(rest));
  if (target === undefined) {
    return (
      <div key={key} className={styles.linkLine}>
        {spans}
      </div>
    );
  }
  const opened = target;
  return (
    <div key={key} className={styles.linkLine}>
      {tappable(
        opened,
        () => {
          onLink(opened);
        },
        spans,
        { className: styles.linkTarget },
      )}
    </div>
  );
}
