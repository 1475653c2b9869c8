export {
  AppNavigationController,
  appNavigationControllerProvider,
} from './application/AppNavigationController';
export { AppNavigationObserver } from './application/AppNavigationObserver';
export { lonePageBack } from './application/lonePageBack';
export {
  type AppState,
  type AppStateAuthenticated,
  type AppStateAuthenticatedChanges,
  type AppStateChanges,
  AppStateUnauthenticated,
  DigitalCardsAccess,
  type SignInValues,
} from './application/AppState';
export { AppStateNotifier } from './application/AppStateNotifier';
export { IDLE_TIMEOUT_MS } from './application/IdleTimer';
export { AnalyticsControl } from './application/analytics/AnalyticsControl';
export { AnalyticsObserver } from './application/analytics/AnalyticsObserver';
export {
  AnalyticsEventAction,
  AnalyticsScreenAction,
  AnalyticsScreenEventAction,
} from './application/analytics/analyticsActions';
export {
  analyticsClientProvider,
  analyticsControlProvider,
} from './application/analytics/analyticsProviders';
export { PdfProviders } from './application/pdf/pdfProviders';
export { type SessionFeatures, type StartUpFeatures } from './application/session/SessionFeatures';
export {
  awaitedLoad,
  type SessionParticipant,
  type SignIn,
  type SignInLoad,
  startedLoad,
} from './application/session/SessionParticipant';
export {
  type SessionFeatureLoader,
  type SessionFeatureSet,
  SessionProviders,
  sessionFeaturesAtHand,
} from './application/session/sessionProviders';
export { appStateDependencies, CoreProviders } from './coreProviders';
export { type AppServiceClient, type RequestHeaders } from './data/clients/AppServiceClient';
export { AppServiceClientImpl } from './data/clients/AppServiceClientImpl';
export { basicAuthorization } from './data/clients/basicAuthorization';
export { BroadcastDetails } from './data/models/BroadcastDetails';
export { BroadcastMessage } from './data/models/BroadcastMessage';
export { Case } from './data/models/Case';
export { BenefitsStatus, DashboardDetails } from './data/models/DashboardDetails';
export { IndividualHealthInsurancCardDetails } from './data/models/IndividualHealthInsurancCardDetails';
export { IndivPinList } from './data/models/IndivPinList';
export { IndividualPinDetails } from './data/models/IndividualPinDetails';
export { KeltraAgency } from './data/models/KeltraAgency';
export { KeltraMember, type KeltraMemberFields, MemberStatus } from './data/models/KeltraMember';
export { LoginDashboardResponse } from './data/models/LoginDashboardResponse';
export { loginAnswerReader } from './data/models/loginAnswerReader';
export { PackageInfo } from './data/models/PackageInfo';
export { type LoginAnswerReadOptions, Program, ProgramStatus } from './data/models/Program';
export { Reminder } from './data/models/Reminder';
export { UpgradeSwitch } from './data/models/UpgradeSwitch';
export { UpgradeSwitches } from './data/models/UpgradeSwitches';
export { type AnalyticsRepository } from './data/repositories/AnalyticsRepository';
export { type AppLaunchRepository } from './data/repositories/AppLaunchRepository';
export { LaunchProviders } from './data/repositories/launchProviders';
export { EnvironmentSwitcher } from './presentation/EnvironmentSwitcher';
export { LaunchDataPending, useLaunchDataPending } from './presentation/launchDataPending';
export { DrawerMenuButton } from './presentation/drawer/DrawerMenuButton';
export { DrawerProviders } from './presentation/drawer/drawerProviders';
export { PDFViewerArgs, pdfViewerRouteName } from './presentation/pdf/PDFViewerArgs';
/** The app's pdf.js loader (fetched on first use), for other features that read PDFs. */
export { openPdf } from './presentation/pdf/pdfjs';
export { AccessibilityObserver } from './presentation/wrappers/AccessibilityObserver';
export { AppLoadingIgnorePointer } from './presentation/wrappers/AppLoadingIgnorePointer';
export { LocaleListener } from './presentation/wrappers/LocaleListener';
export { Unfocuser } from './presentation/wrappers/Unfocuser';
export {
  type DrawerEntries,
  type DrawerEntry,
  type DrawerParts,
  type SignedInDrawerEntryProps,
} from './presentation/drawer/DrawerEntry';
export { drawerTexts } from './presentation/drawer/drawerTexts';
/** The drawer's own entries (the divider and "Log out"), loaded with the drawer. */
export const loadCoreDrawerEntries = () => import('./presentation/drawer/coreDrawerEntries');
export { pdfViewerRoutes } from './presentation/pdf/pdfViewerRoute';

/** The feature's pages, by route name. */
export { coreRouteTable } from './coreRoutes';
