// The company program of the signed-in employee: the current, upcoming and
// last finished competitions, the teams, the final lists and the team feed.
// Anyone who is no employee gets 403, as from the employee status.
import { HttpResponse } from 'msw';
import { db } from '../db';
import type { MockEmployee } from '../fixtures/companies';
import { isIndividualPhaseTeam, seedIndividualProgram } from '../fixtures/individualProgram';
import {
  competitionActivity,
  competingPkOf,
  finalScores,
  seedProgram,
  seedTeamMembers,
  TEAM_NAMES,
  teamActivity,
  teamPkOfCompeting,
  type MockCompetition,
} from '../fixtures/program';
import { route } from '../route';
import { authorise } from '../session';
import { teamMiniCompletions } from '../userMinis';

const noEmployee = () => HttpResponse.json({ description: 'User is not an employee' }, { status: 403 });
const notFound = (what: string) => HttpResponse.json({ description: `${what} not found` }, { status: 404 });
const TEAM_LOGOS = 'https://images.coaching.invalid/teams';

/**
 * Gives the employee record, or a finished refusal: the one from `authorise`, or a 403 for a user
 * without a record. Callers must return a Response as it is before they read any team from the
 * result.
 */
function employeeOf(request: Request): MockEmployee | Response {
  const signedIn = authorise(request);
  if (signedIn instanceof Response) return signedIn;
  return db.employees[signedIn.user.pk] ?? noEmployee();
}

/** A competition as the employee sees it: with the entry of the employee's team in it. */
function asSeenBy(employee: MockEmployee, competition: MockCompetition) {
  // Spreads into a new object, so the competition passed in stays free of one employee's team.
  return { ...competition, team_competing_pk: competingPkOf(employee.team_pk) };
}

// Duinzicht's employees follow their own program, in its individual phase.
const programOf = (employee: MockEmployee) =>
  isIndividualPhaseTeam(employee.team_pk) ? seedIndividualProgram() : seedProgram();

/**
 * Builds a route that answers with one competition of a program. The program is chosen per request
 * from the employee's team, so `pick` must work on either of the two.
 */
function competitionRoute(path: string, pick: (program: ReturnType<typeof seedProgram>) => MockCompetition) {
  return route('get', path, ({ request }) => {
    const employee = employeeOf(request);
    if (employee instanceof Response) return employee;
    return HttpResponse.json(asSeenBy(employee, pick(programOf(employee))));
  });
}

/**
 * `teamPk` finds the data, while `pk` is only echoed, so a caller that asked by competing pk gets
 * that same pk back.
 */
function team(teamPk: string, pk: string) {
  const members = seedTeamMembers()[teamPk];
  const name = TEAM_NAMES[teamPk];
  if (!members || !name) return notFound('Team');
  // An uploaded logo goes before the standard one.
  const logo = db.teamLogos?.[teamPk] ?? `${TEAM_LOGOS}/${teamPk}.png`;
  return HttpResponse.json({ pk, name, logo, members });
}

/**
 * Looks only at the three competitions of `seedProgram`; any other pk gives undefined, which
 * `finalList` answers with a 404.
 */
function competitionOf(pk: string): MockCompetition | undefined {
  const { current, upcoming, lastFinished } = seedProgram();
  return [current, upcoming, lastFinished].find((competition) => competition.pk === pk);
}

/** The company minis ticked off on the competition's days, newest first. */
const completionsIn = (competition: MockCompetition) =>
  teamMiniCompletions(competition.start_datetime.slice(0, 10), competition.end_datetime.slice(0, 10)).sort(
    (a, b) => (b.entry.completed_at ?? '').localeCompare(a.entry.completed_at ?? ''),
  );

/**
 * Adds up points per team: ticks of 10 and 5 for one team give 15. A team without ticks has no key
 * at all, rather than a 0.
 */
function earnedPoints(competition: MockCompetition): Record<string, number> {
  const earned: Record<string, number> = {};
  for (const { teamPk, points } of completionsIn(competition))
    earned[teamPk] = (earned[teamPk] ?? 0) + points;
  return earned;
}

/** The team's own ticks of the competition as the feed lists a mini. */
function earnedActivity(competition: MockCompetition, teamPk: string) {
  // Filtering keeps the newest-first order of `completionsIn`.
  return completionsIn(competition)
    .filter((completion) => completion.teamPk === teamPk)
    .map(({ userPk, entry, points }) => {
      // The user or the mini may be gone from `db`; the feed entry then stays, with empty texts.
      // An entry without a completion time is placed at noon of its start day, so that it can
      // still be sorted.
      const user = db.users[userPk];
      return {
        type: 'MINI',
        first_name: user?.first_name ?? '',
        last_name: user?.last_name ?? '',
        profile_image_url: null,
        occurred_on: entry.completed_at ?? `${entry.start_date}T12:00:00`,
        points,
        mini_title: db.minis[entry.mini_pk]?.title ?? '',
      };
    });
}

/** The page of a list that `page_size` and `page_number` ask for, or the 400 for values that are no page. */
function pageOf<T>(request: Request, all: T[]) {
  const search = new URL(request.url).searchParams;
  // The default stands in only for a missing parameter. An empty `page_size=` becomes 0 and text
  // becomes NaN, and both are refused below.
  const pageSize = Number(search.get('page_size') ?? 10);
  const page = Number(search.get('page_number') ?? 0);
  if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(page) || page < 0) {
    return HttpResponse.json(
      { description: 'page_size and page_number must be whole numbers' },
      { status: 400 },
    );
  }
  const values = all.slice(page * pageSize, (page + 1) * pageSize);
  // With 25 items and 10 to a page, page 1 gives 20 < 25 and so a `next_page` of 2; page 2 gives
  // 30 < 25, which is false, and so 0. Zero can mean "no more" because the first page never
  // follows another. A page past the end is an empty list, not an error.
  const hasMore = (page + 1) * pageSize < all.length;
  return HttpResponse.json({ values, next_page: hasMore ? page + 1 : 0, total_count: all.length });
}

