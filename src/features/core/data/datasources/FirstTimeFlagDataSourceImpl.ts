/*
 * Keeps the first-launch flag in the preferences store.
 */
import { getBool, type PreferencesStore } from '../../../../platform/preferences/PreferencesStore';
import type { FirstTimeFlagDataSource } from './FirstTimeFlagDataSource';

/**
 * Shared by read and write; changing this text would leave flags already stored unread, as if
 * never set.
 */
export const FIRST_TIME_KEY = 'first_time';

export class FirstTimeFlagDataSourceImpl implements FirstTimeFlagDataSource {
  constructor(private readonly preferences: PreferencesStore) {}

  getFirstTimeFlag(): Promise<boolean | undefined> {
    return getBool(this.preferences, FIRST_TIME_KEY);
  }

  setFirstTimeFlag(value: boolean): Promise<void> {
    return this.preferences.set(FIRST_TIME_KEY, value);
  }
}
