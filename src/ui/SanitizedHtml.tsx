import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { NetworkImage } from './NetworkImage';

/** How the app's own HTML drawing treats what differs from one kind of text to another. */
export interface HtmlDrawing {
  /** Draws a link, its content already drawn. */
  readonly link: (element: Element, children: ReactNode[], key: number) => ReactNode;
  /** The class of a paragraph or a block. */
  readonly blockClass?: (element: Element) => string | undefined;
  /** Extra style for an element drawn as usual (paragraphs, blocks, bold text, lists). */
  readonly style?: (element: Element) => CSSProperties | undefined;
  /** Draws an element in a way of its own, in place of the usual drawing; none to keep that. */
  readonly replace?: (element: Element, key: number) => ReactNode | undefined;
}

/**
 * Draws the children of sanitised HTML as React elements, so no markup of the back end reaches
 * the page as HTML: text, paragraphs and blocks, line breaks, bold, italic and underlined text,
 * lists, links as `drawing` draws them, and pictures through the image cache (their alt text
 * while they load or when they cannot be shown). Anything else is drawn as its content.
 */
export function drawSanitizedHtml(node: Node, drawing: HtmlDrawing): ReactNode[] {
  return Array.from(node.childNodes, (child, index) => drawNode(child, index, drawing));
}

function drawNode(node: Node, key: number, drawing: HtmlDrawing): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const replaced = drawing.replace?.(node, key);
  if (replaced !== undefined) return replaced;
  const children = drawSanitizedHtml(node, drawing);
  const style = drawing.style?.(node);
  switch (node.tagName.toLowerCase()) {
    case 'p':
      return (
        <p key={key} className={drawing.blockClass?.(node)} style={style}>
          {children}
        </p>
      );
    case 'div':
      return (
        <div key={key} className={drawing.blockClass?.(node)} style={style}>
          {children}
        </div>
      );
    case 'br':
      return <br key={key} />;
    case 'b':
    case 'strong':
      return (
        <b key={key} style={style}>
          {children}
        </b>
      );
    case 'i':
    case 'em':
      return (
        <i key={key} style={style}>
          {children}
        </i>
      );
    case 'u':
      return (
        <u key={key} style={style}>
          {children}
        </u>
      );
    case 'ul':
      return (
        <ul key={key} style={style}>
          {children}
        </ul>
      );
    case 'ol':
      return (
        <ol key={key} style={style}>
          {children}
        </ol>
      );
    case 'li':
      return (
        <li key={key} style={style}>
          {children}
        </li>
      );
    case 'a':
      return drawing.link(node, children, key);
    case 'img':
      return (
        <NetworkImage
          key={key}
          source={node.getAttribute('src') ?? ''}
          alt={node.getAttribute('alt') ?? ''}
        />
      );
    default:
      return <Fragment key={key}>{children}</Fragment>;
  }
}
