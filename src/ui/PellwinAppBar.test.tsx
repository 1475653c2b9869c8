/*
 * Draws PellwinAppBar over a navigator that already holds a chosen number of pages, since the bar
 * offers its own back button only when there is more than one. The tests cover the reading order,
 * which control stands at the start, the strip below and the title's scaling. For the scaling,
 * stubbed element heights take the place of real layout.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { appNavigatorProvider } from '../navigation/navigationProviders';
import { renderWithScopes } from '../app/testing/renderWithScopes';
import { PellwinAppBar } from './PellwinAppBar';
import { ProcessProgressIndicator } from './ProcessProgressIndicator';

function setUp(pageCount: number) {
  const renderBar = (bar: ReactNode) => {
    const test = renderWithScopes(bar, {
      // The pages are pushed before the bar is drawn, so its first render already sees the final
      // page count. They render nothing, which leaves the bar's own controls as the ones the
      // queries find.
      prepare: (providers) => {
        const navigator = providers.read(appNavigatorProvider);
        for (let index = 0; index < pageCount; index += 1) {
          void navigator.push({ settings: { name: `/page${String(index)}` }, render: () => null });
        }
      },
    });
    return { container: test.rendered.container, navigator: test.navigator };
  };
  return { renderBar, user: userEvent.setup() };
}

describe('PellwinAppBar', () => {
  it('reads title, then actions, then the back button, which pops the page', async () => {
    const { renderBar, user } = setUp(2);
    const { container, navigator } = renderBar(
      <PellwinAppBar
        title="Upload documents"
        actions={
          <button type="button" aria-label="Close flow">
            x
          </button>
        }
      />,
    );
    // querySelectorAll returns elements in document order, which is the order screen readers
    // follow, wherever the styles place the back button.
    const order = [...container.querySelectorAll('h1, button')].map(
      (element) => element.getAttribute('aria-label') ?? element.textContent,
    );
    expect(order).toEqual(['Upload documents', 'Close flow', 'Back']);
    expect(screen.getByRole('heading', { level: 1, name: 'Upload documents' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Two pages were pushed, so one pop leaves one.
    expect(navigator.pages).toHaveLength(1);
  });

  // Each case fails one half of the condition for the back button: one page with the button
  // allowed, then two pages with it turned off.
  it.each([
    ['on the first page', 1, true],
    ['when not asked for', 2, false],
  ])('has no back button %s', (_, pages, imply) => {
    const { renderBar } = setUp(pages);
    renderBar(<PellwinAppBar title="Help" automaticallyImplyLeading={imply} />);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('shows a given leading control instead of its own back button', () => {
    // With two pages the bar would draw its own back button, so its absence is due to the given
    // control.
    const { renderBar } = setUp(2);
    renderBar(
      <PellwinAppBar
        title="Step 2"
        leading={
          <button type="button" aria-label="Previous step">
            ‹
          </button>
        }
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Previous step',
    ]);
  });

  it('carries a flow step progress strip below', () => {
    const { renderBar } = setUp(1);
    renderBar(<PellwinAppBar title="Step 1" bottom={<ProcessProgressIndicator value={0.25} />} />);
    // Searching inside the header shows that the strip is part of the bar; a share of 0.25 is
    // reported as 25 percent.
    const banner = screen.getByRole('banner');
    expect(within(banner).getByRole('progressbar', { name: 'Progress' })).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
  });

  describe('a title scaled to fit', () => {
    // jsdom lays nothing out: at more than 0.8 of its size the title takes three lines.
    const fitScale = (element: HTMLElement) =>
      Number.parseFloat(element.style.getPropertyValue('--pw-fit-scale') || '1');
    beforeEach(() => {
      // Room for two lines of 26 pixels; the content height below is 78, three such lines, until
      // the scale is small enough.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(52);
      // A plain function, not an arrow, because the getter needs the measured element as this to
      // read its current scale.
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return fitScale(this) > 0.8 ? 78 : 52;
      });
    });

    // At scale 1 the title measures 78 against 52 and overflows; 0.8 is the largest scale at which
    // the stub reports 52. Unasked, the title keeps scale 1 although it overflows.
    it.each([
      ['scales down until it fits its two lines', true, 0.8],
      ['keeps its size, clamped, when not asked to fit', false, 1],
    ])('%s', (_name, scaleTitleToFit, scale) => {
      const { renderBar } = setUp(1);
      renderBar(
        <PellwinAppBar
          title="Su información de contacto de HMO"
          scaleTitleToFit={scaleTitleToFit}
        />,
      );
      expect(fitScale(screen.getByRole('heading', { level: 1 }))).toBe(scale);
    });

    it('never goes below half its size', () => {
      // Replaces the height from beforeEach with one that overflows at every scale, so only the
      // lower limit can end the shrinking.
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(500);
      const { renderBar } = setUp(1);
      renderBar(<PellwinAppBar title="Summer Pandemic EBT (P-EBT)" scaleTitleToFit />);
      expect(fitScale(screen.getByRole('heading', { level: 1 }))).toBe(0.5);
    });
  });
});
