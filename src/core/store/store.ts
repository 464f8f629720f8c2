import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/core/platform/secureStorage';

import { createAppStore, hasFinishedReadBack, onReadBackFinished } from './createAppStore';

/**
 * The app's one state store, made when this module is first loaded; its read-back from the
 * device starts right away.
 */
export const useStore = createAppStore({ documents: AsyncStorage, secure: secureStorage });

/** Whether the persisted state has been read back. */
export function isStoreHydrated(): boolean {
  return hasFinishedReadBack(useStore);
}

/** Runs `callback` once when the read-back has finished; answers a function that cancels it. */
export function onStoreHydrated(callback: () => void): () => void {
  return onReadBackFinished(useStore, callback);
}
