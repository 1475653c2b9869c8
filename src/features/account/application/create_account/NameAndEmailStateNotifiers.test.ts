/*
 * Exercises the name and e-mail steps of the create-account wizard, first as plain rules and then
 * through their notifiers. The rule tables call nameErrorOf and isWellFormedEmail directly. The
 * notifier tests build a container, push the step's route, type through the notifier, and then
 * read its state, the wizard's state and the page stack. The e-mail search gets its reply from the
 * scripted repository, so a test must set the answer before it presses Next; a test that sets none
 * relies on the default, which reports success.
 */
import { answerCode, answerData } from '../../testing/ScriptedAccountRepository';
import { createAccountTestContainer } from '../../testing/createAccountTestContainer';
import { GeneralFailure } from '../../../../error/failures';
import { resultFailure } from '../../../../error/FailureOrData';
import { SearchAccountByAttributeResponse } from '../../data/models/SearchAccountByAttributeResponse';
import { createAccountRoutes as routes } from './CreateAccountNavigationController';
import { EmailEntryError } from './EmailEntryState';
import { emailEntryState, isWellFormedEmail } from './EmailEntryStateNotifier';
import { NameError } from './NameEntryState';
import { nameEntryState, nameErrorOf } from './NameEntryStateNotifier';

describe('the name rule', () => {
  // The order of the checks in nameErrorOf decides which error wins: empty first, then the
  // characters, then the length. Blanks alone pass because nothing is trimmed, and 63 letters pass
  // while 64 give maxCharacters.
  it.each([
    ['Olivia', undefined],
    ['Mary Ann', undefined],
    ['O’Brien', undefined],
    ["O'Brien", undefined],
    ['‘Liv’', undefined],
    ['Grant-Ortiz', undefined],
    ['St. John', undefined],
    ['   ', undefined],
    ['a'.repeat(63), undefined],
    ['', NameError.fieldEmpty],
    ['José', NameError.restrictedCharacters],
    ['Olivia2', NameError.restrictedCharacters],
    ['[Olivia]', NameError.restrictedCharacters],
    ['Olivia]', NameError.restrictedCharacters],
    ['a'.repeat(64), NameError.maxCharacters],
  ])('"%s": %s', (name, error) => {
    expect(nameErrorOf(name)).toBe(error);
  });
});

describe('the e-mail rule', () => {
  // Most refused rows fail at a different check. "olivia.example.org" splits into one part instead
  // of two, "og@examplecom" has no "." so indexOf gives -1, which is below 2, and "olivia@ex-.org"
  // holds the neighbours "-" and ".". The last row is 116 + 12 = 128 characters long.
  it.each([
    ['ol.grant@example.org', true],
    ['olivia@mail.example.org', true],
    ['o!$%&*+/=?^_{|}~#`\\@example.org', true],
    // The first "." must be the third character or later.
    ['o.grant@example.org', false],
    ['og@examplecom', false],
    ['ol..grant@example.org', false],
    ['olivia@example.org.', false],
    ['olivia-@example.org', false],
    ['olivia@exam_ple.org', false],
    ['olivia@@example.org', false],
    ['olivia@', false],
    ['@example.org', false],
    ['olivia.example.org', false],
    ['oli via@example.org', false],
    ['olivia@ex-.org', false],
    [`${'a'.repeat(116)}@example.org`, false],
  ])('%s: %s', (address, wellFormed) => {
    expect(isWellFormedEmail(address)).toBe(wellFormed);
  });

  it('takes 127 characters and refuses 128', () => {
    const at127 = `${'a'.repeat(115)}@example.org`;
    expect(at127).toHaveLength(127);
    expect(isWellFormedEmail(at127)).toBe(true);
    expect(isWellFormedEmail(`a${at127}`)).toBe(false);
  });
});

/**
 * Step 1 is pushed first, so the step under test lies on top of a page stack, as it does when the
 * wizard is walked through.
 */
function atStep(route: typeof routes.step4a | typeof routes.step4b) {
  const test = createAccountTestContainer();
  void test.navigator.pushNamed(routes.step1);
  void test.navigator.pushNamed(route);
  return test;
}

