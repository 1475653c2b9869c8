/*
 * Checks the dropdown's header, its list and its scroll thumb through the rendered elements.
 * renderDropdown draws it closed and returns its parts; a test opens it by clicking the header,
 * since the list is not drawn before that. The selection belongs to the caller, so tests change it
 * by rendering again with new props. For the thumb, sizes and scroll events have to be supplied by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsScope, type SupportedLanguage } from '../../l10n';
import {
  MultiselectDropdown,
  type MultiselectDropdownProps,
  type MultiselectItem,
} from './MultiselectDropdown';

/**
 * The shown name and the value are the same text, so one string serves both to find an entry and
 * to check the reported tap.
 */
const stores: MultiselectItem<string>[] = ['Corner Market', 'Fresh Foods', 'Valley Grocer'].map(
  (name) => ({ child: name, value: name }),
);

/**
 * Building the element in one place gives the first and later renders the same tree, so React
 * keeps the open state between them.
 */
function dropdown(props: Partial<MultiselectDropdownProps<string>>, language: SupportedLanguage) {
  return (
    <AppLocalizationsScope locale={language}>
      <MultiselectDropdown
        title="Store"
        items={stores}
        selected={[]}
        onItemTapped={() => undefined}
        {...props}
      />
    </AppLocalizationsScope>
  );
}

function renderDropdown(
  props: Partial<MultiselectDropdownProps<string>> = {},
  language: SupportedLanguage = 'en',
) {
  const view = render(dropdown(props, language));
  // The box is the dropdown's outermost element, which carries the active or inactive class.
  return {
    ...view,
    box: view.container.firstElementChild as HTMLElement,
    header: screen.getByRole('button', { name: /Store/ }),
    // Replaces the earlier props rather than merging with them: whatever is not passed again falls
    // back to the defaults.
    rerenderWith: (next: Partial<MultiselectDropdownProps<string>>) => {
      view.rerender(dropdown(next, language));
    },
  };
}

describe('MultiselectDropdown header', () => {
  // The box counts as active when something is chosen or the list is open, so only the first case
  // is inactive.
  it.each([
    {
      name: 'collapsed, nothing chosen',
      selected: [],
      language: 'en' as const,
      expand: false,
      active: false,
      header: 'Store',
    },
    {
      name: 'collapsed, two chosen',
      selected: ['Fresh Foods', 'Valley Grocer'],
      language: 'en' as const,
      expand: false,
      active: true,
      header: 'Store (2 Selected)',
    },
    {
      name: 'collapsed, two chosen, Spanish',
      selected: ['Fresh Foods', 'Valley Grocer'],
      language: 'es' as const,
      expand: false,
      active: true,
      header: 'Store (2 Seleccionado)',
    },
    {
      name: 'expanded, nothing chosen',
      selected: [],
      language: 'en' as const,
      expand: true,
      active: true,
      header: 'Store',
    },
  ])('$name', async ({ selected, language, expand, active, header: text }) => {
    const user = userEvent.setup();
    const { box, header } = renderDropdown({ selected }, language);
    if (expand) await user.click(header);

    expect(header).toHaveTextContent(text, { normalizeWhitespace: true });
    expect(header).toHaveAttribute('aria-expanded', String(expand));
    expect(box).toHaveClass(active ? 'pw-multiselect--active' : 'pw-multiselect--inactive');
  });

  // The caller's text is appended as it is, hence no space in "StoreAll stores"; the default count
  // brings its own leading space.
  it.each([
    { name: 'the caller’s text', summary: () => 'All stores', header: 'StoreAll stores' },
    {
      name: 'the count when the caller gives no text',
      summary: () => undefined,
      header: 'Store (1 Selected)',
    },
  ])('shows $name', ({ summary, header: text }) => {
    const { header } = renderDropdown({ selected: ['Fresh Foods'], summary });
    expect(header.textContent).toBe(text);
  });
});

