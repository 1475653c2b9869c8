import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { AuthenticationProviders } from '../features/authentication';
import { BroadcastDetails, BroadcastMessage, CoreProviders, PackageInfo } from '../features/core';
import { resultData } from '../error/FailureOrData';
import { appNavigatorProvider } from '../navigation/navigationProviders';
import type { Override } from '../registry';
import { InMemoryPushMessages } from '../platform/push/InMemoryPushMessages';
import {
  localNotificationsProvider,
  pushMessageStreamProvider,
} from '../platform/push/pushMessageProviders';
import { RecordingLocalNotifications } from '../platform/push/RecordingLocalNotifications';
import { TestClock } from '../utilities/clock';
import { appRoutes } from './appRoutes';
import { loginRouteName } from './HomePage';
import { initializeApp } from './initializeApp';
import { renderRoot } from './renderRoot';
import { FakeLaunchRepository } from './testing/sessionHarness';
import { appContainer } from './testing/testApp';

// The roots the app creates, so that each test ends them: work React still had scheduled
// would otherwise run after the test environment has gone.
const roots = vi.hoisted(() => [] as Root[]);
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('react-dom/client')>();
  return {
    ...client,
    createRoot: (...args: Parameters<typeof client.createRoot>) => {
      const root = client.createRoot(...args);
      roots.push(root);
      return root;
    },
  };
});

const cloudOptions = { crashCollectorUrl: undefined, analyticsCollectorUrl: undefined };
const day = 24 * 60 * 60 * 1000;

/** The back end's answer with one notice current now. */
const currentNotice = new BroadcastDetails({
  dbHealthStatus: true,
  onlineHealthStatus: true,
  status: true,
  broadcastMessagesList: [
    new BroadcastMessage({
      messageID: '7',
      message: 'Offices close at noon on Friday',
      language: 'E',
      start: new Date(Date.now() - day),
      end: new Date(Date.now() + day),
    }),
  ],
});

/** The page as index.html has it: the launch screen inside #root. */
function launchPage(): HTMLElement {
  document.body.innerHTML = '<div id="root"><div class="launch-screen">Pellwin</div></div>';
  const launchScreen = document.querySelector<HTMLElement>('.launch-screen');
  if (launchScreen === null) throw new Error('no launch screen');
  return launchScreen;
}

/** Start-up as the program entry runs it, the broadcasts call held until the test answers it. */
async function startUp(overrides: readonly Override[] = []) {
  const launch = new FakeLaunchRepository();
  launch.broadcasts = resultData(currentNotice);
  launch.holdBroadcasts = true;
  const disposalClock = new TestClock();
  const app = await appContainer({
    disposalClock,
    overrides: [
      CoreProviders.appLaunchRepository.overrideWithValue(Promise.resolve(launch)),
      ...overrides,
    ],
  });
  await appRoutes[loginRouteName].preload?.();
  const launching = initializeApp(app.container, cloudOptions);
  return { ...app, launch, launching, disposalClock };
}

/** Answers the held broadcasts call once start-up has made it, and lets start-up end. */
async function answerBroadcasts(app: Awaited<ReturnType<typeof startUp>>): Promise<void> {
  await vi.waitFor(() => {
    expect(app.launch.broadcastCalls).toBe(1);
  });
  await act(async () => {
    app.launch.releaseBroadcasts();
    await app.launching;
  });
}

const screenViews = (app: Awaited<ReturnType<typeof startUp>>) =>
  app.analytics.names('screen_view');

afterEach(() => {
  act(() => {
    for (const root of roots.splice(0)) root.unmount();
  });
  document.body.innerHTML = '';
});

