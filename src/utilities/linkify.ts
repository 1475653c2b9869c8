/** A piece of a linked text: plain words, or a link the screen reacts to. */
export type LinkifyElement = TextElement | LinkElement;

export interface TextElement {
  readonly kind: 'text';
  readonly text: string;
}

export interface LinkElement {
  readonly kind: 'link';
  /** What the screen's tap handler receives. */
  readonly url: string;
  /** What is shown. */
  readonly text: string;
}

/** Settings handed unchanged to every linkifier. */
export type LinkifyOptions = Readonly<Record<string, unknown>>;

/** Finds links in the plain text elements of a list and returns the new list. */
export interface Linkifier {
  parse(elements: readonly LinkifyElement[], options: LinkifyOptions): LinkifyElement[];
}

export function textElement(text: string): TextElement {
  return { kind: 'text', text };
}

export function linkElement(url: string, text: string = url): LinkElement {
  return { kind: 'link', url, text };
}

export function whenLinkifyElement<R>(
  element: LinkifyElement,
  handlers: {
    readonly text: (element: TextElement) => R;
    readonly link: (element: LinkElement) => R;
  },
): R {
  switch (element.kind) {
    case 'text':
      return handlers.text(element);
    case 'link':
      return handlers.link(element);
  }
}

/** Runs the linkifiers over a text, one after the other. */
export function linkify(
  text: string,
  linkifiers: readonly Linkifier[],
  options: LinkifyOptions = {},
): LinkifyElement[] {
  let elements: LinkifyElement[] = [textElement(text)];
  for (const linkifier of linkifiers) elements = linkifier.parse(elements, options);
  return elements;
}
