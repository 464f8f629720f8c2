import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { apiErrorMessage, useAuthControllerDeleteAccountMutation } from '@/core/api';
import { useStore } from '@/core/store';
import { i18n } from '@/i18n';

type StoreState = ReturnType<typeof useStore.getState>;

export interface Credentials {
  email: string;
  password: string;
}

export interface AuthContextValue {
  user: StoreState['user'];
  signIn: (credentials: Credentials) => Promise<string>;
  signUp: (credentials: Credentials) => Promise<string>;
  signOut: () => Promise<void>;
  deleteAccount: () => Promise<string>;
  isDeletingAccount: boolean;
  completePasswordReset: StoreState['completePasswordReset'];
}

const AuthContext = createContext<AuthContextValue | null>(null);

/** The session context: the signed-in user and the account operations screens call. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const user = useStore((state) => state.user);
  const [isDeletingAccount, setIsDeletingAccount] = useState(false);
  const [requestAccountDeletion] = useAuthControllerDeleteAccountMutation();

  const signIn = useCallback(
    ({ email, password }: Credentials) => useStore.getState().login(email, password),
    [],
  );

  const signUp = useCallback(
    ({ email, password }: Credentials) => useStore.getState().register(email, password),
    [],
  );

  const signOut = useCallback(async () => {
    try {
      useStore.getState().logout();
    } catch (error) {
      console.error('Sign out error:', error);
    }
  }, []);

  const deleteAccount = useCallback(async () => {
    setIsDeletingAccount(true);
    try {
      await requestAccountDeletion().unwrap();
      useStore.getState().deleteAccount();
      return 'OK';
    } catch (error) {
      console.error('Delete account error:', error);
      // A 401 has already signed the person out through the API client; the text still shows.
      return apiErrorMessage(error) ?? i18n.t('profile.deleteAccountError');
    } finally {
      setIsDeletingAccount(false);
    }
  }, [requestAccountDeletion]);

  const completePasswordReset = useCallback<StoreState['completePasswordReset']>(
    (...args) => useStore.getState().completePasswordReset(...args),
    [],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      signIn,
      signUp,
      signOut,
      deleteAccount,
      isDeletingAccount,
      completePasswordReset,
    }),
    [user, signIn, signUp, signOut, deleteAccount, isDeletingAccount, completePasswordReset],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
