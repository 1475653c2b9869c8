// The browser's language, changed while the app runs, as a person changes it in the browser's
// settings: the app follows the browser's "languagechange".
import type { Page } from '../fixtures';

/** Makes `languages` the browser's preferred languages and tells the page they changed. */
export async function switchBrowserLanguages(
  page: Page,
  languages: readonly string[],
): Promise<void> {
  await page.evaluate((preferred) => {
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => preferred });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => preferred[0] });
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
}
