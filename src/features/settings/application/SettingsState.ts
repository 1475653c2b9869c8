import { Value } from '../../../utilities/valueKit';

export interface SettingsStateFields {
  /** Kept for the settings' own record; nothing changes or reads it. */
  readonly logInWithBiometric: boolean;
}

/** The settings feature's state. */
export class SettingsState extends Value<SettingsStateFields>('SettingsState') {
  static initial(): SettingsState {
    return new SettingsState({ logInWithBiometric: false });
  }
}
