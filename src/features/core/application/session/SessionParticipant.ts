import type { DashboardDetails } from '../../data/models/DashboardDetails';
import type { LoginDashboardResponse } from '../../data/models/LoginDashboardResponse';

/** The session's access flags that the features' sign-in loads set. */
export interface SessionAccessChanges {
  readonly hasEBTAccess?: boolean;
  readonly hasKeltraAccess?: boolean;
}

/** One sign-in as a participant sees it. */
export interface SignIn {
  /** The sign-in answer. */
  readonly response: LoginDashboardResponse;
  /** The answer's details, as the back end sent them. */
  readonly details: DashboardDetails;
  /** Still the session's own sign-in: no sign-out and no newer sign-in happened since. */
  isCurrent(): boolean;
  /** Sets access flags of the signed-in session; once the sign-in is not current, nothing. */
  updateSession(changes: SessionAccessChanges): void;
}

/** A load that runs side by side with the others after the dashboard has opened. */
export interface SignInLoad {
  /**
   * Whether the session's loading flag (with its 25-second guard) waits for this load. When
   * false the load is only started: its task ends at once while the load runs on.
   */
  readonly underLoading: boolean;
  run(): Promise<void>;
}

/**
 * How a feature takes part in sign-in and sign-out. `AppStateNotifier` runs the registered
 * participants (in `SessionProviders.features`, assembled by the app) phase by phase, and
 * within a phase in list order; sign-out resets run in reverse list order. Every hook is
 * optional; a hook that returns a promise is awaited before the next participant's hook.
 *
 * The phases, in the order of `AppStateNotifier.onLoggedIn`:
 * 1. `beforeSignIn`, before the session turns signed in (stale data goes);
 * 2. `onSignedIn`, at once after that; started, never awaited;
 * 3. `beforeLoading`, awaited before the loading flag goes on;
 * 4. `beforeDashboard`, awaited under the loading flag before the dashboard opens;
 * 5. `afterDashboard`, awaited once the dashboard is open and the idle timer runs;
 * 6. `sideBySide`, the loads that then start together (see `SignInLoad`), unless the
 *    household's status is error or locked: then `onHiddenHousehold` runs instead.
 */
export interface SessionParticipant {
  /** Names the participant in logs and test failures. */
  readonly name: string;
  beforeSignIn?(signIn: SignIn): void;
  onSignedIn?(signIn: SignIn): void;
  beforeLoading?(signIn: SignIn): Promise<void> | undefined;
  beforeDashboard?(signIn: SignIn): Promise<void> | undefined;
  afterDashboard?(signIn: SignIn): Promise<void> | undefined;
  /**
   * The household's details as this participant holds them once the awaited phases are over
   * (the benefits state's copy, with its Summer-EBT programs and merged reminders). The side
   * by side loads get the first participant's answer, else the sign-in answer's details.
   */
  publishedDetails?(): DashboardDetails | undefined;
  /** The loads to start, in order; may set access flags of the session while it builds them. */
  sideBySide?(signIn: SignIn, details: DashboardDetails): readonly SignInLoad[];
  /** In place of the loads, for a household whose status is error or locked. */
  onHiddenHousehold?(): void;
  /**
   * The signed-in session signs in again (the dashboard's refresh): the answer ends the
   * session the request goes with. Then `onSignedIn` follows the answer, `onSignedOut` a
   * refusal, and `onSignInAgainFailed` any other failure.
   */
  beforeSignInAgain?(): void;
  /** The sign-in again failed but for a refusal: the earlier session goes on. */
  onSignInAgainFailed?(): void;
  /** The session ended: back to the state before any sign-in. */
  onSignedOut?(): void;
}

/** A load the loading flag waits for. */
export function awaitedLoad(run: () => Promise<void>): SignInLoad {
  return { underLoading: true, run };
}

/** A load that is only started: the loading flag does not wait for it. */
export function startedLoad(start: () => void): SignInLoad {
  return {
    underLoading: false,
    run: () => {
      start();
      return Promise.resolve();
    },
  };
}
