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
  '/benefitsKeltra/request_support': placeholderScreen({
    en: 'Request supportive services',
    es: 'Solicitar servicios de apoyo',
  }),
  '/benefitsKeltra/request_support_success': placeholderScreen({
    en: 'Request supportive services',
    es: 'Solicitar servicios de apoyo',
  }),
  '/benefitsKeltra/support_history': placeholderScreen({
    en: 'Support history',
    es: 'Historial de apoyo',
  }),
  '/benefitsKeltra/support_history_details': placeholderScreen({
    en: 'Support history',
    es: 'Historial de apoyo',
  }),
  '/benefitsKeltra/support_history_filters': placeholderScreen({ en: 'Filters', es: 'Filtros' }),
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
  '/benefitsKeltra/Keltra_messaging': placeholderScreen({
    en: 'Keltra Messaging',
    es: 'Mensajes de Keltra',
  }),
  '/benefitsKeltra/Keltra_messaging_new_message': placeholderScreen({
    en: 'New message',
    es: 'Mensaje nuevo',
  }),
  '/benefitsKeltra/Keltra_messaging_details': placeholderScreen({
    en: 'Keltra Messaging',
    es: 'Mensajes de Keltra',
  }),
  '/benefitsKeltra/good_cause': placeholderScreen({
    en: 'Reason for not meeting the work requirement',
    es: 'Razón por no cumplir con el requisito de trabajo',
  }),
} as const;
