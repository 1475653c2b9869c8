/*
 * Covers the last two input steps of the create-account wizard, the user ID and the password, up
 * to the create call. Tables check the two rule functions; the other tests drive the notifiers
 * inside a test container and compare their state, the requests the scripted repository recorded
 * and the page stack. Data flows from the step notifiers into the wizard's state, and
 * createAccountRequestOf joins that state with the password pair, which the wizard never holds. A
 * scripted answer must be set before the press that is meant to receive it.
 */
import { GeneralFailure } from '../../../../error/failures';
import { resultFailure } from '../../../../error/FailureOrData';
import { CreateAccountResponse } from '../../data/models/CreateAccountResponse';
import { SearchAccountByAttributeResponse } from '../../data/models/SearchAccountByAttributeResponse';
import { answerCode, answerData } from '../../testing/ScriptedAccountRepository';
import { createAccountTestContainer } from '../../testing/createAccountTestContainer';
import {
  passwordRulesOf,
  newPasswordFormState,
} from '../new_password/NewPasswordFormStateNotifier';
import { PasswordError } from '../new_password/NewPasswordFormState';
import { createAccountRoutes as routes } from './CreateAccountNavigationController';
import { CreateAccountApiError, CreateAccountState } from './CreateAccountState';
import { createAccountRequestOf, createPasswordState } from './CreatePasswordStateNotifier';
import { UserIdApiError, UserIdError } from './CreateUserIdState';
import { createUserIdState, userIdRulesOf } from './CreateUserIdStateNotifier';

describe('the user-ID rules', () => {
  // Each rule is judged on its own, so one text can break several. "12345" fails rule two for
  // being digits only, while "abcde" passes without a digit. "ab cd1" has six characters and meets
  // rule one, but its space breaks rules two and three. The empty text fails rule three only
  // through the explicit check for ''.
  it.each([
    ['12345', { ruleOneMet: true, ruleTwoMet: false, ruleThreeMet: true }],
    ['abc1', { ruleOneMet: false, ruleTwoMet: true, ruleThreeMet: true }],
    ['ab cd1', { ruleOneMet: true, ruleTwoMet: false, ruleThreeMet: false }],
    ['abc_1', { ruleOneMet: true, ruleTwoMet: false, ruleThreeMet: true }],
    ['abcde', { ruleOneMet: true, ruleTwoMet: true, ruleThreeMet: true }],
    ['ograntPellwin1', { ruleOneMet: true, ruleTwoMet: true, ruleThreeMet: true }],
    ['a'.repeat(21), { ruleOneMet: false, ruleTwoMet: true, ruleThreeMet: true }],
    ['', { ruleOneMet: false, ruleTwoMet: false, ruleThreeMet: false }],
  ])('%j', (text, rules) => {
    expect(userIdRulesOf(text)).toEqual(rules);
  });
});

function atStep(route: string) {
  const test = createAccountTestContainer();
  void test.navigator.pushNamed(routes.step1);
  // The cast to the type of step 7's route lets one helper open both step 7 and step 8.
  void test.navigator.pushNamed(route as typeof routes.step7);
  return test;
}

