// The habit catalogue and the user's habits: choosing, stopping, pausing,
// continuing, switching and rearranging, with the habit minis of the current
// week kept in step with every change.
import { HttpResponse } from 'msw';
import { EAT_GOAL_PK, MOVE_GOAL_PK, RELAX_GOAL_PK } from '../../config/flavors';
import { db, nextId } from '../db';
import { habitCatalogue, mondayOf, seedHabits, type MockUserHabit } from '../fixtures/habits';
import { addDays, localDay, type MockUserMini } from '../fixtures/week';
import { route } from '../route';
import { authorise } from '../session';
import { addUserMini, weekOf } from '../userMinis';

const MAX_HABITS = 3;
/**
 * Sleeping and smoking habits share one goal. A category not listed here has none.
 */
const GOAL_OF_CATEGORY: Readonly<Record<string, string>> = {
  EATING: EAT_GOAL_PK,
  MOVING: MOVE_GOAL_PK,
  SLEEPING: RELAX_GOAL_PK,
  SMOKING: RELAX_GOAL_PK,
};
/**
 * An unknown habit and a habit without a listed category both end as null, never undefined.
 */
const goalOfHabit = (pk: string): string | null =>
  GOAL_OF_CATEGORY[seedHabits().find((habit) => habit.pk === pk)?.category ?? ''] ?? null;
const badRequest = (description: string) => HttpResponse.json({ description }, { status: 400 });
const notFound = () => HttpResponse.json({ description: 'User habit not found' }, { status: 404 });

/**
 * Minis are tied to the user's habit, not to the catalogue habit, so a habit stopped and chosen
 * again doesn't pick up the minis of its first run.
 */
const minisOf = (userHabit: MockUserHabit): MockUserMini[] =>
  db.userMinis.filter((entry) => entry.user_habit_pk === userHabit.pk);

/** Its weeks from the one it started in to the current one, each Monday to Sunday. */
function habitRecord(userHabit: MockUserHabit) {
  // The owner and the start week serve only this code and are taken out of the answer.
  const { owner: _owner, started_week: started, ...own } = userHabit;
  const minis = minisOf(userHabit);
  const thisWeek = mondayOf(localDay(0));
  const weeks = [];
  // Both ends are included: a habit started this week gives one week, one started two Mondays ago
  // gives three. Days without minis still appear, with an empty list.
  for (let monday = started; monday <= thisWeek; monday = addDays(monday, 7)) {
    weeks.push({
      days: weekOf(monday).map((date) => ({
        date,
        user_habit_minis_pks: minis.filter((entry) => entry.start_date === date).map((entry) => entry.pk),
      })),
    });
  }
  return { ...own, weeks };
}

/**
 * Another user's habit is not found, just like one that doesn't exist, so both lead to the same
 * 404.
 */
const ownHabit = (userPk: string, pk: string) =>
  db.userHabits.find((entry) => entry.owner === userPk && entry.pk === pk);
const activeHabits = (userPk: string) =>
  db.userHabits.filter((entry) => entry.owner === userPk && entry.status === 'ACTIVE');

/** A habit mini a day from today to the end of the week. */
function planRestOfWeek(userHabit: MockUserHabit): void {
  // A habit for which no mini is found stays chosen but puts nothing on the calendar.
  const miniPk = seedHabits().find((habit) => habit.pk === userHabit.habit_pk)?.mini_pk;
  if (!miniPk) return;
  const today = localDay(0);
  // Today counts as a day left: started on a Thursday, a habit gets four minis, on a Sunday one.
  for (const date of weekOf(today).filter((day) => day >= today)) {
    addUserMini(userHabit.owner, miniPk, date, {
      mini_type: 'HABIT_MINI',
      habit_pk: userHabit.habit_pk,
      user_habit_pk: userHabit.pk,
    });
  }
}

