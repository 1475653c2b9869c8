import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { TestClock } from '../utilities/clock';
import { AppNavigator, backHandoverMs } from './AppNavigator';
import { NavigatorView } from './NavigatorView';
import { useRefuseBrowserBack } from './useRefuseBrowserBack';
import type { AnyRoutes } from './routeNames';

const refusing = new Map<string, boolean>();
const refused: string[] = [];

function Screen({ name }: { readonly name: string }) {
  useRefuseBrowserBack({
    refuse: refusing.get(name) ?? false,
    onRefused: () => refused.push(name),
  });
  return <p>{name}</p>;
}

let clock = new TestClock();

/** The browser's Back, once the moment of grace after the last page change is over. */
async function pressBrowserBack(): Promise<void> {
  act(() => {
    clock.advance(backHandoverMs);
  });
  await browserBackAtOnce();
}

/** The browser's Back; its history step arrives a task later, as a popstate event. */
async function browserBackAtOnce(): Promise<void> {
  const popped = new Promise((resolve) => {
    window.addEventListener('popstate', resolve, { once: true });
  });
  window.history.back();
  await act(() => popped);
}

const routeNames = ['/first', '/plain', '/welcome', '/age', '/method'];

// A screen whose code arrives only when the test lets it, afresh for each test.
let loadSuccess: () => void = () => undefined;
function lazySuccess() {
  return lazy(
    () =>
      new Promise<{ default: () => React.JSX.Element }>((resolve) => {
        loadSuccess = () => {
          resolve({ default: () => <Screen name="/success" /> });
        };
      }),
  );
}

function setUp(...names: string[]) {
  const LazySuccess = lazySuccess();
  const navigator = new AppNavigator<AnyRoutes>(
    {
      ...Object.fromEntries(routeNames.map((name) => [name, () => <Screen name={name} />])),
      '/success': () => <LazySuccess />,
      // The same screen, on a route that says it refuses Back before its code is here.
      '/offer': Object.assign(() => <LazySuccess />, { refusesBack: true }),
    },
    { clock },
  );
  act(() => {
    void navigator.pushNamed('/first');
  });
  const view = render(<NavigatorView navigator={navigator} />);
  for (const name of names) {
    act(() => {
      void navigator.pushNamed(name);
    });
  }
  const pages = () => navigator.pages.map((page) => page.settings.name);
  return { navigator, pages, view };
}

describe('useRefuseBrowserBack', () => {
  beforeEach(() => {
    refusing.clear();
    refused.length = 0;
    clock = new TestClock();
  });

  afterEach(() => {
    cleanup();
  });

  it('keeps a refusing screen on top, Back after Back, and tells it each time', async () => {
    refusing.set('/welcome', true);
    const { pages } = setUp('/welcome');

    await pressBrowserBack();
    await pressBrowserBack();

    expect(pages()).toEqual(['/first', '/welcome']);
    expect(refused).toEqual(['/welcome', '/welcome']);
  });

  it('lets Back pop a screen that does not refuse', async () => {
    const { pages } = setUp('/plain');

    await pressBrowserBack();

    expect(pages()).toEqual(['/first']);
    expect(refused).toEqual([]);
  });

  it('leaves Back to the screen on top when the refusing one is covered', async () => {
    refusing.set('/welcome', true);
    const { pages } = setUp('/welcome', '/plain');

    await pressBrowserBack();
    expect(pages()).toEqual(['/first', '/welcome']);
    await pressBrowserBack();
    expect(pages()).toEqual(['/first', '/welcome']);
    expect(refused).toEqual(['/welcome']);
  });

  it('one refusing screen after another: one Back refused, then the next screen is free', async () => {
    refusing.set('/welcome', true);
    refusing.set('/age', true);
    const { pages } = setUp('/welcome', '/age', '/method');

    await pressBrowserBack();
    expect(pages()).toEqual(['/first', '/welcome', '/age']);
    await pressBrowserBack();
    expect(pages()).toEqual(['/first', '/welcome', '/age']);
    expect(refused).toEqual(['/age']);
  });

  it('a Back at once as one refusing step hands over to the next is refused too', async () => {
    refusing.set('/welcome', true);
    refusing.set('/age', true);
    const { navigator, pages } = setUp('/welcome');
    act(() => {
      void navigator.pushNamed('/age');
    });
    await browserBackAtOnce();

    expect(pages()).toEqual(['/first', '/welcome', '/age']);
  });

  it.each([
    [
      'pushed over a refusing screen',
      '/welcome',
      '/success',
      (navigator: AppNavigator<AnyRoutes>) => navigator.pushNamed('/success'),
    ],
    [
      'put in place of a refusing screen',
      '/welcome',
      '/success',
      (navigator: AppNavigator<AnyRoutes>) => navigator.pushReplacementNamed('/success'),
    ],
    [
      'whose route refuses Back, pushed over a plain page',
      '/plain',
      '/offer',
      (navigator: AppNavigator<AnyRoutes>) => navigator.pushNamed('/offer'),
    ],
  ])(
    'holds Back on a page %s while its code loads, then lets the page refuse it',
    async (_how, below, opened, open) => {
      refusing.set('/welcome', true);
      refusing.set('/success', true);
      const { navigator, pages } = setUp(below);
      act(() => {
        void open(navigator);
      });

      await pressBrowserBack();
      expect(pages().at(-1)).toBe(opened);

      act(() => {
        loadSuccess();
      });
      expect(await screen.findByText('/success')).toBeInTheDocument();
      expect(refused).toEqual([]);
      act(() => {
        clock.advance(backHandoverMs);
      });
      expect(pages().at(-1)).toBe(opened);
      expect(refused).toEqual(['/success']);
    },
  );

  it('gives Back to a page whose route does not refuse it while its code loads', async () => {
    const { navigator, pages } = setUp('/plain');
    act(() => {
      void navigator.pushNamed('/success');
    });
    await pressBrowserBack();
    expect(pages()).toEqual(['/first', '/plain']);
  });

  it('gives Back to an open dialog over a refusing screen', async () => {
    refusing.set('/welcome', true);
    const { navigator, pages } = setUp('/welcome');
    act(() => {
      void navigator.showDialog({ barrierDismissible: true, render: () => 'a dialog' });
    });

    await pressBrowserBack();

    expect(navigator.dialogs).toHaveLength(0);
    expect(pages()).toEqual(['/first', '/welcome']);
    expect(refused).toEqual([]);
  });

  it('leaves no entry behind: once the flow is gone, Back is the navigator’s again', async () => {
    refusing.set('/welcome', true);
    const { navigator, pages } = setUp('/welcome');
    act(() => {
      void navigator.pushNamedAndClearStack('/first');
      void navigator.pushNamed('/plain');
    });

    await pressBrowserBack();

    expect(pages()).toEqual(['/first']);
  });
});
