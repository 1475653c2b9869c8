import type { FailureOrData } from '../../../../error/FailureOrData';
import type { LoginDashboardResponse } from '../../data/models/LoginDashboardResponse';

/**
 * What the session asks, signed out too, of the features that are part of the app's first load
 * (sign-in and the network state). The app's composition root supplies it
 * (`SessionProviders.startUp`).
 */
export interface StartUpFeatures {
  /** Opens account linking for a portal account without a case. */
  startLinking(): void;
  /** Whether the device has a network connection now. */
  isOnline(): boolean;
}

/**
 * What the session's shortcuts and checks ask of the features it does not import, once signed
 * in. The app's composition root supplies it (`SessionProviders.features`, loaded at sign-in)
 * from the features' own providers; a feature not built yet answers through its stand-in loader
 * or opener.
 */
export interface SessionFeatures {
  /** The sign-in call, for the dashboard shortcut's silent re-sign-in. */
  signIn(credentials: {
    readonly userId: string;
    readonly password: string;
  }): Promise<FailureOrData<LoginDashboardResponse>>;
  goToPremiumsDashboard(): Promise<void>;
  goToSMRFHome(): Promise<void>;
  /** The documents dashboard, opened. */
  goToDocumentsDashboard(): Promise<void>;
  goToStatusTrackerDashboard(): Promise<void>;
  goToLantryHome(): Promise<void>;
  /** The user's Keltra appointments, loaded into the Keltra state. */
  getKeltraAppointmentDate(pin: string): Promise<void>;
  goToSettingsMenu(): Promise<void>;
  /** How many applications the status tracker holds. */
  statusTrackerApplicationCount(): number;
}
