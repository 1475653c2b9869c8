import type { DOMPurify } from 'dompurify';
import { useMemo } from 'react';
import { useHtmlPurifier } from '../../../ui/htmlPurifier';
import { withoutInlineStyles } from '../../../ui/inlineStyleStripper';
import { drawSanitizedHtml, type HtmlDrawing } from '../../../ui/SanitizedHtml';
import {
  answerElementStyle,
  answerLink,
  replaceAnswerElement,
  type AnswerLinkHandlers,
} from './faqAnswerBuilders';
import styles from './FaqAnswerView.module.css';

// The subset of HTML the help answers are written in; everything else is dropped. Pictures
// keep only their address and alt text and are fetched through the image cache.
const allowedTags = ['html', 'body', 'p', 'div', 'br', 'b', 'a', 'ul', 'ol', 'li', 'img'];
const allowedAttributes = ['href', 'class', 'lang', 'src', 'alt'];
// Web pages, calls, e-mail, the app's own screens and store listings, and bare phone numbers.
const allowedLinks = /^(?:https?:|tel:|mailto:|pellwin_screen:|pellwin_link:|\d)/i;

export interface FaqAnswerViewProps {
  readonly html: string;
  /** The card service's number, which multi-link paragraphs link to bare. */
  readonly cardServicePhone: string;
  readonly links: AnswerLinkHandlers;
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
  const root = purify.sanitize(withoutInlineStyles(html), {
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

function answerDrawing(cardServicePhone: string, links: AnswerLinkHandlers): HtmlDrawing {
  return {
    style: answerElementStyle,
    replace: (element, key) => replaceAnswerElement(element, key, cardServicePhone, links),
    link: (element, children, key) => answerLink(element, children, key, links.onLink),
  };
}

/**
 * A help answer's HTML, drawn by the app: the answers' style rule, their three paragraph
 * classes and their links through `links`. Empty for the moment the sanitiser takes to load.
 */
export function FaqAnswerView({ html, cardServicePhone, links }: FaqAnswerViewProps) {
  const purify = useHtmlPurifier();
  const parsed = useMemo(
    () => (purify === undefined ? undefined : parseAnswer(purify, html)),
    [purify, html],
  );
  return (
    <div className={styles.answer} lang={parsed?.lang}>
      {parsed === undefined || parsed.body === null
        ? null
        : drawSanitizedHtml(parsed.body, answerDrawing(cardServicePhone, links))}
    </div>
  );
}
