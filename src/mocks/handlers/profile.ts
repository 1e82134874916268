// The signed-in user's own record (read, name change, accepted terms), the daily-reminder record, their UV settings and today's UV index.
import { HttpResponse } from 'msw';
import { DEMO_UV_INDEX } from '../fixtures/catalogue';
import { db, type MockDailyReminder } from '../db';
import { profileOf, type MockTerms, type MockUser } from '../fixtures/users';
import { route } from '../route';
import { authorise } from '../session';

const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/** The acceptance in the body, or null when it is no {type, version}. */
export function termsOf(body: unknown): MockTerms | null {
  const { type, version } = record(body);
  return typeof type === 'string' && type !== '' && typeof version === 'number' ? { type, version } : null;
}

/** A newer acceptance of a type replaces the older one. */
export function acceptTerms(user: MockUser, terms: MockTerms): void {
  user.accepted_terms_and_conditions = [
    ...user.accepted_terms_and_conditions.filter((entry) => entry.type !== terms.type),
    terms,
  ];
}

const badRequest = (description: string) => HttpResponse.json({ description }, { status: 400 });

// Every user has a record; until a device sends one it holds the app's default hours, unsynchronised.
const unsentReminder = (): MockDailyReminder => ({
  is_active: false,
  time_on_weekdays: '07:00:00',
  time_on_weekends: '09:00:00',
  synchronized_at: null,
});

const HOUR = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const asTime = (value: unknown): string | null =>
  typeof value === 'string' && HOUR.test(value) ? (value.length === 5 ? `${value}:00` : value) : null;

export const profileHandlers = [
  route('get', '/profile', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(profileOf(signedIn.user));
  }),

  route('post', '/profile', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { first_name, last_name } = record(await request.json());
    if (typeof first_name !== 'string' || first_name.trim() === '')
      return badRequest('A first name is required');
    signedIn.user.first_name = first_name.trim();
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
    return HttpResponse.json(db.dailyReminders?.[signedIn.user.pk] ?? unsentReminder());
  }),

  route('put', '/profile/daily_reminder', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { is_active, time_on_weekdays, time_on_weekends } = record(await request.json());
    const weekdays = asTime(time_on_weekdays);
    const weekends = asTime(time_on_weekends);
    if (typeof is_active !== 'boolean' || !weekdays || !weekends)
      return badRequest('is_active and both times ("HH:mm") are required');
    const saved: MockDailyReminder = {
      is_active,
      time_on_weekdays: weekdays,
      time_on_weekends: weekends,
      synchronized_at: new Date().toISOString(),
    };
    db.dailyReminders = { ...db.dailyReminders, [signedIn.user.pk]: saved };
    return HttpResponse.json(saved);
  }),

  // Until a user answers the UV mini's offer the answer is null, so it is offered.
  route('get', '/profile/uv_index', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json({ mini_enabled: db.uvIndexSettings?.[signedIn.user.pk] ?? null });
  }),

  route('put', '/profile/uv_index', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const answer = record(await request.json()).mini_enabled;
    if (typeof answer !== 'boolean')
      return HttpResponse.json({ description: 'mini_enabled must be true or false' }, { status: 400 });
    db.uvIndexSettings = { ...db.uvIndexSettings, [signedIn.user.pk]: answer };
    return HttpResponse.json({ mini_enabled: answer });
  }),

  route('get', '/uv_index/today', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json({ value: db.uvIndexToday ?? DEMO_UV_INDEX });
  }),
];
