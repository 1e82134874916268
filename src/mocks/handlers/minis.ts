// A user's minis per day: counts, a day's list, one user mini, a date range,
// planning, ticking off, skipping, removing and scheduling. Every change is
// kept, so the next read shows it.
import { HttpResponse } from 'msw';
import { db, nextId, type MockScheduler } from '../db';
import { WALKING_ACTIVITY_MINI } from '../fixtures/catalogue';
import { addDays, localDay, localTime } from '../fixtures/week';
import { route } from '../route';
import { authorise } from '../session';
import {
  addUserMini,
  catalogueMini,
  dayCounts,
  findOwnMini,
  isDay,
  plannedMinis,
  plannedOn,
  recordOf,
} from '../userMinis';

const notFound = (what: string) => HttpResponse.json({ description: `${what} not found` }, { status: 404 });
const badRequest = (description: string) => HttpResponse.json({ description }, { status: 400 });

/**
 * Reads the body as text first, because parsing an empty body as JSON would throw, and a request
 * without a body should count as one without fields. JSON that is no object, such as null or a
 * number, gives an empty record too. The values stay unknown, so each handler has to check the
 * type of what it takes out.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (text === '') return {};
  const body = JSON.parse(text) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * The order is that of Date.getDay(), where 0 is Sunday. planOccurrences uses that number as an
 * index here, so another order would plan the minis on the wrong days.
 */
const WEEK_DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/**
 * Fourteen days in a row hold each weekday exactly twice.
 */
const SCHEDULE_SPAN_DAYS = 14;

/**
 * Refuses an empty list too, since a scheduler without weekdays would plan nothing.
 */
const isDayList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((day) => WEEK_DAYS.includes(String(day)));

/**
 * The owner is part of the search, so the scheduler of another user looks the same as one that
 * does not exist, and the handlers answer 404 for both.
 */
const ownScheduler = (owner: string, pk: string): MockScheduler | undefined =>
  db.schedulers.find((entry) => entry.owner === owner && entry.pk === pk);

/**
 * Looks by scheduler only, not by owner, so a handler must have established whose scheduler it is.
 * The filter makes a new array, which keeps the sort from reordering db.userMinis itself. Days
 * written as year-month-day sort by date when compared as text.
 */
const occurrencesOf = (schedulerPk: string) =>
  db.userMinis
    .filter((entry) => entry.schedule_pk === schedulerPk)
    .sort((a, b) => a.start_date.localeCompare(b.start_date));

/**
 * Leaves the owner out of the answer and works out the start dates at each call from the user
 * minis themselves. An occurrence that was skipped or removed therefore shows up here without any
 * change to the scheduler.
 */
function schedulerRecord(scheduler: MockScheduler) {
  const { owner: _owner, ...fields } = scheduler;
  return { ...fields, mini_start_dates: occurrencesOf(scheduler.pk).map((entry) => entry.start_date) };
}

/** Once: the first listed weekday from the start on; weekly: every listed weekday of the next two weeks. */
function planOccurrences(owner: string, scheduler: MockScheduler) {
  // The window runs from the scheduler's start date, not from today. For a start on a coming
  // Wednesday with MONDAY and WEDNESDAY listed, the days at 0, 5, 7 and 12 from the start remain:
  // four occurrences when weekly, only the first when ONCE. Days before today drop out, except the
  // start date itself.
  const today = localDay(0);
  const days = Array.from({ length: SCHEDULE_SPAN_DAYS }, (_, index) => addDays(scheduler.start_date, index))
    .filter((day) => day >= today || day === scheduler.start_date)
    .filter((day) => {
      // The date is built from its parts to get local midnight. Parsing the text directly would
      // mean midnight UTC, which is still the day before in zones west of it. Months count from
      // zero, hence the minus one. The fallbacks are there for the type checker, which sees each
      // part as possibly undefined.
      const [year, month, date] = day.split('-').map(Number);
      const weekday = WEEK_DAYS[new Date(year ?? 1970, (month ?? 1) - 1, date ?? 1).getDay()] ?? '';
      return scheduler.days_of_week.includes(weekday);
    });
  // The days are in ascending order, so the first one left is the earliest. Any interval other
  // than ONCE is planned as weekly.
  const planned = scheduler.interval === 'ONCE' ? days.slice(0, 1) : days;
  // The schedule_pk ties each occurrence to its scheduler. Without it occurrencesOf and
  // dropOpenOccurrences would not find the entry again.
  return planned.map((day) => addUserMini(owner, scheduler.mini_pk, day, { schedule_pk: scheduler.pk }));
}

/** The occurrences not done yet, from today on, leave the calendar. */
function dropOpenOccurrences(schedulerPk: string): void {
  const today = localDay(0);
  // Occurrences that are completed or lie before today stay and keep their schedule_pk, so they
  // still count among the scheduler's start dates after a replan.
  db.userMinis = db.userMinis.filter(
    (entry) => !(entry.schedule_pk === schedulerPk && !entry.is_completed && entry.start_date >= today),
  );
}

