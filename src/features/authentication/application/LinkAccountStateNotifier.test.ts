/*
 * Drives the account-linking notifier through a container built by the test harness and checks its
 * state, the pages pushed, the calls sent and the sign-ins that follow. Most tests start from
 * `linkingFlow`, which seeds a signed-in session, and then use `fillSearch` to bring the form to
 * the point where linking can start. The harness decides how the linking call and the sign-in
 * answer, so a test sets a failure before it calls `linkAccount`. The last tests cover what the
 * state carries between its two variants and what its text form reveals.
 */
import {
  AccountNotLinkedException,
  ApiException,
  IntruderLockoutException,
  ServerException,
} from '../../../error/exceptions';
import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import { AppStateUnauthenticated } from '../../core';
import { AuthenticationProviders } from '../authenticationProviders';
import {
  authenticationHarness,
  householdAnswer,
  settle,
} from '../testing/authenticationTestHarness';
import {
  FlowError,
  IdFieldError,
  LinkAccountApiError,
  LinkAccountData,
  LinkAccountLoading,
  LinkAccountMethod,
} from './LinkAccountState';

const { caseNumber, perimoId, orvaneId } = LinkAccountMethod;

beforeEach(() => {
  // A new reporter for each test, so the failures one test provokes are not still recorded in the
  // next.
  setCrashReporter(new RecordingCrashReporter());
});

/** A linking flow for a session signed in by an unlinked account. */
function linkingFlow() {
  const harness = authenticationHarness();
  // Seeded before the notifier is first read, so the flow finds the credentials that later tests
  // expect in its sign-in, "tkowalski Not-Linked-85".
  harness.recordingSession().seed(
    AppStateUnauthenticated.initial().toAuthenticated({
      userId: 'tkowalski',
      password: 'Not-Linked-85',
    }),
  );
  const notifier = harness.container.read(AuthenticationProviders.linkAccountState.notifier);
  // Stands in for a screen that listens to the state while the flow runs.
  harness.container.listen(AuthenticationProviders.linkAccountState, () => {});
  return { ...harness, notifier };
}

type Flow = ReturnType<typeof linkingFlow>;

/**
 * The method comes before the identifier because the checks differ by method: "12" passes as a
 * case number, while "123456789" is one character short for `perimoId`. Whether the date-of-birth
 * part is valid is reported separately through `dobValid`, not concluded here from the two typed
 * values. Choosing the method also pushes the search screen, which the page checks below rely on.
 */
function fillSearch(flow: Flow, method: LinkAccountMethod, idNumber: string, dobValid = true) {
  flow.notifier.onLinkAccountMethodSelected(method);
  flow.notifier.onDateOfBirthChanged('04/12/1985');
  flow.notifier.onSsnOrPinChanged('666123456');
  flow.notifier.onDobSsnFormValidationChanged(dobValid);
  flow.notifier.onIdNumberChanged(idNumber);
}

