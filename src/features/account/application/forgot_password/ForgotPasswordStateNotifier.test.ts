/*
 * Drives the wizard's notifier as its forms would, with scripted repository answers, and checks
 * the request bodies, the page stack, the banners, the analytics and the notices. A test sets the
 * scripted answer before the submit that should receive it. It must also report a form valid
 * before submitting steps 2 to 4, because typing alone does not open those submits.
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
import { forgotPasswordRoutes as routes } from './ForgotPasswordNavigationController';
import { ForgotPasswordApiError, ForgotPasswordState } from './ForgotPasswordState';

const questions = {
  secretQuestion1: 'What was your first job?',
  secretQuestion2: "What was your first pet's name?",
};
/**
 * The given fields are spread last, so accountType 'A' replaces the 'Y' set here. With 'Y' the
 * user ID step leads on to the identity step.
 */
const found = (fields: object) =>
  answerData(SearchAccountResponse.fromJson({ successFlag: true, accountType: 'Y', ...fields }));
/**
 * A failure that carries no back-end code. Tests assign the function itself as the scripted
 * answer, without calling it.
 */
const offline = <T>() =>
  Promise.resolve(resultFailure<T>(new GeneralFailure(new Error('offline'))));

function wizard() {
  const test = createAccountTestContainer();
  // No page is drawn here, so this empty listener is what watches the wizard's state during the
  // test.
  test.container.listen(AccountProviders.forgotPasswordState, () => undefined);
  const notifier = test.container.read(AccountProviders.forgotPasswordState.notifier);
  // Login and step 1 are put on the stack first, so that a test can see whether success really
  // clears what lies beneath it.
  void test.navigator.pushNamed('/onboarding/login');
  void test.navigator.pushNamed(routes.step1);
  return { ...test, notifier };
}

/** Through the user ID and the identity to the answers. */
async function atStep3() {
  // The order matters: the identity is sent with the user ID already in the state, and each submit
  // returns at once unless its step counts as valid. The helper stops with the answers typed but
  // not yet submitted.
  const test = wizard();
  test.notifier.onUserIdChanged('jmorales');
  await test.notifier.submitUserId();
  test.notifier.onDobChanged('03/08/1986');
  test.notifier.onSsnOrPinChanged('4829130');
  test.notifier.onPersonalDetailsValidationChanged(true);
  // The identity search must bring both questions. Without them the step ends in the am049 refusal
  // and never opens step 3.
  test.repository.searchAccountAnswer = found(questions);
  await test.notifier.submitDobSsnPin();
  test.notifier.onSecretAnswerOneChanged('Lifeguard');
  test.notifier.onSecretAnswerTwoChanged('Biscuit');
  test.notifier.onSecretQuestionFormValidationChanged(true);
  return test;
}