describe('CreateUserIdStateNotifier', () => {
  function userIdStep() {
    const test = atStep(routes.step7);
    // Keeps the auto-disposed notifier alive, as the step's screen would, so it is still mounted
    // when the awaited search returns.
    test.container.listen(createUserIdState, () => undefined);
    return { ...test, notifier: test.container.read(createUserIdState.notifier) };
  }

  it('asks once whether the user ID is free, and keeps a free one before the password step', async () => {
    const { notifier, repository, wizard, pages } = userIdStep();
    notifier.onUserIdChanged('ograntPellwin1');
    expect(notifier.state.validated).toBe(true);
    const first = notifier.onNextPressed();
    // Neither press is awaited here. The first runs up to its await and has already set loading,
    // so the second returns at the guard and a single request is recorded.
    const second = notifier.onNextPressed();
    expect(notifier.state.loading).toBe(true);
    await Promise.all([first, second]);
    expect(repository.searchAccountByAttributeRequests).toEqual([{ userID: 'ograntPellwin1' }]);
    expect(wizard().state.userId).toBe('ograntPellwin1');
    expect(pages().at(-1)).toBe(routes.step8);
    expect(notifier.state.loading).toBe(false);
  });

  it.each([
    ['AM008', UserIdApiError.am008],
    ['AM010', UserIdApiError.am010],
    ['AM011', UserIdApiError.am011],
    ['AM013', UserIdApiError.am013],
  ])(
    '%s shows its banner, kept while editing and cleared by the next search',
    async (code, error) => {
      const { notifier, repository, pages } = userIdStep();
      repository.searchAccountByAttributeAnswer = answerCode(code);
      notifier.onUserIdChanged('jmorales');
      await notifier.onNextPressed();
      expect(notifier.state).toMatchObject({ apiError: error, loading: false });
      // Editing rewrites the rules, validated and userIdError but not apiError, so the banner
      // outlives the change. The new text is valid as well, which the next press needs to get past
      // the guard.
      notifier.onUserIdChanged('jmorales2');
      expect(notifier.state.apiError).toBe(error);
      // An unknown code sets no banner, so an empty apiError can't be confused with a new refusal.
      repository.searchAccountByAttributeAnswer = answerCode('AM099');
      const searching = notifier.onNextPressed();
      // Checked before the search is awaited: the banner goes when the search starts, not when its
      // answer arrives.
      expect(notifier.state.apiError).toBeUndefined();
      await searching;
      expect(pages().at(-1)).toBe(routes.step7);
    },
  );

  it.each([
    ['an unknown code', answerCode<SearchAccountByAttributeResponse>('AM099')],
    [
      'no connection',
      () =>
        Promise.resolve(
          resultFailure<SearchAccountByAttributeResponse>(new GeneralFailure(new Error('offline'))),
        ),
    ],
    [
      'an answer without success',
      answerData(SearchAccountByAttributeResponse.fromJson({ successFlag: false, status: true })),
    ],
  ])('%s only ends the loading', async (_name, answer) => {
    const { notifier, repository, pages } = userIdStep();
    repository.searchAccountByAttributeAnswer = answer;
    notifier.onUserIdChanged('ograntPellwin1');
    await notifier.onNextPressed();
    // validated stays true, so the user can press Next again with the same user ID.
    expect(notifier.state).toMatchObject({ apiError: undefined, loading: false, validated: true });
    expect(pages().at(-1)).toBe(routes.step7);
  });

  it('says the empty field is required when it is left, until the next change', () => {
    const { notifier } = userIdStep();
    notifier.onUserIdBlur();
    expect(notifier.state.userIdError).toBe(UserIdError.fieldEmpty);
    // "a" still breaks rule one, but userIdError speaks only of an empty field, and a change of
    // the text clears it whatever the rules say.
    notifier.onUserIdChanged('a');
    expect(notifier.state.userIdError).toBeUndefined();
  });
});

describe('the password rules', () => {
  // Turns the six flags into the numbers of the rules that are met, so a row can be read at a
  // glance: [1, 2, 3, 5, 6] means that only rule four failed. Without a second argument the
  // password counts as re-entered correctly.
  const met = (password: string, reentered = password) => {
    const rules = passwordRulesOf(password, reentered);
    return [1, 2, 3, 4, 5, 6].filter(
      (_, index) =>
        [
          rules.ruleOneMet,
          rules.ruleTwoMet,
          rules.ruleThreeMet,
          rules.ruleFourMet,
          rules.ruleFiveMet,
          rules.ruleSixMet,
        ][index],
    );
  };

  // Most rows break one rule alone. A differing second entry loses rule six, white space loses
  // rule five, even as a non-breaking space or at the start, and the row without letters loses
  // rule two. The long row has 10 + 10 + 1 = 21 characters and loses rule one. Two empty fields
  // still meet rules five and six, since they hold no white space and are equal.
  it.each([
    ['abcdefg1!', 'abcdefg1!', [1, 2, 3, 4, 5, 6]],
    ['abcdefg1!', 'abcdefg1?', [1, 2, 3, 4, 5]],
    // "*" and "&" are allowed, but are not among the special characters.
    ['abcdefg1*', 'abcdefg1*', [1, 2, 3, 5, 6]],
    ['abcdefg1&', 'abcdefg1&', [1, 2, 3, 5, 6]],
    ['12345678_', '12345678_', [1, 3, 4, 5, 6]],
    ['abcd\u00a0efg1!', 'abcd\u00a0efg1!', [1, 2, 3, 4, 6]],
    [' abcdefg1!', ' abcdefg1!', [1, 2, 3, 4, 6]],
    ['abcdefghij1234567890!', 'abcdefghij1234567890!', [2, 3, 4, 5, 6]],
    ['', '', [5, 6]],
    // The pair is compared as it will be sent: a typographic apostrophe is not the plain one.
    ['abc’defg1!', "abc'defg1!", [1, 2, 3, 4, 5]],
    ['abc’defg1!', 'abc’defg1!', [1, 2, 3, 4, 5, 6]],
  ])('%j and %j meet %j', (password, reentered, rules) => {
    expect(met(password, reentered)).toEqual(rules);
  });
});

