/*
 * Exercises the case-search step's notifier through a test container, from single keystrokes to
 * the answer of the search. stepThree opens the step for one way of finding a case, and type feeds
 * the three texts through the same change handlers the fields use. The assertions then read the
 * notifier's published state, the requests the scripted repository recorded, the wizard's state
 * and the list of open pages. An answer other than the default has to be scripted before Next is
 * pressed, and Next only sends once the typed form has validated.
 */
import { GeneralFailure, ServerFailure } from '../../../../error/failures';
import { resultFailure } from '../../../../error/FailureOrData';
import { SearchCasesResponse } from '../../data/models/SearchCasesResponse';
import { answerCode, answerData, foundCase } from '../../testing/ScriptedAccountRepository';
import { createAccountTestContainer } from '../../testing/createAccountTestContainer';
import { DobError, SsnOrPinError } from '../ValidationMixin';
import {
  CaseDetailsApiError,
  CaseNumberFieldError,
  OrvaneCardFieldError,
  PerimoFieldError,
} from './CaseDetailsState';
import { caseDetailsState, type CaseDetailsStateNotifier } from './CaseDetailsStateNotifier';
import { createAccountRoutes as routes } from './CreateAccountNavigationController';
import { FindCaseType } from './CreateAccountState';

// The test clock's today is 10 March 2026: 18 years back is 10 March 2008.
function stepThree(findCaseBy: FindCaseType) {
  const test = createAccountTestContainer();
  void test.navigator.pushNamed(routes.step1);
  test.wizard().setOver18(true);
  // The choice has to be made before the notifier is read: its provider copies findCaseBy from the
  // wizard once, when the notifier is built, and a later change would not reach it.
  test.wizard().setFindCaseBy(findCaseBy);
  // The provider is auto-disposed, so this empty listener stands in for the open page and keeps
  // one notifier, with the texts typed into it, alive for the whole test.
  test.container.listen(caseDetailsState, () => undefined);
  const notifier = test.container.read(caseDetailsState.notifier);
  return { ...test, notifier };
}

/**
 * The texts as the fields show them, so a card number keeps its dashes. `id` goes into whichever
 * identification field the chosen path uses.
 */
interface Typed {
  readonly id: string;
  readonly dob: string;
  readonly ssn: string;
}

/**
 * Fills the form in field order. Each handler validates again, so the state read afterwards
 * reflects all three texts. Empty texts are passed on too: an empty date leaves `invalidMonth` in
 * `dobError`, which keeps the form from validating.
 */
function type(notifier: CaseDetailsStateNotifier, { id, dob, ssn }: Typed): void {
  switch (notifier.findCaseBy) {
    case FindCaseType.caseNumber:
      notifier.onCaseNumberChanged(id);
      break;
    case FindCaseType.perimoId:
      notifier.onPerimoCardIdChanged(id);
      break;
    case FindCaseType.orvaneCardNumber:
      notifier.onOrvaneCardIdChanged(id);
      break;
  }
  // The flag follows the notifier's own path, so the age check while typing applies to Perimo
  // forms only.
  notifier.onDobChanged(dob, { isPerimoFlow: notifier.findCaseBy === FindCaseType.perimoId });
  notifier.onSsnChanged(ssn);
}