describe('LinkAccountStateNotifier: the identifier checks', () => {
  // Zeros are reported while typing, but a short or empty identifier only on leaving the field.
  // Leaving also clears the zeros error, although Next stays off. An empty case number gives
  // `empty`, whereas an empty `perimoId` counts as too short. A case number has no minimum beyond
  // one character, and "6012-3456-7890-123" fails with 15 digits where 16 pass.
  it.each<[LinkAccountMethod, string, boolean, IdFieldError | undefined, IdFieldError | undefined]>(
    [
      // method, identifier, Next enabled, error while typing, error on leaving the field
      [caseNumber, '12', true, undefined, undefined],
      [caseNumber, '', false, undefined, IdFieldError.empty],
      [caseNumber, '0', false, IdFieldError.invalid, undefined],
      [caseNumber, '0000000000', false, IdFieldError.invalid, undefined],
      [perimoId, '1234567890', true, undefined, undefined],
      [perimoId, '123456789', false, undefined, IdFieldError.minLength],
      [perimoId, '', false, undefined, IdFieldError.minLength],
      [perimoId, '0000000000', false, IdFieldError.invalid, undefined],
      [orvaneId, '6012-3456-7890-1234', true, undefined, undefined],
      [orvaneId, '6012-3456-7890-123', false, undefined, IdFieldError.minLength],
      [orvaneId, '0000-0000-0000-0000', false, IdFieldError.invalid, undefined],
    ],
  )('%s %j: Next %s, error %s, after leaving %s', (method, id, enabled, typing, left) => {
    const flow = linkingFlow();
    fillSearch(flow, method, id);
    expect(flow.notifier.state.searchFormValidated).toBe(enabled);
    expect(flow.notifier.state.idFieldError).toBe(typing);
    flow.notifier.onIdNumberBlur();
    expect(flow.notifier.state.idFieldError).toBe(left);
    // Leaving the field never enables Next by itself.
    expect(flow.notifier.state.searchFormValidated).toBe(enabled);
  });

  it('follows the date-of-birth part in both directions', () => {
    const flow = linkingFlow();
    // "12" is a valid case number, so the date-of-birth part alone decides the flag in this test.
    // The identifier is not typed again between the changes, so each report must re-evaluate the
    // whole form.
    fillSearch(flow, caseNumber, '12', false);
    expect(flow.notifier.state.searchFormValidated).toBe(false);
    flow.notifier.onDobSsnFormValidationChanged(true);
    expect(flow.notifier.state.searchFormValidated).toBe(true);
    flow.notifier.onDobSsnFormValidationChanged(false);
    expect(flow.notifier.state.searchFormValidated).toBe(false);
  });

  it('re-announces the errors by clearing and restoring them', () => {
    const flow = linkingFlow();
    fillSearch(flow, perimoId, '0000000000');
    const seen: (IdFieldError | undefined)[] = [];
    // Attached after the form is filled, so `seen` holds only what the check emits. The error is
    // already `invalid` at this point; the step through undefined is what makes its return a
    // change that listeners can notice.
    flow.notifier.addListener((state) => seen.push(state.idFieldError));
    flow.notifier.onNextErrorCheck();
    expect(seen).toEqual([undefined, IdFieldError.invalid]);
  });
});

describe('LinkAccountStateNotifier: the steps of the flow', () => {
  it('walks from the welcome screen to the search, keeping age and method', () => {
    const flow = linkingFlow();
    flow.notifier.startLinking();
    flow.notifier.onLinkAccountContinue();
    flow.notifier.onLinkAccountAgeSelected(true);
    // Choosing the method is itself the move to the search screen, so four calls give four pages.
    flow.notifier.onLinkAccountMethodSelected(orvaneId);
    expect(flow.pages()).toEqual([
      '/authentication/link_account',
      '/authentication/link_account/select_age',
      '/authentication/link_account/select_method',
      '/authentication/link_account/search',
    ]);
    expect(flow.notifier.state.over18).toBe(true);
    expect(flow.notifier.state.linkAccountMethod).toBe(orvaneId);
  });

  it('leaves the flow signed out', () => {
    const flow = linkingFlow();
    flow.notifier.exitFlow();
    expect(flow.recordingSession().steps).toEqual(['onLoggedOut']);
  });

  it('starts from the sign-in of an unlinked account, signed in with its credentials only', async () => {
    // Uses the real session instead of the recording one, because the test reads the state that
    // the failed sign-in leaves behind.
    const harness = authenticationHarness({ realSession: true });
    harness.failLoginWith(new AccountNotLinkedException());
    const login = harness.container.read(AuthenticationProviders.loginState.notifier);
    harness.container.listen(AuthenticationProviders.loginState, () => {});
    login.onUserIdChanged('tkowalski');
    login.onPasswordChanged('Not-Linked-85');
    await login.onLoginPressed();

    const session = harness.session().state;
    expect(session.kind).toBe('authenticated');
    // The comparison narrows the type so that the fields can be read; for any other kind the
    // expression is false and fails the match. Empty name and PIN show that no household data came
    // with the credentials.
    expect(
      session.kind === 'authenticated' && [session.userId, session.firstName, session.pin],
    ).toEqual(['tkowalski', '', '']);
    expect(harness.pages()).toEqual(['/authentication/link_account']);
    // The flow took the credentials the session was signed in with.
    harness.container.listen(AuthenticationProviders.linkAccountState, () => {});
    // First read after the sign-in, so the credentials can only come from the session, not from a
    // seed. The date-of-birth part stays unfilled, as only the call's headers matter here.
    const linking = harness.container.read(AuthenticationProviders.linkAccountState.notifier);
    linking.onLinkAccountMethodSelected(caseNumber);
    linking.onIdNumberChanged('61234567');
    await linking.linkAccount();
    expect(harness.client.calls[0]?.headers).toEqual({
      Authorization: `Basic ${btoa('tkowalski:Not-Linked-85')}`,
    });
    harness.container.dispose();
  });
});