describe('NewPasswordFormStateNotifier', () => {
  it('says a field is required when it is left empty, and only leaving it with text clears it', () => {
    const test = createAccountTestContainer();
    test.container.listen(newPasswordFormState, () => undefined);
    const form = test.container.read(newPasswordFormState.notifier);
    form.onPasswordBlur();
    form.onReenterPasswordBlur();
    expect(form.state).toMatchObject({
      passwordError: PasswordError.fieldEmpty,
      reenterPasswordError: PasswordError.fieldEmpty,
    });
    form.onPasswordChanged('abcdefg1!');
    form.onReenterPasswordChanged('abcdefg1!');
    // The form counts as valid although the old error is still set: validated follows the typed
    // pair, while the errors change when a field is left.
    expect(form.state).toMatchObject({
      validated: true,
      passwordError: PasswordError.fieldEmpty,
    });
    form.onPasswordBlur();
    expect(form.state.passwordError).toBeUndefined();
    // Each field clears only its own error, so the re-entered one keeps its message until that
    // field is left too.
    expect(form.state.reenterPasswordError).toBe(PasswordError.fieldEmpty);
  });
});

/**
 * A wizard filled in up to the password step. The missing ssn and the empty address are there on
 * purpose, to show how absent values are sent. The password tests reuse its values.
 */
const wizardState = CreateAccountState.initial().copyWith({
  above18: true,
  firstName: 'Olivia',
  lastName: 'Grant',
  dateOfBirth: '06/15/1990',
  caseIdType: 'C',
  caseIdNumber: '0070000011',
  pinNumber: '0000004321',
  ssn: undefined,
  emailAddress: '',
  secretQuestions: ['¿Cuál es su músico favorito?', '¿Cuál fue su primer trabajo?'],
  secretAnswers: ['Nina Simone', 'Biscuit'],
  userId: 'ograntPellwin1',
});

describe('the create call', () => {
  it('sends what the wizard holds, the questions as picked with their answers, and the pair as typed', () => {
    // An undefined ssn and an empty e-mail address both become null in the request. The questions
    // and answers are matched by position, and the typographic apostrophe in the password is kept
    // as typed.
    expect(createAccountRequestOf(wizardState, 'Harbor’Lamp58', 'Harbor’Lamp58')).toEqual({
      firstName: 'Olivia',
      lastName: 'Grant',
      dateOfBirth: '06/15/1990',
      caseIdType: 'C',
      caseIdNumber: '0070000011',
      ssn: null,
      pinNumber: '0000004321',
      emailAddress: null,
      userID: 'ograntPellwin1',
      password: 'Harbor’Lamp58',
      reEnteredPassword: 'Harbor’Lamp58',
      secretQuestion1: '¿Cuál es su músico favorito?',
      secretQuestionAnswer1: 'Nina Simone',
      secretQuestion2: '¿Cuál fue su primer trabajo?',
      secretQuestionAnswer2: 'Biscuit',
    });
    // The counterpart of the null case: an address that was given is passed through unchanged.
    const withAddress = wizardState.copyWith({ emailAddress: 'ol.grant@example.org' });
    expect(createAccountRequestOf(withAddress, 'a', 'a').emailAddress).toBe('ol.grant@example.org');
  });
});

