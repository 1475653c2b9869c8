// A test-only page for the browser journeys: the PDF protection layer, with the app's own pdf.js
// loader and @cantoo/pdf-lib as the app bundles them, run on each locked fixture. The app's
// build never includes it; the journey builds and serves it itself.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { openPdf } from '../../features/core';
import { TemporaryFileStore } from '../../platform/files/TemporaryFileStore';
import { BrowserPdfProtection, PdfProtectionError } from '../../platform/pdfProtection';
import {
  fixturePassword,
  lockedPdfFixtures,
  ownerOnlyFixture,
  unlockedFixture,
  type PdfFixture,
} from '../../platform/pdfProtection/testing/lockedPdfFixtures';

/**
 * Joins the text items of page 1 with no separator, so "Hello" and "World" held as two items come
 * back as "HelloWorld". Rejects when the bytes cannot be opened.
 */
async function firstPageText(bytes: Uint8Array): Promise<string> {
  const task = await openPdf(bytes);
  try {
    const document = await task.promise;
    const content = await (await document.getPage(1)).getTextContent();
    // pdf.js can also list marked-content items, which have no "str"; they count as empty text.
    return content.items.map((item) => ('str' in item ? item.str : '')).join('');
  } finally {
    // Runs after a failed load too, since the promise is awaited inside the try; otherwise each
    // document would keep its pdf.js resources.
    await task.destroy();
  }
}

/**
 * Turns the outcome into text and does not reject: "none" on success, the code of a
 * PdfProtectionError, or any other error as a string.
 */
async function failureOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
    return 'none';
  } catch (error) {
    return error instanceof PdfProtectionError ? error.code : String(error);
  }
}

/** One fixture: locked or not, what a wrong password gives, and the unlocked copy's text. */
async function check(fixture: PdfFixture, password: string): Promise<string> {
  // A store of its own for each check, so fixtures share no files, nor do overlapping runs of the
  // effect.
  const files = new TemporaryFileStore();
  const path = `/temporary/picked/1/${fixture.file}`;
  files.writeFile(path, fixture.bytes());
  const protection = new BrowserPdfProtection(files, openPdf);
  const locked = await protection.isPasswordProtected(path);
  const wrong = await failureOf(() => protection.openProtectedPdf(path, 'not-the-password'));
  const copy = await protection.openProtectedPdf(path, password);
  const unlocked = copy === undefined ? undefined : files.readFile(copy);
  const stillLocked = copy === undefined ? 'no copy' : await protection.isPasswordProtected(copy);
  // No password is passed here, so the text also shows that the copy opens without one.
  const text = unlocked === undefined ? '' : await firstPageText(unlocked);
  return `locked: ${String(locked)}; wrong password: ${wrong}; copy locked: ${String(stillLocked)}; text: ${text}`;
}

const runs: readonly [PdfFixture, string][] = [
  ...lockedPdfFixtures.map((fixture): [PdfFixture, string] => [fixture, fixturePassword]),
  [ownerOnlyFixture, ''],
  [unlockedFixture, ''],
];

function Results() {
  const [results, setResults] = useState<readonly string[]>([]);
  useEffect(() => {
    void (async () => {
      const done: string[] = [];
      // One at a time, in the order of the list. A check that rejects becomes its fixture's line,
      // and the remaining fixtures still run.
      for (const [fixture, password] of runs) {
        done.push(`${fixture.file}: ${await check(fixture, password).catch(String)}`);
      }
      // Set once, after the last fixture, so the list on the page means that all checks have
      // ended.
      setResults(done);
    })();
  }, []);
  return (
    <main>
      <h1>PDF protection harness</h1>
      {results.length > 0 && (
        <ul aria-label="Results">
          {results.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
      )}
    </main>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no #root');
createRoot(root).render(
  <StrictMode>
    <Results />
  </StrictMode>,
);
