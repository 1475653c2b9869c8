import {
  linkElement,
  textElement,
  type Linkifier,
  type LinkifyElement,
  type LinkifyOptions,
} from './linkify';

/**
 * Makes every exact (case-sensitive) occurrence of one phrase a link whose address is the
 * phrase itself, so a screen can make words like "contact your case manager" tappable.
 */
export class TextMatchLinkifier implements Linkifier {
  constructor(readonly text: string) {}

  parse(elements: readonly LinkifyElement[], options: LinkifyOptions): LinkifyElement[] {
    const result: LinkifyElement[] = [];
    for (const element of elements) {
      // An empty phrase matches everywhere and would never end.
      if (element.kind !== 'text' || this.text === '' || !element.text.includes(this.text)) {
        result.push(element);
        continue;
      }
      const start = element.text.indexOf(this.text);
      const end = start + this.text.length;
      if (start > 0) result.push(textElement(element.text.slice(0, start)));
      result.push(linkElement(this.text, this.text));
      if (end < element.text.length) {
        result.push(...this.parse([textElement(element.text.slice(end))], options));
      }
    }
    return result;
  }
}
