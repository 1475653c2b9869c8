import { InMemoryPreferences } from '../../../../platform/preferences/InMemoryPreferences';
import type { PreferencesStore } from '../../../../platform/preferences/PreferencesStore';
import { SavedUserIdDataSourceImpl } from './SavedUserIdDataSourceImpl';

describe('SavedUserIdDataSourceImpl', () => {
  it('without a store: nothing remembered, saving and clearing do nothing', async () => {
    const source = new SavedUserIdDataSourceImpl(Promise.resolve(undefined));
    await expect(source.saveUserId('jmorales')).resolves.toBeUndefined();
    await expect(source.clearSavedUserId()).resolves.toBeUndefined();
    await expect(source.getSavedUserId()).resolves.toBe('');
  });

  it('keeps the user ID under "userID" until it is cleared', async () => {
    const store = new InMemoryPreferences();
    const source = new SavedUserIdDataSourceImpl(Promise.resolve(store));
    await expect(source.getSavedUserId()).resolves.toBe('');
    await source.saveUserId(' jmorales ');
    expect(await store.get('userID')).toBe(' jmorales ');
    await expect(source.getSavedUserId()).resolves.toBe(' jmorales ');
    await source.clearSavedUserId();
    await expect(source.getSavedUserId()).resolves.toBe('');
  });

  it('reads a value that is not a text as nothing remembered', async () => {
    const source = new SavedUserIdDataSourceImpl(
      Promise.resolve(new InMemoryPreferences({ userID: 42 })),
    );
    await expect(source.getSavedUserId()).resolves.toBe('');
  });

  it('waits for a store that is still loading', async () => {
    let open: (store: PreferencesStore) => void = () => {};
    const loading = new Promise<PreferencesStore>((resolve) => (open = resolve));
    const source = new SavedUserIdDataSourceImpl(loading);
    const read = source.getSavedUserId();
    open(new InMemoryPreferences({ userID: 'jmorales' }));
    await expect(read).resolves.toBe('jmorales');
  });
});
