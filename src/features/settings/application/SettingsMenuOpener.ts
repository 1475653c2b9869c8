/**
 * The way into the settings. `SettingsStateNotifier` takes it over when the settings are
 * built; until then `NotYetBuiltSettingsMenuOpener` stands in.
 */
export interface SettingsMenuOpener {
  /** Opens the settings menu on a cleared stack; completes at once. */
  goToSettingsMenu(): Promise<void>;
}
