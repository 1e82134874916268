// The scale run of `npm run bench` (BENCH_SCALE=1,10,100): the demo's data set
// grown to each size in turn (?demo-scale=N), and at each size Today's minis
// drawn after a reload, the tick, the open of the activities, the mood history
// and the favorite minis, the cost of their first and their last further page
// while scrolled to the end, the longest task meanwhile and the heap at the
// end, and the statistics feed paged back week by week. One table, the same
// figures in bench/results.json under "scale".
// BENCH_SCALE_ONLY=today,tick measures only the parts named (today, tick,
// activities, mood history, favorite minis, feed); the others stay empty.

const JORIS_PK = '7b9c1d23-4e5f-4a6b-9c8d-0e1f2a3b4c05';
// A list scrolled for longer than this counts as not reaching its end (its figures are the pages it got to).
const LIST_BUDGET_MS = Number(process.env.BENCH_LIST_BUDGET_MS ?? 300_000);
// A list that says how long it is gets this much more for each of its pages: the wheel's steps and
// pauses alone take a few seconds a page, and a long list grown a hundred times needs that for all.
const LIST_PAGE_BUDGET_MS = Number(process.env.BENCH_LIST_PAGE_BUDGET_MS ?? 6_000);

/** How long a list of `total` entries in pages of `perPage` may take to scroll to its end. */
export function listBudgetMs(total, perPage) {
  if (!(total > 0) || !(perPage > 0)) return LIST_BUDGET_MS;
  return Math.max(LIST_BUDGET_MS, Math.ceil(total / perPage) * LIST_PAGE_BUDGET_MS);
}
const FEED_WEEKS = Number(process.env.BENCH_FEED_WEEKS ?? 20);

/** The parts asked for by BENCH_SCALE_ONLY: a test of a part's name, every part when unset. */
export function partsAsked(text = process.env.BENCH_SCALE_ONLY) {
  if (!text) return () => true;
  const names = new Set(text.split(',').map((part) => part.trim()));
  return (name) => names.has(name);
}

/** The sizes asked for, or null when BENCH_SCALE asks for none (or for one that is no size). */
export function scalesAsked(text = process.env.BENCH_SCALE) {
  if (!text) return null;
  const scales = text.split(',').map((part) => Number(part.trim()));
  if (scales.some((scale) => !Number.isInteger(scale) || scale < 1 || scale > 100)) {
    throw new Error(`BENCH_SCALE=${text}: whole numbers from 1 to 100, e.g. 1,10,100`);
  }
  return scales;
}

const LISTS = [
  {
    name: 'activities',
    user: 'joris',
    screen: 'activitiesScreen',
    list: 'activitiesList',
    endpoint: '/user/wefitter_workouts',
    ready: '[data-testid^="activityItem-"]',
  },
  {
    name: 'mood history',
    user: 'sanne',
    screen: 'moodHistoryScreen',
    list: 'moodHistoryList',
    endpoint: '/user/mood_tracker',
    ready: null, // its rows carry no test id: a mood's name in the list tells them
  },
  {
    name: 'favorite minis',
    user: 'sanne',
    screen: 'favoritesScreen',
    list: 'favoritesList',
    endpoint: '/favorites/mini',
    // The media of a page's own minis, which their cards show, come with the page.
    pageMedia: ['/workout/minis', '/meditation/minis', '/podcast/minis', '/recipes/overview'],
    ready: '[data-testid^="miniItem-"]',
  },
];

// In the page before its own code: every long task, kept until read.
function watchLongTasks() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the longest task stays unmeasured
  }
}

const longestTask = (page) =>
  page.evaluate(() => {
    const tasks = window.__longTasks ?? [];
    window.__longTasks = [];
    return tasks.length ? Math.max(...tasks) : 0;
  });

