import DOMPurify from 'dompurify';
import { Fragment, useMemo, type MouseEvent, type ReactNode } from 'react';
import { useRead } from '../../../registry';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';

// The markup a notice may use; everything else (scripts, handlers, styles, frames) is dropped.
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
];
const allowedLinks = /^(?:https?:|tel:|mailto:)/i;

/** The back end's HTML reduced to the allowed subset, as a tree the component draws itself. */
export function sanitizeBroadcastHtml(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: allowedLinks,
    RETURN_DOM_FRAGMENT: true,
  });
  // Nothing the subset allows: an empty notice.
  return fragment ?? document.createDocumentFragment();
}

type OpenLink = (href: string) => void;

function renderChildren(node: Node, openLink: OpenLink): ReactNode[] {
  return Array.from(node.childNodes, (child, index) => renderNode(child, index, openLink));
}

function renderNode(node: Node, key: number, openLink: OpenLink): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const children = renderChildren(node, openLink);
  switch (node.tagName.toLowerCase()) {
    case 'p':
      return <p key={key}>{children}</p>;
    case 'div':
      return <div key={key}>{children}</div>;
    case 'br':
      return <br key={key} />;
    case 'b':
    case 'strong':
      return <b key={key}>{children}</b>;
    case 'i':
    case 'em':
      return <i key={key}>{children}</i>;
    case 'u':
      return <u key={key}>{children}</u>;
    case 'ul':
      return <ul key={key}>{children}</ul>;
    case 'ol':
      return <ol key={key}>{children}</ol>;
    case 'li':
      return <li key={key}>{children}</li>;
    case 'a': {
      const href = node.getAttribute('href') ?? '';
      // A link whose address was refused stays as its text.
      if (!allowedLinks.test(href)) return <Fragment key={key}>{children}</Fragment>;
      const onClick = (event: MouseEvent) => {
        event.preventDefault();
        openLink(href);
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

export interface BroadcastMessageHtmlProps {
  readonly html: string;
  readonly className?: string;
}

/** A notice of the back end drawn from its sanitised HTML; links open through the launcher. */
export function BroadcastMessageHtml({ html, className }: BroadcastMessageHtmlProps) {
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const fragment = useMemo(() => sanitizeBroadcastHtml(html), [html]);
  const openLink = (href: string) => {
    void urlLaunchHelper.tryLaunch(href);
  };
  return <div className={className}>{renderChildren(fragment, openLink)}</div>;
}
