import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeKeptRepliesFromDevice } from './keptReplyKeys';
import { removeStoredLogin } from './storedLogin';

// What a sign-out must leave nothing of, and a note of what it could not remove yet, so the
// next start (or the next sign-in) removes it before anything of it is read back.

/** The stored login (token and vendor id), and the replies kept for reading offline. */
export type Leftover = 'login' | 'kept';

/** Where the note lies; written before the removals, so a failed removal is never unnoted. */
const NOTE_KEY = '@sign_out_leftovers';
const TRIES = 3;
/** Each try of a removal is given up after this long: a store that stops answering. */
const TRY_LIMIT_MS = 1500;
const RETRY_DELAY_MS = 200;

const removals: Record<Leftover, () => Promise<boolean>> = {
  login: removeStoredLogin,
  kept: removeKeptRepliesFromDevice,
};

// This run's copy of the note, for a store that takes no writes.
let noted = new Set<Leftover>();
// One step on the note at a time: a sign-out, a start and a restore may meet.
let chain: Promise<unknown> = Promise.resolve();

function inTurn<T>(run: () => Promise<T>): Promise<T> {
  const next = chain.then(run, run);
  chain = next.catch(() => undefined);
  return next;
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** What `step` yields, or `fallback` once it has taken the time a try is given. */
function withinLimit<T>(step: Promise<T>, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((done) => {
    timer = setTimeout(() => done(fallback), TRY_LIMIT_MS);
  });
  return Promise.race([step, limit]).finally(() => clearTimeout(timer));
}

/** A removal tried up to three times, each within its limit; resolves whether it was done. */
async function removeWithRetries(remove: () => Promise<boolean>): Promise<boolean> {
  for (let attempt = 1; attempt <= TRIES; attempt += 1) {
    if (
      await withinLimit(
        remove().catch(() => false),
        false,
      )
    )
      return true;
    if (attempt < TRIES) await wait(RETRY_DELAY_MS);
  }
  return false;
}

async function readNote(): Promise<Set<Leftover>> {
  const text = await withinLimit(
    AsyncStorage.getItem(NOTE_KEY).catch(() => null),
    null,
  );
  const stored = new Set<Leftover>();
  try {
    const parsed: unknown = text === null ? [] : JSON.parse(text);
    if (Array.isArray(parsed)) {
      for (const part of parsed) if (part === 'login' || part === 'kept') stored.add(part);
    }
  } catch {
    // An unreadable note names nothing.
  }
  return new Set([...noted, ...stored]);
}

async function writeNote(left: Set<Leftover>): Promise<void> {
  noted = new Set(left);
  const write =
    left.size === 0
      ? AsyncStorage.removeItem(NOTE_KEY)
      : AsyncStorage.setItem(NOTE_KEY, JSON.stringify([...left]));
  await withinLimit(
    write.catch(() => undefined),
    undefined,
  );
}

/** Removes `parts` that `left` names; writes the note of what is left, and resolves it. */
async function removeNoted(parts: readonly Leftover[], left: Set<Leftover>): Promise<Leftover[]> {
  // Side by side, so a store that stops answering holds a sign-out for one part's tries only.
  const removed = await Promise.all(parts.map((part) => removeWithRetries(removals[part])));
  parts.forEach((part, index) => {
    if (removed[index]) left.delete(part);
  });
  await writeNote(left);
  return parts.filter((part) => left.has(part));
}

/**
 * Removes `parts` from the device, each tried again when it fails; noted first, and the
 * note keeps what could not be removed. Resolves whether all of it is gone.
 */
export function forgetLeftovers(parts: readonly Leftover[]): Promise<boolean> {
  return inTurn(async () => {
    const left = await readNote();
    parts.forEach((part) => left.add(part));
    await writeNote(left);
    return (await removeNoted(parts, left)).length === 0;
  });
}

/**
 * Before `parts` are read back: removes those that an earlier sign-out noted as left.
 * Resolves those still left, which the caller must not read back.
 */
export function clearLeftovers(parts: readonly Leftover[]): Promise<Leftover[]> {
  return inTurn(async () => {
    const left = await readNote();
    const due = parts.filter((part) => left.has(part));
    return due.length === 0 ? [] : removeNoted(due, left);
  });
}

/** A new login was stored over the old one: nothing of the old login is left to remove. */
export function loginReplaced(): Promise<void> {
  return inTurn(async () => {
    const left = await readNote();
    if (left.delete('login')) await writeNote(left);
  });
}