/** Its minis not yet done, from today on, leave the calendar. */
function dropOpenMinis(userHabit: MockUserHabit): void {
  const today = localDay(0);
  // Completed minis stay even when they lie ahead, and so do open ones from past days, which keeps
  // them in the weeks that habitRecord lists.
  db.userMinis = db.userMinis.filter(
    (entry) => !(entry.user_habit_pk === userHabit.pk && !entry.is_completed && entry.start_date >= today),
  );
}

/**
 * The habit itself is kept with its new status, so the list of the user's habits still shows it.
 */
function stop(userHabit: MockUserHabit): void {
  userHabit.status = 'ABORTED';
  dropOpenMinis(userHabit);
}

function start(owner: string, habitPk: string, level: number): MockUserHabit {
  const today = localDay(0);
  // The start week is held as its Monday, because habitRecord steps from there in sevens.
  const userHabit: MockUserHabit = {
    owner,
    pk: nextId('uh'),
    habit_pk: habitPk,
    level,
    status: 'ACTIVE',
    is_paused: false,
    created_at: new Date().toISOString(),
    started_week: mondayOf(today),
  };
  db.userHabits.push(userHabit);
  planRestOfWeek(userHabit);
  return userHabit;
}

const knownHabit = (pk: unknown): pk is string =>
  typeof pk === 'string' && seedHabits().some((habit) => habit.pk === pk);
/**
 * Zero is a level; 1.5 and the text "1" are not.
 */
const isLevel = (level: unknown): level is number => Number.isInteger(level) && (level as number) >= 0;

/**
 * Gives back an object for any body, so callers can read fields without a check of their own.
 * Unreadable, null or plain values become an empty object.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The days of the current week from today on that hold minis not yet done, in date order. */
function remainingDays(userHabit: MockUserHabit): MockUserMini[][] {
  const today = localDay(0);
  const open = minisOf(userHabit).filter((entry) => !entry.is_completed && entry.start_date >= today);
  // Days left without an open mini are dropped, so the result can be shorter than the rest of the
  // week, and no day in it is empty.
  return weekOf(today)
    .filter((day) => day >= today)
    .map((day) => open.filter((entry) => entry.start_date === day))
    .filter((day) => day.length > 0);
}

