// Counts attempts per key (a phone number) in a table of bounded size. Made-up keys
// must not be able to push out the entry of a key that is held back: a full table
// first drops entries whose attempts have all expired, then the least recently tried
// entries that are not held back, and never one that is.

export interface AttemptRules {
  /** Attempts allowed within `windowMs`. */
  limit: number;
  windowMs: number;
  /**
   * Given: the attempt that reaches the limit holds the key back for this long and its
   * count starts again afterwards. Absent: a key is held back while `limit` attempts
   * lie within the last `windowMs` (a sliding window).
   */
  lockMs?: number;
  /** The most keys kept. */
  capacity: number;
}

interface Entry {
  /** Times of the attempts still counted, oldest first. */
  times: number[];
  lockedUntil: number;
}

export interface AttemptTable {
  /** Whether the key may not try now. */
  isHeldBack(key: string, now: number): boolean;
  /**
   * Counts one attempt. False when the table is full of keys that are held back, so
   * this key cannot be counted: the caller then refuses it rather than let it try freely.
   */
  record(key: string, now: number): boolean;
  forget(key: string): void;
  clear(): void;
  readonly size: number;
}

export function attemptTable(rules: AttemptRules): AttemptTable {
  const entries = new Map<string, Entry>();

  const recent = (entry: Entry, now: number) =>
    entry.times.filter((time) => now - time < rules.windowMs);

  const heldBack = (entry: Entry, now: number) =>
    entry.lockedUntil > now ||
    (rules.lockMs === undefined && recent(entry, now).length >= rules.limit);

  const expired = (entry: Entry, now: number) =>
    entry.lockedUntil <= now && recent(entry, now).length === 0;

  const makeRoom = (now: number): boolean => {
    for (const [key, entry] of entries) if (expired(entry, now)) entries.delete(key);
    // Map order is the order of last attempt, so the first free entry is the stalest.
    for (const [key, entry] of entries) {
      if (entries.size < rules.capacity) break;
      if (!heldBack(entry, now)) entries.delete(key);
    }
    return entries.size < rules.capacity;
  };

  return {
    isHeldBack(key, now) {
      const entry = entries.get(key);
      return entry !== undefined && heldBack(entry, now);
    },
    record(key, now) {
      let entry = entries.get(key);
      if (entry === undefined) {
        if (entries.size >= rules.capacity && !makeRoom(now)) return false;
        entry = { times: [], lockedUntil: 0 };
      }
      entries.delete(key);
      entries.set(key, entry);
      entry.times = [...recent(entry, now), now].slice(-rules.limit);
      if (rules.lockMs !== undefined && entry.times.length >= rules.limit) {
        entry.lockedUntil = now + rules.lockMs;
        entry.times = [];
      }
      return true;
    },
    forget(key) {
      entries.delete(key);
    },
    clear() {
      entries.clear();
    },
    get size() {
      return entries.size;
    },
  };
}