describe('LinkAccountStateNotifier: linking', () => {
  // The identifiers that were not chosen are sent as empty strings, not left out. The dashes of an
  // `orvaneId` are removed on the way: "6012-3456-7890-1234" goes out as "6012345678901234".
  it.each<[LinkAccountMethod, string, Record<string, string>]>([
    [caseNumber, '61234567', { caseNumber: '61234567', maidNumber: '', ebtNumber: '' }],
    [perimoId, 'MA61234560', { caseNumber: '', maidNumber: 'MA61234560', ebtNumber: '' }],
    [
      orvaneId,
      '6012-3456-7890-1234',
      { caseNumber: '', maidNumber: '', ebtNumber: '6012345678901234' },
    ],
  ])(
    'by %s sends only that identifier, then signs in and stays loading',
    async (method, id, ids) => {
      const flow = linkingFlow();
      fillSearch(flow, method, id);
      // Not awaited yet: the state must already be loading when the call returns its promise,
      // before any answer arrives.
      const linking = flow.notifier.linkAccount();
      expect(flow.notifier.state).toBeInstanceOf(LinkAccountLoading);
      await linking;
      expect(flow.client.calls.map((c) => c.body)).toEqual([
        { requestMap: { ssnOrPin: '666123456', dateOfBirth: '04/12/1985', ...ids } },
      ]);
      expect(flow.logins).toEqual(['tkowalski Not-Linked-85']);
      expect(flow.recordingSession().steps).toEqual(['onLoggedIn tkowalski Not-Linked-85']);
      expect(flow.recordingSession().loggedInWith).toBe(householdAnswer);
      // Success does not bring the form back; only a failure returns the flow to
      // `LinkAccountData`.
      expect(flow.notifier.state).toBeInstanceOf(LinkAccountLoading);
    },
  );

  // Codes match exactly, so "am004" in lower case is unknown. "constructor" is a name that every
  // plain object inherits, so a lookup that did not check for own keys would find something for
  // it. `LinkAccountApiError.none` still means a banner, the generic one; no banner is undefined,
  // as in the rows with a flow error.
  it.each<[string, unknown, { flowError?: FlowError; apiError?: LinkAccountApiError }]>([
    ['"AM003"', new ApiException('AM003'), { flowError: FlowError.under18 }],
    ['"AM005"', new ApiException('AM005'), { flowError: FlowError.under18 }],
    ['the age flag', new ApiException('nonPPlessThan18yrsFlag'), { flowError: FlowError.under18 }],
    [
      'the confidential flag',
      new ApiException('confidentialFlag'),
      { flowError: FlowError.confidential },
    ],
    ['"AM037"', new ApiException('AM037'), { flowError: FlowError.am037 }],
    ['"AM038"', new ApiException('AM038'), { flowError: FlowError.am038 }],
    ['"AM004"', new ApiException('AM004'), { apiError: LinkAccountApiError.am004 }],
    ['"AM011"', new ApiException('AM011'), { apiError: LinkAccountApiError.am011 }],
    ['"AM012"', new ApiException('AM012'), { apiError: LinkAccountApiError.am012 }],
    ['"am004"', new ApiException('am004'), { apiError: LinkAccountApiError.none }],
    ['"constructor"', new ApiException('constructor'), { apiError: LinkAccountApiError.none }],
    ['an unknown code', new ApiException('AM999'), { apiError: LinkAccountApiError.none }],
    ['HTTP 500', new ServerException(500), { apiError: LinkAccountApiError.none }],
    [
      'the intruder lock-out',
      new IntruderLockoutException(),
      { apiError: LinkAccountApiError.none },
    ],
  ])('%s ends as %o', async (_name, error, expected) => {
    const flow = linkingFlow();
    fillSearch(flow, caseNumber, '61234567');
    flow.answerUpgrade(() => Promise.reject(error as Error));
    await flow.notifier.linkAccount();

    const state = flow.notifier.state;
    expect(state).toBeInstanceOf(LinkAccountData);
    expect((state as LinkAccountData).flowError).toBe(expected.flowError);
    expect(state.apiError).toBe(expected.apiError);
    // The form stays valid after a failure, so the user can try again without retyping.
    expect(state.searchFormValidated).toBe(true);
    // The search page was pushed when `fillSearch` chose the method. A banner error leaves it
    // last, while a flow error pushes the error screen after it.
    expect(flow.pages().at(-1)).toBe(
      expected.flowError === undefined
        ? '/authentication/link_account/search'
        : '/autentication/link_account/error',
    );
    // The sign-in runs only after a successful link.
    expect(flow.logins).toEqual([]);
  });

  it('shows the generic banner when the back end says "not linked" without a reason', async () => {
    const flow = linkingFlow();
    fillSearch(flow, caseNumber, '61234567');
    // The call resolves here instead of rejecting, so `successFlag` has to be checked as well as
    // thrown errors.
    flow.answerUpgrade(() =>
      Promise.resolve({
        successFlag: false,
        caseIdType: 'C',
        caseIdNumber: '0061234567',
        dateOfBirth: '04/12/1985',
      }),
    );
    await flow.notifier.linkAccount();
    expect(flow.notifier.state).toBeInstanceOf(LinkAccountData);
    expect(flow.notifier.state.apiError).toBe(LinkAccountApiError.none);
    expect(flow.logins).toEqual([]);
  });

  it('after a failed sign-in shows the generic banner, and "Try again" links again', async () => {
    const flow = linkingFlow();
    fillSearch(flow, caseNumber, '61234567');
    // The linking call itself succeeds; only the sign-in after it fails.
    flow.failLoginWith(new ServerException(503));
    await flow.notifier.linkAccount();
    expect(flow.notifier.state).toBeInstanceOf(LinkAccountData);
    expect(flow.notifier.state.apiError).toBe(LinkAccountApiError.none);

    flow.answerLogin();
    await flow.notifier.linkAccount();
    // Two calls show that the retry repeats the linking and not just the sign-in. The session
    // hears of a sign-in once, from the second attempt.
    expect(flow.client.calls.filter((c) => c.method === 'put')).toHaveLength(2);
    expect(flow.recordingSession().steps).toEqual(['onLoggedIn tkowalski Not-Linked-85']);
  });

  it('clears the banner and the field error when the search screen is left', async () => {
    const flow = linkingFlow();
    fillSearch(flow, perimoId, '0000000000');
    flow.answerUpgrade(() => Promise.reject(new ApiException('AM004')));
    await flow.notifier.linkAccount();
    // Starting the call cleared the field error, so the zeros are typed again to bring back
    // `invalid`; otherwise the last check would pass without anything to clear. Typing leaves the
    // banner in place, which the next line confirms.
    flow.notifier.onIdNumberChanged('0000000000');
    expect(flow.notifier.state.apiError).toBe(LinkAccountApiError.am004);
    flow.notifier.onExitSearchScreen();
    expect(flow.notifier.state.apiError).toBeUndefined();
    expect(flow.notifier.state.idFieldError).toBeUndefined();
  });
});

