// Part of the first load: the offline screen must open when there is no network to load it.
import { OfflineView } from '../features/network';
import type { RouteTable } from '../navigation/AppNavigator';
import { lazyRoute, lazyScreen, placeholderScreen, refusingBack, screen } from './routeBuilders';

/**
 * Every full-screen page by its route name. Screens are loaded when first opened
 * (`lazyScreen`/`lazyRoute`), so the first load carries little beyond the start screen.
 * `placeholderScreen` marks a screen whose feature is not built yet; the feature replaces its
 * line, e.g.
 *
 *   '/help/faq': lazyScreen(() => import('../features/help/presentation/FaqList'), (m) => m.FaqList),
 *
 * Names are the system's own, misspellings included ("/autentication/…"): analytics and the
 * flows open them exactly as written.
 */
export const appRoutes: RouteTable = {
  '/offline': screen(OfflineView),
  '/pdf_viewer': lazyRoute(
    () => import('../features/core/presentation/pdf/pdfViewerRoute'),
    (m) => m.pdfViewerRoutes['/pdf_viewer'],
  ),
  '/help/help_menu': placeholderScreen('HelpMenu'),
  '/help/faq': placeholderScreen('FaqList'),
  '/onboarding/app_tour': lazyScreen(
    () => import('../features/onboarding/presentation/AppTour'),
    (m) => m.AppTour,
  ),
  '/onboarding/login': lazyScreen(
    () => import('../features/authentication/presentation/Login'),
    (m) => m.Login,
  ),
  '/authentication/link_account': refusingBack(
    lazyScreen(
      () => import('../features/authentication/presentation/link_account/linkAccountScreens'),
      (m) => m.LinkAccount,
    ),
  ),
  '/authentication/link_account/select_age': refusingBack(
    lazyScreen(
      () => import('../features/authentication/presentation/link_account/linkAccountScreens'),
      (m) => m.LinkAccountSelectAge,
    ),
  ),
  '/authentication/link_account/select_method': lazyScreen(
    () => import('../features/authentication/presentation/link_account/linkAccountScreens'),
    (m) => m.LinkAccountSelectMethod,
  ),
  '/authentication/link_account/search': lazyScreen(
    () => import('../features/authentication/presentation/link_account/linkAccountScreens'),
    (m) => m.LinkAccountSearch,
  ),
  '/autentication/link_account/error': lazyScreen(
    () => import('../features/authentication/presentation/link_account/linkAccountScreens'),
    (m) => m.LinkAccountError,
  ),
  '/authentication/login_unauthenticated_error': lazyScreen(
    () => import('../features/authentication/presentation/LoginUnauthenticatedError'),
    (m) => m.LoginUnauthenticatedError,
  ),
  '/onboarding/welcome': lazyScreen(
    () => import('../features/onboarding/presentation/Welcome'),
    (m) => m.Welcome,
  ),
  '/help/nonDisc_statement': placeholderScreen('NonDiscStatement'),
  '/help/privacy_policy': placeholderScreen('PrivacyPolicy'),
  '/help/terms_of_use': placeholderScreen('TermsOfUse'),
  '/help/contact_us': placeholderScreen('ContactUs'),
  '/account/create_account_get_started': placeholderScreen('CreateAccountGetStarted'),
  '/account/find_case': placeholderScreen('FindCase'),
  '/account/case_details': placeholderScreen('CaseDetails'),
  '/account/email_entry': placeholderScreen('EmailEntry'),
  '/account/forgot_user_step_1': placeholderScreen('ForgotUserStep1'),
  '/account/forgot_user_step_2': placeholderScreen('ForgotUserStep2'),
  '/account/forgot_user_step_3': placeholderScreen('ForgotUserStep3'),
  '/account/forgot_user_step_4': placeholderScreen('ForgotUserStep4'),
  '/account/forgot_user_success': placeholderScreen('ForgotUserSuccess'),
  '/account/name_entry': placeholderScreen('NameEntry'),
  '/account/choose_secret_questions': placeholderScreen('ChooseSecretQuestions'),
  '/account/answer_secret_questions': placeholderScreen('AnswerSecretQuestions'),
  '/account/create_user_id': placeholderScreen('CreateUserId'),
  '/account/create_password': placeholderScreen('CreatePassword'),
  '/account/create_account_error': placeholderScreen('CreateAccountError'),
  '/account/create_account_success': placeholderScreen('CreateAccountSuccess'),
  '/account/update_secret_questions/choose': placeholderScreen('UpdateSecretQuestionsChooseView'),
  '/account/change_secret_questions/answer': placeholderScreen('UpdateSecretQuestionsAnswer'),
  '/account/update_secret_questions_success': placeholderScreen('UpdateSecretQuestionsSuccess'),
  '/documents/premiums_dashboard': placeholderScreen('PremiumsDashboard'),
  '/premiums/payment_portal': placeholderScreen('PaymentPortalWebview'),
  '/documents/document_dashboard': placeholderScreen('DocumentDashboard'),
  '/status/dashboard': placeholderScreen('StatusTrackerDashboard'),
  '/status/detailsPage': placeholderScreen('StatusTrackerDetailsPage'),
  '/documents/document_details': placeholderScreen('DocumentDetails'),
  '/documents/document_upload_step1': placeholderScreen('DocumentUploadStep1'),
  '/documents/document_upload_step2': placeholderScreen('DocumentUploadStep2'),
  '/documents/upload_other_step1': placeholderScreen('UploadOtherStep1'),
  '/documents/upload_other_step2': placeholderScreen('UploadOtherStep2'),
  '/documents/upload_other_step3': placeholderScreen('UploadOtherStep3'),
  '/documents/select_upload_method': placeholderScreen('DocumentUploadSelectMethod'),
  '/documents/document_capture': placeholderScreen('DocumentCapture'),
  '/documents/capture_review': placeholderScreen('DocumentCaptureReview'),
  '/documents/document_upload_overview': placeholderScreen('DocumentUploadOverview'),
  '/documents/document_batch_review': placeholderScreen('DocumentBatchReview'),
  '/documents/document_upload_success': placeholderScreen('DocumentUploadSuccess'),
  '/documents/document_upload_failure': placeholderScreen('DocumentUploadFailure'),
  '/documents/lantry_dashboard': placeholderScreen('LantryDashboard'),
  '/documents/lantry_details': placeholderScreen('LantryDetails'),
  '/account/forgot_password/find_account': placeholderScreen('ForgotPasswordStep1'),
  '/account/forgot_password/adtl_info': placeholderScreen('ForgotPasswordStep2'),
  '/account/forgot_password/answer_security': placeholderScreen('ForgotPasswordStep3'),
  '/account/forgot_password/resetpassword': placeholderScreen('ForgotPasswordStep4'),
  '/account/forgot_password/forgot_password_success': placeholderScreen('ForgotPasswordSuccess'),
  '/benefits/dashboard': lazyScreen(
    () => import('../features/benefits/presentation/dashboard/BenefitsDashboard'),
    (m) => m.BenefitsDashboard,
  ),
  '/benefits/program_details': lazyScreen(
    () => import('../features/benefits/presentation/program_details/ProgramDetails'),
    (m) => m.ProgramDetails,
  ),
  '/benefits/lantry_payment_details': placeholderScreen('LantryPaymentDetailsView'),
  '/benefits/hmo/individual_selection': lazyScreen(
    () => import('../features/benefits/presentation/hmo/HMOIndividualSelectionView'),
    (m) => m.HMOIndividualSelectionView,
  ),
  '/benefits/hmo_contact_info': lazyScreen(
    () => import('../features/benefits/presentation/hmo/HMOContactInformationView'),
    (m) => m.HMOContactInformationView,
  ),
  '/premiums/history_filters': placeholderScreen('HistoryFilters'),
  '/benefitsKeltra/get_started_keltra': placeholderScreen('GetStartedKeltra'),
  '/benefitsKeltra/choose_members': placeholderScreen('ChooseMembers'),
  '/benefitsKeltra/more_Keltra_success': placeholderScreen('MoreKeltraSuccess'),
  '/benefitsKeltra/Keltra_details': placeholderScreen('KeltraDetails'),
  '/benefitsKeltra/user_status': placeholderScreen('UserStatus'),
  '/benefitsKeltra/RMC_webview': placeholderScreen('ReportChangeWebViewScreen'),
  '/benefitsKeltra/Keltra_management': placeholderScreen('KeltraManagement'),
  '/benefitsKeltra/request_appointment': placeholderScreen('RequestAppointment'),
  '/benefitsKeltra/request_appointment_success': placeholderScreen('RequestAppointmentSuccess'),
  '/benefitsKeltra/request_support': placeholderScreen('RequestSupport'),
  '/benefitsKeltra/request_support_success': placeholderScreen('RequestSupportSuccess'),
  '/benefitsKeltra/support_history': placeholderScreen('SupportHistory'),
  '/benefitsKeltra/support_history_details': placeholderScreen('SupportHistoryDetails'),
  '/benefitsKeltra/support_history_filters': placeholderScreen('SupportHistoryFilters'),
  '/benefitsKeltra/employment_plan': placeholderScreen('EmploymentPlan'),
  '/benefitsKeltra/Keltra_activity_hours': placeholderScreen('KeltraActivityHours'),
  '/benefitsKeltra/Keltra_activity_hours_success': placeholderScreen('KeltraActivityHoursSuccess'),
  '/benefitsKeltra/job_search_hours': placeholderScreen('JobSearchHours'),
  '/benefitsKeltra/Keltra_messaging': placeholderScreen('KeltraMessaging'),
  '/benefitsKeltra/Keltra_messaging_new_message': placeholderScreen('KeltraMessagingNewMessage'),
  '/benefitsKeltra/Keltra_messaging_details': placeholderScreen('KeltraMessagingDetails'),
  '/benefitsKeltra/good_cause': placeholderScreen('GoodCause'),
  '/benefits/smrf': placeholderScreen('SMRFHome'),
  '/benefits/smrf/success': placeholderScreen('SMRFSuccess'),
  '/benefits/smrf/error': placeholderScreen('SMRFError'),
  '/settings/settings_menu': placeholderScreen('SettingsMenu'),
  '/settings/biometric_setting': lazyScreen(
    () => import('../features/biometrics/presentation/BiometricSetting'),
    (m) => m.BiometricSetting,
  ),
  '/settings/biometric_enrollment': refusingBack(
    lazyScreen(
      () => import('../features/biometrics/presentation/BiometricEnrollment'),
      (m) => m.BiometricEnrollment,
    ),
  ),
  '/settings/biometric_enrollment_success': refusingBack(
    lazyScreen(
      () => import('../features/biometrics/presentation/BiometricEnrollmentSuccess'),
      (m) => m.BiometricEnrollmentSuccess,
    ),
  ),
  '/digital_cards/card_members_information': placeholderScreen('CardMembersInformation'),
  '/digital_cards/card_details': placeholderScreen('CardDetails'),
  '/ebt/dashboard': placeholderScreen('EBTDashboard'),
  '/ebt/history': placeholderScreen('EBTHistory'),
  '/ebt/history/filters': placeholderScreen('EBTFilters'),
  '/ebt/history/filtered': placeholderScreen('EBTFilteredHistory'),
  '/premiums/Paygate_Payment': placeholderScreen('PaygatePaymentWebview'),
  '/contact_info/update': placeholderScreen('ContactInfoUpdateView'),
  '/contact_info/review': placeholderScreen('ContactInfoReviewView'),
  '/contact_info/contact_update_success': placeholderScreen('ContactUpdateSuccess'),
  '/contact_info/contact_pend_update_success': placeholderScreen('ContactPendUpdateSuccess'),
  '/contact_info': placeholderScreen('UpdateContactInfo'),
  '/contact_info/text_and_email_preference': placeholderScreen('TextAndEmailPreference'),
  '/contact_info/paper_mail_preference': placeholderScreen('PaperMailPreference'),
  '/contact_info/summary': placeholderScreen('ContactInfoSummary'),
};
