import {
  getString,
  type PreferencesStore,
} from '../../../../platform/preferences/PreferencesStore';
import type { SavedUserIdDataSource } from './SavedUserIdDataSource';

export const SAVED_USER_ID_KEY = 'userID';

/**
 * Over the preferences store, which loads asynchronously and may not be there at all
 * (undefined). Calls made before it has loaded wait for it, so a remembered user ID is
 * neither missed nor lost while it loads.
 */
export class SavedUserIdDataSourceImpl implements SavedUserIdDataSource {
  constructor(private readonly preferences: Promise<PreferencesStore | undefined>) {}

  async getSavedUserId(): Promise<string> {
    const store = await this.preferences;
    if (store === undefined) return '';
    return (await getString(store, SAVED_USER_ID_KEY)) ?? '';
  }

  async saveUserId(userId: string): Promise<void> {
    await (await this.preferences)?.set(SAVED_USER_ID_KEY, userId);
  }

  async clearSavedUserId(): Promise<void> {
    await (await this.preferences)?.remove(SAVED_USER_ID_KEY);
  }
}
