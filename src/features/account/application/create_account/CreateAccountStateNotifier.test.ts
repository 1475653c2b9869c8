/*
 * Exercises the wizard's state and its notifier together, checking after each operation both the
 * values held and the stack of routes. The state tests work on plain values; the notifier tests
 * run in a test container whose navigator records the pages. Most of those start from a shared
 * helper that walks to the case-details step, so their expected stacks build on its three pages.
 */
import { createAccountTestContainer } from '../../testing/createAccountTestContainer';
import { createAccountRoutes as routes } from './CreateAccountNavigationController';
import {
  CreateAccountError,
  CreateAccountInProgress,
  CreateAccountState,
  FindCaseType,
} from './CreateAccountState';

/**
 * The empty ssn is stored as it is: only the two names fall back to the value held.
 */
const foundCase = {
  accountExists: false,
  dateOfBirth: '06/15/1990',
  firstName: 'Olivia',
  caseIdNumber: '0070000011',
  caseIdType: 'C',
  lastName: 'Grant',
  pinNumber: '0000004321',
  ssn: '',
};

/**
 * Step 1 is pushed by hand because the controller has no move to it. The two setters then push
 * steps 2 and 3 themselves, so a test starts with three pages on the stack.
 */
function wizardAtStep3(findCaseBy = FindCaseType.caseNumber) {
  const test = createAccountTestContainer();
  void test.navigator.pushNamed(routes.step1);
  test.wizard().setOver18(true);
  test.wizard().setFindCaseBy(findCaseBy);
  return test;
}

describe('CreateAccountState', () => {
  const filled = CreateAccountState.initial().copyWith({
    firstName: 'Olivia',
    dateOfBirth: '06/15/1990',
    ssn: '666401234',
    pinNumber: '0000004321',
    secretQuestions: ['What was your first job?', "What was your first pet's name?"],
    secretAnswers: ['Lifeguard', 'Biscuit'],
  });

  it('turns into either variant with every entered value, and back', () => {
    const error = filled.toError(true, 'default');
    expect(error).toBeInstanceOf(CreateAccountError);
    expect(error).toMatchObject({
      accountExists: true,
      messageCode: 'default',
      firstName: 'Olivia',
    });
    // Going back rebuilds the state from the wizard's own fields, which is what drops messageCode
    // and accountExists.
    const again = error.toInProgress();
    expect(again).toBeInstanceOf(CreateAccountInProgress);
    // The round trip makes a new object, so it is compared by value and not by identity.
    expect(again.equals(filled)).toBe(true);
    expect(again).not.toHaveProperty('messageCode');
  });

  it('runs the handler of its variant', () => {
    const which = (state: CreateAccountState) =>
      state.when({ inProgress: () => 'inProgress', error: (e) => `error ${e.messageCode}` });
    expect(which(filled)).toBe('inProgress');
    expect(which(filled.toError(false, 'AM005'))).toBe('error AM005');
    expect(filled.map({ inProgress: () => 1, error: () => 2 })).toBe(1);
  });

  it('keeps the SSN, PIN, date of birth and answers out of its text form', () => {
    // Both variants take the same text options, and each is checked so that neither can drift from
    // the other.
    for (const state of [filled, filled.toError(false, 'AM003')]) {
      const text = String(state);
      expect(text).toContain('firstName: Olivia');
      // Ten digits become six stars and the last four, so the full PIN can be listed among the
      // secrets below.
      expect(text).toContain('pinNumber: ******4321');
      for (const secret of ['666401234', '06/15/1990', 'Lifeguard', 'Biscuit', '0000004321']) {
        expect(text).not.toContain(secret);
      }
    }
  });

  it('hands out its lists unchangeable', () => {
    expect(Object.isFrozen(filled.secretQuestions)).toBe(true);
  });
});