describe('the form check', () => {
  // Each rejected row breaks one rule. "06/15/199" has 9 of the 10 characters; it still reads as a
  // date in the year 199, so only the length check stops it. A Perimo ID needs exactly 10
  // characters, letters included, and exactly 9 for the SSN, while the other paths take any PIN
  // that is not empty. The last card number has its full 19 characters but is all zeros once the
  // dashes are removed.
  it.each([
    // find-case type, identification, date of birth, SSN or PIN, validated
    [FindCaseType.caseNumber, '70000011', '06/15/1990', '4', true],
    [FindCaseType.caseNumber, '70000011', '06/15/1990', '', false],
    [FindCaseType.caseNumber, '70000011', '06/15/199', '4321', false],
    [FindCaseType.caseNumber, '0000000000', '06/15/1990', '4321', false],
    [FindCaseType.perimoId, '4700000011', '06/15/1990', '666401234', true],
    [FindCaseType.perimoId, '4700000011', '06/15/1990', '4321', false],
    [FindCaseType.perimoId, '470000001', '06/15/1990', '666401234', false],
    [FindCaseType.perimoId, 'MA48291300', '03/08/1986', '666111222', true],
    [FindCaseType.orvaneCardNumber, '6012-0000-0000-0011', '06/15/1990', '4', true],
    [FindCaseType.orvaneCardNumber, '6012-0000-0000-001', '06/15/1990', '4321', false],
    [FindCaseType.orvaneCardNumber, '0000-0000-0000-0000', '06/15/1990', '4321', false],
  ])('%s %s, %s, %s: validated %s', (findCaseBy, id, dob, ssn, validated) => {
    const { notifier } = stepThree(findCaseBy);
    type(notifier, { id, dob, ssn });
    expect(notifier.state.validated).toBe(validated);
  });

  // The zeros rule ignores length, so a single "0" is refused as readily as a full card number.
  // `as const` keeps the keys literal, which lets the test index the state with them.
  it.each([
    [FindCaseType.caseNumber, '0', 'caseNumberError', CaseNumberFieldError.invalidCaseNumber],
    [FindCaseType.perimoId, '000', 'perimoIdError', PerimoFieldError.invalidPerimoId],
    [
      FindCaseType.orvaneCardNumber,
      '0000-0000-0000-0000',
      'orvaneCardNumberError',
      OrvaneCardFieldError.invalidOrvaneCardNumber,
    ],
  ] as const)(
    '%s: zeros only (%s) show their error at once; a digit clears it',
    (findCaseBy, zeros, key, error) => {
      const { notifier } = stepThree(findCaseBy);
      type(notifier, { id: zeros, dob: '', ssn: '' });
      expect(notifier.state[key]).toBe(error);
      // Swaps the last zero for a 7: "000" becomes "007". That is still too short for a Perimo ID,
      // yet the error goes, because typing only reports zeros and leaves length errors to the blur
      // handlers.
      type(notifier, { id: `${zeros.slice(0, -1)}7`, dob: '', ssn: '' });
      expect(notifier.state[key]).toBeUndefined();
    },
  );
});

