// Test support for the side drawer: a container with doubles for everything its entries reach,
// and a host page whose app bar opens the drawer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { SupportedLanguage } from '../../l10n';
import type { AppNavigator, RouteTable } from '../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { RecordingAnalyticsClient } from '../../platform/analytics/RecordingAnalyticsClient';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer, type Override } from '../../registry';
import { renderWithScopes } from './renderWithScopes';
import { ScriptedAppServiceClient } from '../../features/authentication/testing/ScriptedAppServiceClient';
import { KeltraProviders } from '../../features/benefitsKeltra';
import type { KeltraMember } from '../../features/core';
import { MessageThreadsServiceStateNotifier } from '../../features/benefitsKeltra';
import { fakeKeltraRepository } from '../../features/benefitsKeltra/testing/keltraTesting';
import { EBTState } from '../../features/ebt';
import { EBTStateNotifier } from '../../features/ebt';
import { EBTProviders } from '../../features/ebt';
import type { ContactInfoStateFields } from '../../features/my_contact_info';
import { ContactInfoStateNotifier } from '../../features/my_contact_info';
import { ContactInfoProviders } from '../../features/my_contact_info';
import type { ContactInfoRepository } from '../../features/my_contact_info';
import { analyticsClientProvider } from '../../features/core';
import {
  AppStateUnauthenticated,
  type AppState,
  type AppStateAuthenticated,
  type AppStateAuthenticatedChanges,
  type SignInValues,
} from '../../features/core';
import { AppStateNotifier } from '../../features/core';
import type { JsonObject } from '../../utilities/jsonReader';
import { appStateDependencies, CoreProviders } from '../../features/core';
import { DrawerMenuButton } from '../../features/core';
import { appNavigationControllerProvider } from '../../features/core';
import { featureOverrides } from '../composition';
import type { KeltraServicesLoader } from '../../features/benefitsKeltra';
import type { DigitalCardsOpener } from '../../features/digital_cards';
import type { EBTCardOpener, EBTStateDependencies } from '../../features/ebt';
import type { ContactUpdateLoader } from '../../features/my_contact_info';
import { DigitalCardsProviders } from '../../features/digital_cards';

/**
 * The names that DrawerTestSession writes to its `shortcuts` list. Each is spelled like the method
 * it stands for, so a test can compare the list with plain strings and the compiler rejects a
 * misspelled one.
 */
export type Shortcut =
  | 'goToDashboard'
  | 'goToDocuments'
  | 'goToStatusTracker'
  | 'goToLantry'
  | 'goToPremiums'
  | 'goToSettings';

/** The session notifier with its shortcuts recorded instead of run. */
export class DrawerTestSession extends AppStateNotifier {
  /**
   * Entries stand in call order, repeats included. `readonly` only stops the field from being
   * replaced; the list itself grows as the drawer's entries are tapped.
   */
  readonly shortcuts: Shortcut[] = [];
  /**
   * The answer that `canViewBST` gives. It is a plain field outside `state`, so changing it
   * publishes no new state; set it before the code that asks is drawn.
   */
  statusTrackerHasApplications = false;

  /**
   * Replaces the whole state without running any sign-in step. `renderDrawerHost` uses it to put
   * the asked session in place before the first draw.
   */
  setSession(state: AppState): void {
    this.state = state;
  }

  /**
   * Copies the current state, whichever kind it is, with only `loading` changed, so a signed-in
   * session stays signed in with its values.
   */
  setLoading(loading: boolean): void {
    this.state = this.state.map<AppState>({
      authenticated: (state) => state.copyWith({ loading }),
      unauthenticated: (state) => state.copyWith({ loading }),
    });
  }

  override canViewBST(): boolean {
    return this.statusTrackerHasApplications;
  }

  override goToDashboard(): Promise<void> {
    return this.record('goToDashboard');
  }
  override goToDocuments(): Promise<void> {
    return this.record('goToDocuments');
  }
  override goToStatusTracker(): Promise<void> {
    return this.record('goToStatusTracker');
  }
  override goToLantry(): Promise<void> {
    return this.record('goToLantry');
  }
  override goToSettings(): Promise<void> {
    return this.record('goToSettings');
  }
  /** As the real one: touches are blocked until the premiums have loaded. */
  override goToPremiums(): Promise<void> {
    // Nothing in this class lowers the flag again. A test that goes on after this shortcut has to
    // call `setLoading(false)` itself, as the end of the load would.
    this.setLoading(true);
    return this.record('goToPremiums');
  }

