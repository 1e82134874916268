// The mood tracker: the moods and reasons to choose from, and the signed-in
// user's logged moods (listed newest first, page by page; created, rewritten,
// removed one by one or all at once), and the mini it recommends.
import { HttpResponse } from 'msw';
import { changesBegun, db, nextId } from '../db';
import { seedMoodOptions, seedMoodReasons, type MockMoodRecord, type MockNamed } from '../fixtures/moods';
import { imagesOf } from '../fixtures/week';
import { pageAnswer, pageAsked } from '../paging';
import { route } from '../route';
import { authorise } from '../session';

/**
 * Holds for emotions and for reasons separately, so a record can have three of each. The refusal
 * texts below spell out this number and the note length, so they have to change along with the
 * constants.
 */
const MAX_PICKS = 3;
const MAX_NOTE_LENGTH = 200;
const RECOMMENDED_MINI = 'mini-ademhaling';

const badRequest = (description: string) => HttpResponse.json({ description }, { status: 400 });
const notFound = () => HttpResponse.json({ description: 'Mood record not found' }, { status: 404 });

/**
 * The field names match those of the stored record, because a checked body is spread into a new
 * record or assigned over an existing one. A rewrite therefore needs all four fields, not just the
 * changed ones.
 */
interface MoodBody {
  mood_pk: string;
  emotion_pks: string[];
  reason_pks: string[];
  note: string;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The body as the server takes it, or the reason it refuses it. */
async function moodBodyOf(request: Request): Promise<MoodBody | string> {
  // A body that cannot be parsed becomes null and so gets a refusal text, where a rejected promise
  // would break off the handler.
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  if (body === null || typeof body !== 'object') return 'A JSON body is required';
  const { mood_pk, emotion_pks, reason_pks, note } = body;
  // The mood is looked up first because it decides which emotions are allowed.
  const option = seedMoodOptions().find((entry) => entry.pk === mood_pk);
  if (!option) return 'Unknown mood_pk';
  // An empty list passes, so a mood can be logged without emotions; the same goes for reasons. A
  // missing list is refused.
  if (!isTextList(emotion_pks) || emotion_pks.length > MAX_PICKS) return 'emotion_pks: at most 3 pks';
  if (!emotion_pks.every((pk) => option.emotions.some((emotion) => emotion.pk === pk))) {
    return 'emotion_pks: not emotions of this mood';
  }
  const reasons = seedMoodReasons();
  if (!isTextList(reason_pks) || reason_pks.length > MAX_PICKS) return 'reason_pks: at most 3 pks';
  if (!reason_pks.every((pk) => reasons.some((reason) => reason.pk === pk))) return 'reason_pks: unknown';
  if (typeof note !== 'string' || note.length > MAX_NOTE_LENGTH) return 'note: a text of at most 200';
  // Only the four checked fields go on. Passing the raw body along would let an owner, pk or
  // created_at in it overwrite those of the record.
  return { mood_pk: option.pk, emotion_pks, reason_pks, note };
}

/**
 * Keeps the order of the pks, not that of the list. A pk without an entry adds nothing, so the
 * result has no gaps.
 */
const pick = (list: readonly MockNamed[], pks: readonly string[]) =>
  pks.flatMap((pk) => list.filter((entry) => entry.pk === pk));

/** A record as the server lists it: the mood, emotions and reasons written out. */
function recordOf(record: MockMoodRecord) {
  // Records store only pks, so names and icons are looked up at each answer. If the mood is not
  // among the options, mood is null and emotions is empty, while the rest of the record is still
  // listed.
  const option = seedMoodOptions().find((entry) => entry.pk === record.mood_pk);
  return {
    pk: record.pk,
    created_at: record.created_at,
    mood: option ? { pk: option.pk, name: option.name, icon: option.icon } : null,
    emotions: pick(option?.emotions ?? [], record.emotion_pks),
    reasons: pick(seedMoodReasons(), record.reason_pks),
    note: record.note,
  };
}

const ownRecord = (owner: string, pk: string) =>
  db.moodRecords.find((record) => record.owner === owner && record.pk === pk);

// Each user's records in the set's order, so that a page is cut from its owner's own list: built again
// once the set has changed (a request other than a read, a new list, one more or one fewer record).
interface MoodsIndex {
  /**
   * Compared by identity: the delete handlers assign a new array, which makes the index out of
   * date.
   */
  list: MockMoodRecord[];
  /**
   * Catches a record that was added to the same array in place, as the put handler does.
   */
  length: number;
  changes: number;
  byOwner: Map<string, MockMoodRecord[]>;
}

/**
 * One index for all users, undefined until the first list is asked for.
 */
let moodsIndex: MoodsIndex | undefined;

function moodsOf(owner: string): readonly MockMoodRecord[] {
  const list = db.moodRecords;
  const changes = changesBegun();
  // Before the first build the list is undefined and differs at once, so the other two comparisons
  // are never reached without an index.
  if (moodsIndex?.list !== list || moodsIndex.length !== list.length || moodsIndex.changes !== changes) {
    const byOwner = new Map<string, MockMoodRecord[]>();
    // One pass over the set keeps its order within each user's list. The lists hold the same
    // record objects as the set. They are kept between calls, so a caller must not change them;
    // slice makes a copy.
    for (const record of list) {
      const own = byOwner.get(record.owner);
      if (own) own.push(record);
      else byOwner.set(record.owner, [record]);
    }
    moodsIndex = { list, length: list.length, changes, byOwner };
  }
  return moodsIndex.byOwner.get(owner) ?? [];
}

/** The seeded moods are numbered as the data set's counter numbers new records: a new one skips theirs. */
function freshMoodPk(): string {
  // Collects the pks of all users, and the loop draws from the counter until it gives one that is
  // not in use.
  const taken = new Set(db.moodRecords.map((record) => record.pk));
  let pk = nextId('stemming');
  while (taken.has(pk)) pk = nextId('stemming');
  return pk;
}

export const moodTrackerHandlers = [
  route('get', '/mood_tracker/moods', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(seedMoodOptions());
  }),

