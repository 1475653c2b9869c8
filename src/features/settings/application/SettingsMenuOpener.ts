/** The way into the settings; `SettingsStateNotifier` is it. */
export interface SettingsMenuOpener {
  /** Opens the settings menu on a cleared stack; completes at once. */
  goToSettingsMenu(): Promise<void>;
}
