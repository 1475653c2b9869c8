/*
 * Tests the change of secret questions from the chosen pair to the success page, with a scripted
 * repository and a navigator whose page stack can be read. Each flow starts on the answer screen
 * with the questions already set. The tests then send answers and check three things together: the
 * request that went out, the state left behind and the page on top.
 */
import { GeneralFailure } from '../../../../error/failures';
import { resultFailure } from '../../../../error/FailureOrData';
import { UpdateSecretQuestionResponse } from '../../data/models/UpdateSecretQuestionResponse';
import { AccountProviders } from '../../accountProviders';
import { answerCode, answerData } from '../../testing/ScriptedAccountRepository';
import { createAccountTestContainer } from '../../testing/createAccountTestContainer';
import { updateSecretQuestionsRoutes as routes } from './UpdateSecretQuestionsNavigationController';
import {
  UpdateSecretQuestionsError,
  UpdateSecretQuestionsState,
} from './UpdateSecretQuestionsState';
import { updateQuestionsBannerOf } from '../../presentation/update_secret_questions/UpdateSecretQuestionsScreens';
import { nameEmailTexts } from '../../presentation/create_account/nameEmailTexts';

/**
 * These are in the opposite order to the full question list, so a request built in list order
 * instead of picking order would fail the test.
 */
const questions = ["Who's your favorite musician?", 'What was your first job?'];

function flow() {
  const test = createAccountTestContainer();
  // The listener keeps the provider in use while the test works with its notifier directly.
  test.container.listen(AccountProviders.updateSecretQuestionsState, () => undefined);
  const notifier = test.container.read(AccountProviders.updateSecretQuestionsState.notifier);
  // The two pages underneath make the clearing of the stack visible: after a success only one page
  // may be left.
  void test.navigator.pushNamed('/settings/settings_menu');
  void test.navigator.pushNamed(routes.choose);
  // Setting the questions also pushes the answer screen, so every flow starts there.
  notifier.setSecretQuestions(questions);
  return { ...test, notifier };
}

describe('UpdateSecretQuestionsStateNotifier', () => {
  it('pairs each answer with its question, sends once, and ends on the success page alone', async () => {
    const { notifier, repository, pages } = flow();
    expect(pages().at(-1)).toBe(routes.answer);
    // Both calls start in the same turn. The first sets loading before it reaches its await, so
    // the second returns at once and only one request is recorded.
    await Promise.all([
      notifier.changeSecretAnswers(['Nina Simone', 'Lifeguard']),
      notifier.changeSecretAnswers(['Nina Simone', 'Lifeguard']),
    ]);
    expect(repository.updateSecretQuestionsRequests).toEqual([
      {
        secretQuestion1: questions[0],
        secretQuestionAnswer1: 'Nina Simone',
        secretQuestion2: questions[1],
        secretQuestionAnswer2: 'Lifeguard',
      },
    ]);
    expect(pages()).toEqual([routes.success]);
    notifier.goToMain();
    expect(pages()).toEqual([routes.dashboard]);
  });

  // A failure that carries no message code counts as a network problem, just like AM010. AM011 and
  // AM012 stay separate errors although they share one banner text, and an unknown code such as
  // AM099 gives neither error nor banner.
  it.each([
    [
      'offline',
      () =>
        Promise.resolve(
          resultFailure<UpdateSecretQuestionResponse>(new GeneralFailure(new Error('offline'))),
        ),
      UpdateSecretQuestionsError.am010,
      'Sorry, there was a network problem. Please try again.',
    ],
    [
      'AM010',
      answerCode<UpdateSecretQuestionResponse>('AM010'),
      UpdateSecretQuestionsError.am010,
      'Sorry, there was a network problem. Please try again.',
    ],
    [
      'AM011',
      answerCode<UpdateSecretQuestionResponse>('AM011'),
      UpdateSecretQuestionsError.am011,
      'Sorry, the entered information is in the wrong format. Please try again.',
    ],
    [
      'AM012',
      answerCode<UpdateSecretQuestionResponse>('AM012'),
      UpdateSecretQuestionsError.am012,
      'Sorry, the entered information is in the wrong format. Please try again.',
    ],
    ['AM099', answerCode<UpdateSecretQuestionResponse>('AM099'), undefined, undefined],
  ])('%s: error %s, banner %j; the answers stay', async (_name, answer, error, banner) => {
    const { notifier, repository, pages } = flow();
    // The scripted answer must be in place before the call, since the repository is asked during
    // it.
    repository.updateSecretQuestionsAnswer = answer;
    await notifier.changeSecretAnswers(['Nina Simone', 'Lifeguard']);
    // The answers survive a refusal and loading is off again, so the user can send once more from
    // the same screen.
    expect(notifier.state).toMatchObject({
      error,
      loading: false,
      secretAnswers: ['Nina Simone', 'Lifeguard'],
    });
    expect(updateQuestionsBannerOf(notifier.state.error, nameEmailTexts.en)).toBe(banner);
    expect(pages().at(-1)).toBe(routes.answer);
  });

  it('an answer without success ends the loading and stays', async () => {
    const { notifier, repository, pages } = flow();
    // The two flags differ on purpose: successFlag alone decides, and a true status does not count
    // as success.
    repository.updateSecretQuestionsAnswer = answerData(
      UpdateSecretQuestionResponse.fromJson({ successFlag: false, status: true }),
    );
    await notifier.changeSecretAnswers(['a', 'b']);
    expect(notifier.state).toMatchObject({ loading: false, error: undefined });
    expect(pages().at(-1)).toBe(routes.answer);
  });

  it('keeps the answers out of its text form', () => {
    const state = UpdateSecretQuestionsState.initial().copyWith({ secretAnswers: ['Biscuit'] });
    // The state class marks the answers as secret, so printing or logging a state must not reveal
    // them.
    expect(String(state)).not.toContain('Biscuit');
  });
});
