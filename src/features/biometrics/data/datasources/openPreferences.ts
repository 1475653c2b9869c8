import type { PreferencesStore } from '../../../../platform/preferences/PreferencesStore';

/**
 * The preferences store once it is open, or undefined when it could not be opened: then reads
 * give their defaults and writes do nothing.
 */
export async function openPreferences(
  store: Promise<PreferencesStore>,
): Promise<PreferencesStore | undefined> {
  try {
    return await store;
  } catch {
    return undefined;
  }
}
