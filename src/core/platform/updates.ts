import * as Updates from 'expo-updates';

/** What a check for a new bundle found. `manifest` is the new update's, when there is one. */
export type OtaCheckResult = {
  isAvailable: boolean;
  isRollBackToEmbedded: boolean;
  manifest?: unknown;
};

/** What a download left ready to launch: a new bundle, a roll-back to the built-in one, or nothing. */
export type OtaFetchResult = {
  isNew: boolean;
  isRollBackToEmbedded: boolean;
};

/** The bundle this run was launched from, as the crash reporter's metadata describes it. */
export type RunningUpdateInfo = {
  updateId: string | null;
  isEmbeddedLaunch: boolean;
  channel: string | null;
  runtimeVersion: string | null;
};

/**
 * Whether this build can take over-the-air updates. False in development builds and Expo Go,
 * where every other call here would throw.
 */
export function isOtaUpdateServiceEnabled(): boolean {
  return Updates.isEnabled;
}

export async function checkForOtaUpdate(): Promise<OtaCheckResult> {
  const result = await Updates.checkForUpdateAsync();
  return {
    isAvailable: result.isAvailable,
    isRollBackToEmbedded: result.isRollBackToEmbedded,
    manifest: result.manifest,
  };
}

/** Downloads the update the last check found; resolves once it is stored and ready to launch. */
export async function fetchOtaUpdate(): Promise<OtaFetchResult> {
  const result = await Updates.fetchUpdateAsync();
  return { isNew: result.isNew, isRollBackToEmbedded: result.isRollBackToEmbedded };
}

/** Restarts the app on the newest downloaded bundle. Nothing after it runs when it succeeds. */
export function reloadApp(): Promise<void> {
  return Updates.reloadAsync();
}

export function getRunningUpdateInfo(): RunningUpdateInfo {
  return {
    updateId: Updates.updateId ?? null,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    channel: Updates.channel ?? null,
    runtimeVersion: Updates.runtimeVersion ?? null,
  };
}
