import type { PreferencesStore } from '../preferences/PreferencesStore';
import { getString } from '../preferences/PreferencesStore';

/** Preference key of this installation's random id (reported in the "deviceInd" header). */
export const INSTALL_ID_KEY = 'install_id';

/** This installation's id: made at random on first use and kept in the preferences. */
export async function installId(store: PreferencesStore): Promise<string> {
  const stored = await getString(store, INSTALL_ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  await store.set(INSTALL_ID_KEY, id);
  return id;
}
