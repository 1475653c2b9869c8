/*
 * Reads the output of makePdf back through pdf.js to check that wrapping keeps text on the page
 * and loses none of it. linesOf reduces each page to its size and positioned pieces of text, and
 * the test compares those with the input, where each text is expected to fill one page of its own.
 */
import { fileURLToPath } from 'node:url';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { makePdf } from './makePdf';

/**
 * Positions are in the page's own units, with the baseline measured upwards from the bottom edge.
 */
interface Line {
  readonly text: string;
  readonly left: number;
  readonly right: number;
  readonly baseline: number;
}

/** Each page's lines as pdf.js lays them out: their texts and where they start and end. */
async function linesOf(pdf: Uint8Array) {
  const document = await getDocument({
    data: pdf,
    isEvalSupported: false,
    standardFontDataUrl: fileURLToPath(
      new URL('../node_modules/pdfjs-dist/standard_fonts/', import.meta.url),
    ),
  }).promise;
  const pages: { width: number; height: number; lines: Line[] }[] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    // The view is a box given as two corners, so its third and fourth numbers equal width and
    // height only while the first corner is 0, 0.
    const [, , width = 0, height = 0] = page.view;
    const content = await page.getTextContent();
    // Items without "str" are structure marks, not text. In the transform, entries 4 and 5 are the
    // x and y of the text's start; a piece at x 72 with width 100 ends at 172.
    const lines = content.items.flatMap((item) =>
      'str' in item && item.str !== ''
        ? [
            {
              text: item.str,
              left: item.transform[4] as number,
              right: (item.transform[4] as number) + item.width,
              baseline: item.transform[5] as number,
            },
          ]
        : [],
    );
    pages.push({ width, height, lines });
  }
  await document.destroy();
  return pages;
}

describe('the sample PDFs', () => {
  it.each([
    ['a short text', ['Case 0460000011']],
    ['a title wider than the page', ['Harvo Six-Month Report']],
    ['a long sentence', ['Application summary T-2024-000123 of a household of many members']],
    ['a word longer than a line', ['Verification-checklist-of-the-household-0012345671']],
    ['a page of prose', [Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ')]],
  ])('keep %s inside the page, every word of it', async (_name, texts) => {
    const pages = await linesOf(makePdf(texts));
    expect(pages).toHaveLength(texts.length);
    pages.forEach(({ width, height, lines }, index) => {
      for (const line of lines) {
        expect(line.left).toBeGreaterThanOrEqual(0);
        expect(line.right).toBeLessThanOrEqual(width);
        expect(line.baseline).toBeGreaterThan(0);
        expect(line.baseline).toBeLessThan(height);
      }
      const shown = lines.map((line) => line.text).join(' ');
      // A word longer than a line is broken, and joining the pieces puts a space inside it, so
      // whitespace is removed from both sides before comparing.
      expect(shown.replace(/\s+/g, '')).toBe((texts[index] ?? '').replace(/\s+/g, ''));
    });
  });
});