/**
 * `as const` keeps the literal types, so the `find` in the feed route yields a checked kind
 * instead of any string.
 */
const ACTIVITY_KINDS = ['mixed', 'minis', 'steps'] as const;

/**
 * Builds the final list for points or steps. Ticked minis count only towards points, so the steps
 * list is given no earned values.
 */
function finalList(kind: 'points' | 'steps') {
  return route<{ pk: string }>(
    'get',
    `/competitions/:pk/${kind === 'points' ? 'scores' : 'steps'}/final`,
    ({ request, params }) => {
      const employee = employeeOf(request);
      if (employee instanceof Response) return employee;
      const competition = competitionOf(params.pk);
      if (!competition) return notFound('Competition');
      const earned = kind === 'points' ? earnedPoints(competition) : {};
      return HttpResponse.json({ competition_pk: params.pk, values: finalScores(params.pk, kind, earned) });
    },
  );
}

export const competitionHandlers = [
  competitionRoute('/competitions/current', (program) => program.current),
  competitionRoute('/competitions/upcoming', (program) => program.upcoming),
  competitionRoute('/competitions/last_finished', (program) => program.lastFinished),

  route<{ pk: string }>('get', '/teams/:pk', ({ request, params }) => {
    const employee = employeeOf(request);
    if (employee instanceof Response) return employee;
    return team(params.pk, params.pk);
  }),

  route<{ pk: string }>('get', '/teams_competing/:pk', ({ request, params }) => {
    const employee = employeeOf(request);
    if (employee instanceof Response) return employee;
    // The data is found by team pk, but the answer carries the competing pk that was asked for.
    return team(teamPkOfCompeting(params.pk), params.pk);
  }),

  // A new logo of the employee's own team: one file part "image" named "team-icon-<date>.jpg".
  route<{ pk: string }>('put', '/teams/:pk/logo', async ({ request, params }) => {
    const employee = employeeOf(request);
    if (employee instanceof Response) return employee;
    // Decided before the upload is read, so another team's logo is refused whatever the body
    // holds.
    if (params.pk !== employee.team_pk)
      return HttpResponse.json({ description: 'Not your team' }, { status: 403 });
    // The app's types take FormData as the phone builds it; the request's own has `get`.
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    // A body that is no form has become null above, so `image` is undefined and the request ends
    // in the 400 below.
    const image = form?.get('image');
    if (!(image instanceof File) || !/^team-icon-.+\.jpg$/.test(image.name))
      return HttpResponse.json(
        { description: 'image must be a file named team-icon-<date>.jpg' },
        { status: 400 },
      );
    // Only an address is kept, not the picture itself. The time in it gives a later upload a new
    // address, so a client that caches by address does not go on showing the old logo. The spread
    // also works while `teamLogos` is still undefined.
    db.teamLogos = { ...db.teamLogos, [params.pk]: `${TEAM_LOGOS}/${params.pk}-${Date.now()}.jpg` };
    return HttpResponse.json({ pk: params.pk, logo: db.teamLogos[params.pk] });
  }),

  finalList('points'),
  finalList('steps'),

  route('get', '/competitions/last/activity_feed', ({ request }) => {
    const employee = employeeOf(request);
    if (employee instanceof Response) return employee;
    const search = new URL(request.url).searchParams;
    const pageSize = Number(search.get('page_size') ?? 10);
    const page = Number(search.get('page_number') ?? 0);
    if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(page) || page < 0) {
      return HttpResponse.json(
        { description: 'page_size and page_number must be whole numbers' },
        { status: 400 },
      );
    }
    // This feed is not narrowed to the employee's team; the employee check only guards access.
    const all = teamActivity();
    const values = all.slice(page * pageSize, (page + 1) * pageSize);
    const hasMore = (page + 1) * pageSize < all.length;
    return HttpResponse.json({ values, next_page: hasMore ? page + 1 : 0, total_count: all.length });
  }),

  // The feed of the employee's team in the running or the last finished competition, by kind;
  // after the last competition's route, whose path this pattern would take as well.
  route<{ competition_pk: string }>(
    'get',
    '/competitions/:competition_pk/activity_feed',
    ({ request, params }) => {
      const employee = employeeOf(request);
      if (employee instanceof Response) return employee;
      const { current, lastFinished } = seedProgram();
      // The upcoming competition has no feed here and gets the same 404 as an unknown pk.
      if (params.competition_pk !== current.pk && params.competition_pk !== lastFinished.pk)
        return notFound('Competition');
      const kind = new URL(request.url).searchParams.get('activity_type') ?? 'mixed';
      // A missing parameter counts as mixed, while an empty or unknown one finds nothing and is
      // refused.
      const known = ACTIVITY_KINDS.find((entry) => entry === kind);
      if (!known) return HttpResponse.json({ description: 'Unknown activity_type' }, { status: 400 });
      const given = competitionActivity(params.competition_pk, employee.team_pk, known);
      const competition = params.competition_pk === current.pk ? current : lastFinished;
      // Ticks are minis, so they join the mixed and minis feeds but not the steps feed.
      const earned = known === 'steps' ? [] : earnedActivity(competition, employee.team_pk);
      // Merged and sorted before the page is cut, as otherwise a recent tick could land on the
      // wrong page. The times are compared as text, which follows time order only while both
      // sources write them in the same year-first form.
      return pageOf(
        request,
        [...earned, ...given].sort((a, b) => b.occurred_on.localeCompare(a.occurred_on)),
      );
    },
  ),
];