export const minisHandlers = [
  // The week strip's counts: the week that holds `for_date`.
  route('get', '/user/calendar/', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const date = new URL(request.url).searchParams.get('for_date');
    if (!isDay(date)) return badRequest('for_date must be a day');
    return HttpResponse.json(dayCounts(signedIn.user.pk, date));
  }),

  route<{ date: string }>('get', '/user/calendar/:date', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    if (!isDay(params.date)) return badRequest('date must be a day');
    const values = plannedOn(signedIn.user.pk, params.date).map(recordOf);
    return HttpResponse.json({ date: params.date, values });
  }),

  route<{ pk: string; date: string }>('get', '/calendar/user/mini/:pk/:date', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const entry = findOwnMini(signedIn.user.pk, params.pk);
    return entry ? HttpResponse.json(recordOf(entry)) : notFound('User mini');
  }),

  route('get', '/user/mini', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const search = new URL(request.url).searchParams;
    // The defaults sort as text before and after every real day, so a bound that is left out
    // leaves that side of the range open. Both bounds are inclusive.
    const start = search.get('start_date') ?? '0000-00-00';
    const end = search.get('end_date') ?? '9999-99-99';
    const values = plannedMinis(signedIn.user.pk)
      .filter((entry) => entry.start_date >= start && entry.start_date <= end)
      .map(recordOf);
    return HttpResponse.json({ values });
  }),

  route('post', '/user/mini', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { mini_pk, start_date } = await bodyOf(request);
    if (typeof mini_pk !== 'string' || !isDay(start_date))
      return badRequest('mini_pk and start_date are required');
    // The catalogue is checked before anything is added, so no user mini is made for a mini that
    // db.minis does not hold.
    if (!db.minis[mini_pk]) return notFound('Mini');
    return HttpResponse.json(recordOf(addUserMini(signedIn.user.pk, mini_pk, start_date)), { status: 201 });
  }),

  route<{ mini_pk: string }>('delete', '/user/mini/:mini_pk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // The mini_pk in this address is the pk of the user mini, not of the catalogue mini. Ownership
    // has to be settled here, because the filter below goes by pk alone.
    if (!findOwnMini(signedIn.user.pk, params.mini_pk)) return notFound('User mini');
    db.userMinis = db.userMinis.filter((entry) => entry.pk !== params.mini_pk);
    return new HttpResponse(null, { status: 204 });
  }),

  route<{ mini_pk: string }>('post', '/user/mini/:mini_pk/completion_status', async ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const entry = findOwnMini(signedIn.user.pk, params.mini_pk);
    // An entry whose active_to is set can no longer be ticked on or off and is answered as if it
    // were not there.
    if (!entry || entry.active_to !== null) return notFound('User mini');
    const { is_completed } = await bodyOf(request);
    if (typeof is_completed !== 'boolean') return badRequest('is_completed must be a boolean');
    entry.is_completed = is_completed;
    // The time follows the tick: unticking clears it, so an open mini keeps no old completion
    // time.
    entry.completed_at = is_completed ? localTime() : null;
    return HttpResponse.json(recordOf(entry));
  }),

  // A skipped mini moves to the next day.
  route<{ mini_pk: string }>('post', '/user/mini/:mini_pk/skip', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const entry = findOwnMini(signedIn.user.pk, params.mini_pk);
    if (!entry) return notFound('User mini');
    // Counts from the entry's own day, not from today: an entry planned three days ago moves to
    // two days ago. Its scheduler, if it has one, keeps its own start date and weekdays.
    entry.start_date = addDays(entry.start_date, 1);
    return HttpResponse.json(recordOf(entry));
  }),

  // Plans the mini on every listed weekday ("SUNDAY" to "SATURDAY") of the next two weeks.
  route('post', '/user/mini/schedule', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { mini_pk, interval, to_remind, start_date, days_of_week } = await bodyOf(request);
    // Only these three fields are required. The other two have defaults: an interval that is no
    // text becomes WEEKLY, and to_remind is true only for a literal true.
    if (typeof mini_pk !== 'string' || !isDay(start_date) || !isDayList(days_of_week)) {
      return badRequest('mini_pk, start_date and days_of_week ("SUNDAY" to "SATURDAY") are required');
    }
    if (!db.minis[mini_pk]) return notFound('Mini');
    const scheduler = {
      owner: signedIn.user.pk,
      pk: nextId('scheduler'),
      mini_pk,
      interval: typeof interval === 'string' ? interval : 'WEEKLY',
      to_remind: to_remind === true,
      start_date,
      days_of_week,
    };
    db.schedulers.push(scheduler);
    // The occurrences must be planned before the answer is put together, because schedulerRecord
    // reads the start dates back from db.userMinis. The other way round, mini_start_dates would be
    // empty for a new scheduler.
    const user_minis = planOccurrences(signedIn.user.pk, scheduler).map(recordOf);
    return HttpResponse.json({ ...schedulerRecord(scheduler), user_minis }, { status: 201 });
  }),

  route<{ schedulerPk: string }>('get', '/user/mini/schedule/:schedulerPk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const scheduler = ownScheduler(signedIn.user.pk, params.schedulerPk);
    return scheduler ? HttpResponse.json(schedulerRecord(scheduler)) : notFound('Scheduler');
  }),

  // A change replans the occurrences from today on that are not done yet.
  route<{ schedulerPk: string }>('patch', '/user/mini/schedule/:schedulerPk', async ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const scheduler = ownScheduler(signedIn.user.pk, params.schedulerPk);
    if (!scheduler) return notFound('Scheduler');
    const { interval, to_remind, start_date, days_of_week, mini_pk } = await bodyOf(request);
    // Even the same mini_pk is refused. This and the two checks below come before the first
    // assignment, so a refused change leaves the scheduler as it was.
    if (mini_pk !== undefined) return badRequest('mini_pk cannot be changed');
    if (start_date !== undefined && !isDay(start_date)) return badRequest('start_date must be a day');
    if (days_of_week !== undefined && !isDayList(days_of_week)) {
      return badRequest('days_of_week must hold "SUNDAY" to "SATURDAY"');
    }
    // Each field is taken over only when it is present with the right type, so a field that is
    // left out keeps its value. A wrong type for interval or to_remind is passed over without a
    // 400, unlike a wrong day or weekday list.
    if (typeof interval === 'string') scheduler.interval = interval;
    if (typeof to_remind === 'boolean') scheduler.to_remind = to_remind;
    if (isDay(start_date)) scheduler.start_date = start_date;
    if (isDayList(days_of_week)) scheduler.days_of_week = days_of_week;
    // The order matters. The new fields must be set first, since planOccurrences reads them, and
    // the open occurrences must go before new ones come: dropping afterwards would remove the
    // fresh ones as well.
    dropOpenOccurrences(scheduler.pk);
    planOccurrences(signedIn.user.pk, scheduler);
    return HttpResponse.json(schedulerRecord(scheduler));
  }),

  route<{ schedulerPk: string }>('get', '/schedule/:schedulerPk/user_minis', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // This check guards the whole answer, as occurrencesOf does not look at the owner.
    if (!ownScheduler(signedIn.user.pk, params.schedulerPk)) return notFound('Scheduler');
    const search = new URL(request.url).searchParams;
    const start = search.get('start_date');
    const end = search.get('end_date');
    // Unlike the range of '/user/mini', both bounds are required here.
    if (!isDay(start) || !isDay(end)) return badRequest('start_date and end_date must be days');
    const values = occurrencesOf(params.schedulerPk)
      .filter((entry) => entry.start_date >= start && entry.start_date <= end)
      .map(recordOf);
    return HttpResponse.json({ values });
  }),

  route<{ schedulerPk: string }>('delete', '/user/mini/schedule/:schedulerPk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const known = db.schedulers.some(
      (entry) => entry.owner === signedIn.user.pk && entry.pk === params.schedulerPk,
    );
    if (!known) return notFound('Scheduler');
    db.schedulers = db.schedulers.filter((entry) => entry.pk !== params.schedulerPk);
    // Only the open occurrences from today on go with the scheduler. What was completed or lies in
    // the past stays in the user's calendar.
    dropOpenOccurrences(params.schedulerPk);
    return new HttpResponse(null, { status: 204 });
  }),

  route<{ mini_pk: string }>('get', '/discover/mini/:mini_pk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const mini = catalogueMini(params.mini_pk);
    return mini ? HttpResponse.json(mini) : notFound('Mini');
  }),

  route<{ pk: string }>('post', '/user/mini/:pk/create_and_complete', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    if (!db.minis[params.pk]) return notFound('Mini');
    // Here the pk names a catalogue mini. A new user mini is made for today and is done from the
    // start, so it needs no call to completion_status.
    const entry = addUserMini(signedIn.user.pk, params.pk, localDay(0), {
      is_completed: true,
      mini_type: 'MINI',
    });
    return HttpResponse.json(recordOf(entry), { status: 201 });
  }),

  route('get', '/user/wefitter_workouts/mini', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const type = new URL(request.url).searchParams.get('workout_type');
    // Only WALKING has a mini; a missing type or another one leaves this undefined.
    const mini = type === 'WALKING' ? catalogueMini(WALKING_ACTIVITY_MINI) : undefined;
    // A kind without an activity mini is answered with nothing, not a fault.
    if (!mini) return HttpResponse.json(null);
    // A mini without images gets an empty address, so the field is text in each answer.
    return HttpResponse.json({
      mini_pk: mini.pk,
      mini_title: mini.title,
      mini_media_url: mini.images[0]?.thumbnail ?? '',
    });
  }),
];
