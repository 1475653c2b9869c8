// The build settings the environment list is made from (see .env). Every one is optional:
// unset, the app talks to the origin that serves it.
interface ImportMetaEnv {
  readonly VITE_PELLWIN_ENVIRONMENT_NAME?: string;
  readonly VITE_PELLWIN_BASE_URL?: string;
  readonly VITE_PELLWIN_PORTAL_ORIGIN?: string;
  readonly VITE_PELLWIN_DISALLOW_LOGIN?: string;
  readonly VITE_PELLWIN_AMQ_BILLER_ID?: string;
  readonly VITE_PELLWIN_VX5_BILLER_ID?: string;
  readonly VITE_PELLWIN_EPAY_ORIGIN?: string;
  readonly VITE_PELLWIN_VIDEO_SITE_HOST?: string;
  readonly VITE_PELLWIN_TALMIRA_OFFICE_EMAIL?: string;
}
