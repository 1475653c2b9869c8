/*
 * Runs the app tour through its dots, keys, swipes and buttons, and checks the page in view, the
 * focus, the analytics and the route stack. Tests open it at a chosen screen height, because the
 * height decides both the number of pages and the text sizes. The slider's ARIA values serve as
 * the readout: its maximum is the page count and its current value the page in view, counted from
 * 1. The layout values that jsdom lacks are faked before each test and the window's height is put
 * back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppTour } from './AppTour';
import { portalAddress } from './portalAddress';
import { renderOnboarding, type OnboardingSetUp } from '../testing/onboardingTestHarness';

const originalHeight = window.innerHeight;
const screenWidth = 390;

/**
 * `configurable` lets the height be defined again with another value. No resize event is sent from
 * here, so a test that changes the height of an open tour must dispatch one itself.
 */
function setScreenHeight(height: number) {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

// jsdom lays nothing out: the pager gets a phone's width, and pointer capture does nothing.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(screenWidth);
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

afterEach(() => {
  setScreenHeight(originalHeight);
  // The stub was set directly on HTMLElement.prototype, so deleting it uncovers whatever is
  // inherited.
  Reflect.deleteProperty(HTMLElement.prototype, 'setPointerCapture');
});

/**
 * The height is set before rendering, since the first render already derives the pages from it.
 * Options are spread last, so a caller's `stack` replaces the default one.
 */
function openTour(height: number, options: OnboardingSetUp = {}) {
  setScreenHeight(height);
  const setUp = renderOnboarding(<AppTour />, { stack: ['/onboarding/app_tour'], ...options });
  // This is the row of dots, not the swipeable area that the component itself calls its pager.
  const pager = screen.getByRole('slider');
  // Focuses the dots before sending keys. A test about focus inside a page must call
  // `user.keyboard` directly, or the focus would be pulled back here.
  const press = async (...keys: string[]) => {
    pager.focus();
    for (const key of keys) await setUp.user.keyboard(`{${key}}`);
  };
  /** A finger (or another pointer) moves across the pages, through the given points. */
  const drag = (points: readonly (readonly [number, number])[], pointerType = 'touch') => {
    // The first page's section, whichever page is in view; the events bubble from it to the swipe
    // handlers on the area around the pages.
    const target = document.querySelector('section')!;
    const pointer = { pointerId: 7, pointerType, isPrimary: true };
    const [first, ...rest] = points;
    fireEvent.pointerDown(target, { ...pointer, clientX: first![0], clientY: first![1] });
    for (const [clientX, clientY] of rest) {
      fireEvent.pointerMove(target, { ...pointer, clientX, clientY });
    }
    const [lastX, lastY] = points.at(-1)!;
    fireEvent.pointerUp(target, { ...pointer, clientX: lastX, clientY: lastY });
  };
  /** A swipe sideways at mid height. */
  const swipe = (fromX: number, toX: number) => {
    // For example, swipe(350, 40) goes down at x 350, moves through 195 to 40, and lifts at 40,
    // with y held at 400.
    drag([
      [fromX, 400],
      [(fromX + toX) / 2, 400],
      [toX, 400],
    ]);
  };
  return { ...setUp, pager, press, drag, swipe };
}

describe('AppTour pages', () => {
  // The limit is inclusive: 600 still splits the first page in two, giving four pages, while 601
  // keeps it whole, giving three.
  it.each([
    [600, 4],
    [601, 3],
    [844, 3],
  ])('at a screen height of %i has %i pages', (height, count) => {
    const { pager } = openTour(height);

    expect(pager).toHaveAttribute('aria-valuemax', String(count));
    expect(pager).toHaveAccessibleName('Active Page1 ,Scroll for more');
  });

  it('follows a change of the screen height', () => {
    const { pager } = openTour(844);

    act(() => {
      // The height changes before the event, because the resize listener makes the tour read it at
      // once.
      setScreenHeight(600);
      window.dispatchEvent(new Event('resize'));
    });

    expect(pager).toHaveAttribute('aria-valuemax', '4');
  });

  // Only the middle range gets small text: 700 lies above 600 and not above 750, so 12 / 16 gives
  // 0.75rem. Both 800 and 600 give 16 / 16, or 1rem.
  it.each([
    [700, 12],
    [800, 16],
    [600, 16],
  ])('at a screen height of %i shows the subtitles at size %i (in rem)', (height, size) => {
    openTour(height);

    // This subtitle is on a page out of view; a text query finds it all the same, where a role
    // query would skip it.
    expect(screen.getByText(/^See the status of your benefits/)).toHaveStyle({
      fontSize: `${String(size / 16)}rem`,
    });
  });

  it('shows only the page in view to screen readers, and announces its number', async () => {
    const { pager, press } = openTour(844);
    expect(screen.getByRole('heading', { name: 'Welcome to Pellwin!' })).toBeVisible();
    // The heading is still in the document, but its section is aria-hidden, and role queries leave
    // such elements out.
    expect(screen.queryByRole('heading', { name: 'Check your benefits' })).toBeNull();

    await press('ArrowRight');

    expect(screen.getByRole('heading', { name: 'Check your benefits' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Welcome to Pellwin!' })).toBeNull();
    expect(pager).toHaveAccessibleName('Active Page2 ,Scroll for more');
  });

  it('is in Spanish when the app is', () => {
    openTour(844, { locale: 'es' });

    expect(screen.getByRole('heading', { name: '¡Bienvenidos a Pellwin!' })).toBeVisible();
    expect(screen.getByRole('slider')).toHaveAccessibleName('página activa1 ,desliza para más');
  });
});

describe('AppTour keyboard focus', () => {
  // These return lookups instead of elements, because the table below is built before any tour is
  // rendered.
  const heading = (name: string) => () => screen.getByRole('heading', { name });
  const portalButton = () => screen.getByRole('button', { name: portalAddress() });
  const portalLink = () => screen.getByRole('link', { name: portalAddress() });

  // Each row gives a name, the screen height, the keys that reach the starting page, the element
  // focused there, the key pressed, and where the focus must land. A page without a heading to
  // focus passes it to its first control, here the portal link.
  it.each([
    [
      'the portal address, ArrowRight',
      844,
      [],
      portalButton,
      'ArrowRight',
      heading('Check your benefits'),
    ],
    [
      'a title, ArrowLeft',
      844,
      ['ArrowRight'],
      heading('Check your benefits'),
      'ArrowLeft',
      heading('Welcome to Pellwin!'),
    ],
    [
      'a title, End',
      844,
      [],
      heading('Welcome to Pellwin!'),
      'End',
      () => screen.getByText(/^Submit documents Easily/),
    ],
    [
      'a title, to an untitled half page',
      600,
      [],
      heading('Welcome to Pellwin!'),
      'ArrowDown',
      portalLink,
    ],
    [
      "the half page's link, ArrowUp",
      600,
      ['ArrowRight'],
      portalLink,
      'ArrowUp',
      heading('Welcome to Pellwin!'),
    ],
  ] as const)(
    'from %s, moves with the page',
    async (_case, height, toStart, start, key, expected) => {
      const { user, press } = openTour(height);
      await press(...toStart);
      // Moves the focus from the dots into the page, since the focus follows a page change only if
      // it sat on the page being left.
      start().focus();

      await user.keyboard(`{${key}}`);

      expect(expected()).toHaveFocus();
    },
  );

  it('keeps turning pages by arrow keys once the focus has moved with the page', async () => {
    const { user, pager } = openTour(844);
    portalButton().focus();

    // Goes from page 1 to 2, 3 and back to 2. Had the focus dropped to the document body after the
    // first key, the later ones would not reach the tour's key handler.
    await user.keyboard('{ArrowRight}{ArrowRight}{ArrowLeft}');

    expect(pager).toHaveAttribute('aria-valuenow', '2');
    expect(heading('Check your benefits')()).toHaveFocus();
  });

  it('leaves the focus on the dots when they turn the page', async () => {
    const { pager, press } = openTour(844);

    // The dots lie outside the page sections, so turning the page from them does not trigger the
    // focus move.
    await press('ArrowRight');

    expect(pager).toHaveFocus();
  });
});

describe('AppTour swipes', () => {
  it('turns one page per swipe, either way, and no further than the ends', () => {
    const { pager, swipe, analytics } = openTour(844);

    swipe(350, 40);
    expect(pager).toHaveAttribute('aria-valuenow', '2');
    swipe(40, 350);
    expect(pager).toHaveAttribute('aria-valuenow', '1');
    // Already on the first page, so nothing changes and no third screen view is logged.
    swipe(40, 350);

    expect(pager).toHaveAttribute('aria-valuenow', '1');
    expect(analytics.names('screen_view')).toEqual(['B_AppTour_Screen1', 'B_AppTour_Screen2']);
  });

  // The first movement covers 300 pixels upwards against 100 sideways. The mouse drag spans the
  // same 350 to 40 that turns the page by touch, so only the pointer type sets it apart.
  it.each([
    [
      'an up-and-down movement',
      [
        [300, 400],
        [290, 200],
        [200, 100],
      ],
      'touch',
    ],
    [
      'a mouse drag',
      [
        [350, 400],
        [200, 400],
        [40, 400],
      ],
      'mouse',
    ],
  ] as const)('leaves the page alone for %s', (_case, points, pointerType) => {
    const { pager, drag } = openTour(844);

    drag(points, pointerType);

    expect(pager).toHaveAttribute('aria-valuenow', '1');
  });

  it('opens the page of a tapped dot', async () => {
    const { pager, user } = openTour(844);

    // Children count from 0 and the slider's value from 1, so index 2 opens page 3.
    await user.click(pager.children[2]!);

    expect(pager).toHaveAttribute('aria-valuenow', '3');
  });
});

describe('AppTour analytics', () => {
  it('logs nothing on opening, then the page that was left on each change', async () => {
    const { analytics, press } = openTour(844);
    expect(analytics.reports).toEqual([]);

    await press('ArrowRight');
    await press('ArrowLeft');

    expect(analytics.names('screen_view')).toEqual(['B_AppTour_Screen1', 'B_AppTour_Screen2']);
  });

  it('on four pages logs the third page when left, and the last one not at all', async () => {
    const { analytics, press } = openTour(600);

    await press('ArrowRight', 'ArrowRight', 'ArrowRight');
    // The extra ArrowRight is held at the last page and logs nothing. ArrowLeft then leaves index
    // 3, which has no entry in the tour's list of actions.
    await press('ArrowRight', 'ArrowLeft');

    expect(analytics.names('screen_view')).toEqual([
      'B_AppTour_Screen1',
      'B_AppTour_Screen2',
      'B_AppTour_Screen3',
    ]);
  });

  it('starts on the first page each time it is opened', async () => {
    const first = openTour(844);
    await first.press('End');
    expect(first.pager).toHaveAttribute('aria-valuenow', '3');
    // The first tour must go before the second opens, or the lookup of a single slider would find
    // two.
    first.unmount();

    const again = openTour(844);

    expect(again.pager).toHaveAttribute('aria-valuenow', '1');
  });
});

describe('AppTour ways out', () => {
  it('on the first launch offers "Get started" on the last page only, which leads to the welcome screen for good', async () => {
    const { press, user, stack, appState } = openTour(844);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The button belongs to the last page, which is hidden from role queries until it comes into
    // view.
    expect(screen.queryByRole('button', { name: 'Get started' })).toBeNull();

    await press('End');
    await user.click(screen.getByRole('button', { name: 'Get started' }));

    // The tour's route is replaced, not covered, so Back cannot return to it.
    expect(stack()).toEqual(['/onboarding/welcome']);
    expect(appState.setFirstTimeCalls).toBe(1);
    expect(appState.state.firstLaunch).toBe(false);
  });

  it('opened later shows a close button that leaves the tour, and no "Get started"', async () => {
    const { press, user, stack } = openTour(844, {
      firstLaunch: false,
      stack: ['/help/terms_of_use', '/onboarding/app_tour'],
    });

    // Go to the last page first: on an earlier one "Get started" would be hidden anyway, and its
    // absence would prove nothing.
    await press('End');
    expect(screen.queryByRole('button', { name: 'Get started' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));

    expect(stack()).toEqual(['/help/terms_of_use']);
  });

  it('opens the portal from the address on the first page', async () => {
    const { user, launcher } = openTour(844);

    await user.click(screen.getByRole('button', { name: 'vantrel.velland.gov' }));

    // The click handler does not wait for the launch, so the recorded address is polled for.
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual(['https://vantrel.velland.gov/']);
    });
  });
});
