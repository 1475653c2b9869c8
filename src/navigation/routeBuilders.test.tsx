import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteTable } from './AppNavigator';
import { RecordingCrashReporter } from '../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../platform/crashReports/crashReports';
import { renderWithScopes } from '../app/testing/renderWithScopes';
import {
  lazyRoute,
  lazyScreen,
  screen as tableScreen,
  type RouteScreenProps,
} from './routeBuilders';

function Broken(): never {
  throw new Error('the screen could not be built');
}

function Echo({ routeArguments }: RouteScreenProps) {
  return <h1>Echo {String(routeArguments)}</h1>;
}

function setUp(table: RouteTable) {
  const reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  const { navigator } = renderWithScopes(undefined, {
    routes: { '/home': tableScreen(() => <h1>Home</h1>), ...table },
    pages: ['/home'],
  });
  return { navigator, reporter, user: userEvent.setup() };
}

/** A screen's code whose first load fails as an unreachable server makes it fail. */
function loadFailingOnce() {
  let count = 0;
  const load = () => {
    count += 1;
    return count === 1
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ Echo });
  };
  return { load, attempts: () => count };
}

describe('route builders', () => {
  beforeEach(() => {
    // React prints the errors its boundaries catch.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('hands the route arguments to the screen, eager or lazy', async () => {
    const { navigator } = setUp({
      '/eager': tableScreen(Echo),
      '/lazy': lazyScreen(
        () => Promise.resolve({ Echo }),
        (module) => module.Echo,
      ),
    });
    act(() => {
      void navigator.pushNamed('/eager', 7);
    });
    expect(screen.getByRole('heading', { name: 'Echo 7' })).toBeVisible();
    act(() => {
      void navigator.pushNamed('/lazy', 8);
    });
    expect(await screen.findByRole('heading', { name: 'Echo 8' })).toBeVisible();
  });

  it('a screen that fails to render shows the error page on its own page, reported once', async () => {
    const { navigator, reporter, user } = setUp({ '/broken': tableScreen(Broken) });
    act(() => {
      void navigator.pushNamed('/broken');
    });

    expect(screen.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({
      error: 'Error: the screen could not be built',
      fatal: false,
    });

    // The app goes on: "OK" goes back to the page below.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('a screen whose code cannot be loaded shows the error page, and loads afresh next time', async () => {
    const { load, attempts } = loadFailingOnce();
    const { navigator, user } = setUp({ '/lazy': lazyScreen(load, (module) => module.Echo) });
    act(() => {
      void navigator.pushNamed('/lazy', 'again');
    });
    expect(await screen.findByRole('heading', { name: 'Oops!' })).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'OK' }));
    act(() => {
      void navigator.pushNamed('/lazy', 'again');
    });
    expect(await screen.findByRole('heading', { name: 'Echo again' })).toBeVisible();
    expect(attempts()).toBe(2);
  });

  it('a preloaded route opens at once, without suspending', async () => {
    const route = lazyScreen(
      () => Promise.resolve({ Echo }),
      (module) => module.Echo,
    );
    const { navigator } = setUp({ '/lazy': route });
    await route.preload?.();
    act(() => {
      void navigator.pushNamed('/lazy', 'now');
    });
    // In the same commit as the push: no fallback frame, no reveal to wait for.
    expect(screen.getByRole('heading', { name: 'Echo now' })).toBeVisible();
  });

  it('a failed preload leaves the load to the route’s opening', async () => {
    const { load, attempts } = loadFailingOnce();
    const route = lazyScreen(load, (module) => module.Echo);
    const { navigator } = setUp({ '/lazy': route });
    await route.preload?.();
    act(() => {
      void navigator.pushNamed('/lazy', 'later');
    });
    expect(await screen.findByRole('heading', { name: 'Echo later' })).toBeVisible();
    expect(attempts()).toBe(2);
  });

  it('a loaded module without the route is an error page, not a blank one', async () => {
    const { navigator } = setUp({
      '/missing': lazyRoute(
        () => Promise.resolve({ routes: {} as RouteTable }),
        (module) => module.routes['/missing'],
      ),
    });
    act(() => {
      void navigator.pushNamed('/missing');
    });
    expect(await screen.findByRole('heading', { name: 'Oops!' })).toBeVisible();
  });
});