export const habitHandlers = [
  route('get', '/habits', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return HttpResponse.json(habitCatalogue());
  }),

  route('get', '/user/habits/minis', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const all_habits = db.userHabits.filter((entry) => entry.owner === signedIn.user.pk).map(habitRecord);
    return HttpResponse.json({ all_habits });
  }),

  route('post', '/user/habits', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const body = await bodyOf(request);
    const { habits_pks: pks, levels } = body;
    // The lists belong together by position, hence the equal length. Two empty lists pass and
    // start nothing.
    if (!Array.isArray(pks) || !Array.isArray(levels) || pks.length !== levels.length) {
      return badRequest('habits_pks and levels must be lists of one length');
    }
    // Everything is checked before the first habit starts, so a refused request leaves no half of
    // the selection behind.
    if (!pks.every(knownHabit) || !levels.every(isLevel)) return badRequest('Unknown habit or level');
    if (pks.length > MAX_HABITS) return badRequest('At most three habits at once');
    db.habitSelections[signedIn.user.pk] = body;
    pks.forEach((pk, index) => start(signedIn.user.pk, pk, levels[index] as number));
    // As on the server, a first choice of habits is the goal an onboarding
    // without the goal step ends with: the theme of the first habit chosen.
    signedIn.user.goal ??= goalOfHabit(pks[0] as string);
    return HttpResponse.json({});
  }),

  route('put', '/user/habits/abort', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // A paused habit keeps the status ACTIVE, so it is stopped here as well.
    activeHabits(signedIn.user.pk).forEach(stop);
    delete db.habitSelections[signedIn.user.pk];
    return HttpResponse.json({});
  }),

  route<{ pk: string }>('post', '/user/habits/:pk/abort', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const userHabit = ownHabit(signedIn.user.pk, params.pk);
    if (!userHabit || userHabit.status !== 'ACTIVE') return notFound();
    stop(userHabit);
    return HttpResponse.json({});
  }),

  route<{ pk: string }>('post', '/user/habits/:pk/pause', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const userHabit = ownHabit(signedIn.user.pk, params.pk);
    if (!userHabit || userHabit.status !== 'ACTIVE') return notFound();
    // A repeated pause changes nothing. Completed minis of today stay on the calendar.
    if (!userHabit.is_paused) {
      userHabit.is_paused = true;
      dropOpenMinis(userHabit);
    }
    return HttpResponse.json({});
  }),

  route<{ pk: string }>('post', '/user/habits/:pk/unpause', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const userHabit = ownHabit(signedIn.user.pk, params.pk);
    if (!userHabit || userHabit.status !== 'ACTIVE') return notFound();
    // Only a paused habit is planned again. Without this check, each repeated call would go on to
    // add minis for the same days.
    if (userHabit.is_paused) {
      userHabit.is_paused = false;
      planRestOfWeek(userHabit);
    }
    return HttpResponse.json({});
  }),

  route('post', '/user/habits/switch', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const body = await bodyOf(request);
    // A missing pk turns into the text "undefined" and is answered as a habit that isn't found.
    const current = ownHabit(signedIn.user.pk, String(body.current_user_habit_pk));
    if (!current || current.status !== 'ACTIVE') return notFound();
    // The new habit is checked before the current one is stopped, so a refused switch leaves the
    // current habit and its minis alone.
    if (!knownHabit(body.new_habit_pk) || !isLevel(body.new_habit_level)) {
      return badRequest('Unknown habit or level');
    }
    stop(current);
    // The new habit is a record of its own, with a new pk and this week as its start, and doesn't
    // continue the old one's weeks.
    start(signedIn.user.pk, body.new_habit_pk, body.new_habit_level);
    return HttpResponse.json({});
  }),

  // Each listed day keeps its number of minis; the minis take the days in the new order.
  route<{ pk: string }>('post', '/user/habits/:pk/reorder_remaining_days', async ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const userHabit = ownHabit(signedIn.user.pk, params.pk);
    if (!userHabit || userHabit.status !== 'ACTIVE') return notFound();
    const { reordered_remaining_days: days } = await bodyOf(request);
    const slots = remainingDays(userHabit);
    // Anything but a list counts as empty, which fits only when no open minis remain; the request
    // then succeeds and moves nothing.
    const given = Array.isArray(days) ? days : [];
    const open = new Map(slots.flat().map((entry) => [entry.pk, entry]));
    const listed = given.flat().map(String);
    // Equal lengths, no pk twice and no unknown pk together mean that the lists hold exactly the
    // open minis, rearranged. For slots [a], [b], [c] the order [c], [a], [b] fits, while [a],
    // [a], [c] fails because its set has two pks, not three.
    const fits =
      given.length === slots.length &&
      given.every((day, index) => Array.isArray(day) && day.length === slots[index]?.length) &&
      listed.length === open.size &&
      new Set(listed).size === listed.length &&
      listed.every((pk) => open.has(pk));
    if (!fits) return badRequest('reordered_remaining_days must hold the remaining minis per remaining day');
    // The dates must be read before the first move, because the slots hold the same entries the
    // loop changes. Swapping a on Monday with b on Tuesday first puts b on Monday; reading the
    // second slot's date from b after that would put a on Monday too.
    const dates = slots.map((day) => day[0]?.start_date);
    given.forEach((day, index) => {
      const date = dates[index];
      for (const pk of day as unknown[]) {
        // These are the entries of db.userMinis themselves, not copies, so setting the date moves
        // the mini on the calendar.
        const entry = open.get(String(pk));
        if (entry && date) entry.start_date = date;
      }
    });
    return HttpResponse.json({});
  }),
];
