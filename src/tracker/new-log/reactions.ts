import type { TFunction } from 'i18next';

import { FEEDING_REACTIONS, type FeedingReaction } from '@/tracker';

export { FEEDING_REACTIONS, type FeedingReaction };

/** A reaction's label; a code the tables do not label (stored by a later version) shows as is. */
export function reactionLabel(t: TFunction, code: string): string {
  return t(`food.reactionsLabels.${code}`, { defaultValue: code });
}

/** The labels of the reactions in their stored (ticked) order, as one line. */
export function reactionsLine(t: TFunction, codes: readonly string[]): string {
  return codes.map((code) => reactionLabel(t, code)).join(', ');
}
