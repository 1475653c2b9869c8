import type { PreferencesStore, PreferenceValue } from './PreferencesStore';

/** Every key is stored under this prefix, so the app's entries never meet another's. */
export const PREFERENCES_PREFIX = 'pellwin.';

/**
 * Preferences in the browser's `localStorage`, as JSON texts. Storage that is switched off
 * or full fails the call; callers decide what a failure means.
 */
export class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: () => Storage = () => localStorage) {}

  get(key: string): Promise<PreferenceValue | undefined> {
    return attempt(() => {
      const text = this.storage().getItem(PREFERENCES_PREFIX + key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as PreferenceValue;
      } catch {
        // Written by something else, or damaged: as good as absent.
        return undefined;
      }
    });
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return attempt(() => {
      this.storage().setItem(PREFERENCES_PREFIX + key, JSON.stringify(value));
    });
  }

  remove(key: string): Promise<void> {
    return attempt(() => {
      this.storage().removeItem(PREFERENCES_PREFIX + key);
    });
  }
}

function attempt<T>(action: () => T): Promise<T> {
  try {
    return Promise.resolve(action());
  } catch (error) {
    return Promise.reject(error as Error);
  }
}