describe('LinkAccountState', () => {
  it('carries only the form fields into and out of loading', () => {
    // Every field differs from its initial value, so a form field that gets lost or an error that
    // survives shows up in the comparison below.
    const data = LinkAccountData.initial().copyWith({
      over18: true,
      linkAccountMethod: orvaneId,
      searchFormValidated: true,
      dobSsnPinValidated: true,
      idFieldError: IdFieldError.minLength,
      apiError: LinkAccountApiError.am011,
      flowError: FlowError.am037,
    });
    const loading = data.toLoading();
    expect(loading.idFieldError).toBeUndefined();
    expect(loading.apiError).toBeUndefined();
    expect(
      loading.toLoaded().equals(
        LinkAccountData.initial().copyWith({
          over18: true,
          linkAccountMethod: orvaneId,
          searchFormValidated: true,
          dobSsnPinValidated: true,
        }),
      ),
    ).toBe(true);
  });

  it('keeps what was typed out of its text form', async () => {
    const flow = linkingFlow();
    fillSearch(flow, caseNumber, '61234567');
    // Lets pending asynchronous work finish, so the text is taken from a state at rest.
    await settle();
    const text = flow.notifier.state.toString();
    // The state holds flags and enum values, not the typed text. A new field with the SSN, the
    // date of birth or the password would fail here if its text form showed the value.
    for (const secret of ['666123456', '04/12/1985', 'Not-Linked-85']) {
      expect(text).not.toContain(secret);
    }
  });
});