describe('the focus-loss rules', () => {
  // A case number has no minimum length, so "7" passes; the other two fields report `minLength`
  // below 10 and 19 characters.
  it.each([
    [FindCaseType.caseNumber, '', 'caseNumberError', CaseNumberFieldError.fieldEmpty],
    [FindCaseType.caseNumber, '7', 'caseNumberError', undefined],
    [FindCaseType.perimoId, '', 'perimoIdError', PerimoFieldError.fieldEmpty],
    [FindCaseType.perimoId, '47000', 'perimoIdError', PerimoFieldError.minLength],
    [FindCaseType.perimoId, '4700000011', 'perimoIdError', undefined],
    [FindCaseType.orvaneCardNumber, '', 'orvaneCardNumberError', OrvaneCardFieldError.fieldEmpty],
    [
      FindCaseType.orvaneCardNumber,
      '6012-',
      'orvaneCardNumberError',
      OrvaneCardFieldError.minLength,
    ],
  ] as const)('%s left as "%s": %s %s', (findCaseBy, id, key, error) => {
    const { notifier } = stepThree(findCaseBy);
    // Typing alone sets none of the expected errors: an empty text does not count as all zeros,
    // and short texts are not reported until the field is left.
    type(notifier, { id, dob: '', ssn: '' });
    if (findCaseBy === FindCaseType.caseNumber) notifier.onCaseNumberBlur();
    if (findCaseBy === FindCaseType.perimoId) notifier.onPerimoIdBlur();
    if (findCaseBy === FindCaseType.orvaneCardNumber) notifier.onOrvaneCardNumberBlur();
    expect(notifier.state[key]).toBe(error);
  });

  it('keeps an identification field’s focus-loss error until the next change of any field', () => {
    const { notifier } = stepThree(FindCaseType.perimoId);
    notifier.onPerimoCardIdChanged('47000');
    notifier.onPerimoIdBlur();
    expect(notifier.state.perimoIdError).toBe(PerimoFieldError.minLength);
    // Any change runs the form check, which writes all three identification errors anew from the
    // zeros rule. "47000" is not all zeros, so its `minLength` disappears although the text is
    // still short; `validated` stays false because of the length.
    notifier.onDobChanged('0', { isPerimoFlow: true });
    expect(notifier.state.perimoIdError).toBeUndefined();
    expect(notifier.state.validated).toBe(false);
  });

  it.each([
    ['', DobError.emptyValue],
    ['06/15/19', DobError.minLength],
  ])('leaving the date "%s" shows %s and disables Next', (dob, error) => {
    // While typed, "06/15/19" reads as the year 19 and raises no error, so `minLength` can only
    // come from leaving the field. For the empty date, leaving replaces the `invalidMonth` that
    // typing had set.
    const { notifier } = stepThree(FindCaseType.caseNumber);
    type(notifier, { id: '70000011', dob, ssn: '4321' });
    notifier.onDobBlur(false);
    expect(notifier.state).toMatchObject({ dobError: error, validated: false });
  });

  it('on the Perimo path, leaving a date under 18 years back shows the age error and disables Next at once', () => {
    const { notifier } = stepThree(FindCaseType.perimoId);
    notifier.onPerimoCardIdChanged('4700000011');
    notifier.onSsnChanged('666401234');
    // Typed while the form was still incomplete, then completed: the change rule sets it too.
    notifier.onDobChanged('03/11/2008', { isPerimoFlow: true });
    expect(notifier.state).toMatchObject({ dobError: DobError.under18, validated: false });
    // Leaving the field runs the age check a second time and must arrive at the same result as
    // typing did.
    notifier.onDobBlur(true);
    expect(notifier.state).toMatchObject({ dobError: DobError.under18, validated: false });
    // 10 March 2008 is the cut-off itself, and only dates after it are under 18. The change
    // handler stores the cleared error before it runs the form check, so the completed form
    // validates in the same call.
    notifier.onDobChanged('03/10/2008', { isPerimoFlow: true });
    expect(notifier.state).toMatchObject({ dobError: undefined, validated: true });
  });

  it('accepts the same date on the other paths', () => {
    const { notifier } = stepThree(FindCaseType.caseNumber);
    type(notifier, { id: '70000011', dob: '03/11/2008', ssn: '4321' });
    notifier.onDobBlur(false);
    expect(notifier.state).toMatchObject({ dobError: undefined, validated: true });
  });

  it('leaving the SSN or PIN checks it, and an error there disables Next at once', () => {
    const { notifier } = stepThree(FindCaseType.perimoId);
    // Eight digits pass while typing, where the text is checked as a PIN without a minimum length;
    // the SSN length only counts when the field is left.
    type(notifier, { id: '4700000011', dob: '06/15/1990', ssn: '66640123' });
    notifier.onSsnBlur(true);
    expect(notifier.state).toMatchObject({ ssnError: SsnOrPinError.minLength, validated: false });
    // Typing clears it (a PIN-length check), the form check keeps Next off until 9 digits.
    notifier.onSsnChanged('6664012');
    expect(notifier.state).toMatchObject({ ssnError: undefined, validated: false });
    notifier.onSsnChanged('666401234');
    expect(notifier.state.validated).toBe(true);
  });

  it.each([
    ['', false, SsnOrPinError.emptyValue],
    ['0000000000', false, SsnOrPinError.invalid],
    ['1', false, undefined],
    ['12345678', true, SsnOrPinError.minLength],
  ])('leaving "%s" (SSN only %s) shows %s', (ssn, onlySsn, error) => {
    // The path stays on the case number even for the SSN-only row: the blur handler goes by its
    // argument and does not look at `findCaseBy`.
    const { notifier } = stepThree(FindCaseType.caseNumber);
    notifier.onSsnChanged(ssn);
    notifier.onSsnBlur(onlySsn);
    expect(notifier.state.ssnError).toBe(error);
  });

  it('clearing the SSN or PIN of a complete form disables Next at once', () => {
    const { notifier } = stepThree(FindCaseType.caseNumber);
    type(notifier, { id: '70000011', dob: '06/15/1990', ssn: '4321' });
    expect(notifier.state.validated).toBe(true);
    // No `ssnError` is set here, since typing only ever clears that error. Next goes off because
    // the form check itself wants a text that is not empty.
    notifier.onSsnChanged('');
    expect(notifier.state.validated).toBe(false);
  });
});

describe('the date of birth while it is typed', () => {
  // The month is judged from two characters and the day from five, so "12/3" is still open while
  // "12/32" is refused. "13/45/1990" reports the month because it is checked first. 11 March 2026
  // is tomorrow for the test clock: a future date, but under 18 on the Perimo path, where age is
  // checked before the future.
  it.each([
    ['0', false, DobError.invalidMonth],
    ['13', false, DobError.invalidMonth],
    ['12/3', false, undefined],
    ['12/32', false, DobError.invalidDay],
    ['13/45/1990', false, DobError.invalidMonth],
    ['12/00/1990', false, DobError.invalidDay],
    ['03/11/2026', false, DobError.futureDate],
    ['03/11/2026', true, DobError.under18],
    ['02/30/2000', false, undefined],
  ])('"%s" (Perimo %s) shows %s', (dob, isPerimoFlow, error) => {
    const { notifier } = stepThree(isPerimoFlow ? FindCaseType.perimoId : FindCaseType.caseNumber);
    notifier.onDobChanged(dob, { isPerimoFlow });
    expect(notifier.state.dobError).toBe(error);
  });

  it('keeps Next disabled for a complete date with such an error, and never sends it', async () => {
    const { notifier, repository } = stepThree(FindCaseType.caseNumber);
    // The date has all 10 characters, so the length check is met and `dobError` alone holds the
    // form back.
    type(notifier, { id: '70000011', dob: '13/45/1990', ssn: '4321' });
    expect(notifier.state.validated).toBe(false);
    await notifier.onNextPressed();
    expect(repository.searchCasesRequests).toEqual([]);
  });
});

