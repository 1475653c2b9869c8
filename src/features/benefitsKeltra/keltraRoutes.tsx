import { lazyScreen, placeholderScreen } from '../../navigation/routeBuilders';

/** The benefitsKeltra feature's pages by route name (stand-ins for those not built yet). */
export const keltraRouteTable = {
  '/benefitsKeltra/get_started_keltra': placeholderScreen({
    en: 'Get started with Keltra',
    es: 'Comenzar con Keltra',
  }),
  '/benefitsKeltra/choose_members': placeholderScreen({
    en: 'Get started with Keltra',
    es: 'Comenzar con Keltra',
  }),
  '/benefitsKeltra/more_Keltra_success': placeholderScreen({
    en: 'Get started with Keltra',
    es: 'Comenzar con Keltra',
  }),
  '/benefitsKeltra/Keltra_details': lazyScreen(
    () => import('./mainKeltra/presentation/KeltraDetails'),
    (m) => m.KeltraDetails,
  ),
  '/benefitsKeltra/user_status': lazyScreen(
    () => import('./mainKeltra/presentation/UserStatus'),
    (m) => m.UserStatus,
  ),
  '/benefitsKeltra/RMC_webview': placeholderScreen({
    en: 'Report a change',
    es: 'Reportar un cambio',
  }),
  '/benefitsKeltra/Keltra_management': lazyScreen(
    () => import('./mainKeltra/presentation/KeltraManagement'),
    (m) => m.KeltraManagement,
  ),
  '/benefitsKeltra/request_appointment': placeholderScreen({
    en: 'Request an appointment',
    es: 'Solicitar una cita',
  }),
  '/benefitsKeltra/request_appointment_success': placeholderScreen({
    en: 'Request an appointment',
    es: 'Solicitar una cita',
  }),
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
  '/benefitsKeltra/Keltra_activity_hours': placeholderScreen({
    en: 'Activity hours',
    es: 'Horas de actividad',
  }),
  '/benefitsKeltra/Keltra_activity_hours_success': placeholderScreen({
    en: 'Activity hours',
    es: 'Horas de actividad',
  }),
  '/benefitsKeltra/job_search_hours': placeholderScreen({
    en: 'Job search hours',
    es: 'Horas de búsqueda de empleo',
  }),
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
  '/benefitsKeltra/good_cause': placeholderScreen({
    en: 'Reason for not meeting the work requirement',
    es: 'Razón por no cumplir con el requisito de trabajo',
  }),
} as const;
