// In the browser the local back end's data set outlives a reload: it is read
// from the page's own store before the first request and written back after
// each request that may have changed it (anything but a read), once the
// answer has left, and at the latest when the page goes away, so a reload
// right after a tick keeps the tick. A read writes nothing. Vitest never
// installs this, so each test starts from a fresh in-memory set.
import { db, replaceDb, seedDb, whenChanged, type MockDatabase } from './db';
import { isDemoScale } from './fixtures/grown';
import { localDay } from './fixtures/week';

/** The stored form; `requests` (what the app sent) is left out. */
export interface StoredDataSet {
  version: typeof STORED_VERSION;
  /** The local day the set was seeded on. */
  seededOn: string;
  /** Tells fixtures apart: a set seeded from other fixtures (another version of the app) is stale. */
  fixtures: string;
  /** How many times the demo grew the fixtures' data (absent: as they are). */
  scale?: number;
  data: Omit<MockDatabase, 'requests'>;
}

/** Where the stored set lives (IndexedDB in the browser). */
export interface DataSetStore {
  /** What was stored last, or undefined; may reject when the store cannot be read. */
  load(): Promise<unknown>;
  save(record: StoredDataSet): Promise<void>;
}

export interface LastingDataSet {
  /** Writes the set now when it changed outside a request (the demo's short links). */
  save(): Promise<void>;
  /** Writes now what changed and is not written yet (the page is going away); resolves once it is. */
  flush(): Promise<void>;
  /** Seeds afresh, for the demo's reset: every session issued before it answers 401 from then on. */
  reset(): Promise<void>;
  /** How many times the set is grown (1: the fixtures as they are). */
  readonly scale: number;
  /** Seeds afresh at `scale` times the fixtures' data, keeping what a new day keeps; nothing when it is that size. */
  grow(scale: number): Promise<void>;
}

const STORED_VERSION = 1;

const stored = (data: MockDatabase): Omit<MockDatabase, 'requests'> => {
  const { requests: _requests, ...rest } = data;
  return rest;
};

// FNV-1a over the fresh seed's text: cheap, and any change in the fixtures changes it.
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored set of this version, with every collection a fresh seed has, in the same form. */
function readable(value: unknown, fresh: MockDatabase): value is StoredDataSet {
  if (!isRecord(value) || value.version !== STORED_VERSION) return false;
  if (typeof value.seededOn !== 'string' || typeof value.fixtures !== 'string') return false;
  const { data } = value;
  if (!isRecord(data)) return false;
  return Object.entries(stored(fresh)).every(([name, seeded]) => {
    const kept = data[name];
    if (Array.isArray(seeded)) return Array.isArray(kept);
    if (isRecord(seeded)) return isRecord(kept);
    return typeof kept === typeof seeded;
  });
}

/**
 * A fresh seed that keeps, from the set it replaces, what must outlive a new
 * day: the sessions (a signed-in user stays signed in), the short links that
 * were shared and the record counter (no created id comes back).
 */
function reseeded(previous: Omit<MockDatabase, 'requests'>, fresh: MockDatabase): MockDatabase {
  return {
    ...fresh,
    sessions: previous.sessions,
    shortLinks: { ...previous.shortLinks, ...fresh.shortLinks },
    lastId: Math.max(previous.lastId, fresh.lastId),
  };
}

/**
 * Puts the stored set in place when it is today's and from these fixtures;
 * otherwise (an earlier day, other fixtures, nothing stored, unreadable) a
 * fresh seed, stored at once. From then on each change is written back
 * after its answer; a write the store refuses is reported and tried again
 * with the next change.
 */
export async function restoreDataSet(store: DataSetStore, onFailure: (error: unknown) => void) {
  const today = localDay(0);
  const fresh = seedDb();
  const fixtures = fingerprint(JSON.stringify(stored(fresh)));
  let previous: unknown;
  try {
    previous = await store.load();
  } catch (error) {
    onFailure(error);
  }

  const readableSet = readable(previous, fresh) ? previous : undefined;
  const current = readableSet?.seededOn === today && readableSet.fixtures === fixtures;
  let scale = readableSet && isDemoScale(readableSet.scale ?? 1) ? (readableSet.scale ?? 1) : 1;
  if (readableSet && current) replaceDb({ ...readableSet.data, requests: [] });
  else replaceDb(readableSet ? reseeded(readableSet.data, seedDb(scale)) : fresh);

  // What changed since the last write; a fresh seed is written at once.
  let dirty = !current;
  let failing = false;
  let inFlight: Promise<void> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  // The record holds the live collections: the store copies them as it takes the write.
  const record = (): StoredDataSet => ({
    version: STORED_VERSION,
    seededOn: today,
    fixtures,
    ...(scale !== 1 && { scale }),
    data: stored(db),
  });

  const write = (): Promise<void> => {
    dirty = false;
    const done = store.save(record()).then(
      () => {
        failing = false;
      },
      (error: unknown) => {
        // Kept as unwritten: the next change writes it again.
        dirty = true;
        failing = true;
        onFailure(error);
      },
    );
    inFlight = done.finally(() => {
      inFlight = undefined;
      if (dirty && !failing) schedule();
    });
    return inFlight;
  };

  // One write at a time, so an older set never lands after a newer one.
  const flush = async (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    while (inFlight) await inFlight;
    if (dirty) await write();
  };

  // After the answer has left, so that the app never waits for the write.
  function schedule(): void {
    if (timer !== undefined || inFlight) return;
    timer = setTimeout(() => void flush(), 0);
  }

  await flush();
  whenChanged(() => {
    dirty = true;
    schedule();
  });

  const changedNow = () => {
    dirty = true;
    return flush();
  };

  const lasting: LastingDataSet = {
    save: changedNow,
    flush,
    async reset() {
      const revoked = db.sessions.map((session) => ({ ...session, revoked: true }));
      scale = 1;
      replaceDb({ ...seedDb(), sessions: revoked, lastId: db.lastId });
      await changedNow();
    },
    get scale() {
      return scale;
    },
    async grow(asked: number) {
      if (asked === scale || !isDemoScale(asked)) return;
      scale = asked;
      replaceDb(reseeded(db, seedDb(scale)));
      await changedNow();
    },
  };
  return lasting;
}