describe('NameEntryStateNotifier', () => {
  function nameStep() {
    const test = atStep(routes.step4a);
    // The provider is auto-disposed, so this empty listener takes the place of the screen and
    // holds the notifier for the whole test.
    test.container.listen(nameEntryState, () => undefined);
    return { ...test, notifier: test.container.read(nameEntryState.notifier) };
  }

  it('enables Next once both names pass, and stores them before the e-mail step', () => {
    const { notifier, wizard, pages } = nameStep();
    notifier.onFirstNameChanged('Olivia');
    // No error is set for the last name yet. Next stays disabled because checked also demands that
    // both typed names are non-empty.
    expect(notifier.state.validated).toBe(false);
    notifier.onLastNameChanged('José');
    expect(notifier.state).toMatchObject({
      validated: false,
      lastNameError: NameError.restrictedCharacters,
    });
    notifier.onLastNameChanged('Grant');
    expect(notifier.state).toMatchObject({ validated: true, lastNameError: undefined });
    notifier.onNextPressed();
    expect(wizard().state).toMatchObject({ firstName: 'Olivia', lastName: 'Grant' });
    expect(pages().at(-1)).toBe(routes.step4b);
  });

  it('shows "is required" when a field is left empty', () => {
    const { notifier } = nameStep();
    notifier.validateFirstName();
    expect(notifier.state.firstNameError).toBe(NameError.fieldEmpty);
  });

  it('draws both errors again when Next is reached while disabled', () => {
    const { notifier } = nameStep();
    notifier.onFirstNameChanged('José');
    notifier.validateLastName();
    const seen: unknown[] = [];
    // Added only after both errors are set, so the list records just the two assignments of
    // onNextErrorCheck: the state without errors, then the same errors again. Listeners must see
    // both, or the messages would not be drawn a second time.
    notifier.addListener((state) => seen.push([state.firstNameError, state.lastNameError]));
    notifier.onNextErrorCheck();
    expect(seen).toEqual([
      [undefined, undefined],
      [NameError.restrictedCharacters, NameError.fieldEmpty],
    ]);
  });
});

describe('EmailEntryStateNotifier', () => {
  function emailStep() {
    const test = atStep(routes.step4b);
    test.container.listen(emailEntryState, () => undefined);
    return { ...test, notifier: test.container.read(emailEntryState.notifier) };
  }

  it('asks whether the typed address is free, and stores a free one before the questions', async () => {
    const { notifier, repository, wizard, pages } = emailStep();
    notifier.onEmailChanged('ol.grant@example.org');
    expect(notifier.state.emailValid).toBe(true);
    await notifier.onNextPressed();
    // The whole list is compared, which proves that one search was sent and that it asked by
    // address alone.
    expect(repository.searchAccountByAttributeRequests).toEqual([
      { emailAddress: 'ol.grant@example.org' },
    ]);
    expect(wizard().state.emailAddress).toBe('ol.grant@example.org');
    expect(pages().at(-1)).toBe(routes.step5);
    // The notifier clears the flag after it has handed the address to the wizard, so this also
    // covers the state left behind once step 5 is open.
    expect(notifier.state.loading).toBe(false);
  });

  it.each([
    ['AM007', EmailEntryError.am007],
    ['AM010', EmailEntryError.am010],
    ['AM011', EmailEntryError.am011],
  ])('%s shows its banner, which stays while the address is edited', async (code, error) => {
    const { notifier, repository, pages } = emailStep();
    repository.searchAccountByAttributeAnswer = answerCode(code);
    notifier.onEmailChanged('julia.morales@example.org');
    await notifier.onNextPressed();
    expect(notifier.state).toMatchObject({ error, loading: false });
    // Without an "@" the address is no longer well formed, yet the banner stays, because
    // onEmailChanged copies only emailValid into the state.
    notifier.onEmailChanged('julia.m');
    expect(notifier.state).toMatchObject({ error, emailValid: false });
    expect(pages().at(-1)).toBe(routes.step4b);
  });

  // None of these answers has a banner of its own. The two failures find no entry in bannerCodes,
  // and the reply with successFlag false arrives as data, where only a true flag reaches the
  // wizard.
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
  ])('%s leaves an earlier banner and the step as they were', async (_name, answer) => {
    const { notifier, repository, pages } = emailStep();
    repository.searchAccountByAttributeAnswer = answerCode('AM007');
    notifier.onEmailChanged('julia.morales@example.org');
    await notifier.onNextPressed();
    repository.searchAccountByAttributeAnswer = answer;
    // The second press gets past the guard because the address is unchanged and the first search
    // has reset loading.
    await notifier.onNextPressed();
    expect(notifier.state).toMatchObject({ error: EmailEntryError.am007, loading: false });
    expect(pages().at(-1)).toBe(routes.step4b);
  });

  // Skipping stores '' as the address, which createAccountRequestOf later sends as null.
  it('skips with the empty address', () => {
    const { notifier, wizard, pages } = emailStep();
    notifier.onSkipPressed();
    expect(wizard().state.emailAddress).toBe('');
    expect(pages().at(-1)).toBe(routes.step5);
  });
});
