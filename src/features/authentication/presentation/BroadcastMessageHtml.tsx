import type { DOMPurify } from 'dompurify';
import { Fragment, useMemo, type MouseEvent, type ReactNode } from 'react';
import { useRead } from '../../../registry';
import { useHtmlPurifier } from '../../../ui/htmlPurifier';
import { withoutInlineStyles } from '../../../ui/inlineStyleStripper';
import { drawSanitizedHtml } from '../../../ui/SanitizedHtml';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';

// The markup a notice may use; everything else (scripts, handlers, styles, frames) is dropped.
// Pictures keep only their address and alt text; the drawing fetches them through the image
// cache, from https and the app's own origin only.
const allowedTags = [
  'p',
  'div',
  'span',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'a',
  'ul',
  'ol',
  'li',
  'img',
];
const allowedLinks = /^(?:https?:|tel:|mailto:)/i;

/** The back end's HTML reduced to the allowed subset, as a tree the component draws itself. */
export function sanitizeBroadcastHtml(purify: DOMPurify, html: string): DocumentFragment {
  const fragment = purify.sanitize(withoutInlineStyles(html), {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href', 'src', 'alt'],
    ALLOWED_URI_REGEXP: allowedLinks,
    RETURN_DOM_FRAGMENT: true,
  });
  // Nothing the subset allows: an empty notice.
  return fragment ?? document.createDocumentFragment();
}

/**
 * A notice without a tag or a character reference reads the same as its text: it is shown as
 * text, without the sanitiser (which the sign-in screen's first frame then need not load).
 */
export function isPlainText(html: string): boolean {
  return !/[<&]/.test(html);
}

export interface BroadcastMessageHtmlProps {
  readonly html: string;
  readonly className?: string;
}

/**
 * A notice of the back end drawn from its sanitised HTML; links open through the launcher. Empty
 * for the moment the sanitiser takes to load.
 */
export function BroadcastMessageHtml({ html, className }: BroadcastMessageHtmlProps) {
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const plain = isPlainText(html);
  const purify = useHtmlPurifier(!plain);
  const fragment = useMemo(
    () => (plain || purify === undefined ? undefined : sanitizeBroadcastHtml(purify, html)),
    [plain, purify, html],
  );
  const link = (element: Element, children: ReactNode[], key: number): ReactNode => {
    const href = element.getAttribute('href') ?? '';
    // A link whose address was refused stays as its text.
    if (!allowedLinks.test(href)) return <Fragment key={key}>{children}</Fragment>;
    const onClick = (event: MouseEvent) => {
      event.preventDefault();
      void urlLaunchHelper.tryLaunch(href);
    };
    return (
      <a key={key} href={href} onClick={onClick}>
        {children}
      </a>
    );
  };
  if (plain) return <div className={className}>{html}</div>;
  return (
    <div className={className}>
      {fragment === undefined ? null : drawSanitizedHtml(fragment, { link })}
    </div>
  );
}
