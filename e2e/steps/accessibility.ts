// The accessibility scan every screen passes.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '../fixtures';
import { expectPagesTakeTaps } from './navigation';

/** The WCAG 2.2 A and AA rules, the level every screen meets. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * An accessibility scan of what `include` selects (the page on top when not given) finds no
 * violation of the WCAG 2.2 A and AA rules; a failure names each rule and its elements.
 */
export async function expectNoAxeViolations(
  page: Page,
  include = 'section[data-route-name]:not([aria-hidden="true"])',
): Promise<void> {
  // A page still sliding in, or one fading out as it leaves, is drawn in passing colours: scan
  // once the pages have settled and every transition that ends has ended.
  await expectPagesTakeTaps(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const results = await new AxeBuilder({ page }).include(include).withTags(wcagTags).analyze();
  expect(
    results.violations.map((violation) => [violation.id, violation.nodes.map((node) => node.html)]),
  ).toEqual([]);
}
