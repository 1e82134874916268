// Series, challenges and lifestyle programs: the catalogue records, the
// user's runs, starting and stopping them, and swapping a series mini.
import { HttpResponse } from 'msw';
import { db, nextId } from '../db';
import { localDay, seriesMinis, type MockUserSerie } from '../fixtures/week';
import { route } from '../route';
import { authorise } from '../session';
import {
  addUserMini,
  catalogueMini,
  dropOpenMinis,
  findOwnMini,
  findProgram,
  findSeries,
  isDay,
  programRecord,
  recordOf,
  seriesRecord,
} from '../userMinis';

const notFound = (what: string) => HttpResponse.json({ description: `${what} not found` }, { status: 404 });
const conflict = (description: string) => HttpResponse.json({ description }, { status: 409 });

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // Read as text first because an empty body is allowed, and parsing it as JSON would throw. It
  // becomes {}, after which the handlers' own checks on missing fields decide.
  const text = await request.text();
  if (text === '') return {};
  const body = JSON.parse(text) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Turns a stored run into what the app receives: the owner is left out, and title and kind are
 * looked up in the series. Days written as year-month-day sort as text in date order, so comparing
 * strings is enough for is_active. A run that starts tomorrow is therefore not active yet, though
 * runningRuns already counts it.
 */
function runRecord(run: MockUserSerie) {
  const { owner: _owner, ...own } = run;
  const series = findSeries(run.series_pk);
  return {
    ...own,
    title: series?.title ?? '',
    is_active: !run.is_stopped && !run.is_completed && run.start_date <= localDay(0),
    is_challenge: series?.is_challenge ?? false,
  };
}

/**
 * Removes the tags and keeps the words between them, with no space put in a tag's place. Character
 * entities are left as they are written.
 */
const plainText = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/**
 * The start day plays no part, so a run planned for later counts as running and blocks a second
 * start of the same series.
 */
const runningRuns = (userPk: string) =>
  db.userSeries.filter((run) => run.owner === userPk && !run.is_stopped && !run.is_completed);

/**
 * Matching the owner as well makes another user's run look like one that does not exist, so both
 * end in a 404. Stopped and completed runs are still found.
 */
const ownRun = (userPk: string, pk: string) =>
  db.userSeries.find((run) => run.owner === userPk && run.pk === pk);

/**
 * Does not look at the owner: call it after ownRun has shown that the run is this user's.
 */
const runMinis = (run: string) => db.userMinis.filter((entry) => entry.user_series_pk === run).map(recordOf);

/**
 * The address with :user_series_pk takes any single word after /user/series/, and the first
 * matching handler answers. A fixed address of that form, such as the recommender's, must
 * therefore be registered ahead of these.
 */
