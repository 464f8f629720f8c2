// Browsers load the bundle from the server on every visit: there is no over-the-air update
// service. expo-updates' own web module claims to be enabled, so it is not used here.
import type { OtaCheckResult, OtaFetchResult, RunningUpdateInfo } from './updates';

export type { OtaCheckResult, OtaFetchResult, RunningUpdateInfo } from './updates';

export function isOtaUpdateServiceEnabled(): boolean {
  return false;
}

export async function checkForOtaUpdate(): Promise<OtaCheckResult> {
  throw new Error('Over-the-air updates are not available on web');
}

export async function fetchOtaUpdate(): Promise<OtaFetchResult> {
  throw new Error('Over-the-air updates are not available on web');
}

export async function reloadApp(): Promise<void> {
  throw new Error('Over-the-air updates are not available on web');
}

export function getRunningUpdateInfo(): RunningUpdateInfo {
  return { updateId: null, isEmbeddedLaunch: true, channel: null, runtimeVersion: null };
}
