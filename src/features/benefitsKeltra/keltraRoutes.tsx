import { lazyScreen } from '../../navigation/routeBuilders';

/** The benefitsKeltra feature's pages by route name (stand-ins for those not built yet). */
export const keltraRouteTable = {
  // The referral flow.
  '/benefitsKeltra/get_started_keltra': lazyScreen(
    () => import('./mainKeltra/presentation/referral/GetStartedKeltra'),
    (m) => m.GetStartedKeltra,
  ),
  '/benefitsKeltra/choose_members': lazyScreen(
    () => import('./mainKeltra/presentation/referral/ChooseMembers'),
    (m) => m.ChooseMembers,
  ),
  '/benefitsKeltra/more_Keltra_success': lazyScreen(
    () => import('./mainKeltra/presentation/referral/MoreKeltraSuccess'),
    (m) => m.MoreKeltraSuccess,
  ),
  '/benefitsKeltra/Keltra_details': lazyScreen(
    () => import('./mainKeltra/presentation/KeltraDetails'),
    (m) => m.KeltraDetails,
  ),
  '/benefitsKeltra/user_status': lazyScreen(
    () => import('./mainKeltra/presentation/UserStatus'),
    (m) => m.UserStatus,
  ),
  '/benefitsKeltra/RMC_webview': lazyScreen(
    () => import('./mainKeltra/presentation/reportChange/ReportChangeWebViewScreen'),
    (m) => m.ReportChangeWebViewScreen,
  ),
  '/benefitsKeltra/Keltra_management': lazyScreen(
    () => import('./mainKeltra/presentation/KeltraManagement'),
    (m) => m.KeltraManagement,
  ),
  '/benefitsKeltra/request_appointment': lazyScreen(
    () => import('./appointments/presentation/RequestAppointment'),
    (m) => m.RequestAppointment,
  ),
  '/benefitsKeltra/request_appointment_success': lazyScreen(
    () => import('./appointments/presentation/RequestAppointmentSuccess'),
    (m) => m.RequestAppointmentSuccess,
  ),
  '/benefitsKeltra/request_support': lazyScreen(
    () => import('./supportive_services/presentation/RequestSupport'),
    (m) => m.RequestSupport,
  ),
  '/benefitsKeltra/request_support_success': lazyScreen(
    () => import('./supportive_services/presentation/RequestSupportSuccess'),
    (m) => m.RequestSupportSuccess,
  ),
  '/benefitsKeltra/support_history': lazyScreen(
    () => import('./supportive_services/presentation/SupportHistory'),
    (m) => m.SupportHistory,
  ),
  '/benefitsKeltra/support_history_details': lazyScreen(
    () => import('./supportive_services/presentation/SupportHistoryDetails'),
    (m) => m.SupportHistoryDetails,
  ),
  '/benefitsKeltra/support_history_filters': lazyScreen(
    () => import('./supportive_services/presentation/SupportHistoryFilters'),
    (m) => m.SupportHistoryFilters,
  ),
  '/benefitsKeltra/employment_plan': lazyScreen(
    () => import('./goals_services/presentation/EmploymentPlan'),
    (m) => m.EmploymentPlan,
  ),
  '/benefitsKeltra/Keltra_activity_hours': lazyScreen(
    () => import('./activity_services/presentation/KeltraActivityHours'),
    (m) => m.KeltraActivityHours,
  ),
  '/benefitsKeltra/Keltra_activity_hours_success': lazyScreen(
    () => import('./activity_services/presentation/KeltraActivityHoursSuccess'),
    (m) => m.KeltraActivityHoursSuccess,
  ),
  '/benefitsKeltra/job_search_hours': lazyScreen(
    () => import('./activity_services/presentation/JobSearchHours'),
    (m) => m.JobSearchHours,
  ),
  '/benefitsKeltra/Keltra_messaging': lazyScreen(
    () => import('./messaging_center_keltra/presentation/KeltraMessaging'),
    (m) => m.KeltraMessaging,
  ),
  '/benefitsKeltra/Keltra_messaging_new_message': lazyScreen(
    () => import('./messaging_center_keltra/presentation/KeltraMessagingNewMessage'),
    (m) => m.KeltraMessagingNewMessage,
  ),
  '/benefitsKeltra/Keltra_messaging_details': lazyScreen(
    () => import('./messaging_center_keltra/presentation/KeltraMessagingDetails'),
    (m) => m.KeltraMessagingDetails,
  ),
  '/benefitsKeltra/good_cause': lazyScreen(
    () => import('./activity_services/presentation/GoodCause'),
    (m) => m.GoodCause,
  ),
} as const;
