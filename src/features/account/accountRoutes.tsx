import { lazyScreen, placeholderScreen, refusingBack } from '../../navigation/routeBuilders';

/** The account feature's pages by route name (stand-ins for the screens not built yet). */
export const accountRouteTable = {
  '/account/create_account_get_started': lazyScreen(
    () => import('./presentation/create_account/CreateAccountGetStarted'),
    (m) => m.CreateAccountGetStarted,
  ),
  '/account/find_case': lazyScreen(
    () => import('./presentation/create_account/FindCase'),
    (m) => m.FindCase,
  ),
  '/account/case_details': lazyScreen(
    () => import('./presentation/create_account/CaseDetails'),
    (m) => m.CaseDetails,
  ),
  '/account/email_entry': refusingBack(
    lazyScreen(
      () => import('./presentation/create_account/EmailEntry'),
      (m) => m.EmailEntry,
    ),
  ),
  '/account/forgot_user_step_1': placeholderScreen('ForgotUserStep1'),
  '/account/forgot_user_step_2': placeholderScreen('ForgotUserStep2'),
  '/account/forgot_user_step_3': placeholderScreen('ForgotUserStep3'),
  '/account/forgot_user_step_4': placeholderScreen('ForgotUserStep4'),
  '/account/forgot_user_success': placeholderScreen('ForgotUserSuccess'),
  '/account/name_entry': refusingBack(
    lazyScreen(
      () => import('./presentation/create_account/NameEntry'),
      (m) => m.NameEntry,
    ),
  ),
  '/account/choose_secret_questions': placeholderScreen('ChooseSecretQuestions'),
  '/account/answer_secret_questions': placeholderScreen('AnswerSecretQuestions'),
  '/account/create_user_id': placeholderScreen('CreateUserId'),
  '/account/create_password': placeholderScreen('CreatePassword'),
  '/account/create_account_error': lazyScreen(
    () => import('./presentation/create_account/CreateAccountError'),
    (m) => m.CreateAccountError,
  ),
  '/account/create_account_success': lazyScreen(
    () => import('./presentation/create_account/CreateAccountSuccess'),
    (m) => m.CreateAccountSuccess,
  ),
  '/account/update_secret_questions/choose': placeholderScreen('UpdateSecretQuestionsChooseView'),
  '/account/change_secret_questions/answer': placeholderScreen('UpdateSecretQuestionsAnswer'),
  '/account/update_secret_questions_success': placeholderScreen('UpdateSecretQuestionsSuccess'),
  '/account/forgot_password/find_account': placeholderScreen('ForgotPasswordStep1'),
  '/account/forgot_password/adtl_info': placeholderScreen('ForgotPasswordStep2'),
  '/account/forgot_password/answer_security': placeholderScreen('ForgotPasswordStep3'),
  '/account/forgot_password/resetpassword': placeholderScreen('ForgotPasswordStep4'),
  '/account/forgot_password/forgot_password_success': placeholderScreen('ForgotPasswordSuccess'),
} as const;
