/** How long the state must stay unchanged before it is written. */
export const WRITE_QUIET_MS = 500;
/** The longest a change waits for its write while changes keep coming. */
export const WRITE_MAX_DELAY_MS = 2000;

export interface WriteScheduler {
  /** Asks for a write: it runs once the changes pause, or at the latest after the maximum delay. */
  request(): void;
  /**
   * Runs the write at once, asked for or not: it writes only what the device lacks, which after
   * a failed write is everything.
   */
  flush(): void;
  /** Drops the write asked for and every later one. */
  stop(): void;
}

/**
 * Coalesces a burst of changes (a name typed letter by letter, a run of ticks) into one write of
 * the whole document, where a write per change would serialise and store it again each time.
 */
export function createWriteScheduler(write: () => void): WriteScheduler {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let firstRequestAt = 0;
  let stopped = false;

  function cancel() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function flush() {
    if (stopped) return;
    cancel();
    write();
  }

  return {
    request() {
      if (stopped) return;
      const now = Date.now();
      if (timer === null) firstRequestAt = now;
      else clearTimeout(timer);
      const delay = Math.min(WRITE_QUIET_MS, firstRequestAt + WRITE_MAX_DELAY_MS - now);
      timer = setTimeout(flush, Math.max(0, delay));
      // In Node (tests, tools) a waiting write must not keep the process alive; an app has
      // no such notion, and its timers have no `unref`.
      (timer as { unref?: () => void }).unref?.();
    },
    flush,
    stop() {
      stopped = true;
      cancel();
    },
  };
}
