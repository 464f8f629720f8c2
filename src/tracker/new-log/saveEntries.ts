import type { EventProperties } from '@/core/analytics';
import type { FeedingLog } from '@/core/store';

import { logFromEntry, savedLogEvent, type NewLogEntry } from './entries';

export interface SaveEntriesDeps {
  createLog(entry: Omit<FeedingLog, 'id'>): Promise<FeedingLog>;
  trackEvent(name: string, properties: EventProperties): void;
}

/**
 * Stores every entry as one log, in list order, each after the previous one is stored, so the
 * logs keep the order of the screen; one "New Log Saved" follows each stored entry.
 */
export async function saveEntries(
  entries: readonly NewLogEntry[],
  day: string,
  { createLog, trackEvent }: SaveEntriesDeps,
): Promise<FeedingLog[]> {
  const saved: FeedingLog[] = [];
  for (const entry of entries) {
    saved.push(await createLog(logFromEntry(entry, day)));
    trackEvent('New Log Saved', savedLogEvent(entry));
  }
  return saved;
}
