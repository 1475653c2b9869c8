import type { DOMPurify } from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { useHtmlPurifier } from '../../../ui/htmlPurifier';
import { InlineLink } from '../../../ui/InlineLink';
import { drawSanitizedHtml, type HtmlDrawing } from '../../../ui/SanitizedHtml';
import styles from './FaqAnswerView.module.css';

// The subset of HTML the help answers are written in; everything else is dropped. Pictures
// keep only their address and alt text and are fetched through the image cache.
const allowedTags = ['html', 'body', 'p', 'div', 'br', 'b', 'a', 'ul', 'ol', 'li', 'img'];
const allowedAttributes = ['href', 'class', 'lang', 'src', 'alt'];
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
function parseAnswer(purify: DOMPurify, html: string): ParsedAnswer {
  const root = purify.sanitize(html, {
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

/** Draws the answer's links and its multi-link paragraphs, which look apart. */
function answerDrawing(onLink: FaqAnswerViewProps['onLink']): HtmlDrawing {
  const isMulti = (element: Element): boolean => element.classList.contains(multiLinkClass);
  return {
    blockClass: (element) => {
      if (isMulti(element)) return styles.hyperlinkMulti;
      return element.tagName.toLowerCase() === 'div' ? styles.block : undefined;
    },
    link: (element, children, key) => {
      const target = element.getAttribute('href') ?? '';
      // The answer's own markup: the document around it does not count.
      const multi = element.closest(`.${multiLinkClass}`);
      const inMulti = multi !== null && !['body', 'html'].includes(multi.tagName.toLowerCase());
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
    },
  };
}

/**
 * A help answer's HTML, drawn by the app with its links going through `onLink`. Empty for the
 * moment the sanitiser takes to load.
 */
export function FaqAnswerView({ html, onLink }: FaqAnswerViewProps) {
  const purify = useHtmlPurifier();
  const parsed = useMemo(
    () => (purify === undefined ? undefined : parseAnswer(purify, html)),
    [purify, html],
  );
  return (
    <div className={styles.answer} lang={parsed?.lang}>
      {parsed === undefined || parsed.body === null
        ? null
        : drawSanitizedHtml(parsed.body, answerDrawing(onLink))}
    </div>
  );
}
