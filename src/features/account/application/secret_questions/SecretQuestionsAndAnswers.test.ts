/*
 * Tests the picking of two secret questions and the checking of their answers. The first group
 * presses questions on the list notifier and reads back its state, the second calls the answer
 * rule directly as a plain function, and the third drives the form notifier through change and
 * blur events. The notifiers come from a new container on each helper call, so no choice or answer
 * carries over from one test to the next.
 */
import { ProviderContainer } from '../../../../registry';
import { SecretAnswerError } from './AnswerSecretQuestionsFormState';
import {
  answerSecretQuestionsFormState,
  secretAnswerErrorOf,
} from './AnswerSecretQuestionsFormStateNotifier';
import { secretQuestionTexts, secretQuestions } from './secretQuestions';
import { secretQuestionsListState } from './SecretQuestionsListStateNotifier';

/**
 * The tests need three distinct texts, one more than can be chosen. The defaults only keep the
 * types plain strings, as the list holds ten.
 */
const [a = '', b = '', c = ''] = secretQuestionTexts('en');

function listNotifier() {
  const container = new ProviderContainer();
  // The provider is auto-disposed, so it needs a listener; without one, the notifier could be
  // dropped while a test still uses it.
  container.listen(secretQuestionsListState, () => undefined);
  return container.read(secretQuestionsListState.notifier);
}

function formNotifier() {
  const container = new ProviderContainer();
  container.listen(answerSecretQuestionsFormState, () => undefined);
  return container.read(answerSecretQuestionsFormState.notifier);
}

describe('the question list', () => {
  it('holds ten questions in both languages', () => {
    expect(secretQuestions).toHaveLength(10);
    // Index 5 is the sixth question, which ties the Spanish texts to the same order as the English
    // ones.
    expect(secretQuestionTexts('es')[5]).toBe('¿Cuál era el nombre de su primera mascota?');
  });

  it('keeps the order picked: A, B, A again, C gives B then C', () => {
    const list = listNotifier();
    list.onSecretQuestionPressed(a);
    list.onSecretQuestionPressed(b);
    expect(list.state).toMatchObject({ validated: true, selectedQuestions: [a, b] });
    // Pressing a picked question filters it out: [a, b] becomes [b], and one question is no longer
    // a valid choice. The next pick is appended, which gives [b, c] and not [c, b].
    list.onSecretQuestionPressed(a);
    expect(list.state).toMatchObject({ validated: false, selectedQuestions: [b] });
    list.onSecretQuestionPressed(c);
    expect(list.state).toMatchObject({ validated: true, selectedQuestions: [b, c] });
    expect(list.isSelected(a)).toBe(false);
  });

  it('never takes a third question', () => {
    const list = listNotifier();
    // The third press finds two questions already picked and returns before the state is replaced.
    for (const question of [a, b, c]) list.onSecretQuestionPressed(question);
    expect(list.state.selectedQuestions).toEqual([a, b]);
  });
});

describe('the answer rules', () => {
  const question = "What was your first pet's name?";
  // The rows also fix the order of the checks: double spaces first, then likeness to the question,
  // then the characters. The comparison with the question ignores case and a single blank at
  // either end, and it wins over the apostrophe, which alone would be refused as in "O'Brien".
  it.each([
    ['Biscuit', undefined],
    ['Nina Simone 2', undefined],
    ['back\\slash', undefined],
    ['[x]', undefined],
    ['a!#$%()*+,-./:;=?@^_`{|}', undefined],
    ['a  b', SecretAnswerError.doubleSpaces],
    // Two blanks in a row win over the refused characters.
    ["O'  Brien", SecretAnswerError.doubleSpaces],
    ["  what was your FIRST PET'S name? ", SecretAnswerError.doubleSpaces],
    [" WHAT WAS YOUR FIRST PET'S NAME? ", SecretAnswerError.sameAsQuestion],
    ["O'Brien", SecretAnswerError.missingRequiredCharacters],
    ['~', SecretAnswerError.missingRequiredCharacters],
    ['José', SecretAnswerError.missingRequiredCharacters],
    ['Tom & Jerry', SecretAnswerError.missingRequiredCharacters],
    ['"Rex"', SecretAnswerError.missingRequiredCharacters],
    ['<b>', SecretAnswerError.missingRequiredCharacters],
    ['', SecretAnswerError.missingRequiredCharacters],
  ])('%j: %s', (answer, error) => {
    expect(secretAnswerErrorOf(answer, question)).toBe(error);
  });
});

describe('the answer form', () => {
  const [first, second] = ['What was your first job?', "Who's your favorite musician?"];

  it('is valid with two answers without errors, equal ones too', () => {
    const form = formNotifier();
    form.onFirstAnswerChanged(first, 'Biscuit');
    expect(form.state.validated).toBe(false);
    form.onSecondAnswerChanged(second, 'Biscuit');
    expect(form.state).toMatchObject({
      validated: true,
      firstAnswerError: undefined,
      secondAnswerError: undefined,
    });
    form.onSecondAnswerChanged(second, 'a  b');
    expect(form.state).toMatchObject({
      validated: false,
      secondAnswerError: SecretAnswerError.doubleSpaces,
    });
    // The raw answers are kept even when one of them has an error.
    expect(form.answers).toEqual(['Biscuit', 'a  b']);
  });

  it('says "required" when an empty answer is left, until that answer changes', () => {
    const form = formNotifier();
    // Leaving the untouched field gives "empty", whereas the rule function above reports missing
    // characters for the same input.
    form.onFirstAnswerBlur();
    expect(form.state.firstAnswerError).toBe(SecretAnswerError.empty);
    // Typing in the second field must not clear the first field's error.
    form.onSecondAnswerChanged(second, 'Nina');
    expect(form.state.firstAnswerError).toBe(SecretAnswerError.empty);
    form.onFirstAnswerChanged(first, 'L');
    expect(form.state.firstAnswerError).toBeUndefined();
    form.onFirstAnswerBlur();
    expect(form.state.firstAnswerError).toBeUndefined();
  });
});