  /**
   * The name is pushed before the promise is returned, so a test can read `shortcuts` right after
   * the tap without waiting for anything.
   */
  private record(shortcut: Shortcut): Promise<void> {
    this.shortcuts.push(shortcut);
    return Promise.resolve();
  }
}

/** A signed-in session; every flag not given is clear. */
export function signedInSession(
  values: Partial<SignInValues> = {},
  changes: AppStateAuthenticatedChanges = {},
): AppStateAuthenticated {
  // `values` is spread after the defaults and so wins over them, and `changes` is applied last, on
  // the finished session. For example, `signedInSession({ pin: '0000000001' }, { loading: true })`
  // keeps the user `dokafor`, takes the new pin and is loading.
  return AppStateUnauthenticated.initial()
    .toAuthenticated({
      userId: 'dokafor',
      password: 'Secret-Pass-42',
      pin: '0007712540',
      ...values,
    })
    .copyWith(changes);
}

/** The contact state as the sign-in leaves it, set directly. */
export class TestContactInfoNotifier extends ContactInfoStateNotifier {
  constructor() {
    // The repository is an empty object that only satisfies the type. A notifier method that calls
    // one of its functions would throw, so tests give the state through `set` instead of loading
    // it.
    super({} as ContactInfoRepository);
  }

  /**
   * Builds on the current state, so fields set by an earlier call stay unless this one names them.
   */
  set(fields: Partial<ContactInfoStateFields>): void {
    this.state = this.state.copyWith(fields);
  }
}

/**
 * An EBT notifier whose visibility flag the test decides. Its dependencies are an empty object
 * too, so only code that does not call into them can run on it.
 */
export class TestEBTNotifier extends EBTStateNotifier {
  constructor() {
    super({} as EBTStateDependencies);
  }

  setCanViewEBT(canViewEBT: boolean): void {
    // Starts from the initial state rather than the current one, so each call also resets
    // everything else the state held.
    this.state = EBTState.initial().copyWith({ canViewEBT });
  }
}

/** Every call the entries make into features not built yet, in order. */
export class RecordingFeatureLinks
  implements KeltraServicesLoader, EBTCardOpener, DigitalCardsOpener, ContactUpdateLoader
{
  /**
   * RecordingThreadsNotifier is given this same array, so loads of message threads appear here in
   * order with the calls made on this object.
   */
  readonly calls: string[] = [];

  /**
   * Only the pin number of the member is kept: a member with pin `0007712540` leaves the entry
   * `goToKeltraManagementMenu 0007712540`.
   */
  goToKeltraManagementMenu(member: KeltraMember): void {
    this.calls.push(`goToKeltraManagementMenu ${member.pinNumber}`);
  }
  onSupportGetData(pin: string): Promise<void> {
    return this.record(`onSupportGetData ${pin}`);
  }
  onGoalActivityGetData(pin: string): Promise<void> {
    return this.record(`onGoalActivityGetData ${pin}`);
  }
  onActivityGoodCauseGetData(pin: string): Promise<void> {
    return this.record(`onActivityGoodCauseGetData ${pin}`);
  }
  openFromDrawer(): Promise<void> {
    return this.record('openFromDrawer');
  }
  goToPerimoCards(): Promise<void> {
    return this.record('goToPerimoCards');
  }
  goToGreviaCards(): Promise<void> {
    return this.record('goToGreviaCards');
  }
  loadContactUpdate(): void {
    this.calls.push('loadContactUpdate');
  }

  /**
   * The promise is already resolved, so an entry that awaits one of these calls carries on without
   * a real load.
   */
  private record(call: string): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
}

/** The message threads' notifier with its load recorded. */
class RecordingThreadsNotifier extends MessageThreadsServiceStateNotifier {
  /**
   * Takes the caller's list instead of keeping its own, which is what preserves the order between
   * thread loads and the other recorded calls.
   */
  constructor(private readonly calls: string[]) {
    // The base class asks for a repository. The override below returns without using it, so
    // opening the messages entry fetches nothing.
    super(fakeKeltraRepository());
  }
  override onGetThreadsData(pin: string): Promise<void> {
    this.calls.push(`onGetThreadsData ${pin}`);
    return Promise.resolve();
  }
}

