// The sleep tracker: the nights a connected health-data provider recorded
// (a fortnight up to this morning, newest first, page by page) and the
// signed-in user's sleep goal. A user without a provider has no nights.
import { HttpResponse } from 'msw';
import { db } from '../db';
import { imagesOf } from '../fixtures/week';
import { pageAnswer, pageAsked } from '../paging';
import { route } from '../route';
import { authorise } from '../session';

const NIGHTS = 14;
/** The one mini the sleep tab recommends. */
const RECOMMENDED_MINI = 'mini-schermvrij';
const MIN_GOAL = 4;
const MAX_GOAL = 12;
const HOUR_MS = 60 * 60 * 1000;

const badRequest = (description: string) => HttpResponse.json({ description }, { status: 400 });

const pad = (value: number) => String(value).padStart(2, '0');
const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Night k (0 = last night) ends on the morning k days ago; the lengths vary from 6 to 8.5 hours. */
function nightOf(k: number, now: Date) {
  const wake = new Date(now.getFullYear(), now.getMonth(), now.getDate() - k, 7, 5);
  const inBed = (6 + (k % 6) * 0.5) * HOUR_MS;
  const bed = new Date(wake.getTime() - inBed - 20 * 60 * 1000);
  return {
    sleep_duration: Math.round(inBed / 1000),
    start_datetime: bed.toISOString(),
    end_datetime: wake.toISOString(),
    sleep_date: localDay(wake),
  };
}

export const sleepTrackerHandlers = [
  route('get', '/user/sleep_tracker/recommendations', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const mini = db.minis[RECOMMENDED_MINI];
    if (!mini) return HttpResponse.json({ description: 'No recommendation' }, { status: 404 });
    return HttpResponse.json({ ...mini, images: [imagesOf(mini.pk)] });
  }),

  route('get', '/user/sleep_tracker/sessions', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const page = pageAsked(request);
    if (page instanceof Response) return page;
    const now = new Date();
    const count = signedIn.user.providers.length > 0 ? NIGHTS : 0;
    const values = Array.from({ length: Math.max(0, Math.min(page.size, count - page.start)) }, (_, k) =>
      nightOf(page.start + k, now),
    );
    return pageAnswer(values, page, count);
  }),

  // Apple Health's samples as the app read them; every upload is kept, the same night again included.
  route('post', '/user/sleep_tracker/sessions', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    if (new URL(request.url).searchParams.get('provider') !== 'APPLE') return badRequest('provider: APPLE');
    const body = (await request.json().catch(() => null)) as { entries?: unknown } | null;
    if (!Array.isArray(body?.entries)) return badRequest('entries: a list of sleep samples');
    const uploads = (db.sleepUploads ??= {});
    uploads[signedIn.user.pk] = [...(uploads[signedIn.user.pk] ?? []), ...(body.entries as unknown[])];
    return HttpResponse.json({}, { status: 201 });
  }),

  route('patch', '/profile/sleep_goal', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const body = (await request.json().catch(() => null)) as { hours_per_day?: unknown } | null;
    const hours = body?.hours_per_day;
    if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < MIN_GOAL || hours > MAX_GOAL) {
      return badRequest('hours_per_day: a whole number from 4 to 12');
    }
    signedIn.user.sleep_goal_in_hours = hours;
    return HttpResponse.json({ hours_per_day: hours });
  }),
];