describe('ForgotPasswordState', () => {
  it('keeps the identity, the answers and the new password out of its text form', () => {
    const text = String(
      ForgotPasswordState.initial().copyWith({
        userId: 'jmorales',
        identity: IdentityStepState.initial().copyWith({
          dateOfBirth: '03/08/1986',
          ssnOrPin: '4829130',
        }),
        answers: AnswersStepState.initial().copyWith({ secretQuestionAnswer2: 'Biscuit' }),
        password: 'Harbor-Lamp-58',
        reEnteredPassword: 'Harbor-Lamp-58',
      }),
    );
    // The user ID is expected in the text, which proves that fields are printed at all; otherwise
    // the absences checked below would mean little.
    expect(text).toContain('jmorales');
    for (const secret of ['03/08/1986', '4829130', 'Biscuit', 'Harbor-Lamp-58']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('the bodies each step sends', () => {
  it('the user ID; then with the identity; then the answers; then the new pair as well', async () => {
    const { notifier, repository, pages } = await atStep3();
    // Two searches were made: the first knows only the user ID, the second repeats it with the
    // identity.
    expect(repository.searchAccountRequests).toEqual([
      { userID: 'jmorales' },
      { userID: 'jmorales', dateOfBirth: '03/08/1986', ssnOrPin: '4829130' },
    ]);
    await notifier.submitSecretAnswers();
    const answers = {
      dateOfBirth: '03/08/1986',
      secretQuestion1: questions.secretQuestion1,
      secretQuestionAnswer1: 'Lifeguard',
      secretQuestion2: questions.secretQuestion2,
      secretQuestionAnswer2: 'Biscuit',
      ssnOrPin: '4829130',
      userID: 'jmorales',
    };
    // The questions go back to the back end along with their answers, and at this step the body
    // has no password keys.
    expect(repository.recoverLoginDetailsRequests).toEqual([answers]);
    expect(pages().at(-1)).toBe(routes.step4);
    notifier.onPasswordChanged('Harbor-Lamp-58');
    notifier.onReEnteredPasswordChanged('Harbor-Lamp-58');
    notifier.onPasswordFormValidationChanged(true);
    await notifier.submitNewPassword();
    // Index 1 is the second call of the same repository method: everything sent at step 3, plus
    // the new pair.
    expect(repository.recoverLoginDetailsRequests[1]).toEqual({
      ...answers,
      password: 'Harbor-Lamp-58',
      reEnteredPassword: 'Harbor-Lamp-58',
    });
    // The whole list is compared, not just its last entry: login and steps 1 to 4 must be gone,
    // not merely covered.
    expect(pages()).toEqual([routes.success]);
  });

  it('an account of type "A" goes from the user ID to the answers, and sends no identity', async () => {
    const { notifier, repository, pages } = wizard();
    // For type "A" the questions must arrive with the answer to the user ID, since no identity
    // search follows.
    repository.searchAccountAnswer = found({ accountType: 'A', ...questions });
    notifier.onUserIdChanged('tkowalski');
    await notifier.submitUserId();
    expect(pages().at(-1)).toBe(routes.step3);
    // No answers are typed here; the reported flag alone opens the submit.
    notifier.onSecretQuestionFormValidationChanged(true);
    await notifier.submitSecretAnswers();
    // The identity keys are sent as empty strings, not left out.
    expect(repository.recoverLoginDetailsRequests[0]).toMatchObject({
      dateOfBirth: '',
      ssnOrPin: '',
      userID: 'tkowalski',
    });
  });
});

describe('refusals', () => {
  // The third column lists the expected analytics. AM040 sets a banner but logs nothing. AM032 has
  // an enum member, yet step 1 does not know that code, so the error stays undefined.
  it.each([
    ['AM040', ForgotPasswordApiError.am040, []],
    ['AM031', ForgotPasswordApiError.am031, ['J_2_VerifyCMB_ErrorBanner_InvalidEntry']],
    ['AM041', ForgotPasswordApiError.am041, ['I_3_Case_ErrorBanner_InvalidEntry']],
    ['AM049', ForgotPasswordApiError.am049, ['J_7_SecretQuestionModal']],
    ['AM032', undefined, []],
  ])('step 1: %s sets %s and logs %j once', async (code, error, events) => {
    const { notifier, repository, screenActions, oneQuestionNotices } = wizard();
    // Counting first leaves out whatever was logged while the wizard was being set up.
    const before = screenActions().length;
    repository.searchAccountAnswer = answerCode(code);
    notifier.onUserIdChanged('bquinn');
    await notifier.submitUserId();
    expect(notifier.state).toMatchObject({ stepOneApiError: error, loading: false });
    expect(screenActions().slice(before)).toEqual(events);
    // Only AM049 also raises the one-question notice, in addition to the error in the state.
    expect(oneQuestionNotices).toHaveLength(code === 'AM049' ? 1 : 0);
    // Typing again keeps the banner.
    notifier.onUserIdChanged('bquinn2');
    expect(notifier.state.stepOneApiError).toBe(error);
  });

  it('a user ID of blanks is sent: the back end decides', () => {
    const { notifier } = wizard();
    notifier.onUserIdChanged('  ');
    // The text is compared with the empty string and not trimmed, so two blanks open the submit.
    expect(notifier.state.stepOneValidated).toBe(true);
  });

  it('step 2 clears its banner as it sends; a code it does not know leaves none', async () => {
    const { notifier, repository } = wizard();
    notifier.onUserIdChanged('jmorales');
    await notifier.submitUserId();
    notifier.onPersonalDetailsValidationChanged(true);
    repository.searchAccountAnswer = answerCode('AM032');
    await notifier.submitDobSsnPin();
    expect(notifier.state.identity.apiError).toBe(RecoveryStepError.am032);
    // AM099 matches no error of this step, so the am032 banner from the first try must not return.
    repository.searchAccountAnswer = answerCode('AM099');
    await notifier.submitDobSsnPin();
    expect(notifier.state.identity.apiError).toBeUndefined();
  });

  it('step 3: wrong answers keep their banner through a failure without a code', async () => {
    const { notifier, repository, screenActions } = await atStep3();
    repository.recoverLoginDetailsAnswer = answerCode('AM032');
    await notifier.submitSecretAnswers();
    expect(screenActions()).toContain('J_3_AnswerSecretQs_ErrorBanner_Incorrect');
    repository.recoverLoginDetailsAnswer = offline;
    // This second submit gets through only because the first one ended its loading.
    await notifier.submitSecretAnswers();
    expect(notifier.state.loading).toBe(false);
    // Unlike step 2, this step does not clear its banner on sending, so am032 is still there after
    // the offline failure, and so is the typed answer.
    expect(notifier.state.answers).toMatchObject({
      apiError: RecoveryStepError.am032,
      secretQuestionAnswer1: 'Lifeguard',
    });
  });

  // AM040 is the counterexample: step 1 knows it, step 4 does not, so here it gives no error.
  it.each([
    ['AM029', ForgotPasswordApiError.am029],
    ['AM033', ForgotPasswordApiError.am033],
    ['AM010', ForgotPasswordApiError.am010],
    ['AM040', undefined],
  ])('step 4: %s sets %s; the pair stays', async (code, error) => {
    const { notifier, repository, pages } = await atStep3();
    await notifier.submitSecretAnswers();
    notifier.onPasswordChanged('Harbor-Lamp-58');
    notifier.onPasswordFormValidationChanged(true);
    repository.recoverLoginDetailsAnswer = answerCode(code);
    await notifier.submitNewPassword();
    expect(notifier.state).toMatchObject({
      stepFourApiError: error,
      loading: false,
      password: 'Harbor-Lamp-58',
    });
    expect(pages().at(-1)).toBe(routes.step4);
  });

  it('an answer without success changes nothing but the loading', async () => {
    const { notifier, repository, pages } = await atStep3();
    // The notifier branches on successFlag alone, so a true status does not move the wizard on.
    repository.recoverLoginDetailsAnswer = answerData(
      RecoverLoginDetailsResponse.fromJson({ successFlag: false, status: true }),
    );
    await notifier.submitSecretAnswers();
    expect(notifier.state.loading).toBe(false);
    expect(notifier.state.answers.apiError).toBeUndefined();
    expect(pages().at(-1)).toBe(routes.step3);
  });
});
