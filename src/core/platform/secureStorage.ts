import * as SecureStore from 'expo-secure-store';

// The platform's secure storage (Android Keystore-backed), for secrets such as the session token.
// Keys may hold only letters, digits, ".", "-" and "_".
export interface SecureValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureStorage: SecureValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
