/*
 * Drives a real `AppNavigator` through `NavigatorView` and checks what reaches the DOM: which
 * layers are inert, where the focus sits, which classes pages carry and what the browser's Back
 * does. Tests start from `setUp`, which pushes '/a' before rendering, so Page A is the opening
 * page. Navigator and view share one `TestClock`, so a page's heading gets the focus, and taps
 * come back, only when a test advances it. Navigator changes run inside `act`, so React has
 * committed them before the assertions. The history tests use the window's real history, which
 * outlives each test, so they compare lengths instead of expecting fixed ones.
 */
import { FRAME_HISTORY_ENTRY_EVENT } from '../platform/webView/frameHistory';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, lazy, useEffect, useState } from 'react';
import { TEST_FRAME_MS, TestClock } from '../utilities/clock';
import { AppNavigator } from './AppNavigator';
import { NavigatorView, pageSettlingMs } from './NavigatorView';
import type { AnyRoutes } from './routeNames';
import { usePagePrepared } from './usePagePrepared';

/**
 * The count lives only in component state, so it shows whether a page stayed mounted: a remount
 * would start again at 0. The title is part of the button's name, so a query by role can tell two
 * mounted pages apart.
 */
function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>{title}</h1>
      <p>Count: {count}</p>
      <button
        onClick={() => {
          setCount(count + 1);
        }}
      >
        Add on {title}
      </button>
    </main>
  );
}

/**
 * Shared by the whole module and never reset by `setUp`; a test that reads it must empty it first.
 */
const preparedLog: string[] = [];
function PreparedPage() {
  // Logged during render itself, so a render is seen even while the effects are held back.
  preparedLog.push('render');
  useEffect(() => {
    preparedLog.push('effect');
  }, []);
  return <h1>Prepared page</h1>;
}

/** A screen that asks whether its page is still prepared, and shows what it read last. */
function AskingPage() {
  // The page's content is memoized by route, so revealing it does not call `render` again; a
  // screen that reads this value is still drawn anew when it changes.
  return <h1>{usePagePrepared() ? 'Asking, out of sight' : 'Asking, shown'}</h1>;
}

/**
 * Even an already resolved promise suspends the first render, so the page commits its Suspense
 * fallback before the heading exists.
 */
const LatePage = lazy(() => Promise.resolve({ default: () => <h1>Late page</h1> }));

/**
 * Back handling is off unless a test asks for it, the reverse of the component's own default, so
 * tests about other things leave the window's history alone.
 */
function setUp(options: { handleBrowserBack?: boolean } = {}) {
  const clock = new TestClock();
  const navigator = new AppNavigator<AnyRoutes>(
    {
      '/a': () => <CounterPage title="Page A" />,
      '/b': () => <CounterPage title="Page B" />,
      '/late': () => <LatePage />,
      '/prepared': () => <PreparedPage />,
      '/asking': () => <AskingPage />,
    },
    { clock },
  );
  // Pushed before the render, so the view's first render already holds this page: it gets no
  // slide-in, starts no settling and does not have its focus moved.
  void navigator.pushNamed('/a');
  // Strict mode runs every effect twice, as the app's entry does in development.
  const view = render(
    <StrictMode>
      <NavigatorView navigator={navigator} handleBrowserBack={options.handleBrowserBack ?? false} />
    </StrictMode>,
  );
  /** Lets the next frame be painted. */
  const paint = () => {
    // Runs the callback that `focusPageStartAfterPaint` left with `clock.afterFrame`; without this
    // a pushed page's heading never gets the focus.
    act(() => {
      clock.advance(TEST_FRAME_MS);
    });
  };
  return { navigator, view, clock, paint, user: userEvent.setup() };
}

/**
 * Searches by text, not by role, because role queries skip covered pages, which are `aria-hidden`.
 * The `section` is the element on which `PageHost` sets `inert` and the page classes.
 */
function pageOf(title: string): HTMLElement {
  const page = screen.getByText(title, { selector: 'h1' }).closest('section');
  if (page === null) throw new Error(`No page holds ${title}`);
  return page;
}

