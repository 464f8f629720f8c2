/*
 * Pins down the arithmetic behind the update banner with tables of inputs and results: the
 * download estimate, the spacing of checks, the easing curve and the width of the bar. The
 * functions take all they need as arguments, the current time included, so no mocks or fake timers
 * are used.
 */
import {
  barWidthPercent,
  CHECK_SPACING_MS,
  easeOutExpo,
  estimateDownloadMs,
  isCheckDue,
  launchAssetBytesOf,
  waitingAnimationMs,
} from './otaProgress';

describe('download estimate', () => {
  // The animation lasts 2.2 times the estimate: 5000 ms gives 11,000. Estimates stay between 3000
  // and 20,000 ms, and a size that isn't a positive number counts as 8000 ms.
  it.each([
    ['a 6 MB bundle', 6_000_000, 5000, 11_000],
    ['a small bundle, raised to the lower bound', 1_200_000, 3000, 6600],
    ['a huge bundle, cut to the upper bound', 60_000_000, 20_000, 44_000],
    ['no size', undefined, 8000, 17_600],
    ['a size of 0', 0, 8000, 17_600],
    ['a negative size', -5, 8000, 17_600],
    ['a size written as text', '6000000', 8000, 17_600],
    ['a size that is not a number', Number.NaN, 8000, 17_600],
  ])('for %s (%p bytes) is %p ms, animated over %p ms', (_case, bytes, estimate, animation) => {
    expect(estimateDownloadMs(bytes)).toBe(estimate);
    expect(waitingAnimationMs(estimateDownloadMs(bytes))).toBeCloseTo(animation, 6);
  });

  it.each([
    ['a manifest with the size', { metadata: { launchAssetBytes: 42 } }, 42],
    ['a manifest without metadata', { id: 'x' }, undefined],
    ['metadata that is not a record', { metadata: 'big' }, undefined],
    ['no manifest (a roll-back)', undefined, undefined],
    ['a null manifest', null, undefined],
  ])('reads the size from %s', (_case, manifest, bytes) => {
    expect(launchAssetBytesOf(manifest)).toBe(bytes);
  });
});

describe('check spacing', () => {
  // A present-day time matters for the first row: measured from a last start of 0, the gap is far
  // above 10 minutes, so the first check is due.
  const T = Date.parse('2025-03-01T08:00:00Z');
  it.each([
    ['is due for the first check of a run (no start yet)', T, 0, true],
    ['is not due 5 minutes after the last start', T + 300_000, T, false],
    ['is not due just under 10 minutes after', T + CHECK_SPACING_MS - 1, T, false],
    ['is due exactly 10 minutes after', T + CHECK_SPACING_MS, T, true],
    ['is due 11 minutes after', T + 660_000, T, true],
  ])('%s', (_case, now, lastStart, due) => {
    expect(isCheckDue(now, lastStart)).toBe(due);
  });
});

describe('progress curve', () => {
  it('eases out exponentially from 0 towards the whole way', () => {
    expect(easeOutExpo(0)).toBe(0);
    expect(easeOutExpo(0.1)).toBeCloseTo(0.5, 10);
    expect(easeOutExpo(0.5)).toBeCloseTo(1 - 1 / 32, 10);
    // The curve is 1 - 2^(-10t), so at t = 1 it ends 1/1024 short of 1.
    expect(easeOutExpo(1)).toBeCloseTo(1 - 1 / 1024, 10);
  });

  it.each([
    [0, 3],
    [0.01, 3],
    [0.03, 3],
    [0.5, 50],
    [0.95, 95],
    [1, 100],
  ])('draws progress %p as a bar %p %% wide', (progress, percent) => {
    expect(barWidthPercent(progress)).toBeCloseTo(percent, 10);
  });
});
