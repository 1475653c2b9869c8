/*
 * Drives the forgot-user-ID notifier in a test container against a scripted repository, and checks
 * the requests it sends, the state it holds, the page stack, the screen actions and the notices.
 * wizard() opens the flow on step 2, and atStep4() carries on from there with a number, an
 * identity and typed answers. A scripted answer has to be set before the submit that is meant to
 * receive it. The tests raise the validation flags by hand, since no form is there to report them
 * and a submit without its flag returns before any request.
 */
import { GeneralFailure } from '../../../../error/failures';
import { resultFailure } from '../../../../error/FailureOrData';
import { RecoverLoginDetailsResponse } from '../../data/models/RecoverLoginDetailsResponse';
import { SearchAccountResponse } from '../../data/models/SearchAccountResponse';
import { AccountProviders } from '../../accountProviders';
import { answerCode, answerData } from '../../testing/ScriptedAccountRepository';
import { createAccountTestContainer } from '../../testing/createAccountTestContainer';
import { AnswersStepState } from '../recovery/AnswersStepState';
import { IdentityStepState } from '../recovery/IdentityStepState';
import { RecoveryStepError } from '../recovery/recoveryStepErrors';
import { forgotUserRoutes as routes } from './ForgotUserIdNavigationController';
import {
  ForgotUserIdApiError,
  ForgotUserInProgress,
  ForgotUserState,
  ForgotUserSuccessState,
  NumberType,
} from './ForgotUserState';

/**
 * The given fields are spread last, so they override the defaults: found({ accountType: 'A' })
 * gives a type "A" answer, while found(questions) keeps "Y", the type that goes through the
 * identity step.
 */
const found = (fields: object) =>
  answerData(SearchAccountResponse.fromJson({ successFlag: true, accountType: 'Y', ...fields }));
const questions = {
  secretQuestion1: 'What was your first job?',
  secretQuestion2: "What was your first pet's name?",
};
/**
 * A failure that carries no message code, so codeOf gives undefined for it. It is used where a
 * test needs a refusal the back end did not explain.
 */
const offline = <T>() =>
  Promise.resolve(resultFailure<T>(new GeneralFailure(new Error('offline'))));

/**
 * setNumberType does more than store the kind of number: it also moves to step 2, so step 1 has to
 * be pushed before it. A test starts with step 2 on top and no number typed.
 */
function wizard(number = NumberType.caseNumber) {
  const test = createAccountTestContainer();
  test.container.listen(AccountProviders.forgotUserState, () => undefined);
  const notifier = test.container.read(AccountProviders.forgotUserState.notifier);
  void test.navigator.pushNamed(routes.step1);
  notifier.setNumberType(number);
  // The cast is for the compiler alone. Once the user ID has arrived the state is a
  // ForgotUserSuccessState, so tests read notifier.state directly from there on.
  const progress = () => notifier.state as ForgotUserInProgress;
  return { ...test, notifier, progress };
}

/**
 * Follows the order a user would. The first search runs on the repository's own default answer,
 * and the questions are scripted just for the second, because submitSsnDob refuses an answer that
 * lacks either question. The last flag leaves the wizard ready for submitSecretAnswers, which the
 * tests call themselves.
 */
async function atStep4(number = NumberType.caseNumber) {
  const test = wizard(number);
  test.notifier.onCaseNumberChanged('12345671');
  await test.notifier.submitNumber();
  test.notifier.onDobChanged('03/08/1986');
  test.notifier.onSsnOrPinChanged('4829130');
  test.notifier.onDobSsnPinValidationChanged(true);
  test.repository.searchAccountAnswer = found(questions);
  await test.notifier.submitSsnDob();
  test.notifier.onQuestionOneAnswerChanged('Lifeguard');
  test.notifier.onQuestionTwoAnswerChanged('Biscuit');
  test.notifier.onSecretAnswersValidationChanged(true);
  return test;
}

describe('ForgotUserState', () => {
  // The secrets sit in nested step states, so this checks the text of the whole tree and not just
  // the top level. The user ID of the success state, in contrast, is expected in plain text.
  it('names its variant first and keeps the identity and answers out of its text form', () => {
    const state = ForgotUserState.initial().copyWith({
      identity: IdentityStepState.initial().copyWith({
        dateOfBirth: '03/08/1986',
        ssnOrPin: '666111222',
      }),
      answers: AnswersStepState.initial().copyWith({ secretQuestionAnswer1: 'Lifeguard' }),
    });
    const text = String(state);
    expect(text.startsWith('ForgotUserState.inProgress(loading: ')).toBe(true);
    for (const secret of ['03/08/1986', '666111222', 'Lifeguard']) {
      expect(text).not.toContain(secret);
    }
    expect(String(new ForgotUserSuccessState({ userId: 'jmorales' }))).toBe(
      'ForgotUserState.success(userId: jmorales)',
    );
  });
});

