// Timing and progress maths of the over-the-air update banner. The service reports no download
// progress, so the bar shows an estimate: it eases towards WAITING_TARGET over a stretched guess
// of the download time and only jumps to full once the download has really finished.

import { isRecord } from '@/core/isRecord';

/** Least time between the starts of two checks. */
export const CHECK_SPACING_MS = 600_000;
/** Download-speed guess for the time estimate. */
export const BYTES_PER_MS = 1200;
export const MIN_ESTIMATE_MS = 3000;
export const MAX_ESTIMATE_MS = 20_000;
/** Used when the manifest gives no usable size. */
export const DEFAULT_ESTIMATE_MS = 8000;
/** The bar keeps moving for longer than the guess, so a slow download never looks stuck. */
export const STRETCH_FACTOR = 2.2;
export const WAITING_TARGET = 0.95;
export const FINISH_MS = 250;
export const PAUSE_BEFORE_RELOAD_MS = 400;
export const SLIDE_IN_MS = 300;
export const SLIDE_OUT_MS = 200;
/** The bar is never drawn narrower than this share of its track, so it shows from the start. */
export const MIN_BAR_FRACTION = 0.03;

/** Whether a check may start now, given when the last one started (0 before the first). */
export function isCheckDue(now: number, lastStartedAt: number): boolean {
  return now - lastStartedAt >= CHECK_SPACING_MS;
}

/** The size of the update's launch bundle, as the new manifest's metadata gives it, unchecked. */
export function launchAssetBytesOf(manifest: unknown): unknown {
  if (!isRecord(manifest) || !isRecord(manifest.metadata)) return undefined;
  return manifest.metadata.launchAssetBytes;
}

/** Guessed download time for a bundle of the given size, within its bounds. */
export function estimateDownloadMs(launchAssetBytes: unknown): number {
  if (typeof launchAssetBytes !== 'number' || !(launchAssetBytes > 0)) {
    return DEFAULT_ESTIMATE_MS;
  }
  return Math.min(MAX_ESTIMATE_MS, Math.max(MIN_ESTIMATE_MS, launchAssetBytes / BYTES_PER_MS));
}

/** How long the bar takes to ease towards WAITING_TARGET. */
export function waitingAnimationMs(estimateMs: number): number {
  return estimateMs * STRETCH_FACTOR;
}

/** Exponential ease-out: the share of the way covered at the elapsed fraction `t` of the time. */
export function easeOutExpo(t: number): number {
  'worklet';
  return 1 - Math.pow(2, -10 * t);
}

/** The bar's width as a percentage of its track. */
export function barWidthPercent(progress: number): number {
  'worklet';
  return Math.max(MIN_BAR_FRACTION, Math.min(1, progress)) * 100;
}
