/*
 * Drives the opener against a fake browser host and a clock moved by hand. `setUp` stores one PDF
 * and returns arrays that record blobs, revoked addresses and refused paths, so the cases judge
 * the opener by the traces it leaves.
 */
import { TestClock } from '../../utilities/clock';
import { TemporaryFileStore } from '../files/TemporaryFileStore';
import { BrowserFileOpener, type FileOpenerHost } from './BrowserFileOpener';

function setUp(tabOpens: boolean) {
  const files = new TemporaryFileStore();
  files.writeFile('/temporary/SubmittedDocument.pdf', new TextEncoder().encode('%PDF-1.4'));
  const clock = new TestClock(new Date(2026, 11, 27));
  const tab = { opener: 'the app' as unknown };
  const blobs: Blob[] = [];
  const revoked: string[] = [];
  const refused: string[] = [];
  const host: FileOpenerHost = {
    // Null is what `window.open` gives for a blocked pop-up, and it is what sends the opener to
    // its fallback.
    open: () => (tabOpens ? tab : null),
    createObjectURL: (blob) => {
      blobs.push(blob);
      // The blob is pushed first, so the first address ends in 1.
      return `blob:app/${String(blobs.length)}`;
    },
    revokeObjectURL: (url) => revoked.push(url),
  };
  const opener = new BrowserFileOpener(files, (path) => refused.push(path), host, clock);
  return { opener, clock, tab, blobs, revoked, refused };
}

describe('BrowserFileOpener', () => {
  it('shows the file in a new tab cut off from the app, and lets its address go later', async () => {
    const { opener, clock, tab, blobs, revoked, refused } = setUp(true);
    await opener.open('/temporary/SubmittedDocument.pdf');
    expect(blobs.map((blob) => blob.type)).toEqual(['application/pdf']);
    expect(await blobs[0]?.text()).toBe('%PDF-1.4');
    expect(tab.opener).toBeNull();
    expect(refused).toEqual([]);
    // 59 seconds is just short of the 60,000 ms delay; the next second reaches it exactly, and the
    // address must go then.
    clock.advance(59_000);
    expect(revoked).toEqual([]);
    clock.advance(1_000);
    expect(revoked).toEqual(['blob:app/1']);
  });

  it('shows the file inside the app when the browser refuses the tab', async () => {
    const { opener, revoked, refused } = setUp(false);
    await opener.open('/temporary/SubmittedDocument.pdf');
    expect(refused).toEqual(['/temporary/SubmittedDocument.pdf']);
    // No clock step is needed here: without a tab nothing will read the address, so it is released
    // at once.
    expect(revoked).toEqual(['blob:app/1']);
  });

  it('does nothing for a path without a file', async () => {
    const { opener, blobs, refused } = setUp(true);
    await opener.open('/temporary/none.pdf');
    expect(blobs).toEqual([]);
    expect(refused).toEqual([]);
  });
});
