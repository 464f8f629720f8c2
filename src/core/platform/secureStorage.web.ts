import type { SecureValueStorage } from './secureStorage';

export type { SecureValueStorage } from './secureStorage';

// expo-secure-store has no web implementation. On web the secret lives in the tab's
// sessionStorage: it goes when the tab closes, and it is never written to localStorage.
function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Access can throw when the browser blocks storage for the page.
    return null;
  }
}

export const secureStorage: SecureValueStorage = {
  async getItem(key) {
    return session()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    session()?.setItem(key, value);
  },
  async deleteItem(key) {
    session()?.removeItem(key);
  },
};
