import { useEffect, useState, useSyncExternalStore } from 'react';

// One process-wide flag: false until the first group's layout has its first screen ready, then
// true for the rest of the run. Listeners are told once, when it flips.
let booted = false;
const listeners = new Set<() => void>();

export function markAppBooted(): void {
  if (booted) return;
  booted = true;
  const toTell = [...listeners];
  listeners.clear();
  for (const listener of toTell) listener();
}

export function isAppBooted(): boolean {
  return booted;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useIsAppBooted(): boolean {
  return useSyncExternalStore(subscribe, isAppBooted, isAppBooted);
}

/** False until `durationMs` has passed since the caller mounted (or the duration changed). */
export function useBootTimedOut(durationMs: number): boolean {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);
  return timedOut;
}

/** Tests only: a fresh process. */
export function resetBootFlagForTests(): void {
  booted = false;
  listeners.clear();
}