/** Opens a dialog with a heading and two buttons from a button on the page, as a screen would. */
function openConfirmDialog(navigator: AppNavigator, barrierDismissible = false) {
  // The first value only satisfies the type checker: `act` runs its callback synchronously, so the
  // real promise is in place before the return.
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = navigator.showDialog<string>({
      name: '/global/dialogs/logout_dialog',
      barrierDismissible,
      // What is passed to `close` becomes the value of the promise that `showDialog` returned. The
      // `h2` inside also gives the dialog its accessible name.
      render: (close) => (
        <>
          <h2>Sign out?</h2>
          <button
            onClick={() => {
              close('yes');
            }}
          >
            Yes
          </button>
          <button
            onClick={() => {
              close('no');
            }}
          >
            No
          </button>
        </>
      ),
    });
  });
  return answer;
}

describe('NavigatorView pages', () => {
  it('keeps a covered page mounted and inert, so its state survives the page above it', async () => {
    const { navigator, user } = setUp();
    await user.click(screen.getByRole('button', { name: 'Add on Page A' }));
    await user.click(screen.getByRole('button', { name: 'Add on Page A' }));

    act(() => void navigator.pushNamed('/b'));

    expect(pageOf('Page A')).toHaveAttribute('inert');
    expect(pageOf('Page A')).toHaveAttribute('aria-hidden', 'true');
    expect(pageOf('Page B')).not.toHaveAttribute('inert');
    // The button is still in the document; the role query misses it because its page is hidden
    // from the accessibility tree.
    expect(screen.queryByRole('button', { name: 'Add on Page A' })).toBeNull();

    act(() => {
      navigator.pop();
    });

    expect(screen.queryByText('Page B')).toBeNull();
    expect(pageOf('Page A')).not.toHaveAttribute('inert');
    // Two clicks before the push give 2; a page mounted afresh on pop would read 0.
    expect(screen.getByText('Count: 2')).toBeVisible();
  });

  it('shows the page it opens on at once, and slides in only the pages pushed later', () => {
    const { navigator } = setUp();
    act(() => void navigator.pushNamed('/b'));

    // The class follows the route, not its place in the stack, so Page A keeps it while covered.
    expect(pageOf('Page A')).toHaveClass('pw-page--opening');
    expect(pageOf('Page B')).not.toHaveClass('pw-page--opening');
  });

  it('fades in a route pushed to fade, and slides in every other', () => {
    const { navigator } = setUp();
    // Both pushes fall in one `act`, so three pages are compared together and only the last route
    // carries a `transition`.
    act(() => {
      void navigator.pushNamed('/b');
      void navigator.push({
        settings: { name: '/faded' },
        render: () => <CounterPage title="Page F" />,
        transition: 'fade',
      });
    });

    expect(pageOf('Page F')).toHaveClass('pw-page--fade');
    expect(pageOf('Page B')).not.toHaveClass('pw-page--fade');
    expect(pageOf('Page A')).not.toHaveClass('pw-page--fade');
  });

  it('moves the focus to a pushed page’s heading, and back to the control on pop', async () => {
    const { navigator, paint, user } = setUp();
    // The click leaves the focus on this button. The push then notifies `FocusMemory` before React
    // makes the page inert, so the button is what gets saved for Page A.
    await user.click(screen.getByRole('button', { name: 'Add on Page A' }));

    act(() => void navigator.pushNamed('/b'));
    // Once the page's first frame is painted.
    expect(screen.getByRole('heading', { name: 'Page B' })).not.toHaveFocus();
    paint();
    expect(screen.getByRole('heading', { name: 'Page B' })).toHaveFocus();

    act(() => {
      navigator.pop();
    });
    // No `paint` is needed here: a saved element is focused in the layout effect, and only a
    // page's start waits for a frame.
    expect(screen.getByRole('button', { name: 'Add on Page A' })).toHaveFocus();
  });

  it('drops a caret left in a page once another page covers it', () => {
    const { navigator } = setUp();
    const text = screen.getByText('Page A', { selector: 'h1' }).firstChild;
    if (text === null) throw new Error('No text on page A');
    // Where a tap on the heading's text leaves it.
    document.getSelection()?.collapse(text, 2);
    act(() => void navigator.pushNamed('/b'));
    // Checked without painting, since `dropCaretOutside` runs in the commit that covers the page.
    // The caret stood after "Pa" in Page A, outside Page B, so its range is removed.
    expect(document.getSelection()?.rangeCount).toBe(0);
  });

  it('renders a prepared page out of sight, and its push shows it without rendering it again', () => {
    const { navigator, paint } = setUp();
    // Other tests and strict mode's repeated renders may have left entries behind.
    preparedLog.length = 0;
    act(() => void navigator.prepareNamed('/prepared'));

    const hidden = screen.getByText('Prepared page', { selector: 'h1' });
    expect(hidden).not.toBeVisible();
    expect(screen.getByRole('heading', { name: 'Page A' })).toBeVisible();
    expect(preparedLog).toContain('render');
    // Its effects wait until it is shown.
    expect(preparedLog).not.toContain('effect');
    // Marks the end of the hidden phase, so the slice below holds only what the push added.
    const rendered = preparedLog.length;

    act(() => void navigator.pushNamed('/prepared'));
    paint();

    // The same DOM node, because the prepared page and the pushed one share a list and a key; a
    // different key would mount the page again and lose the early render.
    expect(screen.getByRole('heading', { name: 'Prepared page' })).toBe(hidden);
    expect(hidden).toBeVisible();
    expect(hidden).toHaveFocus();
    // Exact equality also rules out another 'render' entry: `PageHost` renders again with
    // `prepared` false, but hands on the same memoized content.
    expect(preparedLog.slice(rendered)).toEqual(['effect', 'effect']); // twice in strict mode
  });

  it('draws a prepared screen that asks again as its page is revealed, in the same element', () => {
    const { navigator, paint } = setUp();
    act(() => void navigator.prepareNamed('/asking'));
    // `hidden: true` is needed because role queries otherwise leave out elements that are not
    // displayed.
    const heading = screen.getByRole('heading', { name: 'Asking, out of sight', hidden: true });
    // Not named as a page of the stack before it is on it.
    expect(heading.closest('section')).not.toHaveAttribute('data-route-name');

    act(() => void navigator.pushNamed('/asking'));
    paint();

    expect(screen.getByRole('heading', { name: 'Asking, shown' })).toBe(heading);
    expect(heading.closest('section')).toHaveAttribute('data-route-name', '/asking');
    // Pages pushed as usual were never prepared.
    act(() => void navigator.pushNamed('/b'));
    act(() => void navigator.pushNamed('/asking'));
    // The stack now holds '/asking' twice. The lower one is covered and `aria-hidden`, so the
    // query finds a single heading, the one on top.
    expect(screen.getByRole('heading', { name: 'Asking, shown' })).toBeVisible();
  });

  it('takes a dropped prepared page away', () => {
    const { navigator } = setUp();
    let drop: () => void = () => undefined;
    act(() => {
      drop = navigator.prepareNamed('/prepared');
    });
    act(() => {
      drop();
    });
    // A text query would find a hidden page too, so null means the page was removed, not merely
    // left out of sight.
    expect(screen.queryByText('Prepared page')).toBeNull();
  });

  it('focuses the heading of a lazily loaded page once it arrives', async () => {
    const { navigator, paint } = setUp();

    act(() => void navigator.pushNamed('/late'));
    // The fallback draws nothing, so this frame finds no heading and the focus goes to the
    // `section` itself.
    paint();

    const heading = await screen.findByRole('heading', { name: 'Late page' });
    // When the content arrives, `ContentReady` sees the focus still on the layer and asks for its
    // start again, which waits for another frame.
    paint();
    expect(heading).toHaveFocus();
  });
});