  route('get', '/mood_tracker/reasons', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(seedMoodReasons());
  }),

  route('get', '/user/mood_tracker/recommendations', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const mini = db.minis[RECOMMENDED_MINI];
    if (!mini) return HttpResponse.json({ description: 'No recommendation' }, { status: 404 });
    return HttpResponse.json({ ...mini, images: [imagesOf(mini.pk)] });
  }),

  route('get', '/user/mood_tracker', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const page = pageAsked(request);
    if (page instanceof Response) return page;
    const own = moodsOf(signedIn.user.pk);
    // The page is cut before the records are written out, so the lookups run only for what is
    // shown. A start of 20 with a size of 10 gives the entries at 20 to 29, and a start past the
    // end gives an empty page. The full count goes along separately.
    return pageAnswer(own.slice(page.start, page.start + page.size).map(recordOf), page, own.length);
  }),

  route('put', '/user/mood_tracker', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const body = await moodBodyOf(request);
    if (typeof body === 'string') return badRequest(body);
    const record: MockMoodRecord = {
      owner: signedIn.user.pk,
      pk: freshMoodPk(),
      created_at: new Date().toISOString(),
      ...body,
    };
    // Adding at the front keeps the newest first. The list route does not sort, so it depends on
    // this.
    db.moodRecords.unshift(record);
    return HttpResponse.json(recordOf(record), { status: 201 });
  }),

  route<{ pk: string }>('patch', '/user/mood_tracker/:pk', async ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // The record is looked up before the body is read, so an unknown pk gives 404 whatever the
    // body holds.
    const record = ownRecord(signedIn.user.pk, params.pk);
    if (!record) return notFound();
    const body = await moodBodyOf(request);
    if (typeof body === 'string') return badRequest(body);
    // Changes the record in place: its pk, owner, created_at and position in the list stay the
    // same.
    Object.assign(record, body);
    return HttpResponse.json(recordOf(record));
  }),

  route<{ pk: string }>('delete', '/user/mood_tracker/:pk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    if (!ownRecord(signedIn.user.pk, params.pk)) return notFound();
    db.moodRecords = db.moodRecords.filter(
      (record) => !(record.owner === signedIn.user.pk && record.pk === params.pk),
    );
    return new HttpResponse(null, { status: 204 });
  }),

  route('delete', '/user/mood_tracker', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // The records of other users stay. A user without any records gets the same 204.
    db.moodRecords = db.moodRecords.filter((record) => record.owner !== signedIn.user.pk);
    return new HttpResponse(null, { status: 204 });
  }),
];
