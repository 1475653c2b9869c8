/*
 * Follows a picture from an HTML string through drawSanitizedHtml and NetworkImage to the image
 * cache's in-memory double. The double maps addresses to object URLs, can hold its answers back
 * until released, and records what was requested and what was revoked. The tests use those records
 * to check that refused addresses are not asked for and that object URLs are given back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { InMemoryImageCache, imageCacheProvider } from '../platform/imageCache';
import { renderWithScopes } from '../app/testing/renderWithScopes';
import { drawSanitizedHtml } from './SanitizedHtml';

const notice = 'https://media.velland.gov/notices/closed.png';
const alt = 'The office door with a Closed sign';

/** HTML drawn as the HTML views draw it, with the image cache's double. */
function drawHtml(html: string, images: InMemoryImageCache) {
  // Only parses the string: the holder stays out of the page, and its child nodes are what gets
  // drawn.
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return renderWithScopes(
    <div data-testid="html">
      {drawSanitizedHtml(holder, { link: (_element, children) => children })}
    </div>,
    { overrides: [imageCacheProvider.overrideWithValue(images)] },
  ).rendered;
}

describe('pictures in HTML', () => {
  it('shows the alt text while the picture loads, then the picture from the image cache', async () => {
    const images = new InMemoryImageCache({ [notice]: 'blob:pellwin/1' });
    images.hold();
    drawHtml(`<p>Closed today. <img src="${notice}" alt="${alt}"></p>`, images);
    expect(screen.getByTestId('html')).toHaveTextContent(`Closed today. ${alt}`);
    expect(screen.queryByRole('img')).toBeNull();

    // The answer arrives in a promise callback that sets state, so the extra turn lets that happen
    // inside act.
    await act(async () => {
      images.release();
      await Promise.resolve();
    });
    const picture = await screen.findByRole('img', { name: alt });
    expect(picture).toHaveAttribute('src', 'blob:pellwin/1');
    // The anchored pattern shows that the alt text has left the page's text; it now lives only in
    // the picture's alt attribute.
    expect(screen.getByTestId('html')).toHaveTextContent(/^Closed today\.$/);
    expect(images.requested).toEqual([notice]);
  });

  it.each([
    ['http on another host', 'http://tracker.example/pixel.png'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('refuses %s and shows the alt text', async (_name, source) => {
    // The cache does hold an entry for the refused source, so a missing picture comes from the
    // address check and not from an empty cache.
    const images = new InMemoryImageCache({ [source]: 'blob:pellwin/1' });
    drawHtml(`<p>Text <img src="${source}" alt="${alt}"></p>`, images);
    // Gives a wrongly made request time to draw its picture before the absence is checked.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('html')).toHaveTextContent(`Text ${alt}`);
    expect(screen.queryByRole('img')).toBeNull();
    expect(images.requested).toEqual([]);
  });

  it('fetches the app’s own pictures, relative addresses included', async () => {
    // The entry is stored under the absolute address while the HTML has only the path, so the
    // picture is found only if the path was resolved first.
    const own = `${location.origin}/pictures/notice.png`;
    const images = new InMemoryImageCache({ [own]: 'blob:pellwin/2' });
    drawHtml(`<img src="/pictures/notice.png" alt="${alt}">`, images);
    expect(await screen.findByRole('img', { name: alt })).toHaveAttribute('src', 'blob:pellwin/2');
  });

  // Covers both ways to end without a picture: missing.png has no cache entry, while broken.png
  // gets a URL and then fails in the img element, which the fired error event imitates.
  it('shows the alt text when the picture cannot be had, or cannot be drawn', async () => {
    const broken = 'https://media.velland.gov/notices/broken.png';
    const images = new InMemoryImageCache({ [broken]: 'blob:pellwin/3' });
    drawHtml(
      `<p><img src="https://media.velland.gov/missing.png" alt="Missing"> <img src="${broken}" alt="Broken"></p>`,
      images,
    );
    fireEvent.error(await screen.findByRole('img', { name: 'Broken' }));
    expect(screen.getByTestId('html')).toHaveTextContent(/^Missing Broken$/);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('a picture without alt text takes no room while it loads', async () => {
    const images = new InMemoryImageCache({ [notice]: 'blob:pellwin/1' });
    images.hold();
    drawHtml(`<p>Closed<img src="${notice}"></p>`, images);
    expect(screen.getByTestId('html')).toHaveTextContent(/^Closed$/);
    act(() => {
      images.release();
    });
    // Decorative: no name for screen readers.
    expect(await screen.findByRole('presentation')).toHaveAttribute('src', 'blob:pellwin/1');
  });

  it('frees the object URL when the picture leaves the screen, and one that arrives too late', async () => {
    const late = 'https://media.velland.gov/notices/late.png';
    const images = new InMemoryImageCache({ [notice]: 'blob:pellwin/1' });
    const view = drawHtml(`<img src="${notice}" alt="${alt}">`, images);
    // Waits for the answer, because the effect's cleanup can revoke only a URL it has already
    // received.
    await screen.findByRole('img', { name: alt });
    expect(images.revoked).toEqual([]);
    view.unmount();
    expect(images.revoked).toEqual(['blob:pellwin/1']);

    const slow = new InMemoryImageCache({ [late]: 'blob:pellwin/9' });
    slow.hold();
    // Unmounted while the answer is held: the cleanup has no URL to free yet, so the late answer
    // itself must be revoked when it comes.
    drawHtml(`<img src="${late}" alt="Late">`, slow).unmount();
    await act(async () => {
      slow.release();
      await Promise.resolve();
    });
    expect(slow.revoked).toEqual(['blob:pellwin/9']);
  });
});