describe('CreateAccountStateNotifier', () => {
  it('stores the age and the way of finding the case before each next step', () => {
    // Differs from the initial caseNumber, so the check proves that the choice was stored.
    const test = wizardAtStep3(FindCaseType.perimoId);
    expect(test.wizard().state).toMatchObject({ above18: true, findCaseBy: FindCaseType.perimoId });
    expect(test.pages()).toEqual([routes.step1, routes.step2, routes.step3]);
    // The notifier logs the choice (the button logs it too).
    expect(test.screenActions()).toEqual(['F_4_PMO']);
  });

  // Only perimoId passes through the name step; the other two go straight to the e-mail step.
  it.each([
    [FindCaseType.caseNumber, routes.step4b],
    [FindCaseType.orvaneCardNumber, routes.step4b],
    [FindCaseType.perimoId, routes.step4a],
  ])('stores a found case (%s) and goes on to %s', (findCaseBy, next) => {
    const test = wizardAtStep3(findCaseBy);
    test.wizard().setCaseDetails(foundCase);
    expect(test.wizard().state).toMatchObject({
      firstName: 'Olivia',
      lastName: 'Grant',
      caseIdNumber: '0070000011',
      caseIdType: 'C',
      dateOfBirth: '06/15/1990',
      pinNumber: '0000004321',
      ssn: '',
    });
    expect(test.pages().at(-1)).toBe(next);
  });

  it('keeps the names held when the answer has none', () => {
    const test = wizardAtStep3(FindCaseType.perimoId);
    test.wizard().setCaseDetails(foundCase);
    test.wizard().setName('Liv', 'Grant-Ortiz');
    // Undefined names fall back through ??, so "Liv" survives the second answer although the first
    // one said "Olivia". An empty string would not fall back and would overwrite the name.
    test.wizard().setCaseDetails({ ...foundCase, firstName: undefined, lastName: undefined });
    expect(test.wizard().state).toMatchObject({ firstName: 'Liv', lastName: 'Grant-Ortiz' });
  });

  it('opens the account-exists screen, and goes on at the e-mail step with everything kept', () => {
    const test = wizardAtStep3();
    test.wizard().setCaseDetails({ ...foundCase, accountExists: true });
    expect(test.wizard().state).toBeInstanceOf(CreateAccountError);
    expect(test.wizard().state).toMatchObject({ accountExists: true, messageCode: 'default' });
    // Clearing the stack removes steps 1 to 3, leaving the error page alone.
    expect(test.pages()).toEqual([routes.error]);

    test.wizard().onContinueCreatingAccount();
    expect(test.wizard().state).toBeInstanceOf(CreateAccountInProgress);
    expect(test.wizard().state).toMatchObject({ firstName: 'Olivia', dateOfBirth: '06/15/1990' });
    // The e-mail step is pushed and does not replace the error page, which stays beneath it.
    expect(test.pages()).toEqual([routes.error, routes.step4b]);
  });

  it.each([
    [
      'onFailure()',
      (t: ReturnType<typeof wizardAtStep3>) => {
        // With no argument the notifier falls back to defaultMessageCode, the "default" expected
        // below.
        t.wizard().onFailure();
      },
      'default',
    ],
    [
      'onFailure("AM005")',
      (t: ReturnType<typeof wizardAtStep3>) => {
        t.wizard().onFailure('AM005');
      },
      'AM005',
    ],
  ])('%s opens the error screen with its code and no account', (_name, fail, code) => {
    const test = wizardAtStep3();
    fail(test);
    expect(test.wizard().state).toMatchObject({ accountExists: false, messageCode: code });
    expect(test.pages()).toEqual([routes.error]);
  });

  it('stores the later steps one by one and ends on the success page alone', () => {
    const test = wizardAtStep3();
    const wizard = test.wizard();
    wizard.setCaseDetails(foundCase);
    // An empty address means the step was skipped, and must stay distinct from undefined, which
    // means it was not reached yet.
    wizard.setEmail('');
    wizard.setSecretQuestions(['Q1', 'Q2']);
    wizard.setSecretAnswers(['A1', 'A2']);
    wizard.setUserId('ogrant90');
    expect(wizard.state).toMatchObject({
      emailAddress: '',
      secretQuestions: ['Q1', 'Q2'],
      secretAnswers: ['A1', 'A2'],
      userId: 'ogrant90',
    });
    // Drops the three pages the helper pushed. Step 4a is absent because the helper's default is
    // caseNumber.
    expect(test.pages().slice(3)).toEqual([
      routes.step4b,
      routes.step5,
      routes.step6,
      routes.step7,
      routes.step8,
    ]);
    // Takes no password: it only reports that the account was created, and the eight pages give
    // way to one.
    wizard.setPassword();
    expect(test.pages()).toEqual([routes.success]);
  });

  // The const assertion keeps the operation names as literals, which lets the wizard be indexed by
  // them below.
  it.each([
    ['exitFlow', routes.login],
    ['onRecoverUserId', routes.recoverUserId],
  ] as const)('%s leaves the wizard for %s alone', (operation, route) => {
    const test = wizardAtStep3();
    test.wizard()[operation]();
    expect(test.pages()).toEqual([route]);
  });

  it('starts again from nothing once the wizard was left', () => {
    const test = wizardAtStep3();
    test.wizard().setCaseDetails(foundCase);
    const first = test.wizard();
    test.keepWizard();
    test.clock.advance(100);
    expect(test.wizard()).not.toBe(first);
    // A new instance alone would not prove a fresh start, so the values are compared too: above18,
    // set by the helper, is false again and the found case is gone.
    expect(test.wizard().state.equals(CreateAccountState.initial())).toBe(true);
  });
});