/** Main-thread task time so far, in ms, as Chromium counts it. */
async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Waits until the page's main thread has been idle for a while: two frames, then no task time growing. */
async function settled(page, cdp) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  let before = await taskTime(cdp);
  for (let poll = 0; poll < 100; poll += 1) {
    await page.waitForTimeout(40);
    const now = await taskTime(cdp);
    if (now - before < 2) return;
    before = now;
  }
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A page on Today with the screen's code not yet asked for, long tasks watched. */
async function pageOnToday(context, appUrl) {
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${appUrl}?remote=uvIndexEnabled:false`);
  await page.getByTestId('todayScreen').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await settled(page, cdp);
  return { page, cdp };
}

/** Main-thread time in ms of the samples of a CPU profile that ran in the local back end's files or below them. */
export function localBackendMs(profile, localFiles) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const local = new Map();
  const isLocal = (id) => {
    if (!local.has(id)) {
      const file = (byId.get(id)?.callFrame.url ?? '').replace(/[?#].*$/, '').replace(/^.*\//, '');
      const up = parent.get(id);
      local.set(id, (file !== '' && localFiles.has(file)) || (up !== undefined && isLocal(up)));
    }
    return local.get(id);
  };
  let micros = 0;
  (profile.samples ?? []).forEach((id, index) => {
    if (isLocal(id)) micros += profile.timeDeltas?.[index + 1] ?? 0;
  });
  return micros / 1000;
}

/** The list's scroller: the first element in it that scrolls, or the list itself. */
function scrollerOf(list) {
  const node = document.querySelector(`[data-testid="${list}"]`);
  if (!node) return null;
  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight + 1 &&
    /auto|scroll/.test(getComputedStyle(element).overflowY);
  return [node, ...node.querySelectorAll('*')].find(scrolls) ?? node;
}

const scrollTopOf = (page, list) =>
  page.evaluate(
    ({ list, source }) => {
      const scroller = new Function(`return (${source})`)()(list);
      return scroller ? { top: scroller.scrollTop, height: scroller.scrollHeight } : null;
    },
    { list, source: scrollerOf.toString() },
  );

/** Drawn once the list shows a row: its open, in ms from the demo's opener to that frame. */
const openListScreen = (page, spec) =>
  page.evaluate(
    ({ screen, list, ready }) =>
      new Promise((resolve, reject) => {
        const drawn = () => {
          const node = document.querySelector(`[data-testid="${list}"]`);
          if (!node) return false;
          return ready
            ? node.querySelector(ready) !== null
            : /Super|Goed|Oké|Matig|Slecht/.test(node.innerText);
        };
        const start = performance.now();
        const watch = new MutationObserver(() => {
          if (!drawn()) return;
          watch.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        watch.observe(document, { childList: true, subtree: true, characterData: true });
        setTimeout(() => reject(new Error(`${screen} drew no rows`)), 30_000);
        window.__demo.openScreen(screen);
      }),
    spec,
  );

// A wheel step of about a screen of the list, and the pause a reader makes after it.
const WHEEL_STEP_PX = 700;
const WHEEL_PAUSE_MS = 250;

/**
 * Opens the list's screen over Today, as a tap would (the demo's page hook),
 * then scrolls its scroller to the end. `jump` sets it to its bottom and waits
 * for the next page's answer, a page at a time; `wheel` turns the mouse wheel a
 * screen at a time with a pause between the steps, as a reader does. For each
 * step that asks for a page it counts the main-thread time until the page is
 * idle again and, from a profile of the step, the part spent in the local back
 * end; it also counts what else the page asked of the back end meanwhile, and
 * the furthest the scroll position went back.
 */
async function scrollList(context, appUrl, spec, { mode, localFiles }) {
  const { page, cdp } = await pageOnToday(context, appUrl);
  const answers = [];
  const others = new Map();
  let scrolling = false;
  let budgetMs = LIST_BUDGET_MS;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!scrolling || !['fetch', 'xhr'].includes(request.resourceType())) return;
    const path = url.pathname.replace(/\/$/, '');
    if (path !== spec.endpoint && !spec.pageMedia?.includes(path))
      others.set(path, (others.get(path) ?? 0) + 1);
  });
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname.replace(/\/$/, '') !== spec.endpoint) return;
    const body = await response.json().catch(() => ({}));
    // The last page says so with a next page of null (or 0, as the workouts and the search do).
    answers.push({ page: url.searchParams.get('page_number') ?? '0', last: !body.next_page });
    if (answers.length === 1) budgetMs = listBudgetMs(body.total_count, body.values?.length);
  });
  const result = {
    mode,
    openMs: null,
    pages: 0,
    pageMs: [],
    localMs: [],
    firstPageMs: null,
    lastPageMs: null,
    appFirstPageMs: null,
    appLastPageMs: null,
    appMaxPageMs: null,
    localMaxPageMs: null,
    longestTaskMs: null,
    otherRequests: {},
    jumpBackPx: 0,
    heap: null,
    end: false,
    error: null,
  };
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await longestTask(page);
    result.openMs = await openListScreen(page, spec);
    await settled(page, cdp);
    scrolling = true;
    const viewport = page.viewportSize();
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    const started = Date.now();
    let idleSteps = 0;
    let lastTop = (await scrollTopOf(page, spec.list))?.top ?? 0;
    const positionAfter = async () => {
      const now = (await scrollTopOf(page, spec.list))?.top ?? lastTop;
      result.jumpBackPx = Math.max(result.jumpBackPx, lastTop - now);
      const moved = now > lastTop + 1;
      lastTop = Math.max(lastTop, now);
      return moved;
    };
    while (Date.now() - started < budgetMs) {
      if (answers.at(-1)?.last && mode === 'jump') break;
      const asked = answers.length;
      if (PROFILE) await cdp.send('Profiler.start');
      const before = await taskTime(cdp);
      if (mode === 'jump') {
        await page.evaluate(
          ({ list, source }) => {
            const scroller = new Function(`return (${source})`)()(list);
            if (scroller) scroller.scrollTop = scroller.scrollHeight;
          },
          { list: spec.list, source: scrollerOf.toString() },
        );
        lastTop = (await scrollTopOf(page, spec.list))?.top ?? lastTop;
        for (let wait = 0; wait < 100 && answers.length === asked; wait += 1) await page.waitForTimeout(30);
      } else {
        await page.mouse.wheel(0, WHEEL_STEP_PX);
        await page.waitForTimeout(WHEEL_PAUSE_MS);
      }
      const askedPage = answers.length > asked;
      if (askedPage) await settled(page, cdp);
      const after = await taskTime(cdp);
      const { profile } = PROFILE ? await cdp.send('Profiler.stop') : { profile: { nodes: [] } };
      const moved = await positionAfter();
      if (!askedPage) {
        // Nothing asked: in a jump the list may need one more scroll (its content grew meanwhile); in
        // either it may be at its end, which the wheel knows once the last page is in and it stops moving.
        if (mode === 'wheel' && moved) {
          idleSteps = 0;
          continue;
        }
        idleSteps += 1;
        if (idleSteps >= 5 || (mode === 'wheel' && answers.at(-1)?.last)) break;
        continue;
      }
      idleSteps = 0;
      result.pageMs.push(after - before);
      result.localMs.push(PROFILE ? localBackendMs(profile, localFiles) : null);
    }
    await cdp.send('Profiler.disable');
    const app = result.pageMs.map((total, index) => total - (result.localMs[index] ?? 0));
    result.pages = result.pageMs.length;
    result.firstPageMs = result.pageMs[0] ?? null;
    result.lastPageMs = result.pageMs.at(-1) ?? null;
    result.appFirstPageMs = app[0] ?? null;
    result.appLastPageMs = app.at(-1) ?? null;
    result.appMaxPageMs = app.length ? Math.max(...app) : null;
    result.localMaxPageMs = PROFILE && result.localMs.length ? Math.max(...result.localMs) : null;
    result.otherRequests = Object.fromEntries(others);
    result.end = answers.at(-1)?.last === true;
    result.longestTaskMs = await longestTask(page);
    result.heap = await heapAfterCollection(cdp);
  } catch (error) {
    result.error = error.message.split('\n')[0];
    console.error(`${spec.name} (${mode}) not measured:`, result.error);
  }
  await page.close();
  return result;
}

/** The statistics feed opened over Today, then its previous week, week after week. */
async function pageFeed(context, appUrl) {
  const { page, cdp } = await pageOnToday(context, appUrl);
  const result = { openMs: null, weeks: 0, weekMs: [], longestTaskMs: null };
  try {
    await longestTask(page);
    const opened = Date.now();
    await page.evaluate(() => window.__demo.openScreen('feedScreen'));
    const current = page.locator('[data-testid^="feedWeek-"]').last();
    await current.getByTestId('feedWeekTitle').waitFor({ timeout: 30_000 });
    result.openMs = Date.now() - opened;
    await settled(page, cdp);
    let monday = ((await current.getAttribute('data-testid')) ?? '').replace('feedWeek-', '');
    for (let week = 0; week < FEED_WEEKS; week += 1) {
      const shown = page.getByTestId(`feedWeek-${monday}`);
      const back = shown.getByTestId('feedPreviousWeek');
      if ((await back.count()) === 0) break;
      const [year, month, day] = monday.split('-').map(Number);
      const previous = new Date(Date.UTC(year, month - 1, day - 7)).toISOString().slice(0, 10);
      const start = Date.now();
      await back.click();
      await page
        .getByTestId(`feedWeek-${previous}`)
        .getByTestId('feedWeekTitle')
        .waitFor({ timeout: 15_000 });
      await settled(page, cdp);
      result.weekMs.push(Date.now() - start);
      monday = previous;
      result.weeks += 1;
    }
    result.longestTaskMs = await longestTask(page);
  } catch (error) {
    console.error('feed not measured:', error.message);
  }
  await page.close();
  return result;
}

const MODES = ['jump', 'wheel'];
// BENCH_PROFILE=0 leaves the profiler off: no split of the local back end's part, and no profiler's cost.
const PROFILE = process.env.BENCH_PROFILE !== '0';

/** The figures of one list scrolled one way, from the rounds that measured it; the others give their reason. */
export function listFigures(samples, stats) {
  const measured = samples.filter((sample) => sample.error === null);
  const of = (pick) => stats(measured.map(pick));
  const most = (pick) => (measured.length ? Math.max(...measured.map(pick)) : null);
  const requests = {};
  for (const sample of measured) {
    for (const [path, count] of Object.entries(sample.otherRequests))
      requests[path] = (requests[path] ?? 0) + count;
  }
  return {
    rounds: samples.length,
    measured: measured.length,
    notMeasured: samples.filter((sample) => sample.error !== null).map((sample) => sample.error),
    openMs: of((s) => s.openMs),
    pages: of((s) => s.pages),
    reachedEnd: measured.length > 0 && measured.every((s) => s.end),
    firstPageMs: of((s) => s.firstPageMs),
    lastPageMs: of((s) => s.lastPageMs),
    appFirstPageMs: of((s) => s.appFirstPageMs),
    appLastPageMs: of((s) => s.appLastPageMs),
    appMaxPageMs: of((s) => s.appMaxPageMs),
    localMaxPageMs: of((s) => s.localMaxPageMs),
    longestTaskMs: of((s) => s.longestTaskMs),
    otherRequests: requests,
    jumpBackPx: most((s) => s.jumpBackPx),
    heapBytes: of((s) => s.heap),
  };
}

/**
 * Every size in turn, `runs` times each: a browser context per user and size
 * (the data set lives in the context's IndexedDB), grown by the first start.
 * Joris's provider link holds from round to round: his session is one whose
 * sign-in already had its links cleared (see signedInContext).
 */
export async function scaleRun({
  browser,
  appUrl,
  localFiles,
  scales,
  runs,
  openOnce,
  signedInContext,
  tickOnce,
  stats,
}) {
  const figures = {};
  const asked = partsAsked();
  for (const scale of scales) {
    const grownAt = `${appUrl}?demo-scale=${scale}`;
    const samples = {
      minis: [],
      tick: [],
      lists: Object.fromEntries(LISTS.map((spec) => [spec.name, { jump: [], wheel: [] }])),
      feed: [],
    };
    const sanne = await signedInContext(browser, appUrl, { firstAddress: grownAt });
    const joris = await signedInContext(browser, appUrl, { firstAddress: grownAt, userPk: JORIS_PK });
    for (let round = 1; round <= runs; round += 1) {
      process.stdout.write(`scale ${scale}: round ${round}/${runs}\r`);
      if (asked('today')) {
        samples.minis.push(
          await openOnce(browser, {
            url: appUrl,
            readyKind: 'signedIn',
            signedIn: sanne,
            localFiles,
            minis: true,
          }),
        );
      }
      // A tick in a context of its own, so that every round ticks the same mini of the same set.
      if (asked('tick')) {
        samples.tick.push(await tickOnce(browser, appUrl, localFiles, { firstAddress: grownAt }));
      }
      for (const spec of LISTS.filter((list) => asked(list.name))) {
        for (const mode of MODES) {
          samples.lists[spec.name][mode].push(
            await scrollList(spec.user === 'joris' ? joris : sanne, appUrl, spec, { mode, localFiles }),
          );
        }
      }
      if (asked('feed')) samples.feed.push(await pageFeed(sanne, appUrl));
    }
    await sanne.close();
    await joris.close();
    const of = (list, pick) => stats(list.map(pick));
    figures[scale] = {
      todayMinisMs: of(samples.minis, (s) => s.minis),
      tickFeedbackMs: of(samples.tick, (s) => s.tick),
      lists: Object.fromEntries(
        LISTS.map((spec) => [
          spec.name,
          Object.fromEntries(MODES.map((mode) => [mode, listFigures(samples.lists[spec.name][mode], stats)])),
        ]),
      ),
      feed: {
        openMs: of(samples.feed, (s) => s.openMs),
        weeks: of(samples.feed, (s) => s.weeks),
        weekBackMs: stats(samples.feed.flatMap((s) => s.weekMs)),
        longestTaskMs: of(samples.feed, (s) => s.longestTaskMs),
      },
    };
  }
  return { runs, scales, figures, targets: targetsOf(figures, scales) };
}

// A further page costs the app at most this much main-thread time, and no task while scrolling lasts longer.
const PAGE_TARGET_MS = 100;
const TASK_TARGET_MS = 50;

/**
 * The targets: per list and scroll, the largest size's last page against its first, and at every size
 * the app's dearest page, the longest task and the furthest jump back; null where nothing was measured.
 */
export function targetsOf(figures, scales) {
  const large = figures[Math.max(...scales)];
  const small = figures[Math.min(...scales)];
  const median = (s) => s?.median ?? null;
  const ratio = (a, b) => (median(a) !== null && median(b) ? median(a) / median(b) : null);
  const most = (values) => {
    const present = values.filter((value) => typeof value === 'number');
    return present.length ? Math.max(...present) : null;
  };
  const lists = Object.fromEntries(
    LISTS.map(({ name }) => [
      name,
      Object.fromEntries(
        MODES.map((mode) => {
          const at = scales.map((scale) => figures[scale].lists[name][mode]);
          const { lastPageMs, firstPageMs } = large.lists[name][mode];
          return [
            mode,
            {
              lastToFirstPage: ratio(lastPageMs, firstPageMs),
              appMaxPageMs: most(at.map((list) => list.appMaxPageMs?.max)),
              longestTaskMs: most(at.map((list) => list.longestTaskMs?.max)),
              jumpBackPx: most(at.map((list) => list.jumpBackPx)),
              otherRequests: at.reduce(
                (sum, list) => sum + Object.values(list.otherRequests).reduce((a, b) => a + b, 0),
                0,
              ),
              asked: at.some((list) => list.rounds > 0),
              measured: at.every((list) => list.measured > 0),
              notMeasured: at.flatMap((list) => list.notMeasured)[0] ?? null,
            },
          ];
        }),
      ),
    ]),
  );
  return {
    lists,
    feedLongestTaskMs: large.feed.longestTaskMs?.max ?? null,
    todayMinisToSmallest: ratio(large.todayMinisMs, small.todayMinisMs),
    tickToSmallest: ratio(large.tickFeedbackMs, small.tickFeedbackMs),
  };
}

/** The table of a scale run: a row per figure, a column per size, and the targets below. */
export function scaleTable(result) {
  const { scales, figures, targets } = result;
  const ms = (s) => (s ? `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : '–');
  const mb = (s) => (s ? `${(s.median / 1e6).toFixed(1)} MB` : '–');
  const count = (s) => (s ? String(s.median) : '–');
  const rows = [['figure (median, range)', ...scales.map((scale) => `${scale}x`)]];
  const row = (label, pick) => rows.push([label, ...scales.map((scale) => pick(figures[scale]))]);
  row("Today's minis drawn after a reload", (f) => ms(f.todayMinisMs));
  row('tick feedback', (f) => ms(f.tickFeedbackMs));
  for (const { name } of LISTS) {
    for (const mode of MODES) {
      if (scales.every((scale) => figures[scale].lists[name][mode].rounds === 0)) continue;
      const list = (f) => f.lists[name][mode];
      // A list no round measured says why, in place of its figures.
      const shown = (pick) => (f) =>
        list(f).measured === 0
          ? list(f).rounds === 0
            ? '–'
            : `not measured: ${list(f).notMeasured[0]}`
          : pick(list(f));
      const how = mode === 'jump' ? 'jumped to its end' : `wheel steps of ${WHEEL_STEP_PX} px`;
      row(
        `${name}, ${how}: open`,
        shown((l) => ms(l.openMs)),
      );
      row(
        '  further pages scrolled',
        shown(
          (l) =>
            `${count(l.pages)}${l.reachedEnd ? '' : ' (end not reached)'}${
              l.notMeasured.length
                ? ` (${l.notMeasured.length} of ${l.rounds} rounds not measured: ${l.notMeasured[0]})`
                : ''
            }`,
        ),
      );
      row(
        '  first further page, whole / the app',
        shown((l) => `${ms(l.firstPageMs)} / ${ms(l.appFirstPageMs)}`),
      );
      row(
        '  last page, whole / the app',
        shown((l) => `${ms(l.lastPageMs)} / ${ms(l.appLastPageMs)}`),
      );
      row(
        '  dearest page: the app / the local back end',
        shown((l) => `${ms(l.appMaxPageMs)} / ${ms(l.localMaxPageMs)}`),
      );
      row(
        '  longest task while scrolling',
        shown((l) => ms(l.longestTaskMs)),
      );
      row(
        '  other requests while scrolling',
        shown((l) =>
          Object.keys(l.otherRequests).length
            ? Object.entries(l.otherRequests)
                .map(([path, n]) => `${path} ${n}`)
                .join(', ')
            : 'none',
        ),
      );
      row(
        '  furthest jump back of the scroll position',
        shown((l) => `${l.jumpBackPx.toFixed(0)} px`),
      );
      row(
        '  heap at the end',
        shown((l) => mb(l.heapBytes)),
      );
    }
  }
  row('feed: open', (f) => ms(f.feed.openMs));
  row('  weeks paged back', (f) => count(f.feed.weeks));
  row('  a week back, until idle (the feed waits 1.2 s before it loads a week)', (f) =>
    ms(f.feed.weekBackMs),
  );
  row('  longest task while paging', (f) => ms(f.feed.longestTaskMs));
  const widths = rows[0].map((_, column) => Math.max(...rows.map((cells) => cells[column].length)));
  const lines = rows.map((cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  const x = (value) => (value === null ? '–' : `${value.toFixed(2)}×`);
  const big = Math.max(...scales);
  const small = Math.min(...scales);
  const held = (value, ok) => (value === null ? 'not measured' : ok(value) ? 'met' : 'MISSED');
  const msOf = (value) => (value === null ? '–' : `${value.toFixed(0)} ms`);
  lines.push('', `targets (the ratio ${big}x against ${small}x, the rest at every size):`);
  for (const [name, modes] of Object.entries(targets.lists)) {
    for (const [mode, list] of Object.entries(modes)) {
      if (!list.asked) continue;
      if (!list.measured) {
        lines.push(`  ${name}, ${mode}: not measured at every size (${list.notMeasured ?? 'no round'})`);
        continue;
      }
      lines.push(
        `  ${name}, ${mode}: last page ${x(list.lastToFirstPage)} the first (≤ 1.50×: ${held(list.lastToFirstPage, (v) => v <= 1.5)}), ` +
          `the app's dearest page ${msOf(list.appMaxPageMs)} (≤ ${PAGE_TARGET_MS} ms: ${held(list.appMaxPageMs, (v) => v <= PAGE_TARGET_MS)}), ` +
          `longest task ${msOf(list.longestTaskMs)} (≤ ${TASK_TARGET_MS} ms: ${held(list.longestTaskMs, (v) => v <= TASK_TARGET_MS)}), ` +
          `other requests ${list.otherRequests} (none: ${held(list.otherRequests, (v) => v === 0)}), ` +
          `jump back ${list.jumpBackPx === null ? '–' : `${list.jumpBackPx.toFixed(0)} px`} (none: ${held(list.jumpBackPx, (v) => v <= 1)})`,
      );
    }
  }
  lines.push(
    `  feed: longest task ${targets.feedLongestTaskMs === null ? '–' : `${targets.feedLongestTaskMs.toFixed(0)} ms`} (≤ 100 ms: ${held(targets.feedLongestTaskMs, (v) => v <= 100)})`,
    `  Today's minis: ${x(targets.todayMinisToSmallest)} the ${small}x figure (≤ 1.30×: ${held(targets.todayMinisToSmallest, (v) => v <= 1.3)})`,
    `  tick: ${x(targets.tickToSmallest)} the ${small}x figure (unchanged)`,
  );
  return lines.join('\n');
}
