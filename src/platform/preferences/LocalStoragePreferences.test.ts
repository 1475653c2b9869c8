/*
 * Exercises `LocalStoragePreferences` on the test environment's own `localStorage`, and the typed
 * readers `getBool` and `getString` on top of it. Damaged text must read as absent, while storage
 * that throws must reject the call.
 */
import { getBool, getString } from './PreferencesStore';
import { LocalStoragePreferences, PREFERENCES_PREFIX } from './LocalStoragePreferences';

describe('LocalStoragePreferences', () => {
  beforeEach(() => {
    // The cases share one `localStorage`, so entries left by an earlier case would otherwise be
    // seen by the next.
    localStorage.clear();
  });

  it('keeps JSON values under the app prefix and reads them back by type', async () => {
    const store = new LocalStoragePreferences();
    await store.set('first_time', false);
    await store.set('appReviewData', { count: 2, asked: ['2025-01-01'] });
    expect(localStorage.getItem(`${PREFERENCES_PREFIX}first_time`)).toBe('false');
    expect(await getBool(store, 'first_time')).toBe(false);
    // The stored value is the boolean false, not a text, so the typed reader gives undefined
    // instead of converting it.
    expect(await getString(store, 'first_time')).toBeUndefined();
    expect(await store.get('appReviewData')).toEqual({ count: 2, asked: ['2025-01-01'] });
    await store.remove('first_time');
    expect(await store.get('first_time')).toBeUndefined();
  });

  it('reads a damaged value as absent', async () => {
    localStorage.setItem(`${PREFERENCES_PREFIX}userID`, '{oops');
    expect(await new LocalStoragePreferences().get('userID')).toBeUndefined();
  });

  it('fails the call, not the app, when storage is switched off', async () => {
    // The throw comes from fetching the storage itself, before any key is read; `attempt` turns it
    // into a rejected promise.
    const store = new LocalStoragePreferences(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(store.get('first_time')).rejects.toThrow('denied');
    await expect(store.set('first_time', true)).rejects.toThrow('denied');
  });
});