/**
 * The route of the page that `renderDrawerHost` pushes first. It is exported so that tests can
 * expect it in `pageNames()` without repeating the path.
 */
export const hostRouteName = '/benefits/dashboard';

/**
 * A page with the drawer's menu button. When `onClosed` is not given the property is left out
 * rather than passed as undefined, which matters under TypeScript's `exactOptionalPropertyTypes`.
 * The help menu below is built that way, so closing its drawer does not add to `closedNotices()`.
 */
function HostPage({ title, onClosed }: { readonly title: string; readonly onClosed?: () => void }) {
  return (
    <header>
      <DrawerMenuButton {...(onClosed === undefined ? {} : { onClosed })} />
      <h1>{title}</h1>
    </header>
  );
}

/**
 * Makes a route builder for a destination that is nothing but a heading, so a test can tell by the
 * heading which page an entry led to. It has no menu button, so no drawer can be opened from it.
 */
function page(title: string): () => ReactNode {
  return () => <h1>{title}</h1>;
}

/**
 * What a test gets back from `renderDrawerHost`. The doubles are the very objects handed to the
 * container as overrides, so what the app does to them shows here, and what a test sets on them
 * reaches the app.
 */
export interface DrawerHarness {
  readonly container: ProviderContainer;
  readonly session: DrawerTestSession;
  readonly navigator: AppNavigator;
  readonly analytics: RecordingAnalyticsClient;
  readonly launcher: RecordingUrlLauncher;
  readonly client: ScriptedAppServiceClient;
  readonly links: RecordingFeatureLinks;
  readonly contact: TestContactInfoNotifier;
  readonly ebt: TestEBTNotifier;
  /** How often the host was told that its drawer closed. */
  closedNotices(): number;
  /** The route names of the pages, bottom first. */
  pageNames(): readonly (string | undefined)[];
  /**
   * Dialog routes are listed apart from the pages; a route pushed without a name appears as
   * undefined.
   */
  dialogNames(): readonly (string | undefined)[];
  screenActions(): readonly string[];
}

export interface DrawerHarnessOptions {
  /**
   * When left out, the session keeps the state that the notifier starts with.
   */
  readonly session?: AppState;
  readonly locale?: SupportedLanguage;
  /** Answers the back end's calls (the portal token). */
  readonly answer?: () => Promise<JsonObject>;
  /**
   * Appended after the harness's own overrides. If one of them takes the place of a double, the
   * harness still returns that double, but it then records nothing.
   */
  readonly overrides?: readonly Override[];
}

