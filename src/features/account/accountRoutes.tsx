import { lazyScreen, refusingBack } from '../../navigation/routeBuilders';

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
  '/account/forgot_user_step_1': lazyScreen(
    () => import('./presentation/forgot_user/ForgotUserSteps'),
    (m) => m.ForgotUserStep1,
  ),
  '/account/forgot_user_step_2': lazyScreen(
    () => import('./presentation/forgot_user/ForgotUserSteps'),
    (m) => m.ForgotUserStep2,
  ),
  '/account/forgot_user_step_3': refusingBack(
    lazyScreen(
      () => import('./presentation/forgot_user/ForgotUserSteps'),
      (m) => m.ForgotUserStep3,
    ),
  ),
  '/account/forgot_user_step_4': lazyScreen(
    () => import('./presentation/forgot_user/ForgotUserSteps'),
    (m) => m.ForgotUserStep4,
  ),
  '/account/forgot_user_success': refusingBack(
    lazyScreen(
      () => import('./presentation/forgot_user/ForgotUserSuccess'),
      (m) => m.ForgotUserSuccess,
    ),
  ),
  '/account/name_entry': refusingBack(
    lazyScreen(
      () => import('./presentation/create_account/NameEntry'),
      (m) => m.NameEntry,
    ),
  ),
  '/account/choose_secret_questions': refusingBack(
    lazyScreen(
      () => import('./presentation/create_account/ChooseSecretQuestions'),
      (m) => m.ChooseSecretQuestions,
    ),
  ),
  '/account/answer_secret_questions': lazyScreen(
    () => import('./presentation/create_account/AnswerSecretQuestions'),
    (m) => m.AnswerSecretQuestions,
  ),
  '/account/create_user_id': lazyScreen(
    () => import('./presentation/create_account/CreateUserId'),
    (m) => m.CreateUserId,
  ),
  '/account/create_password': lazyScreen(
    () => import('./presentation/create_account/CreatePassword'),
    (m) => m.CreatePassword,
  ),
  '/account/create_account_error': lazyScreen(
    () => import('./presentation/create_account/CreateAccountError'),
    (m) => m.CreateAccountError,
  ),
  '/account/create_account_success': lazyScreen(
    () => import('./presentation/create_account/CreateAccountSuccess'),
    (m) => m.CreateAccountSuccess,
  ),
  '/account/update_secret_questions/choose': refusingBack(
    lazyScreen(
      () => import('./presentation/update_secret_questions/UpdateSecretQuestionsScreens'),
      (m) => m.UpdateSecretQuestionsChooseView,
    ),
  ),
  '/account/change_secret_questions/answer': lazyScreen(
    () => import('./presentation/update_secret_questions/UpdateSecretQuestionsScreens'),
    (m) => m.UpdateSecretQuestionsAnswer,
  ),
  '/account/update_secret_questions_success': lazyScreen(
    () => import('./presentation/update_secret_questions/UpdateSecretQuestionsScreens'),
    (m) => m.UpdateSecretQuestionsSuccess,
  ),
  '/account/forgot_password/find_account': lazyScreen(
    () => import('./presentation/forgot_password/ForgotPasswordSteps'),
    (m) => m.ForgotPasswordStep1,
  ),
  '/account/forgot_password/adtl_info': refusingBack(
    lazyScreen(
      () => import('./presentation/forgot_password/ForgotPasswordSteps'),
      (m) => m.ForgotPasswordStep2,
    ),
  ),
  '/account/forgot_password/answer_security': refusingBack(
    lazyScreen(
      () => import('./presentation/forgot_password/ForgotPasswordSteps'),
      (m) => m.ForgotPasswordStep3,
    ),
  ),
  '/account/forgot_password/resetpassword': refusingBack(
    lazyScreen(
      () => import('./presentation/forgot_password/ForgotPasswordSteps'),
      (m) => m.ForgotPasswordStep4,
    ),
  ),
  '/account/forgot_password/forgot_password_success': lazyScreen(
    () => import('./presentation/forgot_password/ForgotPasswordSteps'),
    (m) => m.ForgotPasswordSuccess,
  ),
} as const;
