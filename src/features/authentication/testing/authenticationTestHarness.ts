// A registry for the sign-in and linking notifiers' tests: the real repository over a
// scripted sign-in, preferences in memory and a recording back-end client, the real
// navigator with the flow's routes, and a session whose sign-in steps are recorded.
import { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { InMemoryPreferences } from '../../../platform/preferences/InMemoryPreferences';
import { ProviderContainer, type Ref } from '../../../registry';
import { systemClock } from '../../../utilities/clock';
import type { JsonObject } from '../../../utilities/jsonReader';
import type { AppState } from '../../core';
import { AppStateNotifier } from '../../core';
import { appStateDependencies, CoreProviders } from '../../core';
import { LoginDashboardResponse } from '../../core';
import type { AppNavigationController } from '../../core';
import { authenticationRoutes } from '../application/AuthenticationNavigationController';
import { AuthenticationProviders } from '../authenticationProviders';
import { SavedUserIdDataSourceImpl } from '../data/datasources/SavedUserIdDataSourceImpl';
import { UpdateDeviceTokenDataSourceImpl } from '../data/datasources/UpdateDeviceTokenDataSourceImpl';
import { UpgradeAccountDataSourceImpl } from '../data/datasources/UpgradeAccountDataSourceImpl';
import type { AuthenticationRepository } from '../data/repositories/AuthenticationRepository';
import { AuthenticationRepositoryImpl } from '../data/repositories/AuthenticationRepositoryImpl';
import { ScriptedAppServiceClient } from './ScriptedAppServiceClient';
import { appNavigationControllerProvider } from '../../core';
import { featureOverrides } from '../../../app/testing/appAssembly';

export const householdAnswer = LoginDashboardResponse.fromJson({
  status: true,
  dashboardResponse: {
    accountCode: 'Y',
    firstName: 'Julia',
    tuk: '4829130001',
    pin: '4829130',
    casesList: [],
  },
});

/** The session with its sign-in steps recorded instead of run. */
export class RecordingSession extends AppStateNotifier {
  readonly steps: string[] = [];
  loggedInWith: LoginDashboardResponse | undefined;
  /** What `onLoggedIn` returns: the sign-in's steps up to the dashboard, done at once. */
  signInSteps: Promise<void> = Promise.resolve();

  constructor(ref: Ref, navigationController: AppNavigationController) {
    super(appStateDependencies(ref, navigationController), { i: () => {} });
  }

  seed(state: AppState): void {
    this.state = state;
  }

  override onLoggedIn(
    userId: string,
    password: string,
    response: LoginDashboardResponse,
  ): Promise<void> {
    this.steps.push(`onLoggedIn ${userId} ${password}`);
    this.loggedInWith = response;
    return this.signInSteps;
  }

  override onLinkAccount(userId: string, password: string): void {
    this.steps.push(`onLinkAccount ${userId} ${password}`);
  }

  override onLoggedOut(): void {
    this.steps.push('onLoggedOut');
  }
}

/**
 * The real repository over preferences and a back-end client; each sign-in is written to
 * `logins` as "userId password" and answered by `answer`.
 */
export function repositoryOverScriptedSignIn(
  preferences: InMemoryPreferences,
  client: ScriptedAppServiceClient,
  logins: string[],
  answer: () => Promise<LoginDashboardResponse>,
): AuthenticationRepositoryImpl {
  return new AuthenticationRepositoryImpl({
    loginLoadDashboard: {
      login: (userId, password) => {
        logins.push(`${userId} ${password}`);
        return answer();
      },
    },
    savedUserId: new SavedUserIdDataSourceImpl(Promise.resolve(preferences)),
    upgradeAccount: new UpgradeAccountDataSourceImpl(client),
    updateDeviceToken: new UpdateDeviceTokenDataSourceImpl(client),
  });
}

export interface HarnessOptions {
  /** The real session notifier instead of the recording one. */
  readonly realSession?: boolean;
  readonly preferences?: InMemoryPreferences;
  /** In place of the repository over the scripted sign-in and client. */
  readonly repository?: AuthenticationRepository;
}

export function authenticationHarness(options: HarnessOptions = {}) {
  const preferences = options.preferences ?? new InMemoryPreferences();
  let loginResult: () => Promise<LoginDashboardResponse> = () => Promise.resolve(householdAnswer);
  const logins: string[] = [];
  let upgradeAnswer: () => Promise<JsonObject> = () =>
    Promise.resolve({
      successFlag: true,
      caseIdType: 'C',
      caseIdNumber: '0061234567',
      dateOfBirth: '04/12/1985',
    });
  const client = new ScriptedAppServiceClient((call) =>
    call.method === 'put' ? upgradeAnswer() : Promise.resolve({}),
  );
  const repository = repositoryOverScriptedSignIn(preferences, client, logins, () => loginResult());
  const navigator = new AppNavigator(
    Object.fromEntries(
      [...Object.values(authenticationRoutes), '/benefits/dashboard'].map((name) => [
        name,
        () => null,
      ]),
    ),
  );
  const container = new ProviderContainer({
    overrides: [
      ...featureOverrides(),
      appNavigatorProvider.overrideWithValue(navigator),
      AuthenticationProviders.authenticationRepository.overrideWithValue(
        options.repository ?? repository,
      ),
      ...(options.realSession
        ? []
        : [
            CoreProviders.appState.overrideWith(
              (ref) => new RecordingSession(ref, ref.watch(appNavigationControllerProvider)),
            ),
          ]),
    ],
  });
  return {
    container,
    preferences,
    client,
    navigator,
    logins,
    /** The names of the pages on the stack, bottom first. */
    pages: () => navigator.pages.map((page) => page.settings.name),
    session: () => container.read(CoreProviders.appState.notifier),
    recordingSession: (): RecordingSession => {
      const session = container.read(CoreProviders.appState.notifier);
      if (!(session instanceof RecordingSession))
        throw new Error('the harness runs the real session');
      return session;
    },
    failLoginWith(error: unknown) {
      loginResult = () => Promise.reject(error as Error);
    },
    answerLogin(answer: LoginDashboardResponse = householdAnswer) {
      loginResult = () => Promise.resolve(answer);
    },
    answerUpgrade(answer: () => Promise<JsonObject>) {
      upgradeAnswer = answer;
    },
  };
}

/** Lets pending promise callbacks run: a turn of the event loop, on the browser's clock. */
export function settle(): Promise<void> {
  return new Promise((resolve) => systemClock.setTimeout(resolve, 0));
}
