// A record of what became of each tap, for a journey whose tap was taken and led nowhere.
// Playwright judges a tap by its first event (the pointer going down on the element); the click
// comes after the touch has ended, where the pages may have begun to settle, a veil may have
// come up or a dialog opened in between. The record shows where each event of a tap went and
// how the pages changed around it.
import type { Page, TestInfo } from '@playwright/test';

interface TimelineWindow {
  tapTimeline?: string[];
}

/** Starts the record at the page's next load (call it before the first navigation). */
export async function recordTapTimeline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const lines: string[] = [];
    (window as TimelineWindow).tapTimeline = lines;
    const note = (line: string) => {
      lines.push(`${performance.now().toFixed(1)} ${line}`);
      // The last moments are the ones that tell.
      if (lines.length > 600) lines.splice(0, lines.length - 600);
    };
    const describe = (target: EventTarget | null): string => {
      if (!(target instanceof Element)) return target === null ? 'nothing' : 'the document';
      const label = target.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
      const page = target.closest('[data-route-name]')?.getAttribute('data-route-name') ?? '-';
      return `${target.tagName.toLowerCase()} "${label}" in ${page}`;
    };
    for (const type of ['pointerdown', 'touchend', 'click']) {
      document.addEventListener(
        type,
        (event) => {
          note(`${type} → ${describe(event.target)}`);
        },
        { capture: true, passive: true },
      );
    }
    let last = '';
    const state = (): string => {
      const pages = document.querySelector('.pw-navigator__pages');
      const shown = [
        ...document.querySelectorAll('section[data-route-name]:not([aria-hidden="true"])'),
      ].map((section) => section.getAttribute('data-route-name'));
      return [
        `pages ${shown.join(' + ')}`,
        pages?.classList.contains('pw-navigator__pages--settling') === true ? 'settling' : '',
        pages?.hasAttribute('inert') === true ? 'under a dialog' : '',
        document.querySelector('[aria-busy="true"]') === null ? '' : 'busy',
      ]
        .filter((part) => part !== '')
        .join(', ');
    };
    new MutationObserver(() => {
      const now = state();
      if (now === last) return;
      last = now;
      note(now);
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'inert', 'aria-busy', 'aria-hidden'],
    });
  });
}

/** Attaches the record to a journey that failed; a passing journey carries none. */
export async function attachTapTimelineOnFailure(page: Page, testInfo: TestInfo): Promise<void> {
  if (testInfo.status === testInfo.expectedStatus) return;
  const lines = await page
    .evaluate(() => (window as TimelineWindow).tapTimeline ?? [])
    .catch(() => ['(the page could not be read)']);
  await testInfo.attach('tap timeline', { body: lines.join('\n'), contentType: 'text/plain' });
}