describe('the search bodies', () => {
  // The same handler types both kinds of number, as both are kept in one field; the key sent
  // depends on the type given to wizard(). Comparing the whole request list also proves that a
  // single search went out. The ten digits are the longest number step 2 accepts.
  it.each([
    [NumberType.applicationTrackingNumber, { trackingNumber: '7001000001' }],
    [NumberType.caseNumber, { caseNumber: '7001000001' }],
  ])('step 2 by %s sends the number under its own key only', async (number, sent) => {
    const { notifier, repository } = wizard(number);
    notifier.onAppNumberChanged('7001000001');
    await notifier.submitNumber();
    expect(repository.searchAccountRequests).toEqual([sent]);
  });

  it('step 3 adds the identity; step 4 sends the answers with the number', async () => {
    const { notifier, repository, pages } = await atStep4();
    // Index 0 is the search from step 2 with the number alone; index 1 is the one from step 3,
    // which repeats the number next to the identity.
    expect(repository.searchAccountRequests[1]).toEqual({
      caseNumber: '12345671',
      dateOfBirth: '03/08/1986',
      ssnOrPin: '4829130',
    });
    repository.recoverLoginDetailsAnswer = answerData(
      RecoverLoginDetailsResponse.fromJson({ successFlag: true, status: true, userID: 'jmorales' }),
    );
    await notifier.submitSecretAnswers();
    // The recovery call sends the questions back with their answers, and repeats the identity and
    // number gathered in earlier steps. The state therefore has to hold on to them until this
    // point.
    expect(repository.recoverLoginDetailsRequests).toEqual([
      {
        dateOfBirth: '03/08/1986',
        secretQuestion1: questions.secretQuestion1,
        secretQuestionAnswer1: 'Lifeguard',
        secretQuestion2: questions.secretQuestion2,
        secretQuestionAnswer2: 'Biscuit',
        ssnOrPin: '4829130',
        caseNumber: '12345671',
      },
    ]);
    // The closing loading update in submitSecretAnswers must not disturb this state; it does
    // nothing once the wizard is no longer in progress.
    expect(notifier.state).toEqual(new ForgotUserSuccessState({ userId: 'jmorales' }));
    // Once its code is here, the success page alone: the steps, with what was typed, are gone.
    await vi.waitFor(() => {
      expect(pages()).toEqual([routes.success]);
    });
  });

  // Type "A" goes from step 2 straight to step 4 with the questions of the first search. No
  // answers are typed here: the raised flag is enough for the notifier to send, and the request is
  // what the test looks at.
  it('an account of type "A" skips the identity, and its recovery sends them empty', async () => {
    const { notifier, repository, pages } = wizard(NumberType.applicationTrackingNumber);
    repository.searchAccountAnswer = found({ accountType: 'A', ...questions });
    notifier.onAppNumberChanged('7001000007');
    await notifier.submitNumber();
    expect(pages().at(-1)).toBe(routes.step4);
    notifier.onSecretAnswersValidationChanged(true);
    await notifier.submitSecretAnswers();
    expect(repository.recoverLoginDetailsRequests[0]).toMatchObject({
      dateOfBirth: '',
      ssnOrPin: '',
      trackingNumber: '7001000007',
    });
  });
});

