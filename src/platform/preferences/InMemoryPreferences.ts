import type { PreferencesStore, PreferenceValue } from './PreferencesStore';

/** The preferences double: values kept as JSON texts, so stored values are copies. */
export class InMemoryPreferences implements PreferencesStore {
  private readonly entries = new Map<string, string>();
  /** Makes every later call fail with this error (storage switched off). */
  failWith: Error | undefined;

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    for (const [key, value] of Object.entries(initial))
      this.entries.set(key, JSON.stringify(value));
  }

  get(key: string): Promise<PreferenceValue | undefined> {
    if (this.failWith) return Promise.reject(this.failWith);
    const text = this.entries.get(key);
    return Promise.resolve(text === undefined ? undefined : (JSON.parse(text) as PreferenceValue));
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.entries.set(key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.entries.delete(key);
    return Promise.resolve();
  }
}
