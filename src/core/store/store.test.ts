/* eslint-disable @typescript-eslint/no-require-imports */
import { STATE_DOCUMENT_KEY, TOKEN_ENTRY_KEY } from './persistence';
import { settle } from './testing/memoryStorage';

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage').default;
type SecureStoreModule = typeof import('expo-secure-store') & { __values: Map<string, string> };

/** Loads the app's store module afresh over device storages that already hold `seed`. */
async function launch(seed: { document?: string; token?: string }) {
  let loaded!: {
    store: typeof import('./index');
    asyncStorage: AsyncStorageModule;
    secureStore: SecureStoreModule;
    alerts: typeof import('@/core/platform/alert');
    i18n: typeof import('@/i18n').i18n;
  };
  await jest.isolateModulesAsync(async () => {
    const asyncStorageModule = require('@react-native-async-storage/async-storage');
    const asyncStorage = (asyncStorageModule.default ?? asyncStorageModule) as AsyncStorageModule;
    const secureStore = require('expo-secure-store') as SecureStoreModule;
    if (seed.document) await asyncStorage.setItem(STATE_DOCUMENT_KEY, seed.document);
    if (seed.token) secureStore.__values.set(TOKEN_ENTRY_KEY, seed.token);
    loaded = {
      store: require('./index'),
      asyncStorage,
      secureStore,
      alerts: require('@/core/platform/alert'),
      i18n: require('@/i18n').i18n,
    };
  });
  return loaded;
}

const user = { id: 8, email: 'parent@example.test', createdAt: '2024-01-01T00:00:00.000Z' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useStore on the device storages', () => {
  it('reads the document from async storage and the token from secure storage', async () => {
    const { store } = await launch({
      document: JSON.stringify({ user, favorites: [2], selectedLanguage: 'ru' }),
      token: 'device-token',
    });
    const finished = jest.fn();
    store.onStoreHydrated(finished);
    await settle(20);
    expect(store.isStoreHydrated()).toBe(true);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(store.useStore.getState()).toMatchObject({
      user,
      token: 'device-token',
      favorites: [2],
      selectedLanguage: 'ru',
    });
  });

  it('writes the document without the token, and the token to secure storage', async () => {
    const { store, asyncStorage, secureStore } = await launch({});
    await settle(20);
    store.useStore.getState().completePasswordReset(user, 'fresh-token');
    store.useStore.saving.flush();
    await settle(20);

    expect(secureStore.setItemAsync).toHaveBeenCalledWith(TOKEN_ENTRY_KEY, 'fresh-token');
    const document = await asyncStorage.getItem(STATE_DOCUMENT_KEY);
    expect(JSON.parse(document ?? '{}')).toMatchObject({ user, isGuest: false });
    expect(document).not.toContain('fresh-token');

    store.useStore.getState().logout();
    await settle(20);
    expect(secureStore.deleteItemAsync).toHaveBeenLastCalledWith(TOKEN_ENTRY_KEY);
    expect(secureStore.__values.has(TOKEN_ENTRY_KEY)).toBe(false);
  });
});

describe('useStore on a full device storage', () => {
  it('tells the person once, in the interface language, and saves when space frees', async () => {
    const { store, asyncStorage, alerts, i18n } = await launch({});
    await settle(20);
    await i18n.changeLanguage('de');
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const working = asyncStorage.setItem;
    const setItem = jest.fn().mockRejectedValue(new Error('database or disk is full'));
    asyncStorage.setItem = setItem;

    store.useStore.getState().addFavorite(4);
    store.useStore.saving.flush();
    await settle(20);
    store.useStore.getState().addFavorite(5);
    store.useStore.saving.flush();
    await settle(20);

    expect(setItem).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      i18n.t('common.savingFailedTitle'),
      i18n.t('common.savingFailedMessage'),
    );
    expect(showAlert.mock.calls[0][0]).toBe('Änderungen nicht gespeichert');

    asyncStorage.setItem = working;
    store.useStore.saving.flush();
    await settle(20);
    const document = JSON.parse((await asyncStorage.getItem(STATE_DOCUMENT_KEY)) ?? '{}');
    expect(document.favorites).toEqual([4, 5]);
    await i18n.changeLanguage('en');
  });
});
