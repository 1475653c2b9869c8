import { expect, test } from './fixtures';
import { usePageHarness } from './pageHarness';

// The PDF protection layer in Chromium, on the committed locked fixtures, from a small test page
// (src/test/pdfProtectionHarness) built with pdf.js and @cantoo/pdf-lib as the app bundles them.

const harness = usePageHarness({
  root: new URL('../src/test/pdfProtectionHarness/', import.meta.url),
  base: '/__pdf_protection_harness__/',
  title: 'PDF protection harness',
});

test('each locked fixture needs its password and unlocks to a PDF with the same text', async ({
  page,
  consoleErrors,
}) => {
  await harness.open(page);
  const locked = 'locked: true; wrong password: INVALID_PASSWORD; copy locked: false';
  await expect(page.getByRole('list', { name: 'Results' }).getByRole('listitem')).toHaveText(
    [
      `locked-rc4-128.pdf: ${locked}; text: Locked page`,
      `locked-aes-128.pdf: ${locked}; text: Locked page`,
      `locked-aes-256.pdf: ${locked}; text: Locked page`,
      // Only an owner password: it opens without one, and unlocks with the empty password.
      'owner-only-aes-256.pdf: locked: false; wrong password: INVALID_PASSWORD; copy locked: false; text: Locked page',
      'unlocked.pdf: locked: false; wrong password: none; copy locked: false; text: Locked page',
    ],
    { timeout: 20_000 },
  );
  expect(consoleErrors).toEqual([]);
});
