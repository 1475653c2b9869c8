// Checks that texts show whole at large text sizes: no text cut off by its box (its scroll
// width beyond its width) and no word broken across two lines.
import type { Page } from './fixtures';

/**
 * The browser's own text-size setting, as a percentage of the standard 16 px (Chromium's
 * "Font size" preference, through the DevTools protocol).
 */
export async function setBrowserTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round((16 * percent) / 100),
      fixed: Math.round((13 * percent) / 100),
    },
  });
}

/** Zoomed in to 200 %, a 390 × 844 phone lays its page out on half the CSS pixels each way. */
export const zoomed200Viewport = { width: 195, height: 422 };

/** The page on top of the navigator's stack. */
const topPageSelector = 'section[data-route-name]:not([aria-hidden="true"])';

/**
 * What does not show whole among the texts that `selector` finds on the page on top (or in what
 * `within` selects, such as an open dialog): each as
 * "cut: TEXT" (the box is narrower than its text, or too low for its clamped lines) or "broken: WORD" (a word split over two
 * lines). A compound like "(P-EBT)" or "communication/other" may wrap after its hyphen or slash, as type does anywhere; a word is
 * broken when a line ends inside one of its parts. Empty when every text shows whole.
 */
export function textsNotWhole(
  page: Page,
  selector: string,
  within = topPageSelector,
): Promise<string[]> {
  return page.evaluate(
    ([wanted, root]) => {
      const problems: string[] = [];
      const top = document.querySelector(root);
      if (top === null) return [`nothing at ${root}`];
      for (const element of top.querySelectorAll<HTMLElement>(wanted)) {
        if (element.getClientRects().length === 0) continue;
        const text = element.textContent.trim();
        if (text === '') continue;
        // A text clamped to some lines (an app bar's title) keeps its hidden lines in its
        // scroll height and ends in an ellipsis.
        const clamped = getComputedStyle(element).webkitLineClamp !== 'none';
        if (
          (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0) ||
          (clamped && element.scrollHeight > element.clientHeight + 1)
        ) {
          problems.push(`cut: ${text}`);
        }
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const content = node.textContent ?? '';
          for (const match of content.matchAll(/[^\s/-]+[-/]?/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            if (lines.size > 1) problems.push(`broken: ${match[0]}`);
          }
        }
      }
      return problems;
    },
    [selector, within] as const,
  );
}

/**
 * The sign-in fields whose floated label overlaps their typed text: each field's label must end
 * above the top of its input once the field holds a text.
 */
export function labelsOverTypedText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const overlaps: string[] = [];
    for (const input of document.querySelectorAll<HTMLInputElement>('input[id]')) {
      if (input.value === '') continue;
      const label = document.querySelector<HTMLElement>(`label[for="${CSS.escape(input.id)}"]`);
      if (label === null) continue;
      const labelBox = label.getBoundingClientRect();
      const inputBox = input.getBoundingClientRect();
      // The typed text sits in the input's box, above its bottom padding.
      if (labelBox.bottom > inputBox.top + 1) overlaps.push(label.textContent);
    }
    return overlaps;
  });
}