/** Renders the navigator with the host page on it, signed in or out as asked. */
export function renderDrawerHost(options: DrawerHarnessOptions = {}): DrawerHarness {
  const analytics = new RecordingAnalyticsClient();
  const launcher = new RecordingUrlLauncher();
  const client = new ScriptedAppServiceClient(
    options.answer ?? (() => Promise.resolve({ token: 'tok', status: true, successFlag: true })),
  );
  const links = new RecordingFeatureLinks();
  const contact = new TestContactInfoNotifier();
  const ebt = new TestEBTNotifier();
  let closed = 0;
  // Assigned inside the override below, which runs only when the provider is first read. That is
  // why the provider is read on purpose further down, before this variable is used.
  let session: DrawerTestSession | undefined;
  const container = new ProviderContainer({
    overrides: [
      ...featureOverrides(),
      CoreProviders.appState.overrideWith((ref) => {
        // Made in a factory, unlike the ready-made doubles, because the notifier's dependencies
        // have to be taken from the container's own `ref`.
        session = new DrawerTestSession(
          appStateDependencies(ref, ref.watch(appNavigationControllerProvider)),
        );
        return session;
      }),
      CoreProviders.appServiceClient.overrideWithValue(client),
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(launcher),
      KeltraProviders.keltraServicesLoader.overrideWithValue(links),
      EBTProviders.cardOpener.overrideWithValue(links),
      DigitalCardsProviders.cardsOpener.overrideWithValue(links),
      ContactInfoProviders.contactUpdateLoader.overrideWithValue(links),
      ContactInfoProviders.state.overrideWithValue(contact),
      EBTProviders.state.overrideWithValue(ebt),
      KeltraProviders.messageThreadsServiceState.overrideWithValue(
        new RecordingThreadsNotifier(links.calls),
      ),
      ...(options.overrides ?? []),
    ],
  });
  // A small table in place of the app's own, holding just the host and the destinations the drawer
  // tests visit. A test that follows an entry to another route needs a line here.
  const routes: RouteTable = {
    [hostRouteName]: () => (
      <HostPage
        title="Host"
        onClosed={() => {
          closed += 1;
        }}
      />
    ),
    '/onboarding/login': page('Log in'),
    // The help menu offers a drawer of its own.
    '/help/help_menu': () => <HostPage title="Help menu" />,
    '/help/contact_us': page('Contact us page'),
    '/contact_info': page('Update contact info page'),
    '/benefitsKeltra/Keltra_messaging': page('Keltra messages'),
  };
  // The table is set before the push, because the push looks its page up by name. Both happen
  // before the render, so the host page is there at the first draw.
  const navigator = container.read(appNavigatorProvider);
  navigator.setRouteTable(routes);
  void navigator.pushNamed(hostRouteName);
  // Read only for its effect: it makes the container run the session factory above, which fills
  // `session`. Without it the check on the next line could throw.
  container.read(CoreProviders.appState.notifier);
  if (session === undefined) throw new Error('The session notifier was not created');
  // Done before the render, so the first draw already shows the asked session and no `act` is
  // needed around the change.
  if (options.session !== undefined) session.setSession(options.session);

  // No element is passed: what is drawn comes from the pages already pushed on this container's
  // navigator.
  renderWithScopes(undefined, { container, locale: options.locale ?? 'en' });
  return {
    container,
    session,
    navigator,
    analytics,
    launcher,
    client,
    links,
    contact,
    ebt,
    // A function rather than a number, since a number would stay at the 0 it had when the harness
    // was returned. The lists below are functions for the same reason.
    closedNotices: () => closed,
    pageNames: () => navigator.pages.map((route) => route.settings.name),
    dialogNames: () => navigator.dialogs.map((route) => route.settings.name),
    screenActions: () => analytics.names('screen_view'),
  };
}

/**
 * The accessible names by which the button and the panel are found. They have to match the app's
 * texts in each language, or `openDrawer` finds nothing.
 */
const menuButtonNames = { en: 'Open navigation menu', es: 'Abrir menú de navegación' } as const;
const drawerNames = { en: 'Navigation menu', es: 'Menú de navegación' } as const;

/** Taps the host's menu button; answers the drawer once it is drawn and holds the focus. */
export async function openDrawer(
  user: UserEvent,
  locale: SupportedLanguage = 'en',
): Promise<HTMLElement> {
  await user.click(screen.getByRole('button', { name: menuButtonNames[locale] }));
  // The first opening loads the drawer's code, which takes several seconds while every core
  // runs a test file (the full test run); the test's own time-out still bounds it.
  const drawer = await screen.findByRole(
    'dialog',
    { name: drawerNames[locale] },
    { timeout: 15_000 },
  );
  // The focus moves into the panel once its first frame is painted.
  await waitFor(() => {
    expect(drawer.contains(document.activeElement)).toBe(true);
  });
  return drawer;
}

/** Every way a person closes the open drawer. */
export const closeWays: readonly [
  string,
  (user: UserEvent, harness: DrawerHarness) => Promise<void>,
][] = [
  [
    'the close button',
    async (user) => {
      await user.click(screen.getByRole('button', { name: 'Close' }));
    },
  ],
  [
    'Escape',
    async (user) => {
      await user.keyboard('{Escape}');
    },
  ],
  [
    'a tap beside the panel',
    (_user) => {
      // The scrim has no role or name to search by, so it is taken as the element directly before
      // the dialog. This ties the test to the drawer's markup: an element placed between the two
      // would receive the click instead.
      const scrim = screen.getByRole('dialog').previousElementSibling;
      if (scrim === null) throw new Error('No scrim beside the drawer');
      fireEvent.click(scrim);
      return Promise.resolve();
    },
  ],
  [
    'Back',
    (_user, harness) => {
      // The pop is called directly, not through a user event, so `act` is needed for React to
      // apply the resulting updates before the test looks at the page.
      act(() => {
        harness.navigator.maybePop();
      });
      return Promise.resolve();
    },
  ],
];
