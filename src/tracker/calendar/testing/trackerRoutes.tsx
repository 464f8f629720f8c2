import type { FeedingLog } from '@/core/store';
import { openOnStack } from '@/test/routes';
import type { Food } from '@/tracker';
import { logDateOf } from '@/tracker';
import { ThemedText } from '@/ui';

import { NewLogScreen } from '../../NewLogScreen';
import { ProgressScreen } from '../../ProgressScreen';
import { TrackerScreen } from '../../TrackerScreen';

function StandIn({ name }: { name: string }) {
  return <ThemedText>{`${name} screen`}</ThemedText>;
}

/** The tracker's three screens, with stand-ins for the screens they lead to. */
const TRACKER_SCREENS = {
  '(app)/(tabs)/tracker': TrackerScreen,
  '(app)/(tracker)/new-log': NewLogScreen,
  '(app)/(tracker)/progress': ProgressScreen,
  '(app)/food/index': () => <StandIn name="foods" />,
  '(app)/food/[id]': () => <StandIn name="food" />,
};

/**
 * Opens `path` on top of a start screen, as a push from another screen would. The router's test
 * renderer switches to fake timers: end each test with `endCase`.
 */
export function openTrackerRoute(path: string) {
  return openOnStack(TRACKER_SCREENS, path);
}

export function makeFood(id: number, fields: Partial<Food> = {}): Food {
  return { id, name: `Food ${id}`, type: 'VEGETABLE', exampleRecipeIds: [], ...fields };
}

let nextLogId = 1;
/** A stored log of a "YYYY-MM-DD" day. */
export function makeLog(day: string, fields: Partial<Omit<FeedingLog, 'id' | 'date'>> = {}) {
  return { id: nextLogId++, date: logDateOf(day), reactions: [], ...fields } as FeedingLog;
}
