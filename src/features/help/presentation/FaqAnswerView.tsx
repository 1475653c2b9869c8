import DOMPurify from 'dompurify';
import { Fragment, useMemo, type MouseEvent, type ReactNode } from 'react';
import { InlineLink } from '../../../ui/InlineLink';
import styles from './FaqAnswerView.module.css';

// The subset of HTML the help answers are written in; everything else is dropped.
const allowedTags = ['html', 'body', 'p', 'div', 'br', 'b', 'a', 'ul', 'ol', 'li'];
const allowedAttributes = ['href', 'class', 'lang'];
// Web pages, calls, e-mail, the app's own screens and store listings, and bare phone numbers.
const allowedLinks = /^(?:https?:|tel:|mailto:|pellwin_screen:|pellwin_link:|\d)/i;

const multiLinkClass = 'hyperlinkMulti';

export interface FaqAnswerViewProps {
  readonly html: string;
  /** A link was tapped: its target, and whether it sits in a multi-link paragraph. */
  readonly onLink: (target: string, inMultiLinkParagraph: boolean) => void;
}

interface ParsedAnswer {
  readonly lang: string | undefined;
  readonly body: Node | null;
}

/**
 * Parses leniently, as a browser does (the answers have stray and unclosed tags), and keeps only
 * the answers' subset, so no script, handler or style can come through.
 */
function parseAnswer(html: string): ParsedAnswer {
  const root = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedLinks,
    WHOLE_DOCUMENT: true,
    RETURN_DOM: true,
  });
  // A document with nothing the subset allows comes back empty.
  if (root === null) return { lang: undefined, body: null };
  return { lang: root.getAttribute('lang') ?? undefined, body: root.querySelector('body') };
}

function linkHref(target: string): string | undefined {
  if (/^\d/.test(target)) return `tel:${target}`;
  return /^(?:https?:|tel:|mailto:)/i.test(target) ? target : undefined;
}

function renderChildren(
  node: Node,
  onLink: FaqAnswerViewProps['onLink'],
  inMulti: boolean,
): ReactNode[] {
  return Array.from(node.childNodes, (child, index) => renderNode(child, index, onLink, inMulti));
}

function renderNode(
  node: Node,
  key: number,
  onLink: FaqAnswerViewProps['onLink'],
  inMulti: boolean,
): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const tag = node.tagName.toLowerCase();
  const isMulti = node.classList.contains(multiLinkClass);
  const children = renderChildren(node, onLink, inMulti || isMulti);
  switch (tag) {
    case 'p':
      return (
        <p key={key} className={isMulti ? styles.hyperlinkMulti : undefined}>
          {children}
        </p>
      );
    case 'div':
      return (
        <div key={key} className={isMulti ? styles.hyperlinkMulti : styles.block}>
          {children}
        </div>
      );
    case 'br':
      return <br key={key} />;
    case 'b':
      return <b key={key}>{children}</b>;
    case 'ul':
      return <ul key={key}>{children}</ul>;
    case 'ol':
      return <ol key={key}>{children}</ol>;
    case 'li':
      return <li key={key}>{children}</li>;
    case 'a': {
      const target = node.getAttribute('href') ?? '';
      const href = linkHref(target);
      if (href === undefined) {
        // The app's own schemes: no address the browser could open by itself.
        return (
          <InlineLink
            key={key}
            onPressed={() => {
              onLink(target, inMulti);
            }}
          >
            {children}
          </InlineLink>
        );
      }
      const onClick = (event: MouseEvent) => {
        event.preventDefault();
        onLink(target, inMulti);
      };
      return (
        <a key={key} href={href} onClick={onClick}>
          {children}
        </a>
      );
    }
    default:
      return <Fragment key={key}>{children}</Fragment>;
  }
}

/** A help answer's HTML, drawn by the app with its links going through `onLink`. */
export function FaqAnswerView({ html, onLink }: FaqAnswerViewProps) {
  const parsed = useMemo(() => parseAnswer(html), [html]);
  return (
    <div className={styles.answer} lang={parsed.lang}>
      {parsed.body === null ? null : renderChildren(parsed.body, onLink, false)}
    </div>
  );
}
