// The signed-in user's own record (read, name change, accepted terms), the daily-reminder record, their UV
// settings and today's UV index, the personal motivation, the profile picture, the weeks' active days and
// the insurer's points.
import { HttpResponse } from 'msw';
import { DEMO_UV_INDEX, picture } from '../fixtures/catalogue';
import { addDays } from '../fixtures/week';
import { uploadedFile } from '../uploads';
import { db, nextId, type MockDailyReminder } from '../db';
import { profileOf, type MockTerms, type MockUser } from '../fixtures/users';
import { route } from '../route';
import { authorise } from '../session';
import { isDay, personalMinis, recordOf } from '../userMinis';

/**
 * Whatever is no object becomes {}, so a handler can destructure fields from any body: absent ones
 * read as undefined and fail the typeof check that follows. An array passes as an object, but its
 * named fields are undefined too.
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/** The acceptance in the body, or null when it is no {type, version}. */
export function termsOf(body: unknown): MockTerms | null {
  const { type, version } = record(body);
  // The result is built from the two checked fields alone, so other fields in the body are
  // dropped. A version of 0 is accepted, because its type is tested and not its truth.
  return typeof type === 'string' && type !== '' && typeof version === 'number' ? { type, version } : null;
}

/** A newer acceptance of a type replaces the older one. */
export function acceptTerms(user: MockUser, terms: MockTerms): void {
  // Dropping the type's old entry before appending keeps one entry per type, with the latest at
  // the end. The versions are not compared: the acceptance that arrives last wins. For example, a
  // at 1 and b at 1, given a at 2, become b at 1 and a at 2.
  user.accepted_terms_and_conditions = [
    ...user.accepted_terms_and_conditions.filter((entry) => entry.type !== terms.type),
    terms,
  ];
}

/**
 * Counted with string length, so in UTF-16 units: 200 are accepted, 201 refused, and most emoji
 * take two or more.
 */
const MOTIVATION_LIMIT = 200;
// The insurer's points of every demo user.
const DEMO_EXTERNAL_POINTS = 1250;

const badRequest = (description: string) => HttpResponse.json({ description }, { status: 400 });

// Every user has a record; until a device sends one it holds the app's default hours, unsynchronised.
const unsentReminder = (): MockDailyReminder => ({
  is_active: false,
  time_on_weekdays: '07:00:00',
  time_on_weekends: '09:00:00',
  synchronized_at: null,
});

/**
 * Two-digit hours from 00 to 23 with optional seconds. The anchors refuse text around the time,
 * and "7:00" and "24:00" do not match.
 */
const HOUR = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
/**
 * Stored times always carry seconds: "07:30" has five characters and becomes "07:30:00", while
 * "07:30:15" stays as it is. A refused value gives null, and an accepted one is never empty, so
 * callers can test the result for truth.
 */
const asTime = (value: unknown): string | null =>
  typeof value === 'string' && HOUR.test(value) ? (value.length === 5 ? `${value}:00` : value) : null;

/** The seven days from `monday` on which the user ticked off a mini. */
function dailyActivity(userPk: string, monday: string): boolean[] {
  // The first ten characters of completed_at are its day. Minis without that value add nothing,
  // and several ticked off on one day count once.
  const tickedDays = new Set(
    personalMinis(userPk)
      .map(recordOf)
      .flatMap((mini) => (mini.completed_at ? [mini.completed_at.slice(0, 10)] : [])),
  );
  // Index 0 is the given day itself and index 6 the sixth day after it. Nothing here moves the day
  // back to a Monday, so the caller's day decides where the week begins.
  return Array.from({ length: 7 }, (_, index) => tickedDays.has(addDays(monday, index)));
}

/**
 * Each handler first calls authorise, which gives either a finished Response to return at once or
 * the signed-in user. Records in db are kept under that user's pk, so no handler takes a user from
 * the address or body.
 */
