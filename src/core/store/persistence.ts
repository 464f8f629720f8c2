import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { describeError } from '@/core/analytics/redact';
import type { SecureValueStorage } from '@/core/platform/secureStorage';

import type { PersistedStateData } from './defaults';
import { parseStateDocument, serialiseStateDocument } from './schema';

/** The device's key-value storage, as the state document needs it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Key of the state document in the key-value storage. */
export const STATE_DOCUMENT_KEY = 'nibblewise.app-state';
/** Name of the secure-storage entry that holds the session token. */
export const TOKEN_ENTRY_KEY = 'nibblewise.session-token';

/** What the read-back hands to the store: the document's fields and the token beside them. */
export type StoredState = PersistedStateData & { token?: string | null };

export interface TokenVault {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

/**
 * The session token's secure-storage entry. Operations run one after another in the order made,
 * so a sign-in quickly followed by a sign-out can never leave the first token behind.
 */
export function createTokenVault(secure: SecureValueStorage): TokenVault {
  let queue: Promise<unknown> = Promise.resolve();
  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }
  return {
    read: () => enqueue(() => secure.getItem(TOKEN_ENTRY_KEY)),
    write: (token) => enqueue(() => secure.setItem(TOKEN_ENTRY_KEY, token)),
    remove: () => enqueue(() => secure.deleteItem(TOKEN_ENTRY_KEY)),
  };
}

async function quietly(what: string, operation: () => Promise<unknown>): Promise<void> {
  try {
    await operation();
  } catch (error) {
    console.warn(`[Store] ${what} failed:`, describeError(error));
  }
}

/**
 * Writes the state document. Never rejects: answers whether the storage took it, so the caller
 * can keep what is unsaved and try again (a full storage refuses every write until space frees).
 */
export async function writeStateDocument(
  documents: KeyValueStorage,
  fields: PersistedStateData,
): Promise<boolean> {
  try {
    await documents.setItem(STATE_DOCUMENT_KEY, serialiseStateDocument(fields));
    return true;
  } catch (error) {
    console.warn('[Store] Saving the state failed:', describeError(error));
    return false;
  }
}

/**
 * The persist middleware's storage: one JSON document of every field but the token, and the
 * token in secure storage. Neither reading nor writing ever rejects, so the read-back always
 * finishes.
 */
export function createStateStorage(
  documents: KeyValueStorage,
  vault: TokenVault,
): PersistStorage<StoredState> {
  return {
    async getItem(name): Promise<StorageValue<StoredState> | null> {
      let text: string | null;
      try {
        text = await documents.getItem(name);
      } catch (error) {
        // The document may well still be there; keep the token for the next start.
        console.warn('[Store] Reading the saved state failed:', describeError(error));
        return null;
      }
      const data = parseStateDocument(text);
      if (data === null) {
        if (text !== null) console.warn('[Store] The saved state is unreadable; using defaults');
        // A token never outlives the document it belongs to.
        await quietly('Deleting the session token', () => vault.remove());
        return null;
      }
      let token: string | null = null;
      try {
        token = await vault.read();
      } catch (error) {
        console.warn('[Store] Reading the session token failed:', describeError(error));
      }
      if (token === '') token = null;
      // A session needs both halves. A token whose user was rejected, or a user without a token
      // (a new browser tab: the token lives in the tab's session storage), is no session.
      if ((data.user === null) !== (token === null)) {
        if (token !== null) await quietly('Deleting the session token', () => vault.remove());
        return { state: { ...data, user: null, token: null } };
      }
      return { state: { ...data, token } };
    },
    async setItem(_name, value) {
      // The token must never reach the document, whatever the caller handed in.
      const { token: _token, ...fields } = value.state;
      await writeStateDocument(documents, fields);
    },
    async removeItem(name) {
      await quietly('Removing the saved state', () => documents.removeItem(name));
    },
  };
}
