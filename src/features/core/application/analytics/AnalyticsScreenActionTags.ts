/*
 * Translates the name of a page route into the analytics action that its appearance should report.
 * The table is built once, when the module loads, and its action objects are shared by all
 * lookups. An entry is either a plain screen action, reported as one screen view, or a
 * screen-event action, reported as a screen view and an event of the same name. The observer asks
 * for the action each time a page becomes visible and dispatches on its kind through `when`, so
 * choosing the class of an entry decides how many reports a page sends.
 */
import type { RouteSettings } from '../../../../navigation/AppNavigator';
import {
  AnalyticsScreenAction,
  AnalyticsScreenEventAction,
  type AnalyticsAction,
} from './analyticsActions';

// Page route name → what its appearance reports. Names are the analytics names as they stand,
// misspellings included: renaming one would split its statistics.
const screenActions: ReadonlyMap<string, AnalyticsAction> = new Map<string, AnalyticsAction>([
  [
    '/benefits/hmo/individual_selection',
    new AnalyticsScreenAction('Pw.7.1.1.1_Pellwin_HMO_Contact_Information'),
  ],
  [
    '/benefits/hmo_contact_info',
    new AnalyticsScreenAction('Pw.7.2.1.1_Pellwin_HMO_Contact_Information'),
  ],
  ['/ebt/dashboard', new AnalyticsScreenAction('Pw_6_1_1_1_Pellwin_EBT_Balance')],
  ['/ebt/history', new AnalyticsScreenAction('Pw_6_2_1_1_Pellwin_EBT_Transaction_History')],
  [
    '/ebt/history/filters',
    new AnalyticsScreenAction('Pw_6_2_2_1_Pellwin_EBT_Transaction_History_Filter'),
  ],
  [
    '/ebt/history/filtered',
    new AnalyticsScreenAction('Pw_6_2_2_2_Pellwin_EBT_Transaction_History_Filter_Results'),
  ],
  ['/contact_info/update', new AnalyticsScreenAction('Address_Change_Update_Overview')],
  ['/contact_info/review', new AnalyticsScreenAction('Address_Change_Review_Summary')],
  [
    '/contact_info/contact_update_success',
    new AnalyticsScreenAction('Address_Change_Update_Success'),
  ],
  ['/offline', new AnalyticsScreenAction('A_2_OfflineScreen')],
  ['/help/faq', new AnalyticsScreenAction('D_2_FAQS')],
  ['/onboarding/login', new AnalyticsScreenEventAction('G_1_LogIn')],
  ['/authentication/link_account', new AnalyticsScreenEventAction('H_0_LogInTransition')],
  ['/authentication/link_account/select_age', new AnalyticsScreenAction('H_1_SelectAge')],
  ['/onboarding/welcome', new AnalyticsScreenEventAction('F_0_Welcome')],
  ['/help/nonDisc_statement', new AnalyticsScreenAction('D_12_NondiscriminationStatement')],
  ['/help/privacy_policy', new AnalyticsScreenAction('D_4_PrivacyPolicy')],
  ['/help/terms_of_use', new AnalyticsScreenAction('D_5_TermsofUse')],
  ['/help/contact_us', new AnalyticsScreenAction('D_11_ContactUs')],
  ['/settings/biometric_setting', new AnalyticsScreenAction('D_14_Settings_BiometricLogin')],
  ['/account/create_account_get_started', new AnalyticsScreenAction('F_1_SeletAge')],
  ['/account/find_case', new AnalyticsScreenAction('F_2_18andOlder')],
  ['/account/email_entry', new AnalyticsScreenAction('F_11_Email')],
  ['/account/choose_secret_questions', new AnalyticsScreenAction('F_12_PickSecretQs')],
  ['/account/create_user_id', new AnalyticsScreenAction('F_14_UserID')],
  ['/account/create_password', new AnalyticsScreenAction('F_15_Password')],
  ['/account/name_entry', new AnalyticsScreenAction('F_21_Inputfirstandlastname')],
  ['/account/create_account_success', new AnalyticsScreenEventAction('F_17_Success')],
  ['/account/forgot_user_step_1', new AnalyticsScreenAction('I_4_VerifyCMB')],
  ['/account/forgot_user_step_4', new AnalyticsScreenAction('I_5_AnswerSecretQs')],
  ['/account/forgot_user_success', new AnalyticsScreenEventAction('I_6_Success')],
  [
    '/account/update_secret_questions_success',
    new AnalyticsScreenEventAction('D_8_ChangeQs_Success'),
  ],
  ['/documents/document_details', new AnalyticsScreenAction('E_3_DocNeededDetails')],
  ['/documents/document_upload_step1', new AnalyticsScreenEventAction('E_4_SelectDocType')],
  ['/documents/document_upload_step2', new AnalyticsScreenAction('E_5_Upload')],
  ['/documents/upload_other_step1', new AnalyticsScreenEventAction('E_17_UploadOther_SelectCase')],
  ['/documents/upload_other_step3', new AnalyticsScreenAction('E_19_UploadOther_SelectProof')],
  ['/documents/select_upload_method', new AnalyticsScreenAction('E_5_Upload_Upload_Method')],
  ['/documents/document_batch_review', new AnalyticsScreenAction('E_12_Upload_ViewDoc')],
  [
    '/documents/document_upload_success',
    new AnalyticsScreenEventAction('E_14_Upload_Image_Success'),
  ],
  ['/documents/document_upload_failure', new AnalyticsScreenAction('E_15_Upload_SubmissionError')],
  [
    '/documents/dialogs/document_too_large',
    new AnalyticsScreenAction('E_27_Upload_ImageSizeLimitModal'),
  ],
  ['/benefitsKeltra/RMC_webview', new AnalyticsScreenAction('Keltra_change_website')],
  ['/benefitsKeltra/get_started_keltra', new AnalyticsScreenAction('Keltra_referral_screen')],
  ['/benefitsKeltra/more_Keltra_success', new AnalyticsScreenAction('Keltra_success_referral')],
  ['/benefitsKeltra/Keltra_details', new AnalyticsScreenAction('Keltra_manage_benefits')],
  ['/account/forgot_password/adtl_info', new AnalyticsScreenAction('J_2_VerifyCMB')],
  ['/account/forgot_password/answer_security', new AnalyticsScreenAction('J_3_AnswerSecretQs')],
  ['/account/forgot_password/resetpassword', new AnalyticsScreenEventAction('J_1_UserID')],
  [
    '/account/forgot_password/forgot_password_success',
    new AnalyticsScreenEventAction('J_4_ResetPW_Populated'),
  ],
  ['/benefits/dashboard', new AnalyticsScreenEventAction('C_1_CMBDashboard')],
  [
    '/premiums/history_filters',
    new AnalyticsScreenAction('P_3_Premiums_HistoryTab_Filter_Defualt'),
  ],
  ['/benefits/smrf', new AnalyticsScreenAction('C_5_SMRFHomeScreen')],
  ['/benefits/smrf/success', new AnalyticsScreenAction('C_5_SMRFSuccess')],
  ['/benefits/smrf/error', new AnalyticsScreenAction('C_5_SMRFError')],
  ['/settings/settings_menu', new AnalyticsScreenAction('D_13_SettingsMenu')],
  ['/settings/biometric_enrollment', new AnalyticsScreenAction('G_4_BiometricEnrollment')],
]);

/**
 * The lookup in front of the table, which itself stays private to this module. A page added to the
 * app reports nothing until it has an entry, and no error points that out. Changing an entry from
 * a screen action to a screen-event action keeps its name but adds an event:
 * '/account/create_account_success' sends 'F_17_Success' twice, as a view and as an event, while
 * '/account/email_entry' sends 'F_11_Email' once. A key listed twice would not fail either; the
 * later entry would silently win.
 */
export class AnalyticsScreenActionTags {
  /** The action a page reports when it appears; nothing for unnamed or unlisted routes. */
  static getActionFromRoute(settings: RouteSettings): AnalyticsAction | undefined {
    // Keys are compared as exact, case-sensitive strings, so a renamed route loses its report
    // unless its key is changed with it: '/help/nonDisc_statement' is found,
    // '/help/nondisc_statement' is not. A route without a name skips the lookup, and an unknown
    // name makes `get` return undefined as well, so the caller handles both the same way; the
    // observer does so with `action?.when`. For '/benefits/dashboard' the result is the
    // screen-event action named 'C_1_CMBDashboard'.
    return settings.name === undefined ? undefined : screenActions.get(settings.name);
  }
}
