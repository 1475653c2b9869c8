/** A value the preferences store keeps: anything JSON can hold. */
export type PreferenceValue =
  | string
  | number
  | boolean
  | readonly PreferenceValue[]
  | { readonly [key: string]: PreferenceValue };

/**
 * The app's key-value preferences: flags, counters, the remembered user ID. Values are kept
 * in the clear, so no secret (password, token, PIN) may ever be stored here.
 */
export interface PreferencesStore {
  /** The stored value, or undefined when none is stored or it cannot be read. */
  get(key: string): Promise<PreferenceValue | undefined>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The stored boolean; undefined when none is stored or the value is not a boolean. */
export async function getBool(store: PreferencesStore, key: string): Promise<boolean | undefined> {
  const value = await store.get(key);
  return typeof value === 'boolean' ? value : undefined;
}

/** The stored text; undefined when none is stored or the value is not a text. */
export async function getString(store: PreferencesStore, key: string): Promise<string | undefined> {
  const value = await store.get(key);
  return typeof value === 'string' ? value : undefined;
}
