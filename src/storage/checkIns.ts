import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHECK_IN_PREFIX as PREFIX, whenCheckInsForgotten } from './forgetCheckIns';

// Who came through the gate, as this phone saw it: a mark per booking of a day, kept on the
// device only, per vendor and day, for as long as the kept replies are.

/** How a booking was checked in: a scanned code, a typed PNR, or by hand on the sheet. */
type CheckInWay = 'scan' | 'pnr' | 'hand';

export interface CheckIn {
  /** When, in milliseconds since the epoch. */
  at: number;
  how: CheckInWay;
}

/** The marks of one day, by PNR. */
export type DayCheckIns = Readonly<Record<string, CheckIn>>;

/** A day's marks go once they have not changed for this long, as a kept reply does. */
const KEPT_MS = 7 * 24 * 60 * 60 * 1000;

const NONE: DayCheckIns = Object.freeze({});

const keyOf = (vendorId: string, day: string) => `${PREFIX}${vendorId}/${day}`;

const held = new Map<string, DayCheckIns>();
const loading = new Set<string>();
const writes = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
// Raised by each forget: a read or write begun before it lands nowhere.
let generation = 0;
let pruned = false;

const notify = () => listeners.forEach((listener) => listener());

// A sign-out drops the marks held here at once, so nothing of them shows behind a sign-in screen.
whenCheckInsForgotten(() => {
  generation += 1;
  pruned = false;
  held.clear();
  loading.clear();
  writes.clear();
  notify();
});

function isCheckIn(value: unknown): value is CheckIn {
  if (typeof value !== 'object' || value === null) return false;
  const { at, how } = value as Partial<CheckIn>;
  return (
    typeof at === 'number' &&
    Number.isFinite(at) &&
    (how === 'scan' || how === 'pnr' || how === 'hand')
  );
}

/** The stored form read back; anything else counts as no marks. */
function readStored(text: string | null, now: number): DayCheckIns {
  if (text === null) return NONE;
  try {
    const stored = JSON.parse(text) as { savedAt?: unknown; marks?: unknown };
    if (typeof stored.savedAt !== 'number' || now - stored.savedAt > KEPT_MS) return NONE;
    if (typeof stored.marks !== 'object' || stored.marks === null) return NONE;
    const marks: Record<string, CheckIn> = {};
    for (const [pnr, mark] of Object.entries(stored.marks)) if (isCheckIn(mark)) marks[pnr] = mark;
    return marks;
  } catch {
    return NONE;
  }
}

/** Once a run (and again after a forget): the days whose marks are older than they may be kept are removed. */
async function pruneOld(now: number): Promise<void> {
  if (pruned) return;
  pruned = true;
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  await Promise.all(
    keys.map(async (key) => {
      if (readStored(await AsyncStorage.getItem(key), now) === NONE) {
        await AsyncStorage.removeItem(key);
      }
    }),
  );
}

/** The marks of a day as held now; none until they have been read from the device. */
export function checkInsOf(vendorId: string | null, day: string): DayCheckIns {
  return vendorId === null ? NONE : (held.get(keyOf(vendorId, day)) ?? NONE);
}

/** Reads a day's marks from the device, once a run; listeners hear when they are in. */
export function loadCheckIns(vendorId: string, day: string): void {
  const key = keyOf(vendorId, day);
  if (held.has(key) || loading.has(key)) return;
  loading.add(key);
  const started = generation;
  const now = Date.now();
  void pruneOld(now)
    .catch(() => undefined)
    .then(() => AsyncStorage.getItem(key))
    .then(
      (text) => readStored(text, now),
      () => NONE,
    )
    .then((stored) => {
      loading.delete(key);
      if (started !== generation) return;
      // Marks made before the day was read were written onto the device's copy; they stand.
      held.set(key, { ...stored, ...held.get(key) });
      notify();
    });
}

/** Marks a booking checked in (or, with null, takes its mark away) and keeps the day's marks. */
export function setCheckIn(vendorId: string, day: string, pnr: string, mark: CheckIn | null): void {
  const key = keyOf(vendorId, day);
  const marks: Record<string, CheckIn> = { ...checkInsOf(vendorId, day) };
  if (mark) marks[pnr] = mark;
  else delete marks[pnr];
  held.set(key, marks);
  notify();
  // The one change goes onto the device's copy, read afresh: a day not read yet, or marked in
  // another tab meanwhile, keeps its other marks. One change at a time per day.
  const now = Date.now();
  const write = (writes.get(key) ?? Promise.resolve())
    .then(() => AsyncStorage.getItem(key))
    .then((text) => {
      const kept: Record<string, CheckIn> = { ...readStored(text, now) };
      if (mark) kept[pnr] = mark;
      else delete kept[pnr];
      return AsyncStorage.setItem(key, JSON.stringify({ savedAt: now, marks: kept }));
    })
    // A failed write leaves the mark for this run; nothing to tell at the gate.
    .catch(() => undefined);
  writes.set(key, write);
}

export function subscribeCheckIns(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
