import dayjs from 'dayjs';
import type { Href } from 'expo-router';

import { ChecklistItemType, type BabyProfileData, type ChecklistItem } from '@/core/store';

/**
 * Whether an account is less than a day old: the whole days from its creation to now, counted in
 * local time with any part of a day dropped, are 0. A date that cannot be read is not new.
 */
export function isNewAccount(createdAt: string | undefined, now: Date | number = Date.now()) {
  if (!createdAt) return false;
  const created = dayjs(createdAt);
  if (!created.isValid()) return false;
  return dayjs(now).diff(created, 'day') === 0;
}

/** The share of completed checklist items, in percent; an empty list counts as done. */
export function checklistProgress(items: readonly ChecklistItem[]): number {
  if (items.length === 0) return 100;
  const done = items.filter((item) => item.completed).length;
  return (done / items.length) * 100;
}

/** The checklist shows until it is dismissed or every item is completed. */
export function isChecklistShown(items: readonly ChecklistItem[], dismissed: boolean) {
  return !dismissed && checklistProgress(items) < 100;
}

/** Where a checklist row leads: the screen on which its item gets done. */
export const CHECKLIST_PATHS: Record<ChecklistItemType, Href> = {
  [ChecklistItemType.MAKE_RECIPE_FAVORITE]: '/recipes',
  [ChecklistItemType.WATCH_ARTICLE]: '/articles',
  [ChecklistItemType.VIEW_FOOD_CATALOG]: '/food',
  [ChecklistItemType.ADD_FEEDING_TRACKER_ENTRY]: '/(app)/(tabs)/tracker',
};

/** A guest opens the first recipe of the day only; the others stay locked. */
export const isDailyCardLocked = (isGuest: boolean, index: number) => isGuest && index > 0;

/** "See all" hands the recipes tab the baby's age range, when there is one. */
export function seeAllHref(babyProfile: BabyProfileData | null): Href {
  const ageRange = babyProfile?.ageRange;
  return ageRange ? { pathname: '/recipes', params: { ageRange } } : '/recipes';
}

/** A profile is worth a save event once it holds a name, a photo or an age range. */
export function hasProfileContent(babyProfile: BabyProfileData | null): boolean {
  return Boolean(babyProfile?.name || babyProfile?.avatarFileUri || babyProfile?.ageRange);
}
