/* eslint-disable @typescript-eslint/no-require-imports */
// A small stand-in for the app state store with the session fields and account actions the API
// client and the session context use. Tests mock "@/core/store" with it:
//   jest.mock('@/core/store', () =>
//     jest.requireActual('@/core/api/testing/fakeStore').fakeStoreModule(),
//   );

export interface FakeUser {
  id: number;
  email: string;
  createdAt: string;
}

export interface FakeStoreState {
  token: string | null;
  user: FakeUser | null;
  isGuest: boolean;
  favorites: number[];
  login: jest.Mock<Promise<string>, [string, string]>;
  register: jest.Mock<Promise<string>, [string, string]>;
  completePasswordReset: jest.Mock<string, [FakeUser, string]>;
  logout: jest.Mock<void, []>;
  deleteAccount: jest.Mock<void, []>;
  setIsGuest: jest.Mock<void, [boolean]>;
}

export const FAKE_USER: FakeUser = { id: 7, email: 'parent@example.test', createdAt: '2024-05-01' };

export function fakeStoreModule() {
  const { create } = require('zustand') as typeof import('zustand');
  const reset = { user: null, token: null, isGuest: false, favorites: [] };
  const useStore = create<FakeStoreState>()((set) => ({
    ...reset,
    login: jest.fn<Promise<string>, [string, string]>(async (email) => {
      set({ user: { ...FAKE_USER, email }, token: 'token-after-login', isGuest: false });
      return 'OK';
    }),
    register: jest.fn<Promise<string>, [string, string]>(async (email) => {
      set({ user: { ...FAKE_USER, email }, token: 'token-after-sign-up', isGuest: false });
      return 'OK';
    }),
    completePasswordReset: jest.fn((user: FakeUser, token: string) => {
      set({ user, token, isGuest: false });
      return 'OK';
    }),
    logout: jest.fn(() => set(reset)),
    deleteAccount: jest.fn(() => set(reset)),
    setIsGuest: jest.fn((isGuest: boolean) => set({ isGuest })),
  }));
  // Nothing to read back: the fake is ready at once.
  const isStoreHydrated = () => true;
  const onStoreHydrated = (callback: () => void) => {
    callback();
    return () => undefined;
  };
  return { useStore, isStoreHydrated, onStoreHydrated };
}
