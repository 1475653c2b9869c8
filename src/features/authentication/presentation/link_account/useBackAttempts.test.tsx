/*
 * Drives the Back hook through a real navigator and real browser history, then checks which pages
 * are left and which screens heard the press. Two module variables link the tests to the screens:
 * one sets whether a screen refuses, the other collects the names of the screens told.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { AppNavigator } from '../../../../navigation/AppNavigator';
import { NavigatorView } from '../../../../navigation/NavigatorView';
import { useBackAttempts } from './useBackAttempts';

/**
 * Read when a GuardedScreen renders, so a test sets it before pushing the screen it is meant for.
 */
let refusing = true;
const attempts: string[] = [];

function GuardedScreen({ name }: { readonly name: string }) {
  const anchor = useRef<HTMLDivElement>(null);
  useBackAttempts(anchor, {
    refuse: refusing,
    onAttempt: () => attempts.push(name),
  });
  return <div ref={anchor}>{name}</div>;
}

function pressBrowserBack(): Promise<void> {
  return act(async () => {
    // A refused Back takes two traversals, back and then forward, so one wait would not be enough.
    window.history.back();
    // History traversal and our step forward each fire popstate a task later.
    for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

function setUp() {
  const navigator = new AppNavigator({
    '/first': () => 'first page',
    '/guarded': () => <GuardedScreen name="guarded" />,
    '/top': () => <GuardedScreen name="top" />,
  });
  // Pushed before the view is rendered, so there is a page beneath for Back to return to.
  act(() => {
    void navigator.pushNamed('/first');
  });
  render(<NavigatorView navigator={navigator} />);
  const pages = () => navigator.pages.map((page) => page.settings.name);
  return { navigator, pages };
}

describe('useBackAttempts', () => {
  beforeEach(() => {
    refusing = true;
    attempts.length = 0;
  });

  it('keeps a refusing screen on top, Back after Back, and tells it each time', async () => {
    const { navigator, pages } = setUp();
    act(() => {
      void navigator.pushNamed('/guarded');
    });

    await pressBrowserBack();
    // The second press shows that the hook's own step forward was used up; otherwise this Back
    // would be taken for it.
    await pressBrowserBack();

    expect(pages()).toEqual(['/first', '/guarded']);
    expect(attempts).toEqual(['guarded', 'guarded']);
  });

  it('lets Back pop a screen that does not refuse, after telling it', async () => {
    refusing = false;
    const { navigator, pages } = setUp();
    act(() => {
      void navigator.pushNamed('/guarded');
    });

    await pressBrowserBack();

    expect(pages()).toEqual(['/first']);
    expect(attempts).toEqual(['guarded']);
  });

  it('leaves Back to the page on top when the refusing screen is covered', async () => {
    const { navigator, pages } = setUp();
    act(() => {
      void navigator.pushNamed('/guarded');
    });
    refusing = false;
    act(() => {
      void navigator.pushNamed('/top');
    });

    await pressBrowserBack();

    expect(pages()).toEqual(['/first', '/guarded']);
    expect(attempts).toEqual(['top']);
  });

  it('leaves Back to an open dialog, which it closes', async () => {
    const { navigator, pages } = setUp();
    act(() => {
      void navigator.pushNamed('/guarded');
      // The dialog makes the page beneath inert, so the hook returns before it tells the screen or
      // refuses.
      void navigator.showDialog({ barrierDismissible: true, render: () => 'a dialog' });
    });

    await pressBrowserBack();

    expect(navigator.dialogs).toHaveLength(0);
    expect(pages()).toEqual(['/first', '/guarded']);
    expect(attempts).toEqual([]);
  });
});
