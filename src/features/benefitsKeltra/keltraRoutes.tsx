import { placeholderScreen } from '../../navigation/routeBuilders';

/** The benefitsKeltra feature's pages by route name (stand-ins until it is built). */
export const keltraRouteTable = {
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
} as const;