export const profileHandlers = [
  route('get', '/profile/weekly_statistics', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const forDate = new URL(request.url).searchParams.get('for_date');
    // A missing for_date is null and is refused here, before dailyActivity needs a string to count
    // from.
    if (!isDay(forDate)) return badRequest('for_date must be a day');
    return HttpResponse.json({ daily_activity: dailyActivity(signedIn.user.pk, forDate) });
  }),

  route('get', '/profile', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(profileOf(signedIn.user));
  }),

  route('post', '/profile', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { first_name, last_name } = record(await request.json());
    // Checked before either name is written, so a refused request leaves the user unchanged. A
    // first name of spaces alone counts as empty.
    if (typeof first_name !== 'string' || first_name.trim() === '')
      return badRequest('A first name is required');
    signedIn.user.first_name = first_name.trim();
    // The last name is optional: left out, the stored one stays; sent as an empty text, it is
    // cleared.
    if (typeof last_name === 'string') signedIn.user.last_name = last_name.trim();
    return HttpResponse.json(profileOf(signedIn.user));
  }),

  route('put', '/profile/accepted_terms', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const terms = termsOf(await request.json());
    if (!terms) return badRequest('Terms type and version are required');
    acceptTerms(signedIn.user, terms);
    return HttpResponse.json(profileOf(signedIn.user));
  }),

  route('get', '/profile/daily_reminder', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // The default record is made for the answer and not stored, so reading never makes a reminder
    // look synchronised.
    return HttpResponse.json(db.dailyReminders?.[signedIn.user.pk] ?? unsentReminder());
  }),

  route('put', '/profile/daily_reminder', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { is_active, time_on_weekdays, time_on_weekends } = record(await request.json());
    const weekdays = asTime(time_on_weekdays);
    const weekends = asTime(time_on_weekends);
    // is_active is tested by type because false is a valid choice. One faulty time refuses the
    // whole record, so a half-changed reminder is never saved.
    if (typeof is_active !== 'boolean' || !weekdays || !weekends)
      return badRequest('is_active and both times ("HH:mm") are required');
    // synchronized_at comes from the clock here, in UTC, and not from the body. Being set, it
    // tells a saved record from the default one, where it is null.
    const saved: MockDailyReminder = {
      is_active,
      time_on_weekdays: weekdays,
      time_on_weekends: weekends,
      synchronized_at: new Date().toISOString(),
    };
    // Spreading an undefined collection gives an empty object, so the first save works without
    // preparing one. The other users' records are carried over; the same pattern serves the
    // settings below.
    db.dailyReminders = { ...db.dailyReminders, [signedIn.user.pk]: saved };
    return HttpResponse.json(saved);
  }),

  // Null until the user answers the UV mini's offer.
  route('get', '/profile/uv_index', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // The ?? keeps a stored false as false; null is left for a user without an answer.
    return HttpResponse.json({ mini_enabled: db.uvSettings?.[signedIn.user.pk] ?? null });
  }),

  route('put', '/profile/uv_index', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // A body that is not JSON becomes null, then {}, and so ends in the 400 below instead of an
    // exception.
    const { mini_enabled } = record(await request.json().catch(() => null));
    if (typeof mini_enabled !== 'boolean') return badRequest('mini_enabled must be true or false');
    db.uvSettings = { ...db.uvSettings, [signedIn.user.pk]: mini_enabled };
    return HttpResponse.json({ mini_enabled });
  }),

  route('get', '/profile/personal_motivation', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json({ personal_motivation: db.personalMotivations?.[signedIn.user.pk] ?? '' });
  }),

  route('put', '/profile/personal_motivation', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { personal_motivation } = record(await request.json().catch(() => null));
    // An empty text is accepted, which is how a motivation is cleared; reading then gives the same
    // '' as for a user who never wrote one.
    if (typeof personal_motivation !== 'string' || personal_motivation.length > MOTIVATION_LIMIT)
      return badRequest(`personal_motivation must be a text of at most ${MOTIVATION_LIMIT} characters`);
    db.personalMotivations = { ...db.personalMotivations, [signedIn.user.pk]: personal_motivation };
    return HttpResponse.json({ personal_motivation });
  }),

  route('get', '/profile/image', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const small = db.profileImages?.[signedIn.user.pk];
    // Without a picture the answer has no small field at all, rather than a null one.
    return HttpResponse.json(small ? { small } : {});
  }),

  route('put', '/profile/image', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const file = await uploadedFile(request);
    if (!file) return badRequest('"image" must be a file part with a file name');
    // The address is made from the user's pk and an id from nextId, not from the uploaded file,
    // which is needed here just as proof that a part arrived.
    const small = picture(`profile/${signedIn.user.pk}-${nextId('photo')}-small.jpg`);
    db.profileImages = { ...db.profileImages, [signedIn.user.pk]: small };
    return HttpResponse.json({ small });
  }),

  route('delete', '/profile/image', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // Copies every entry but this user's. With no picture stored the copy is simply the same, so
    // deleting twice also answers 204.
    const { [signedIn.user.pk]: _gone, ...others } = db.profileImages ?? {};
    db.profileImages = others;
    return new HttpResponse(null, { status: 204 });
  }),

  route('get', '/profile/external', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json({ points: DEMO_EXTERNAL_POINTS });
  }),

  route('get', '/uv_index/today', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // A stored index of 0 is a real value and is kept by ??; the demo value stands in when none is
    // set.
    return HttpResponse.json({ value: db.uvIndexToday ?? DEMO_UV_INDEX });
  }),
];