describe('the Next button’s error check', () => {
  it('draws every field error again: first without, then with them', () => {
    const { notifier } = stepThree(FindCaseType.caseNumber);
    notifier.onCaseNumberChanged('0');
    notifier.onSsnBlur(false);
    const seen: unknown[] = [];
    // Added after the errors are in place, so only the redraw is recorded. The form check that
    // runs first finds nothing changed and publishes nothing; otherwise a third entry would
    // appear.
    notifier.addListener((state) => seen.push([state.caseNumberError, state.ssnError]));
    notifier.onNextErrorCheck();
    expect(seen).toEqual([
      [undefined, undefined],
      [CaseNumberFieldError.invalidCaseNumber, SsnOrPinError.emptyValue],
    ]);
  });
});

describe('the case search', () => {
  // The two identifiers not typed are still empty texts, and the search leaves those out of the
  // request. The card number loses its dashes on the way, from 19 characters to 16 digits.
  it.each([
    [
      FindCaseType.caseNumber,
      { id: '70000011', dob: '06/15/1990', ssn: '4321' },
      { caseNumber: '70000011', dateOfBirth: '06/15/1990', ssnOrPin: '4321' },
    ],
    [
      FindCaseType.perimoId,
      { id: '4700000011', dob: '06/15/1990', ssn: '666401234' },
      { maidNumber: '4700000011', dateOfBirth: '06/15/1990', ssnOrPin: '666401234' },
    ],
    [
      FindCaseType.orvaneCardNumber,
      { id: '6012-0000-0000-0011', dob: '06/15/1990', ssn: '4321' },
      { ebtNumber: '6012000000000011', dateOfBirth: '06/15/1990', ssnOrPin: '4321' },
    ],
  ])('%s sends only its own identifier', async (findCaseBy, typed, request) => {
    const { notifier, repository } = stepThree(findCaseBy);
    type(notifier, typed);
    await notifier.onNextPressed();
    expect(repository.searchCasesRequests).toEqual([request]);
  });

  it('hands the found case to the wizard: the answer’s number and date, or on the Perimo path the typed ones', async () => {
    const byCase = stepThree(FindCaseType.caseNumber);
    type(byCase.notifier, { id: '70000011', dob: '06/15/1990', ssn: '4321' });
    await byCase.notifier.onNextPressed();
    // The typed "70000011" comes back as "0070000011", which shows that the number is taken from
    // the answer. An answer without an SSN is handed over as an empty text.
    expect(byCase.wizard().state).toMatchObject({
      caseIdNumber: '0070000011',
      caseIdType: 'C',
      pinNumber: '0000004321',
      ssn: '',
      firstName: 'Olivia',
    });
    expect(byCase.pages().at(-1)).toBe(routes.step4b);

    const byPerimo = stepThree(FindCaseType.perimoId);
    byPerimo.repository.searchCasesAnswer = answerData(
      SearchCasesResponse.fromJson({
        successFlag: true,
        caseIdType: 'M',
        caseIdNumber: 'MA48291300',
        dateOfBirth: '03/08/1986',
        ssn: '666111222',
        firstName: 'Julia',
        lastName: 'Morales',
      }),
    );
    // Typed in lower case while the answer has upper case, so the expected `caseIdNumber` can only
    // be the typed one. The SSN is taken from the answer on this path as well.
    type(byPerimo.notifier, { id: 'ma48291300', dob: '03/08/1986', ssn: '666111222' });
    await byPerimo.notifier.onNextPressed();
    expect(byPerimo.wizard().state).toMatchObject({
      caseIdNumber: 'ma48291300',
      caseIdType: 'M',
      ssn: '666111222',
      pinNumber: undefined,
    });
    // The names step comes even though the answer carries names.
    expect(byPerimo.pages().at(-1)).toBe(routes.step4a);
  });

  it.each([
    ['AM004', CaseDetailsApiError.am004],
    ['AM011', CaseDetailsApiError.am011],
    ['AM012', CaseDetailsApiError.am012],
    ['AM030', CaseDetailsApiError.am030I],
    ['AM031', CaseDetailsApiError.am031],
  ])('%s shows its banner and keeps the step', async (code, apiError) => {
    const { notifier, repository, pages } = stepThree(FindCaseType.caseNumber);
    repository.searchCasesAnswer = answerCode(code);
    type(notifier, { id: '70000011', dob: '06/15/1990', ssn: '4321' });
    await notifier.onNextPressed();
    // `validated` stays true after a refusal, so the same form can be sent again.
    expect(notifier.state).toMatchObject({ apiError, loading: false, validated: true });
    expect(pages().at(-1)).toBe(routes.step3);
    // The banner stays whatever is typed next.
    notifier.onSsnChanged('');
    // The form check copies the state without touching `apiError`, so the banner outlives even a
    // change that disables Next.
    expect(notifier.state.apiError).toBe(apiError);
  });

  it.each(['AM003', 'AM005', 'AM006'])('%s opens the error screen with its code', async (code) => {
    const { notifier, repository, wizard, pages } = stepThree(FindCaseType.caseNumber);
    repository.searchCasesAnswer = answerCode(code);
    type(notifier, { id: '80000005', dob: '06/15/1990', ssn: '4321' });
    await notifier.onNextPressed();
    expect(wizard().state).toMatchObject({ messageCode: code, accountExists: false });
    // Compares the whole page list, not just its last entry: the wizard's earlier pages must be
    // gone.
    expect(pages()).toEqual([routes.error]);
  });

  it.each([
    ['a server failure', new ServerFailure(500)],
    ['no connection', new GeneralFailure(new TypeError('Failed to fetch'))],
  ])('%s opens the error screen’s general form', async (_name, failure) => {
    const { notifier, repository, wizard, pages } = stepThree(FindCaseType.caseNumber);
    // The failure arrives as a resolved result, not as a rejected promise. Being no `ApiFailure`,
    // it carries no message code, and the wizard is told of it without one.
    repository.searchCasesAnswer = () => Promise.resolve(resultFailure(failure));
    type(notifier, { id: '70000011', dob: '06/15/1990', ssn: '4321' });
    await notifier.onNextPressed();
    expect(wizard().state).toMatchObject({ messageCode: 'default', accountExists: false });
    expect(pages()).toEqual([routes.error]);
  });

  // The first row takes the failure branch with a code found in neither table; the second takes
  // the data branch, where a false `successFlag` stops the handover. Both then reach the step that
  // ends the loading.
  it.each([
    ['an unknown code', answerCode<SearchCasesResponse>('AM099')],
    ['an answer without success', answerData(foundCase.copyWith({ successFlag: false }))],
  ])('%s ends the loading and changes nothing else', async (_name, answer) => {
    const { notifier, repository, pages } = stepThree(FindCaseType.caseNumber);
    repository.searchCasesAnswer = answer;
    type(notifier, { id: '70000011', dob: '06/15/1990', ssn: '4321' });
    await notifier.onNextPressed();
    expect(notifier.state).toMatchObject({ apiError: undefined, loading: false, validated: true });
    expect(pages().at(-1)).toBe(routes.step3);
  });

  it('sends once while a search runs', async () => {
    const { notifier, repository } = stepThree(FindCaseType.caseNumber);
    type(notifier, { id: '70000011', dob: '06/15/1990', ssn: '4321' });
    // Not awaited on purpose: `loading` is set before the search first waits, so it is already
    // true on the next line, and the second press returns without sending.
    const first = notifier.onNextPressed();
    expect(notifier.state.loading).toBe(true);
    await notifier.onNextPressed();
    await first;
    expect(repository.searchCasesRequests).toHaveLength(1);
  });

  it('hands the case over even when the step was closed meanwhile', async () => {
    const { notifier, repository, pages } = stepThree(FindCaseType.caseNumber);
    // Does nothing until the repository asks for its answer; from then on it resolves the pending
    // search, which lets the test close the step in between.
    let answer: (value: Awaited<ReturnType<typeof repository.searchCasesAnswer>>) => void = () =>
      undefined;
    repository.searchCasesAnswer = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    type(notifier, { id: '70000011', dob: '06/15/1990', ssn: '4321' });
    const search = notifier.onNextPressed();
    // From here the step's notifier is unmounted and no longer writes its own state. The handover
    // only asks whether the wizard is still mounted, so the found case still moves it on.
    notifier.dispose();
    answer(await answerData(foundCase)());
    await search;
    expect(pages().at(-1)).toBe(routes.step4b);
  });
});
