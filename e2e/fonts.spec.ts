import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The fonts that the browser draws the text of the element whose own text holds `text` with, by
 * family name, each time the answer is called for.
 */
async function fontsDrawing(page: Page, text: string): Promise<() => Promise<string[]>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  await cdp.send('DOM.getDocument', { depth: -1 });
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.includes(${JSON.stringify(text)})) return node.parentElement;
      }
    })()`,
  });
  if (result.objectId === undefined) throw new Error(`No element holds "${text}"`);
  const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId });
  return async () => {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  };
}

const fontFiles = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => /\.woff2?$/.test(name)),
  );

test('an English screen loads only the Latin faces of Open Sans', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Pellwin!' })).toBeVisible();
  // The faces load once the first frame is painted; until then a fallback draws the text.
  const drawing = await fontsDrawing(page, 'Welcome to Pellwin!');
  await expect.poll(drawing).toEqual(['Open Sans']);
  const files = await fontFiles(page);
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) expect(file).toMatch(/^open-sans-latin-\d+-normal-/);
});

test('the Spanish "ό" (U+1F79) is drawn in Open Sans in every weight, not a fallback', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({
    baseURL,
    locale: 'es-US',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(() => {
    localStorage.setItem('pellwin.first_time', 'false');
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
  // "¿Se le olvidό su ID de usuario o contraseña?"
  const drawing = await fontsDrawing(page, 'olvid\u1f79');
  // Until the letter's face has arrived, the browser draws it with a fallback.
  await expect.poll(drawing).toEqual(['Open Sans']);
  const weight = await page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes('olvid\u1f79') && node.parentElement)
        return getComputedStyle(node.parentElement).fontWeight;
    }
    return '';
  });
  // The letter's own face was loaded for it, beside the Latin ones and no other subset.
  const files = await fontFiles(page);
  expect(files).toContainEqual(expect.stringMatching(`^open-sans-oxia-${weight}-normal-`));
  for (const file of files) expect(file).toMatch(/^open-sans-(latin|oxia)-\d+-normal-/);
  // Titles and buttons use the other weights: each one's face draws the letter as Open Sans
  // draws its twin U+03CC (a fallback font's letter would differ in width).
  for (const other of ['400', '600', '700', '800']) {
    const widths = await page.evaluate(async (w) => {
      const font = `${w} 40px "Open Sans"`;
      const faces = await document.fonts.load(font, '\u1f79\u03cc');
      const canvas = document.createElement('canvas').getContext('2d');
      if (canvas === null) return { faces: faces.length, oxia: 0, tonos: -1 };
      canvas.font = font;
      const width = (letter: string) => canvas.measureText(letter).width;
      return { faces: faces.length, oxia: width('\u1f79'), tonos: width('\u03cc') };
    }, other);
    expect(widths.faces).toBeGreaterThan(0);
    expect(widths.oxia).toBe(widths.tonos);
  }
  await context.close();
});
