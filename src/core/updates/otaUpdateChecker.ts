import { checkForOtaUpdate, fetchOtaUpdate, reloadApp } from '@/core/platform/updates';

import {
  estimateDownloadMs,
  FINISH_MS,
  isCheckDue,
  launchAssetBytesOf,
  PAUSE_BEFORE_RELOAD_MS,
  waitingAnimationMs,
} from './otaProgress';
import { reportOtaFailure } from './reportOtaFailure';

/** What the banner does for the checker. */
export interface OtaBannerControls {
  /** Shows the banner with an empty bar that eases towards the waiting target over `waitingMs`. */
  show(waitingMs: number): void;
  /** Fills the bar in FINISH_MS. */
  finish(): void;
  hide(): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One banner's update checks: spaced by the check spacing from the last start and never
 * overlapping. The returned function never rejects.
 */
export function createOtaUpdateChecker(banner: OtaBannerControls): () => Promise<void> {
  let checking = false;
  // 0 until the first check, so the check at mount always runs.
  let lastStartedAt = 0;

  return async function checkForUpdate() {
    if (checking || !isCheckDue(Date.now(), lastStartedAt)) return;
    checking = true;
    // Noted before asking, so a check that finds nothing still counts towards the spacing.
    lastStartedAt = Date.now();
    try {
      const check = await checkForOtaUpdate();
      if (!check.isAvailable && !check.isRollBackToEmbedded) return;

      banner.show(waitingAnimationMs(estimateDownloadMs(launchAssetBytesOf(check.manifest))));
      // The bar moves on its own meanwhile: the download's outcome, not the animation, decides
      // when it jumps to full.
      const fetched = await fetchOtaUpdate();
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
        banner.hide();
        return;
      }
      banner.finish();
      await wait(FINISH_MS);
      await wait(PAUSE_BEFORE_RELOAD_MS);
      await reloadApp();
    } catch (error) {
      banner.hide();
      reportOtaFailure(error);
    } finally {
      checking = false;
    }
  };
}