describe('NavigatorView dialogs', () => {
  it('shows a modal dialog above the pages and returns the focus to its opener', async () => {
    const { navigator, user, view } = setUp();
    const opener = screen.getByRole('button', { name: 'Add on Page A' });
    await user.click(opener);

    const answer = openConfirmDialog(navigator);

    const dialog = screen.getByRole('dialog', { name: 'Sign out?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // No `paint` before this: a dialog takes the focus in the commit that opens it, so its keys
    // work at once.
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    // The dialog makes the whole pages layer inert; Page A itself is not covered, as it is still
    // the top page.
    expect(view.container.querySelector('.pw-navigator__pages')).toHaveAttribute('inert');

    await user.click(screen.getByRole('button', { name: 'Yes' }));

    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('keeps the focus inside the top dialog', async () => {
    const { navigator, user } = setUp();
    void openConfirmDialog(navigator);

    // The focus starts on Yes, the first control. Tab goes to No, the next Tab wraps round to Yes,
    // and Shift+Tab wraps back to No.
    await user.tab();
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'Escape and a barrier tap close the dialog only when it is dismissible ($barrierDismissible)',
    async ({ barrierDismissible, closes }) => {
      const { navigator, user, view } = setUp();

      void openConfirmDialog(navigator, barrierDismissible);
      await user.keyboard('{Escape}');
      expect(navigator.dialogs).toHaveLength(closes ? 0 : 1);

      // In the dismissible case Escape has closed the first dialog, so the barrier needs a new
      // one. Otherwise the first is still open and is tapped itself.
      if (closes) void openConfirmDialog(navigator, barrierDismissible);
      const barrier = view.container.querySelector('.pw-dialog-barrier');
      await user.click(barrier!);
      expect(navigator.dialogs).toHaveLength(closes ? 0 : 1);
    },
  );

  it('keeps the focus in a dialog opened before the page under it was painted', () => {
    const { navigator, paint } = setUp();
    // Not painted on purpose: the callback that would focus Page B's heading is still waiting when
    // the dialog opens, and gives up because the page is no longer the settled layer.
    act(() => void navigator.pushNamed('/b'));
    void openConfirmDialog(navigator);

    // The page's heading would have taken the focus after its first frame.
    paint();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
  });

  it('puts a page pushed while a dialog is open under the dialog', async () => {
    const { navigator, paint, user } = setUp();
    void openConfirmDialog(navigator);

    // An open dialog counts as the top layer whatever lies beneath it, so this push changes no top
    // layer and moves no focus.
    act(() => void navigator.pushNamed('/b'));
    paint();

    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'No' }));
    paint();
    // Page B becomes the top layer only now. Nothing was saved for it, so its heading is focused
    // after a frame, as for a fresh push.
    expect(screen.getByRole('heading', { name: 'Page B' })).toHaveFocus();
  });
});

describe('NavigatorView and the browser’s Back', () => {
  it('closes the top dialog first, then pops the top page', async () => {
    const { navigator } = setUp({ handleBrowserBack: true });
    act(() => void navigator.pushNamed('/b'));
    void openConfirmDialog(navigator, true);

    act(() => {
      window.history.back();
    });
    // `history.back()` only asks for the step; `popstate` arrives later, so the result has to be
    // waited for.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(screen.getByRole('heading', { name: 'Page B' })).toBeVisible();

    // This second Back reaches the app because the first one put a new guard entry in place of the
    // one it used up.
    act(() => {
      window.history.back();
    });
    await waitFor(() => {
      expect(screen.queryByText('Page B')).toBeNull();
    });
    expect(navigator.pages).toHaveLength(1);
  });

  it('leaves a page alone on the stack where it is, with our entry on top of the history again', async () => {
    setUp({ handleBrowserBack: true });
    const entries = window.history.length;
    // Registered after the view's own `popstate` listener, so once this resolves the view has
    // already handled the event. A wait on the DOM would not do, as nothing visible changes.
    const popped = new Promise((resolve) => {
      window.addEventListener('popstate', resolve, { once: true });
    });

    act(() => {
      window.history.back();
    });
    await act(() => popped);

    expect(screen.getByRole('heading', { name: 'Page A' })).toBeVisible();
    expect(window.history.state).toMatchObject({ pellwinBackGuard: true });
    // Back steps off the guard, and the new push replaces the entry left ahead, so the length
    // stays the same.
    expect(window.history.length).toBe(entries);
  });

  it('keeps Back for the app after a frame added a history entry of its own', async () => {
    const { navigator } = setUp({ handleBrowserBack: true });
    act(() => void navigator.pushNamed('/b'));
    // A frame's page that came without an entry of its own changes nothing.
    const entries = window.history.length;
    act(() => {
      window.dispatchEvent(new Event(FRAME_HISTORY_ENTRY_EVENT));
    });
    expect(window.history.length).toBe(entries);
    // One that came with an entry after ours (the frame's, here one the app did not make): ours
    // goes on top of it again.
    act(() => {
      window.history.pushState({ frame: true }, '');
      window.dispatchEvent(new Event(FRAME_HISTORY_ENTRY_EVENT));
    });
    // One entry for the frame's own push and one for the new guard on top of it.
    expect(window.history.length).toBe(entries + 2);

    // Back lands on the older entry of ours: a Back for the app, not a step inside the frame.
    act(() => {
      window.history.back();
    });
    await waitFor(() => {
      expect(screen.queryByText('Page B')).toBeNull();
    });
    expect(navigator.pages).toHaveLength(1);
    expect(window.history.state).toMatchObject({ pellwinBackGuard: true });
  });

  it('leaves a dialog that may not be dismissed open', async () => {
    const { navigator } = setUp({ handleBrowserBack: true });
    act(() => void navigator.pushNamed('/b'));
    void openConfirmDialog(navigator, false);
    // The outcome is that nothing changes, so the test must wait for the event itself; otherwise
    // the assertions could pass before Back was handled.
    const popped = new Promise((resolve) => {
      window.addEventListener('popstate', resolve, { once: true });
    });

    act(() => {
      window.history.back();
    });
    await act(() => popped);

    expect(screen.getByRole('dialog', { name: 'Sign out?' })).toBeInTheDocument();
    // The refused Back stops at the dialog and does not fall through to Page B beneath it.
    expect(navigator.pages).toHaveLength(2);
  });

  describe('after a page change', () => {
    const pagesLayer = (view: ReturnType<typeof setUp>['view']) =>
      view.container.querySelector('.pw-navigator__pages');

    // Both cases start from a settled Page B over Page A: the push adds a third page, the pop
    // uncovers Page A.
    it.each([
      ['a push', (navigator: AppNavigator<AnyRoutes>) => void navigator.pushNamed('/b')],
      [
        'a pop',
        (navigator: AppNavigator<AnyRoutes>) => {
          navigator.pop();
        },
      ],
    ])('takes no taps while the page slides in, after %s', (_name, change) => {
      const { navigator, view, clock } = setUp();
      const advance = (milliseconds: number) => {
        act(() => {
          clock.advance(milliseconds);
        });
      };
      act(() => {
        void navigator.pushNamed('/b');
      });
      // Lets the settling of the first push run out, so that what follows is due to `change`
      // alone.
      advance(pageSettlingMs);
      // The page the app opened on, and the settled page, take taps.
      expect(pagesLayer(view)).not.toHaveClass('pw-navigator__pages--settling');

      act(() => {
        change(navigator);
      });
      expect(pagesLayer(view)).toHaveClass('pw-navigator__pages--settling');
      // With `pageSettlingMs` at 220, the class is still there after 219 ms and gone at 220.
      advance(pageSettlingMs - 1);
      expect(pagesLayer(view)).toHaveClass('pw-navigator__pages--settling');
      advance(1);
      expect(pagesLayer(view)).not.toHaveClass('pw-navigator__pages--settling');
    });

    it('takes no taps while a dialog is on its way; the dialog comes up as the hold ends', () => {
      const { navigator, view, clock } = setUp();
      let letTapsThrough = (): void => undefined;
      act(() => {
        // The function returned ends the hold early; the number is the limit after which it ends
        // by itself.
        letTapsThrough = navigator.holdTaps(300);
      });
      act(() => {
        clock.advance(299);
      });
      // Page A was there from the first render and started no settling, so the class here comes
      // from `tapsHeld` alone.
      expect(pagesLayer(view)).toHaveClass('pw-navigator__pages--settling');

      // In one turn, as the app does it: no tap reaches the page between the two.
      act(() => {
        letTapsThrough();
        void openConfirmDialog(navigator);
      });
      // Both calls are committed together: the settling class goes in the same step that makes the
      // layer inert, leaving no moment when the page takes taps.
      expect(pagesLayer(view)).not.toHaveClass('pw-navigator__pages--settling');
      expect(pagesLayer(view)).toHaveAttribute('inert');
    });

    it("a dialog that does not come lets taps through at the hold's limit", () => {
      const { navigator, view, clock } = setUp();
      act(() => {
        navigator.holdTaps(300);
      });
      act(() => {
        clock.advance(299);
      });
      expect(pagesLayer(view)).toHaveClass('pw-navigator__pages--settling');
      // The last millisecond of the 300: held at 299, released at 300 without the returned
      // function being called.
      act(() => {
        clock.advance(1);
      });
      expect(pagesLayer(view)).not.toHaveClass('pw-navigator__pages--settling');
      expect(navigator.tapsHeld).toBe(false);
    });

    it('the page the app opens on takes taps at once', () => {
      const { view } = setUp();
      // No time is advanced here. The hook starts out with the pages of the first render, so its
      // effect sees no change.
      expect(pagesLayer(view)).not.toHaveClass('pw-navigator__pages--settling');
    });
  });
});