describe('MultiselectDropdown list', () => {
  it('reports taps and shows check marks only for the selection it is given', async () => {
    const user = userEvent.setup();
    const onItemTapped = vi.fn<(value: string) => void>();
    const { header, rerenderWith } = renderDropdown({ selected: ['Corner Market'], onItemTapped });
    await user.click(header);
    const entry = (name: string) => screen.getByRole('button', { name });

    expect(entry('Corner Market')).toHaveAttribute('aria-pressed', 'true');
    await user.click(entry('Fresh Foods'));
    expect(onItemTapped).toHaveBeenCalledExactlyOnceWith('Fresh Foods');
    // A tap is only reported; the check mark waits for the caller to pass a new selection.
    expect(entry('Fresh Foods')).toHaveAttribute('aria-pressed', 'false');

    rerenderWith({ selected: ['Corner Market', 'Fresh Foods'], onItemTapped });
    expect(entry('Fresh Foods')).toHaveAttribute('aria-pressed', 'true');
  });

  it('draws a divider under every entry but the last', async () => {
    const user = userEvent.setup();
    const { header } = renderDropdown();
    await user.click(header);
    const entries = screen.getAllByRole('listitem');

    // Three stores, so the first two entries have a divider and the third has none.
    expect(entries.map((entry) => entry.querySelector('hr') !== null)).toEqual([true, true, false]);
  });
});

describe('MultiselectDropdown scroll thumb', () => {
  // jsdom lays nothing out: the area is 100 px high and the list scrolls over 200 px.
  const areaHeight = 100;
  const maxScroll = 200;

  // Defines the sizes on the elements themselves, hiding jsdom's zeros. It must run before
  // scrollTo, because the thumb is measured during the scroll event.
  function layOut(list: HTMLElement) {
    const area = list.parentElement as HTMLElement;
    Object.defineProperty(area, 'clientHeight', { value: areaHeight, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: areaHeight, configurable: true });
    Object.defineProperty(list, 'scrollHeight', {
      value: areaHeight + maxScroll,
      configurable: true,
    });
  }

  // Setting scrollTop in jsdom fires no event, so the scroll is sent separately.
  function scrollTo(list: HTMLElement, top: number) {
    list.scrollTop = top;
    fireEvent.scroll(list);
  }

  // The thumb is 24 px long and can travel 100 - 24 = 76 px. Scrolled to 100 of 200, it sits at
  // 100 * 76 / 200 = 38 px; at the end, at 76 px.
  it.each([
    { scrollTop: 0, top: '0px' },
    { scrollTop: 100, top: `${(areaHeight - 24) / 2}px` },
    { scrollTop: maxScroll, top: `${areaHeight - 24}px` },
  ])('sits at $top when the list is scrolled to $scrollTop', ({ scrollTop, top }) => {
    const { header } = renderDropdown();
    fireEvent.click(header);
    const list = screen.getByRole('list');
    layOut(list);
    scrollTo(list, scrollTop);

    expect(screen.getByTestId('multiselect-thumb').style.top).toBe(top);
  });

  it('shows while scrolling and fades out a second after the last movement', () => {
    // Switched on before the first scroll so that the hide timer is a fake one. Clicks use
    // fireEvent here because user-event waits on timers itself and could hang.
    vi.useFakeTimers();
    try {
      const { header } = renderDropdown();
      fireEvent.click(header);
      const list = screen.getByRole('list');
      const thumb = screen.getByTestId('multiselect-thumb');
      layOut(list);
      expect(thumb).not.toHaveClass('pw-multiselect__thumb--visible');

      scrollTo(list, 50);
      expect(thumb).toHaveClass('pw-multiselect__thumb--visible');
      act(() => {
        vi.advanceTimersByTime(900);
      });
      // Comes 900 ms after the first scroll and restarts the one-second wait. At 1800 ms the thumb
      // is still visible, though the first wait would have ended at 1000; at 1900 ms it is hidden.
      scrollTo(list, 60);
      act(() => {
        vi.advanceTimersByTime(900);
      });
      expect(thumb).toHaveClass('pw-multiselect__thumb--visible');
      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(thumb).not.toHaveClass('pw-multiselect__thumb--visible');
    } finally {
      // In a finally block so that a failed check does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