describe('renderRoot', () => {
  it('draws the sign-in screen out of sight while the launch calls are out, then shows it with their data in one go', async () => {
    const launchScreen = launchPage();
    const app = await startUp();
    const navigator = app.container.read(appNavigatorProvider);
    let shown = false;
    await act(async () => {
      void renderRoot(app.container, app.launching).then(() => {
        shown = true;
      });
      await Promise.resolve();
    });

    // Drawn, but not seen, and none of its effects has run: no page on the navigator, no screen
    // view, no orientation lock. The launch screen stays on top.
    const logIn = screen.getByRole('button', { name: 'Log in', hidden: true });
    expect(logIn).not.toBeVisible();
    expect(launchScreen).toBeVisible();
    expect(launchScreen.isConnected).toBe(true);
    expect(navigator.pages).toEqual([]);
    expect(screenViews(app)).toEqual([]);
    expect(app.orientation.requests).toBe(0);
    expect(shown).toBe(false);
    // What it read while hidden stays, though nothing has subscribed yet.
    const login = app.container.read(AuthenticationProviders.loginState.notifier);
    app.disposalClock.advance(10_000);
    expect(app.container.read(AuthenticationProviders.loginState.notifier)).toBe(login);

    await answerBroadcasts(app);

    // The same form, now on screen with the launch data's notice; the launch screen has gone.
    expect(shown).toBe(true);
    expect(screen.getByRole('button', { name: 'Log in' })).toBe(logIn);
    expect(logIn).toBeVisible();
    expect(screen.getByText('Offices close at noon on Friday')).toBeVisible();
    expect(launchScreen.isConnected).toBe(false);
    expect(navigator.pages.map((page) => page.settings.name)).toEqual(['/']);
    expect(screenViews(app)[0]).toBe('A_1_LaunchScreen');
    expect(app.orientation.requests).toBeGreaterThan(0);
    expect(app.container.read(AuthenticationProviders.loginState.notifier)).toBe(login);
  });

  it('on a first launch shows the tour in place of the launch screen, never a blank page', async () => {
    const launchScreen = launchPage();
    const app = await startUp();
    app.launch.firstTime = true;
    let tourDrawnWhenShown: boolean | undefined;
    new MutationObserver(() => {
      if (launchScreen.isConnected || tourDrawnWhenShown !== undefined) return;
      tourDrawnWhenShown = screen.queryByRole('heading', { name: 'Welcome to Pellwin!' }) !== null;
    }).observe(document.body, { childList: true, subtree: true });
    await act(async () => {
      void renderRoot(app.container, app.launching);
      await Promise.resolve();
    });

    await answerBroadcasts(app);
    await act(async () => {
      await vi.waitFor(() => {
        expect(launchScreen.isConnected).toBe(false);
      });
    });

    expect(tourDrawnWhenShown).toBe(true);
  });

  it('opens the page of a message that opened the app over the home page, not under it', async () => {
    launchPage();
    const fraudAlert = { notification: { title: 'Orvane Card Update' }, data: {} };
    const app = await startUp([
      pushMessageStreamProvider.overrideWithValue(new InMemoryPushMessages(fraudAlert)),
      localNotificationsProvider.overrideWithValue(new RecordingLocalNotifications()),
    ]);
    await act(async () => {
      void renderRoot(app.container, app.launching);
      await Promise.resolve();
    });
    const navigator = app.container.read(appNavigatorProvider);
    expect(navigator.pages).toEqual([]);

    await answerBroadcasts(app);
    await act(async () => {
      await Promise.resolve();
    });

    expect(navigator.pages.map((page) => page.settings.name ?? 'card help')).toEqual([
      '/',
      'card help',
    ]);
  });

  it('renders at once when the launch data is already in', async () => {
    const launchScreen = launchPage();
    const app = await startUp();
    await answerBroadcasts(app);
    let rendering: Promise<void> = Promise.resolve();
    // The render is a transition: it runs once act lets React's work go.
    act(() => {
      rendering = renderRoot(app.container);
    });
    await rendering;

    expect(screen.getByRole('button', { name: 'Log in' })).toBeVisible();
    expect(screen.getByText('Offices close at noon on Friday')).toBeVisible();
    expect(launchScreen.isConnected).toBe(false);
  });

  it('leaves the launch screen when start-up fails', async () => {
    const launchScreen = launchPage();
    const app = await startUp([
      CoreProviders.packageInfo.overrideWithValue(
        Promise.reject<PackageInfo>(new Error('no package information')),
      ),
    ]);
    let failure: unknown;
    await act(async () => {
      await renderRoot(app.container, app.launching).catch((error: unknown) => {
        failure = error;
      });
    });

    expect(failure).toEqual(new Error('no package information'));
    expect(launchScreen).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
  });
});
