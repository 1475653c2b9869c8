/*
 * Draws the sign-in screen and reacts to changes of the log-in state. The outer component holds
 * the background, the side drawer's button and the busy state; inside it, the back end's status
 * picks the log-in card or the card for an unavailable system. The log-in card hands a sign-in to
 * the state's notifier without awaiting it. Results come back as state changes, which the
 * rendering and the hooks turn into banners, announcements, logged actions and dialogs.
 */
import { OneSecretQuestionDialog } from '../../account/widgets';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type SyntheticEvent,
  type RefObject,
} from 'react';
import fullBackground from '../../../assets/images/full_background.svg';
import pellwinLogo from '../../../assets/images/pellwin_logo.svg';
import { coreTexts, useAppLocalizations, useTexts, type AppLocalizations } from '../../../l10n';
import type { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer, useRead, useSelect, useWatch } from '../../../registry';
import { announcer } from '../../../ui/accessibility/announcer';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { CircularProgressIndicator } from '../../../ui/CircularProgressIndicator';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { InfoCard } from '../../../ui/InfoCard';
import { InlineLink } from '../../../ui/InlineLink';
import { clockProvider, useClock } from '../../../utilities/clockProvider';
import { BiometricError } from '../../biometrics';
import { BiometricsProviders } from '../../biometrics';
import { BiometricLockoutDialog } from '../../biometrics';
import { AnalyticsScreenAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { CoreProviders } from '../../core';
import type { BroadcastDetails } from '../../core';
import { DrawerMenuButton } from '../../core';
import { EnvironmentSwitcher } from '../../core';
import { useLaunchDataPending } from '../../core';
import { LoginApiError, type LoginState } from '../application/LoginState';
import { AuthenticationProviders } from '../authenticationProviders';
import { BiometricLoginNewPasswordDialog } from './BiometricLoginNewPasswordDialog';
import styles from './Login.module.css';
import { loginTexts } from './loginTexts';
import { PasswordTextField } from './PasswordTextField';
import { RememberUser } from './RememberUser';
import { SystemInformationMessages } from './SystemInformationMessages';
import { SystemUnavailableCard } from './SystemUnavailableCard';
import { UnauthorizedUserTypeDialog } from './UnauthorizedUserTypeDialog';
import {
  useAutomaticFingerprintSignIn,
  useDrawerCloseCounter,
} from './useAutomaticFingerprintSignIn';
import { UserIdTextField } from './UserIdTextField';

/** The account self-service flows the card links to. */
export const loginLinkRoutes = {
  forgotUserId: '/account/forgot_user_step_1',
  forgotPassword: '/account/forgot_password/find_account',
  createAccount: '/account/create_account_get_started',
} as const;

/** A banner is read out this long after it appears, once the screen has settled. */
export const BANNER_ANNOUNCEMENT_DELAY_MS = 1000;

/** Both health flags, or the overall status, say that the back end can take a sign-in. */
export function backEndAvailable(details: BroadcastDetails | undefined): boolean {
  if (details === undefined) return false;
  // The overall status alone is enough: with both flags false and status true the result is true,
  // while one healthy flag of the two with status false gives false.
  return (details.dbHealthStatus && details.onlineHealthStatus) || details.status;
}

type LoginTexts = (typeof loginTexts)['en'];

/** The banner's text for the last attempt's error; "" for none. */
export function bannerTextOf(apiError: LoginApiError | undefined, texts: LoginTexts): string {
  switch (apiError) {
    case LoginApiError.invalidCredentials:
      return texts.wrongCredentials;
    case LoginApiError.lockedByIntruder:
    case LoginApiError.userAttempts:
      return texts.lockedAccount;
    // Errors that open a dialog, a refused fingerprint sign-in and no error at all end here, so
    // the system messages keep the banner's place.
    default:
      return '';
  }
}

/**
 * The sign-in screen: the log-in card while the back end is available, else the card that
 * says why not. It ignores input while a sign-in or fingerprint sign-in runs.
 */
export function Login() {
  const texts = useTexts(loginTexts);
  // Either flag is enough to make the whole screen inert. useFocusKeptWhileBusy repeats this test,
  // so the two have to stay the same.
  const busy = useSelect(
    AuthenticationProviders.loginState,
    (state) => state.loading || !state.interactionEnabled,
  );
  // The count goes down to the card, where it is handed to the automatic fingerprint sign-in.
  const { drawerCloses, onDrawerClosed } = useDrawerCloseCounter();
  const screenRef = useRef<HTMLDivElement>(null);
  useFocusKeptWhileBusy(screenRef);

  return (
    <div
      ref={screenRef}
      className={styles.screen}
      style={{ backgroundImage: `url("${fullBackground}")` }}
      inert={busy}
      aria-busy={busy || undefined}
    >
      {/* Transparent and flat, with the side drawer's button; each close starts over. */}
      <header className={styles.appBar}>
        <DrawerMenuButton onClosed={onDrawerClosed} />
      </header>
      <main className={styles.body}>
        <h1 className={styles.logo}>
          <img src={pellwinLogo} alt={texts.logo} width={220} height={64} />
        </h1>
        <LoginContent drawerCloses={drawerCloses} />
      </main>
    </div>
  );
}

/**
 * While the screen is inert the browser drops the focus; it goes back to where it was, so a
 * keyboard or screen-reader user keeps their place after a failed attempt.
 */
function useFocusKeptWhileBusy(screenRef: RefObject<HTMLDivElement | null>): void {
  const container = useContainer();
  useEffect(() => {
    let focusedBefore: HTMLElement | undefined;
    // The listener gets the old and the new state together and acts only on the two edges. Going
    // into busy it remembers the focused element, if that lies within this screen; coming out of
    // busy it gives the focus back. Changes that leave the busy test as it was do nothing.
    return container.listen(AuthenticationProviders.loginState, (next, previous) => {
      const wasBusy = previous.loading || !previous.interactionEnabled;
      const isBusy = next.loading || !next.interactionEnabled;
      if (isBusy && !wasBusy) {
        const active = document.activeElement;
        focusedBefore =
          active instanceof HTMLElement && screenRef.current?.contains(active) === true
            ? active
            : undefined;
      } else if (!isBusy && wasBusy) {
        // Copied before it is cleared, so a new busy phase that begins before the frame can't
        // change what this callback focuses.
        const target = focusedBefore;
        focusedBefore = undefined;
        // The frame gives React time to take inert off the screen; an element inside an inert
        // subtree can't take the focus.
        container.read(clockProvider).afterFrame(() => {
          const active = document.activeElement;
          // The focus is given back only if nothing holds it: a dialog or field that has taken it
          // meanwhile keeps it, and an element that has left the page is skipped.
          if (target?.isConnected === true && (active === null || active === document.body)) {
            target.focus();
          }
        });
      }
    });
  }, [container, screenRef]);
}

function LoginContent({ drawerCloses }: { readonly drawerCloses: number }) {
  const available = useSelect(CoreProviders.appState, (state) =>
    backEndAvailable(state.broadcastDetails),
  );
  // Drawn ahead of the launch data, the card is the one the data most likely asks for.
  const pending = useLaunchDataPending();
  // The other card shows only when the launch data is no longer pending and the back end doesn't
  // count as available. Details that are still undefined by then count as not available.
  return available || pending ? (
    <LoginCard drawerCloses={drawerCloses} />
  ) : (
    <SystemUnavailableCard />
  );
}

function LoginCard({ drawerCloses }: { readonly drawerCloses: number }) {
  const texts = useTexts(loginTexts);
  const state = useWatch(AuthenticationProviders.loginState);
  const notifier = useRead(AuthenticationProviders.loginState.notifier);
  const navigator = useRead(appNavigatorProvider);
  const passwordRef = useRef<HTMLInputElement>(null);
  const bannerText = bannerTextOf(state.apiError, texts);

  useAutomaticFingerprintSignIn(drawerCloses);
  useEnrollmentStateKept();
  useBannerAnnouncement(bannerText);
  useSignInReactions();

  const signIn = () => {
    // The password field's key and a form submit reach this even when the button has no handler,
    // so the check is made here too. It also stops a second sign-in while one is running.
    if (state.validated && !state.loading) void notifier.onLoginPressed();
  };
  const onSubmit = (event: SyntheticEvent) => {
    // Password managers may submit the form themselves.
    event.preventDefault();
    signIn();
  };

  return (
    <section className={styles.card}>
      <div className={styles.banner}>
        {bannerText === '' ? <SystemInformationMessages /> : <InfoCard text={bannerText} />}
      </div>
      <form className={styles.form} onSubmit={onSubmit} noValidate>
        <UserIdTextField
          onNext={() => {
            passwordRef.current?.focus();
          }}
        />
        <RememberUser />
        <PasswordTextField inputRef={passwordRef} onSubmit={signIn} />
        <LoginButton state={state} onPressed={signIn} />
      </form>
      {/* Read as two links, "Forgot user ID" and "Forgot password". */}
      <p className={styles.line}>
        <span aria-hidden="true">{texts.forgotStart}</span>
        <InlineLink
          onPressed={() => {
            void navigator.pushNamed(loginLinkRoutes.forgotUserId);
          }}
        >
          <span className="pw-visually-hidden">{texts.forgotStart.trim()}</span>
          {` ${texts.forgotUserId}`}
        </InlineLink>
        <span aria-hidden="true">{texts.forgotJoint}</span>
        <InlineLink
          onPressed={() => {
            void navigator.pushNamed(loginLinkRoutes.forgotPassword);
          }}
        >
          <span className="pw-visually-hidden">{texts.forgotStart.trim()}</span>
          {` ${texts.forgotPassword}`}
        </InlineLink>
        <span aria-hidden="true">{texts.forgotEnd}</span>
      </p>
      <p className={styles.line}>
        {texts.noAccount}
        <InlineLink
          onPressed={() => {
            void navigator.pushNamed(loginLinkRoutes.createAccount);
          }}
        >
          {texts.createAccount}
        </InlineLink>
      </p>
      <EnvironmentSwitcher />
    </section>
  );
}

function LoginButton({
  state,
  onPressed,
}: {
  readonly state: LoginState;
  readonly onPressed: () => void;
}) {
  const texts = useTexts(loginTexts);
  let label = texts.logIn;
  // A running sign-in comes first, so a retry reads "Logging in..." even if the last error still
  // stands. A refused fingerprint sign-in keeps "Log in", because its dialog asks for the new
  // password and not for the same attempt again.
  if (state.loading) label = texts.loggingIn;
  else if (
    state.apiError !== undefined &&
    state.apiError !== LoginApiError.biometricInvalidCredentials
  ) {
    label = texts.tryAgain;
  }
  return (
    <ElevatedButton
      fullWidth
      className={styles.button}
      onPressed={state.validated ? onPressed : undefined}
    >
      {state.loading && (
        <span className={styles.buttonProgress}>
          <CircularProgressIndicator />
        </span>
      )}
      {label}
    </ElevatedButton>
  );
}

/** The enrolment offered after sign-in needs its state to outlive this screen's start. */
function useEnrollmentStateKept(): void {
  const container = useContainer();
  useEffect(
    () =>
      container.listen(BiometricsProviders.biometricsEnrollmentState, () => {
        // Listened to only to keep it alive.
      }),
    [container],
  );
}

/** A new banner text is read out a second later; the same text again is not. */
function useBannerAnnouncement(bannerText: string): void {
  // Holds the text last read out, not the text last shown: it is set only when the delay has
  // passed.
  const lastAnnounced = useRef('');
  const clock = useClock();
  useEffect(() => {
    if (bannerText === lastAnnounced.current) return undefined;
    if (bannerText === '') {
      // Forgetting the text here lets the same banner be read again once it has been gone in
      // between.
      lastAnnounced.current = '';
      return undefined;
    }
    // The return value serves as the effect's clean-up, so a banner that changes or vanishes
    // within the 1000 ms cancels the pending reading. One that is gone after 600 ms is not read at
    // all.
    return clock.setTimeout(() => {
      lastAnnounced.current = bannerText;
      announcer.announce(bannerText);
    }, BANNER_ANNOUNCEMENT_DELAY_MS);
  }, [bannerText, clock]);
}

/**
 * What the card does as a sign-in starts and ends: the announcement, the dialogs for the
 * errors that have no banner, the new-password dialog of a refused fingerprint sign-in and
 * the device's lock-out dialog.
 */
function useSignInReactions(): void {
  const container = useContainer();
  const l10n = useAppLocalizations();
  // The listener below is set up once per container and would otherwise keep the language of the
  // first render; through the ref it reads the current one.
  const latestL10n = useRef<AppLocalizations>(l10n);
  useLayoutEffect(() => {
    latestL10n.current = l10n;
  });
  // A flag instead of a direct call: while it is true, setting it again changes nothing, so the
  // dialog can't be stacked on itself.
  const [newPasswordDialog, setNewPasswordDialog] = useState(false);

  useEffect(() => {
    return container.listen(AuthenticationProviders.loginState, (next, previous) => {
      const navigator = container.read(appNavigatorProvider);
      const texts = loginTexts.of(latestL10n.current);
      const attemptEnded = previous.loading && !next.loading;
      // The same error after a new attempt is no change of apiError, so attemptEnded makes it
      // count again: a second refusal with an equal error is logged too.
      if (next.apiError !== undefined && (next.apiError !== previous.apiError || attemptEnded)) {
        void container
          .read(analyticsControlProvider)
          .logAction(new AnalyticsScreenAction('G_1_LogIn_BannerError'));
      }
      if (next.loading && !previous.loading) announcer.announce(texts.loggingInAnnouncement);
      // Runs after a successful attempt as well; with no error showDialogForError opens nothing.
      if (attemptEnded) showDialogForError(navigator, next.apiError, latestL10n.current);
      if (
        next.apiError === LoginApiError.biometricInvalidCredentials &&
        (previous.apiError !== LoginApiError.biometricInvalidCredentials || attemptEnded)
      ) {
        setNewPasswordDialog(true);
      }
      // Compared with the previous state, so other changes made while the error stands don't open
      // the dialog again.
      if (next.biometricError !== previous.biometricError && deviceLockedOut(next.biometricError)) {
        const { capability } = container.read(BiometricsProviders.biometricsState);
        container.read(clockProvider).afterFrame(() => {
          void BiometricLockoutDialog.show(navigator, capability);
        });
      }
    });
  }, [container]);

  // Going from false to true opens the dialog a frame later, and closing it in any way sets the
  // flag back, so a later refusal can open it anew. If the screen goes away before the frame,
  // cancelled keeps the dialog from opening over whatever follows.
  useEffect(() => {
    if (!newPasswordDialog) return undefined;
    let cancelled = false;
    container.read(clockProvider).afterFrame(() => {
      if (cancelled) return;
      BiometricLoginNewPasswordDialog.show(container.read(appNavigatorProvider), () => {
        setNewPasswordDialog(false);
      });
    });
    return () => {
      cancelled = true;
    };
  }, [container, newPasswordDialog]);
}

function deviceLockedOut(error: BiometricError | undefined): boolean {
  // A cancelled prompt is not among these, so it ends without a dialog.
  return error === BiometricError.lockedOut || error === BiometricError.permanentlyLockedOut;
}

function showDialogForError(
  navigator: AppNavigator,
  apiError: LoginApiError | undefined,
  l10n: AppLocalizations,
): void {
  // Handles just the errors without a banner. Wrong credentials and a locked account fall to the
  // default, as does a refused fingerprint sign-in, whose dialog is opened through the flag in
  // useSignInReactions.
  switch (apiError) {
    case LoginApiError.unauthorizedUserType:
      void UnauthorizedUserTypeDialog.show(navigator);
      return;
    case LoginApiError.oneSecretQuestion:
      void OneSecretQuestionDialog.show(navigator);
      return;
    case LoginApiError.generalError: {
      // The back end failed or could not be reached: the app's error dialog, not a banner.
      const texts = coreTexts.of(l10n);
      void navigator.showDialog({
        render: (close) => (
          <PellwinDialog
            title={texts.oops}
            body={texts.somethingWentWrong}
            primaryButtonText={texts.ok}
            onPrimaryPressed={() => {
              close();
            }}
            showClose={false}
          />
        ),
      });
      return;
    }
    default:
      return;
  }
}