describe('CreatePasswordStateNotifier', () => {
  function passwordStep() {
    const test = atStep(routes.step8);
    // The wizard as the earlier steps left it.
    const wizard = test.wizard();
    wizard.setCaseDetails({
      accountExists: false,
      dateOfBirth: wizardState.dateOfBirth,
      firstName: 'Olivia',
      caseIdNumber: wizardState.caseIdNumber,
      caseIdType: 'C',
      lastName: 'Grant',
      pinNumber: wizardState.pinNumber,
      ssn: undefined,
    });
    wizard.setEmail('');
    wizard.setSecretQuestions(wizardState.secretQuestions);
    wizard.setSecretAnswers(wizardState.secretAnswers);
    // The wizard's setters also move it on: setEmail leads to step 5 and setUserId to step 8, as
    // the tests of those steps show. Called last, this one leaves the password step on top, which
    // the later page checks rely on.
    wizard.setUserId('ograntPellwin1');
    test.container.listen(createPasswordState, () => undefined);
    // Reads the provider at each call, so a test looks at the notifier the container holds at that
    // moment.
    const notifier = () => test.container.read(createPasswordState.notifier);
    // Meets both conditions of the button. The form's validity is reported by hand, because the
    // form's own notifier takes no part in these tests. The terms box is a toggle, so calling this
    // twice would untick it.
    const fill = () => {
      notifier().onPasswordChanged('Harbor-Lamp-58');
      notifier().onReenterPasswordChanged('Harbor-Lamp-58');
      notifier().onPasswordFormValidationChanged(true);
      notifier().onTermsCheckboxPressed();
    };
    return { ...test, notifier, fill };
  }

  it('enables the button only with a valid form and the terms accepted', () => {
    const { notifier } = passwordStep();
    notifier().onPasswordFormValidationChanged(true);
    expect(notifier().state.validated).toBe(false);
    notifier().onTermsCheckboxPressed();
    expect(notifier().state).toMatchObject({ termsAccepted: true, validated: true });
    notifier().onTermsCheckboxPressed();
    expect(notifier().state.validated).toBe(false);
  });

  it('creates the account once, with the pair kept out of the wizard, and ends on the success page alone', async () => {
    const { notifier, fill, repository, pages, wizard } = passwordStep();
    fill();
    // Both presses start before either is awaited, as in a double tap, and only one account may be
    // created.
    await Promise.all([notifier().onNextPressed(), notifier().onNextPressed()]);
    expect(repository.createAccountRequests).toHaveLength(1);
    expect(repository.createAccountRequests[0]).toMatchObject({
      userID: 'ograntPellwin1',
      password: 'Harbor-Lamp-58',
      reEnteredPassword: 'Harbor-Lamp-58',
      emailAddress: null,
    });
    // Searches all values of the wizard's state as one text, so the password would be found in
    // whichever field it had been stored.
    expect(JSON.stringify(Object.values(wizard().state))).not.toContain('Harbor-Lamp-58');
    // The whole stack is compared: the wizard's pages are gone, so there is no step to go back to
    // once the account exists.
    expect(pages()).toEqual([routes.success]);
  });

  it.each([
    ['AM009', CreateAccountApiError.am009],
    ['AM012', CreateAccountApiError.am012],
    ['AM016', CreateAccountApiError.am016],
    ['AM027', CreateAccountApiError.am027],
    ['AM033', CreateAccountApiError.am033],
  ])('%s shows its banner and keeps the step as it was', async (code, error) => {
    const { notifier, fill, repository, pages } = passwordStep();
    fill();
    repository.createAccountAnswer = answerCode(code);
    await notifier().onNextPressed();
    // The terms stay accepted and the form stays valid, so the user can try again without filling
    // in the step anew.
    expect(notifier().state).toMatchObject({
      apiError: error,
      loading: false,
      termsAccepted: true,
      validated: true,
    });
    expect(pages().at(-1)).toBe(routes.step8);
  });

  it.each(['AM003', 'AM005', 'AM006'])(
    '%s ends on the error screen for that code',
    async (code) => {
      const { notifier, fill, repository, pages, wizard } = passwordStep();
      fill();
      repository.createAccountAnswer = answerCode(code);
      await notifier().onNextPressed();
      // These codes are stored in the wizard instead of shown as a banner, and the error page
      // replaces the whole stack.
      expect(wizard().state).toMatchObject({ messageCode: code, accountExists: false });
      expect(pages()).toEqual([routes.error]);
    },
  );

  // The third column is the banner expected after the second press. Unlike the e-mail step, an
  // unknown code or a lost connection leaves no earlier banner here, while an answer without
  // success ends with the am027 banner.
  it.each([
    ['an unknown code', answerCode<CreateAccountResponse>('AM099'), undefined],
    [
      'no connection',
      () =>
        Promise.resolve(resultFailure<CreateAccountResponse>(new GeneralFailure(new Error('x')))),
      undefined,
    ],
    [
      'an answer without success',
      answerData(CreateAccountResponse.fromJson({ successFlag: false, status: true })),
      CreateAccountApiError.am027,
    ],
  ])(
    'after a banner, %s ends the loading and leaves the banner %s',
    async (_name, answer, left) => {
      const { notifier, fill, repository, pages } = passwordStep();
      fill();
      repository.createAccountAnswer = answerCode('AM027');
      await notifier().onNextPressed();
      repository.createAccountAnswer = answer;
      await notifier().onNextPressed();
      expect(notifier().state).toMatchObject({ apiError: left, loading: false });
      expect(pages().at(-1)).toBe(routes.step8);
    },
  );
});
