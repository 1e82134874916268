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

/**
 * Opens the list's screen over Today, as a tap would (the demo's page hook),
 * then scrolls its scroller to the end, a page at a time: each step scrolls
 * to the bottom, waits for the next page's answer and for the page to be
 * idle again, and counts the main-thread time it took.
 */
async function scrollList(context, appUrl, spec) {
  const { page, cdp } = await pageOnToday(context, appUrl);
  const answers = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname.replace(/\/$/, '') !== spec.endpoint) return;
    const body = await response.json().catch(() => ({}));
    // The last page says so with a next page of null (or 0, as the workouts and the search do).
    answers.push({ page: url.searchParams.get('page_number') ?? '0', last: !body.next_page });
  });
  const result = {
    openMs: null,
    pages: 0,
    firstPageMs: null,
    lastPageMs: null,
    longestTaskMs: null,
    heap: null,
    end: false,
  };
  try {
    await longestTask(page);
    result.openMs = await page.evaluate(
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
    await settled(page, cdp);
    const costs = [];
    const started = Date.now();
    let idleSteps = 0;
    while (Date.now() - started < LIST_BUDGET_MS) {
      if (answers.at(-1)?.last) break;
      const asked = answers.length;
      const before = await taskTime(cdp);
      await page.evaluate((list) => {
        const node = document.querySelector(`[data-testid="${list}"]`);
        const scrolls = (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(element).overflowY);
        const scroller = [node, ...node.querySelectorAll('*')].find(scrolls) ?? node;
        scroller.scrollTop = scroller.scrollHeight;
      }, spec.list);
      for (let wait = 0; wait < 100 && answers.length === asked; wait += 1) await page.waitForTimeout(30);
      if (answers.length === asked) {
        // Nothing asked: the list may need one more scroll (its content grew meanwhile), or it is at its end.
        idleSteps += 1;
        if (idleSteps >= 5) break;
        continue;
      }
      idleSteps = 0;
      await settled(page, cdp);
      costs.push((await taskTime(cdp)) - before);
    }
    result.pages = costs.length;
    result.firstPageMs = costs[0] ?? null;
    result.lastPageMs = costs.at(-1) ?? null;
    result.end = answers.at(-1)?.last === true;
    result.longestTaskMs = await longestTask(page);
    result.heap = await heapAfterCollection(cdp);
  } catch (error) {
    console.error(`${spec.name} not measured:`, error.message);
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

/**
 * Every size in turn, `runs` times each: a browser context per user and size
 * (the data set lives in the context's IndexedDB), grown by the first start.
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
      lists: Object.fromEntries(LISTS.map((spec) => [spec.name, []])),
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
        samples.lists[spec.name].push(await scrollList(spec.user === 'joris' ? joris : sanne, appUrl, spec));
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
        LISTS.map((spec) => {
          const list = samples.lists[spec.name];
          return [
            spec.name,
            {
              openMs: of(list, (s) => s.openMs),
              pages: of(list, (s) => s.pages),
              reachedEnd: list.every((s) => s.end),
              firstPageMs: of(list, (s) => s.firstPageMs),
              lastPageMs: of(list, (s) => s.lastPageMs),
              longestTaskMs: of(list, (s) => s.longestTaskMs),
              heapBytes: of(list, (s) => s.heap),
            },
          ];
        }),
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

/** The targets, the largest size against 1x (or the smallest) of the same run. */
function targetsOf(figures, scales) {
  const small = figures[Math.min(...scales)];
  const large = figures[Math.max(...scales)];
  const median = (s) => s?.median ?? null;
  const ratio = (a, b) => (median(a) !== null && median(b) ? median(a) / median(b) : null);
  const lists = Object.fromEntries(
    Object.entries(large.lists).map(([name, list]) => [
      name,
      {
        lastToFirstPage: ratio(list.lastPageMs, list.firstPageMs),
        longestTaskMs: list.longestTaskMs?.max ?? null,
      },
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
  for (const name of Object.keys(figures[scales[0]].lists)) {
    row(`${name}: open`, (f) => ms(f.lists[name].openMs));
    row(
      `  further pages scrolled`,
      (f) => `${count(f.lists[name].pages)}${f.lists[name].reachedEnd ? '' : ' (end not reached)'}`,
    );
    row(`  first further page`, (f) => ms(f.lists[name].firstPageMs));
    row(`  last page`, (f) => ms(f.lists[name].lastPageMs));
    row(`  longest task while scrolling`, (f) => ms(f.lists[name].longestTaskMs));
    row(`  heap at the end`, (f) => mb(f.lists[name].heapBytes));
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
  const held = (ok) => (ok === null ? 'not measured' : ok ? 'met' : 'MISSED');
  lines.push('', `targets, ${big}x against ${small}x:`);
  for (const [name, list] of Object.entries(targets.lists)) {
    lines.push(
      `  ${name}: last page ${x(list.lastToFirstPage)} the first (≤ 1.50×: ${held(list.lastToFirstPage === null ? null : list.lastToFirstPage <= 1.5)}), longest task ${list.longestTaskMs === null ? '–' : `${list.longestTaskMs.toFixed(0)} ms`} (≤ 100 ms: ${held(list.longestTaskMs === null ? null : list.longestTaskMs <= 100)})`,
    );
  }
  lines.push(
    `  feed: longest task ${targets.feedLongestTaskMs === null ? '–' : `${targets.feedLongestTaskMs.toFixed(0)} ms`} (≤ 100 ms: ${held(targets.feedLongestTaskMs === null ? null : targets.feedLongestTaskMs <= 100)})`,
    `  Today's minis: ${x(targets.todayMinisToSmallest)} the ${small}x figure (≤ 1.30×: ${held(targets.todayMinisToSmallest === null ? null : targets.todayMinisToSmallest <= 1.3)})`,
    `  tick: ${x(targets.tickToSmallest)} the ${small}x figure (unchanged)`,
  );
  return lines.join('\n');
}
