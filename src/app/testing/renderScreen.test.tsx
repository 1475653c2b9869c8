// The test kit: what a screen test gets from it is what the app would give the screen.
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { CoreProviders, type AppState } from '../../features/core';
import { useAppLocalizations } from '../../l10n';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { useWatch } from '../../registry';
import { accessibleNavigationProvider } from '../../ui/accessibility/accessibleNavigation';
import { TestClock } from '../../utilities/clock';
import { useTimer } from '../../utilities/clockProvider';
import { renderScreen, sampleHousehold, standIn } from './renderScreen';
import { renderWithScopes } from './renderWithScopes';

/** The session as a screen sees it. */
function SessionLine() {
  // The expected strings in the tests repeat this line word for word. Signed out, only the
  // language is shown, because the other fields are read from the authenticated kind alone.
  const session: AppState = useWatch(CoreProviders.appState);
  return (
    <p>
      {session.kind === 'authenticated'
        ? `${session.userId} ${session.fullName} ${session.pin} ${session.tuk} ${session.locale}`
        : `signed out ${session.locale}`}
    </p>
  );
}

/**
 * Shows the language of the drawn texts, not the session's. Next to SessionLine it lets a test see
 * the two differ.
 */
function Language() {
  return <p>{useAppLocalizations().localeName}</p>;
}

/** Shows "ready" a second after it first draws, on the app's clock. */
function Delayed() {
  const timer = useTimer();
  const [ready, setReady] = useState(false);
  // The effect runs on mount and again only if `timer` changes, so redrawing does not restart the
  // second.
  useEffect(() => {
    timer.start(() => {
      setReady(true);
    }, 1000);
  }, [timer]);
  return <p>{ready ? 'ready' : 'waiting'}</p>;
}

describe('renderScreen', () => {
  // In the last row only the name and pin are given, and the rest of the line still comes from the
  // sample household. Its `locale` option shows up in the session as well, hence `es` at the end.
  it.each([
    ['signed out by default', {}, 'signed out en'],
    [
      'signed in as the sample household',
      { signedIn: true },
      'jmorales Julia Morales 0004829130 4829130001 en',
    ],
    [
      'signed in with values of its own',
      { signedIn: { fullName: 'Ana Morales', pin: '0004829132' }, locale: 'es' as const },
      'jmorales Ana Morales 0004829132 4829130001 es',
    ],
  ])('draws a part %s, the session in the language drawn', (_name, options, line) => {
    renderScreen(<SessionLine />, options);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  // The same route records a different view for each session, so the page name alone would not
  // show that the signed-in state reached the page.
  it.each([
    [false, 'D_1_HelpMenu'],
    [true, 'D_11_ContactUs'],
  ])(
    'opens a route of the app’s own table, signed in %s, and records its screen view',
    async (signedIn, view) => {
      const test = renderScreen('/help/help_menu', { signedIn });
      await screen.findByRole('heading', { level: 1 });
      expect(test.pageNames()).toEqual(['/help/help_menu']);
      // Logged once the page's code has loaded and its first effects have run.
      await waitFor(() => {
        expect(test.screenViews()).toEqual([view]);
      });
    },
  );

  it('puts the pages below the screen first, and Back returns to them', async () => {
    const test = renderScreen('/help/help_menu', {
      routes: { '/onboarding/welcome': standIn('Welcome') },
      below: ['/onboarding/welcome'],
    });
    // Names run from the bottom up, so the screen under test comes last.
    expect(test.pageNames()).toEqual(['/onboarding/welcome', '/help/help_menu']);

    await test.user.click(await screen.findByRole('button', { name: 'Back' }));

    expect(test.pageNames()).toEqual(['/onboarding/welcome']);
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  });

  it('lets `prepare` push the app’s routes, which go below the screen', () => {
    const test = renderScreen('/help/help_menu', {
      routes: { '/help/help_menu': standIn('Help'), '/help/faq': standIn('FAQs') },
      // Runs before the screen's own route is pushed, which is why the FAQs page ends up
      // underneath although the test never lists it in `below`.
      prepare: (container) => {
        void container.read(appNavigatorProvider).pushNamed('/help/faq');
      },
    });
    expect(test.pageNames()).toEqual(['/help/faq', '/help/help_menu']);
    expect(screen.getByRole('heading', { name: 'Help' })).toBeVisible();
  });

  it('runs the app’s timers on the clock it is given, and only as the test moves it', () => {
    const test = renderScreen(<Delayed />, { clock: new TestClock() });
    // One millisecond short of the 1000 that Delayed asks for; the next step of 1 reaches it
    // exactly. Together they show that the timer fires neither early nor late.
    test.advance(999);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    test.advance(1);
    expect(screen.getByText('ready')).toBeInTheDocument();
  });

  it('refuses to move the system clock', () => {
    // Without `clock` the part runs on the system clock, whose time a test cannot move. `advance`
    // throws rather than doing nothing, so a forgotten option is noticed.
    const test = renderScreen(<Delayed />);
    expect(() => {
      test.advance(1000);
    }).toThrow('This test runs on the system clock: pass `clock`');
  });

  it('tells the app a screen reader drives it when asked', () => {
    const { container } = renderScreen(<p>page</p>, { screenReader: true });
    expect(container.read(accessibleNavigationProvider)).toBe(true);
  });

  it('refuses a session override that it cannot sign in', () => {
    // The call sits inside a function because `renderScreen` itself throws. The cast lets an empty
    // object past the compiler, so that the check made at run time is the one tested.
    expect(() =>
      renderScreen(<p>page</p>, {
        overrides: [CoreProviders.appState.overrideWithValue({} as never)],
      }),
    ).toThrow('A session override must make a SignInTestNotifier');
  });

  it('draws a part again in another language, over the same registry', () => {
    const test = renderScreen(<SessionLine />, { signedIn: true });
    // The session changes outside any user event, so `act` lets React draw the new name before the
    // test goes on.
    act(() => {
      test.session.signInWith({ ...sampleHousehold, fullName: 'Mateo Morales' });
    });
    test.rerender(
      <>
        <SessionLine />
        <Language />
      </>,
      { locale: 'es' },
    );
    // The new name shows that the registry, and the session in it, outlived the redraw. The line
    // still ends in `en` because `rerender` changes the language drawn and not the session's,
    // while the Language part shows `es`.
    expect(screen.getByText('jmorales Mateo Morales 0004829130 4829130001 en')).toBeVisible();
    expect(screen.getByText('es')).toBeVisible();
  });
});

describe('renderWithScopes', () => {
  it('pushes its pages before the first draw and shows the top one', () => {
    // With no element given, the pushed pages are what is drawn, and the last of them is on top.
    const test = renderWithScopes(undefined, {
      routes: { '/one': standIn('One'), '/two': standIn('Two') },
      pages: ['/one', '/two'],
    });
    expect(test.pageNames()).toEqual(['/one', '/two']);
    expect(screen.getByRole('heading', { name: 'Two' })).toBeVisible();
    // `queryByRole` skips what is hidden from assistive technology, so this holds whether the
    // covered page is removed or merely hidden.
    expect(screen.queryByRole('heading', { name: 'One' })).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('in strict mode %s runs a part’s effects %d time(s) on mount', (strictMode, runs) => {
    // Declared inside the test so that each row counts from 0. In development, React's strict mode
    // runs a mounting part's effects, cleans them up and runs them again, which gives 2 instead of
    // 1.
    let mounted = 0;
    function Counting() {
      useEffect(() => {
        mounted += 1;
      }, []);
      return null;
    }
    renderWithScopes(<Counting />, { strictMode });
    expect(mounted).toBe(runs);
  });
});