describe('step 2', () => {
  // AM030 appears twice because its event depends on the kind of number, while its error does not.
  // AM011 sets an error but logs nothing, and AM049 is the row that also shows the notice.
  it.each([
    [
      'AM030',
      NumberType.caseNumber,
      ForgotUserIdApiError.am030,
      'I_3_Case_ErrorBanner_InvalidEntry',
    ],
    [
      'AM030',
      NumberType.applicationTrackingNumber,
      ForgotUserIdApiError.am030,
      'I_2_Tracking_ErrorBanner_InvalidEntry',
    ],
    [
      'AM041',
      NumberType.caseNumber,
      ForgotUserIdApiError.am041,
      'I_3_Case_ErrorBanner_InvalidEntry',
    ],
    [
      'AM031',
      NumberType.caseNumber,
      ForgotUserIdApiError.am031,
      'I_4_VerifyCMB_ErrorBanner_InvalidEntry',
    ],
    [
      'AM040',
      NumberType.caseNumber,
      ForgotUserIdApiError.am040,
      'J_1_UserID_ErrorBanner_DoesNotExist',
    ],
    ['AM049', NumberType.caseNumber, ForgotUserIdApiError.am049, 'I_9_SecretQuestionModal'],
    ['AM011', NumberType.caseNumber, ForgotUserIdApiError.am011, undefined],
    // AM032 is not one of step 2's codes: no banner, "Next".
    ['AM032', NumberType.caseNumber, undefined, undefined],
  ])('%s by %s sets %s and logs %s once', async (code, number, error, event) => {
    const { notifier, repository, screenActions, oneQuestionNotices } = wizard(number);
    // Opening the wizard may already have logged actions, so the count is taken first and just
    // what the submit adds is compared.
    const before = screenActions().length;
    repository.searchAccountAnswer = answerCode(code);
    notifier.onCaseNumberChanged('12345671');
    await notifier.submitNumber();
    expect(notifier.state).toMatchObject({ stepTwoApiError: error, loading: false });
    expect(screenActions().slice(before)).toEqual(event === undefined ? [] : [event]);
    expect(oneQuestionNotices).toHaveLength(code === 'AM049' ? 1 : 0);
  });

  // The first submit puts up the AM031 banner so that there is something to clear. Step 4 behaves
  // differently: there a failure without a code keeps the banner.
  it('a failure without a code, or a code it does not know, clears the banner', async () => {
    const { notifier, repository } = wizard();
    notifier.onCaseNumberChanged('12345671');
    repository.searchAccountAnswer = answerCode('AM031');
    await notifier.submitNumber();
    repository.searchAccountAnswer = offline;
    await notifier.submitNumber();
    expect(notifier.state).toMatchObject({ stepTwoApiError: undefined, loading: false });
  });

  // The back end reports success here, yet the missing second question gives the same am049 as a
  // refusal with that code, and the page stays on step 2.
  it('a search of type "A" without both questions is taken as one question only', async () => {
    const { notifier, repository, pages } = wizard();
    repository.searchAccountAnswer = found({ accountType: 'A', secretQuestion1: 'What?' });
    notifier.onCaseNumberChanged('12345671');
    await notifier.submitNumber();
    expect(notifier.state).toMatchObject({ stepTwoApiError: ForgotUserIdApiError.am049 });
    expect(pages().at(-1)).toBe(routes.step2);
  });

  // Covers the lower bound, where length 0 fails and length 1 passes, and then the reset, which
  // has to drop the flag along with the text so that an empty number cannot be sent.
  it('takes 1 to 10 digits, and forgets them when the step is left', () => {
    const { notifier, progress } = wizard();
    notifier.onCaseNumberChanged('');
    expect(progress().stepTwoValidated).toBe(false);
    notifier.onCaseNumberChanged('1');
    expect(progress().stepTwoValidated).toBe(true);
    notifier.resetForgotUserStep2();
    expect(progress()).toMatchObject({ caseOrTrackingNum: '', stepTwoValidated: false });
  });
});

describe('steps 3 and 4', () => {
  // AM032 is known to this step although step 2 ignores it. AM099 is in no list, so it ends in no
  // banner at all.
  it.each([
    ['AM030', RecoveryStepError.am030],
    ['AM041', RecoveryStepError.am041],
    ['AM032', RecoveryStepError.am032],
    ['AM099', undefined],
  ])('step 3: %s sets %s', async (code, error) => {
    const { notifier, repository, progress } = wizard();
    notifier.onCaseNumberChanged('12345671');
    await notifier.submitNumber();
    notifier.onDobSsnPinValidationChanged(true);
    repository.searchAccountAnswer = answerCode(code);
    await notifier.submitSsnDob();
    expect(progress()).toMatchObject({ loading: false });
    expect(progress().identity.apiError).toBe(error);
  });

  // Three refusals in a row on one wizard: AM032 sets the banner, the codeless failure leaves it
  // and the typed answer alone, and AM011, which the answers step does not list, clears it.
  it('step 4: wrong answers get their banner and event; a later failure without a code keeps it', async () => {
    const { notifier, repository, screenActions, progress } = await atStep4();
    repository.recoverLoginDetailsAnswer = answerCode('AM032');
    await notifier.submitSecretAnswers();
    expect(progress().answers.apiError).toBe(RecoveryStepError.am032);
    expect(screenActions()).toContain('I_5_AnswerSecretQs_ErrorBanner_Incorrect');
    repository.recoverLoginDetailsAnswer = offline;
    await notifier.submitSecretAnswers();
    expect(progress()).toMatchObject({ loading: false });
    expect(progress().answers).toMatchObject({
      apiError: RecoveryStepError.am032,
      secretQuestionAnswer1: 'Lifeguard',
    });
    repository.recoverLoginDetailsAnswer = answerCode('AM011');
    await notifier.submitSecretAnswers();
    expect(progress().answers.apiError).toBeUndefined();
  });

  // Neither handler looks at the state, so the test can call them from step 4 without recovering a
  // user ID first. Each is expected to replace the whole stack, not to push on top of it.
  it('the success page leads to sign-in or to the password reset, alone', async () => {
    const { notifier, pages } = await atStep4();
    notifier.onResetPasswordPressed();
    expect(pages()).toEqual([routes.resetPassword]);
    notifier.onExitFlow();
    expect(pages()).toEqual([routes.login]);
  });
});