export const seriesHandlers = [
  route('get', '/user/active_challenges', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // The header card counts down to the start and shows the short description.
    const values = runningRuns(signedIn.user.pk).map((run) => ({
      ...runRecord(run),
      start_date: `${run.start_date.slice(0, 10)}T00:00:00`,
      short_description: plainText(findSeries(run.series_pk)?.description ?? ''),
    }));
    return HttpResponse.json({ values });
  }),

  route('post', '/user/series', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { series_pk, start_date } = await bodyOf(request);
    const series = typeof series_pk === 'string' ? findSeries(series_pk) : undefined;
    // An unknown series and a faulty day get the same 404. After this line start_date is known to
    // be a day, which the run and its minis both rely on.
    if (!series || !isDay(start_date)) return notFound('Series');
    // The conflict is per series: different series may run side by side, and one that was stopped
    // or completed can be started again.
    if (runningRuns(signedIn.user.pk).some((run) => run.series_pk === series.pk)) {
      return conflict('Series already started');
    }
    // The run gets its pk before its minis are made, since that pk is what ties them to it and
    // what stopping and listing search by.
    const run: MockUserSerie = {
      owner: signedIn.user.pk,
      pk: nextId('run'),
      series_pk: series.pk,
      start_date,
      is_stopped: false,
      is_completed: false,
      is_special_challenge: series.is_challenge,
    };
    db.userSeries.push(run);
    // nextId is passed as a function, so seriesMinis can ask for an id per mini it makes rather
    // than share one.
    db.userMinis.push(
      ...seriesMinis(signedIn.user.pk, run.pk, series.pk, start_date, series.days, () => nextId('um')),
    );
    return HttpResponse.json(runRecord(run), { status: 201 });
  }),

  route<{ pk: string }>('post', '/user/series/:pk/stop', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const run = ownRun(signedIn.user.pk, params.pk);
    if (!run) return notFound('User series');
    // The run stays in the list with its flag set, so it can still be read by pk. Its minis are
    // handed to dropOpenMinis, matched by the run's pk.
    run.is_stopped = true;
    dropOpenMinis((entry) => entry.user_series_pk === run.pk);
    return HttpResponse.json({});
  }),

  route<{ user_series_pk: string }>('get', '/user/series/:user_series_pk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const run = ownRun(signedIn.user.pk, params.user_series_pk);
    return run ? HttpResponse.json(runRecord(run)) : notFound('User series');
  }),

  route<{ pk: string }>('get', '/user/series/:pk/minis', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    return ownRun(signedIn.user.pk, params.pk)
      ? HttpResponse.json(runMinis(params.pk))
      : notFound('User series');
  }),

  // Alternatives: catalogue minis of the same goal that the series does not hold.
  route<{ pk: string; userMiniPk: string }>(
    'get',
    '/user/series/:pk/minis/:userMiniPk/swap',
    ({ request, params }) => {
      const signedIn = authorise(request);
      if (signedIn instanceof Response) return signedIn;
      const entry = findOwnMini(signedIn.user.pk, params.userMiniPk);
      const run = ownRun(signedIn.user.pk, params.pk);
      // Owning both is not enough: the mini must also belong to the run in the address, or a mini
      // from another run could be swapped through this one.
      if (!entry || !run || entry.user_series_pk !== run.pk) return notFound('Series mini');
      // Taken from the mini the entry holds now, so after a swap the alternatives follow the new
      // mini's goal.
      const goal = db.minis[entry.mini_pk]?.goal;
      // A series that is no longer found gives undefined, which makes an empty set, so nothing is
      // then left out on its account.
      const inSeries = new Set(findSeries(run.series_pk)?.days);
      const alternatives = Object.values(db.minis)
        .filter((mini) => mini.goal === goal && !inSeries.has(mini.pk) && mini.punctation === 10)
        .map((mini) => catalogueMini(mini.pk));
      return HttpResponse.json({ values: alternatives });
    },
  ),

  route<{ pk: string; userMiniPk: string }>(
    'put',
    '/user/series/:pk/minis/:userMiniPk/swap',
    async ({ request, params }) => {
      const signedIn = authorise(request);
      if (signedIn instanceof Response) return signedIn;
      const entry = findOwnMini(signedIn.user.pk, params.userMiniPk);
      // No look-up of the run is needed: findOwnMini is given the user, and the entry itself names
      // its run.
      if (!entry || entry.user_series_pk !== params.pk) return notFound('Series mini');
      const { mini_pk } = await bodyOf(request);
      if (typeof mini_pk !== 'string' || !db.minis[mini_pk]) return notFound('Mini');
      // Changes the stored entry in place: it keeps its own pk and its link to the run, and
      // recordOf then builds the answer from the new mini.
      entry.mini_pk = mini_pk;
      return HttpResponse.json(recordOf(entry));
    },
  ),

  route<{ pk: string }>('get', '/discover/series/:pk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const series = findSeries(params.pk);
    return series ? HttpResponse.json(seriesRecord(series)) : notFound('Series');
  }),

  route<{ pk: string }>('get', '/discover/series/:pk/active', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    if (!findSeries(params.pk)) return notFound('Series');
    const run = runningRuns(signedIn.user.pk).find((entry) => entry.series_pk === params.pk);
    // A known series that is not running is a normal answer with a null pk; the 404 above is for a
    // series that does not exist.
    return HttpResponse.json(run ? runRecord(run) : { pk: null });
  }),

  route<{ pk: string }>('get', '/discover/series/:pk/minis', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const series = findSeries(params.pk);
    if (!series) return notFound('Series');
    // The list's order is the order of the days, which count from 1: the first mini is given 1,
    // the third 3.
    return HttpResponse.json(series.days.map((pk, index) => catalogueMini(pk, index + 1)));
  }),

  route<{ pk: string }>('get', '/discover/lifestyle_program/:pk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const program = findProgram(params.pk);
    if (!program) return notFound('Lifestyle program');
    const run = db.userPrograms.find(
      (entry) =>
        entry.owner === signedIn.user.pk && !entry.is_stopped && entry.lifestyle_program_pk === program.pk,
    );
    return HttpResponse.json({ ...programRecord(program), user_program_pk: run?.pk ?? null });
  }),

  route('put', '/user/lifestyle_program', async ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const { lifestyle_program_pk, start_date } = await bodyOf(request);
    const program = typeof lifestyle_program_pk === 'string' ? findProgram(lifestyle_program_pk) : undefined;
    if (!program || !isDay(start_date)) return notFound('Lifestyle program');
    // A user has at most one running program, because the two conflicts below refuse another. That
    // is why find is enough here and in the active program's handler. Programs have no completed
    // state in this check: one runs until it is stopped.
    const running = db.userPrograms.find((run) => run.owner === signedIn.user.pk && !run.is_stopped);
    // Comes before the general conflict, which would otherwise also catch the same program and
    // give the less exact message.
    if (running?.lifestyle_program_pk === program.pk) return conflict('Lifestyle program already started');
    if (running) return conflict('Another lifestyle program is running');
    const run = {
      owner: signedIn.user.pk,
      pk: nextId('programma'),
      lifestyle_program_pk: program.pk,
      start_date,
      is_stopped: false,
    };
    db.userPrograms.push(run);
    program.days.forEach((minis, index) => {
      // The date is built from its parts to get local midnight. Giving the text itself to Date
      // would read it as UTC, which is the day before in zones behind it. Months count from 0 in
      // Date, hence the minus one.
      const [year, month, day] = start_date.split('-').map(Number);
      const date = localDay(index, new Date(year ?? 1970, (month ?? 1) - 1, day ?? 1));
      // A day may hold several minis or none. An empty day adds nothing but still counts: with
      // minis on the first and third of three days, these get day_in_program 1 and 3, and
      // days_in_program 3.
      for (const miniPk of minis) {
        addUserMini(signedIn.user.pk, miniPk, date, {
          mini_type: 'MINI',
          program_pk: program.pk,
          user_program_pk: run.pk,
          day_in_program: index + 1,
          days_in_program: program.days.length,
        });
      }
    });
    const { owner: _owner, ...answer } = run;
    return HttpResponse.json({ ...answer, title: program.title }, { status: 201 });
  }),

  // Stopped by the program's pk or by the run's own.
  route<{ pk: string }>('post', '/user/lifestyle_program/:pk/stop', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    // Stopped runs are skipped, so a second stop of the same run answers 404, and a program's pk
    // cannot hit an earlier, finished attempt.
    const run = db.userPrograms.find(
      (entry) =>
        entry.owner === signedIn.user.pk &&
        !entry.is_stopped &&
        (entry.pk === params.pk || entry.lifestyle_program_pk === params.pk),
    );
    if (!run) return notFound('Lifestyle program');
    run.is_stopped = true;
    // Matches on the run's pk, not the program's, so minis from an earlier run of the same program
    // are not selected.
    dropOpenMinis((entry) => entry.user_program_pk === run.pk);
    return HttpResponse.json({});
  }),

  route('get', '/user/lifestyle_program/active', ({ request }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const run = db.userPrograms.find((entry) => entry.owner === signedIn.user.pk && !entry.is_stopped);
    if (!run) return HttpResponse.json({ pk: null });
    const program = findProgram(run.lifestyle_program_pk);
    const { owner: _owner, ...answer } = run;
    // When the program is not found, title is empty and days is undefined, which JSON leaves out
    // of the answer altogether.
    return HttpResponse.json({
      ...answer,
      title: program?.title ?? '',
      days: program && programRecord(program).days,
    });
  }),
];
