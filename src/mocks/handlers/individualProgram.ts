// The individual phase of a company program: the statistics of the team phase,
// the program's rankings, the employee's feed of earned rewards and the
// choice of a theme. 403 for anyone who is no employee.
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { db } from '../db';
import type { MockEmployee } from '../fixtures/companies';
import {
  individualFeed,
  individualRanking,
  individualStatistics,
  INDIVIDUAL_PROGRAM_PK,
} from '../fixtures/individualProgram';
import { route } from '../route';
import { authorise } from '../session';

/**
 * Both helpers only build a Response. A handler must return it itself to end the request.
 */
const noEmployee = () => HttpResponse.json({ description: 'User is not an employee' }, { status: 403 });
const badRequest = (description: string) => HttpResponse.json({ description }, { status: 400 });
const THEMES = ['EAT', 'MOVE', 'RELAX'];
const TYPES = ['STEPS', 'POINTS'];
const SORTS = ['team', 'company'];

/**
 * Gives either the employee record or a finished refusal, so a caller must test for Response
 * before touching any field. The session is checked first: a request that authorise refuses gets
 * that answer, and the 403 is left for a signed-in user without an entry in db.employees.
 */
function employeeOf(request: Request): MockEmployee | Response {
  const signedIn = authorise(request);
  if (signedIn instanceof Response) return signedIn;
  return db.employees[signedIn.user.pk] ?? noEmployee();
}

/**
 * Serves both ranking routes. A competitionNumber of null means the route names no competition,
 * while a number comes from the address. The checks run from session to program to query, so an
 * unknown program gives 404 even when the type is wrong as well.
 */
function rankingAnswer(request: Request, pk: string, sortBy: string, competitionNumber: number | null) {
  const employee = employeeOf(request);
  if (employee instanceof Response) return employee;
  if (pk !== INDIVIDUAL_PROGRAM_PK)
    return HttpResponse.json({ description: 'Program not found' }, { status: 404 });
  // A missing type becomes the empty string, which TYPES does not hold, so it ends in the same 400
  // as an unknown one.
  const type = new URL(request.url).searchParams.get('type') ?? '';
  if (!TYPES.includes(type) || !SORTS.includes(sortBy)) return badRequest('Unknown ranking');
  // The route turns the path text into a number first: "abc" becomes NaN and "1.5" stays 1.5, and
  // both fail isInteger. Zero passes, and null skips the check.
  if (competitionNumber !== null && (!Number.isInteger(competitionNumber) || competitionNumber < 0))
    return badRequest('competitionNumber must be a whole number');
  // The casts hold only because TYPES and SORTS were checked above. A value added to either list
  // must also be added to the types here.
  return HttpResponse.json(
    individualRanking(sortBy as 'team' | 'company', type as 'STEPS' | 'POINTS', competitionNumber),
  );
}

export const individualProgramHandlers = [
  route('get', '/employee/statistics', ({ request }) => {
    const employee = employeeOf(request);
    if (employee instanceof Response) return employee;
    return HttpResponse.json(individualStatistics.employee);
  }),

  route('get', '/team/statistics', ({ request }) => {
    const employee = employeeOf(request);
    if (employee instanceof Response) return employee;
    return HttpResponse.json(individualStatistics.team);
  }),

  route<{ pk: string; number: string; sortBy: string }>(
    'get',
    '/programs/:pk/competitions/:number/rankings/:sortBy',
    ({ request, params }) => rankingAnswer(request, params.pk, params.sortBy, Number(params.number)),
  ),

  route<{ pk: string; sortBy: string }>('get', '/programs/:pk/rankings/:sortBy', ({ request, params }) =>
    rankingAnswer(request, params.pk, params.sortBy, null),
  ),

  // Only the entries added after the time the app sends.
  route<{ pk: string; number: string }>(
    'get',
    '/programs/:pk/competitions/:number/employee_feed',
    ({ request, params }) => {
      const employee = employeeOf(request);
      if (employee instanceof Response) return employee;
      if (params.pk !== INDIVIDUAL_PROGRAM_PK)
        return HttpResponse.json({ description: 'Program not found' }, { status: 404 });
      // Without the parameter dayjs gets an empty string, which it reads as invalid, so the app
      // gets a 400 and not the whole feed.
      const since = dayjs(new URL(request.url).searchParams.get('entry_added_time') ?? '');
      if (!since.isValid()) return badRequest('entry_added_time must be a date-time');
      // The comparison is strict: an entry added at exactly the time sent is left out. The time
      // itself is used for the filter only and is not part of the answer.
      const values = individualFeed()
        .filter((entry) => dayjs(entry.added_at).isAfter(since))
        .map(({ entry_type, entry_value }) => ({ entry_type, entry_value }));
      return HttpResponse.json({ values });
    },
  ),

  route('patch', '/employee/status', async ({ request }) => {
    const employee = employeeOf(request);
    if (employee instanceof Response) return employee;
    const body = (await request.json()) as { chosen_goal?: unknown } | null;
    // A body of null gives undefined here, which the check below refuses like any other value that
    // is no text.
    const goal = body?.chosen_goal;
    if (typeof goal !== 'string' || !THEMES.includes(goal))
      return badRequest('chosen_goal must be EAT, MOVE or RELAX');
    // Writes into the record held in db.employees, so a later lookup of this employee finds the
    // new theme.
    employee.chosen_goal = goal;
    return HttpResponse.json(employee);
  }),
];
