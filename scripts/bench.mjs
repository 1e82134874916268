// `npm run bench`: builds the app, the blank react-native-web page and the
// floor page (bench/pages), serves them, opens each in Chromium at 390 x 844
// several times in alternation and prints one table of medians and ranges,
// with the same figures written to bench/results.json. Times on a shared
// machine are noisy: compare the ratios, and run it again before concluding.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { scaleRun, scalesAsked, scaleTable } from './benchScale.mjs';

const root = process.cwd();
const RUNS = Number(process.env.BENCH_RUNS ?? (process.env.BENCH_SCALE ? 3 : 5));
const APP_PORT = Number(process.env.BENCH_PORT ?? 4214);
// BENCH_PAGES_PORT=0 lets the system pick a free port for the two pages, for a machine on which only
// the app's port is one's own.
const PAGES_PORT = Number(process.env.BENCH_PAGES_PORT ?? APP_PORT + 1);
// BENCH_START_ONLY=1 measures the starts and the tick alone, leaving out the screens' figures.
const START_ONLY = process.env.BENCH_START_ONLY === '1';
// BENCH_SCALE=1,10,100 measures how the costs grow with the demo's data instead (scripts/benchScale.mjs).
const SCALES = scalesAsked();
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const VIEWPORT = { width: 390, height: 844 };
const SANNE_PK = '3c0b7a52-6f1e-4d3a-9b8e-2a5d7c9e1f01';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function serve(args, port) {
  const vite = join(root, 'node_modules', '.bin', 'vite');
  const server = spawn(
    vite,
    ['preview', ...args, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    {
      stdio: ['ignore', port === 0 ? 'pipe' : 'ignore', 'inherit'],
      detached: true,
    },
  );
  // With port 0 the address is the one the server prints.
  const url =
    port === 0
      ? new Promise((resolve) => {
          let printed = '';
          server.stdout.on('data', (chunk) => {
            printed += String(chunk);
            const found = /http:\/\/127\.0\.0\.1:\d+\//.exec(stripVTControlCharacters(printed));
            if (found) resolve(found[0]);
          });
        })
      : Promise.resolve(`http://127.0.0.1:${port}/`);
  let stopping = false;
  server.on('exit', (code) => {
    if (!stopping && code) console.error(`the server on port ${port} stopped (${code}); is the port taken?`);
  });
  return {
    url,
    stop() {
      stopping = true;
      if (server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
    },
  };
}

async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** The files the local back end's chunks are made of, which the app's own figures leave out. */
function localBackendFiles() {
  const manifestPath = join(root, 'dist', '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) return new Set();
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const start = new Set();
  const visit = (key, into) => {
    if (into.has(key) || !manifest[key]) return;
    into.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported, into);
  };
  for (const [key, entry] of Object.entries(manifest)) if (entry.isEntry) visit(key, start);
  const demo = new Set();
  for (const key of Object.keys(manifest)) if (key.startsWith('src/mocks/')) visit(key, demo);
  return new Set(
    [...demo].filter((key) => !start.has(key)).map((key) => manifest[key].file.replace(/^.*\//, '')),
  );
}

// Runs in the page before its own code: notes the time of the first frame that
// shows what `ready` looks for (and, signed in, the day's minis), and a tap's feedback on a mini.
function probe(readyKind) {
  const headed = (name) =>
    [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some((node) => node.textContent === name);
  const tests = {
    boot: () => document.querySelector('[data-testid="initial-screen"]'),
    signedIn: () =>
      document.querySelector('[data-testid="customBottomBar"]') &&
      document.querySelector('[data-testid="todayScreen"]'),
    welcome: () => document.querySelector('[data-testid="welcomeScreen"]') || headed('welcomeScreen'),
    page: () => document.querySelector('[data-testid="benchReady"]'),
    minis: () => document.querySelector('[data-testid="todayScreen"] [data-testid^="miniItem-"]'),
  };
  // The first frame the page draws (the boot screen for the app) and the one that shows `readyKind`.
  const kinds = readyKind === 'page' ? { first: 'page', ready: 'page' } : { first: 'boot', ready: readyKind };
  const bench = (window.__bench = {
    first: null,
    frame: null,
    minis: null,
    tick: null,
    tapAt: null,
    explore: null,
    exploreAt: null,
    recipe: null,
    recipeAt: null,
  });
  const observer = new MutationObserver(() => {
    for (const [mark, kind] of Object.entries(kinds)) {
      if (bench[mark === 'ready' ? 'frame' : 'first'] !== null || bench[`${mark}Seen`] || !tests[kind]())
        continue;
      bench[`${mark}Seen`] = true;
      requestAnimationFrame(() => (bench[mark === 'ready' ? 'frame' : 'first'] = performance.now()));
    }
    // The day's minis drawn on Today: the figure a signed-in user waits for.
    if (readyKind === 'signedIn' && !bench.minisSeen && tests.minis()) {
      bench.minisSeen = true;
      requestAnimationFrame(() => (bench.minis = performance.now()));
    }
    if (bench.readySeen && bench.firstSeen && (readyKind !== 'signedIn' || bench.minisSeen))
      observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // From a tap on the explore tab to the frame that shows its first section.
  addEventListener(
    'pointerdown',
    (event) => {
      const tab =
        event.target instanceof Element ? event.target.closest('[data-testid="button_explore"]') : null;
      if (!tab || bench.exploreAt !== null) return;
      bench.exploreAt = event.timeStamp;
      const sectionShown = () => {
        if (!document.querySelector('[data-testid="exploreSection-for_you"]')) return false;
        requestAnimationFrame(() => (bench.explore = performance.now() - bench.exploreAt));
        return true;
      };
      if (sectionShown()) return;
      const sections = new MutationObserver(() => {
        if (sectionShown()) sections.disconnect();
      });
      sections.observe(document, { childList: true, subtree: true });
    },
    { capture: true },
  );
  // From a tap on a featured recipe to the frame that shows the recipe screen.
  addEventListener(
    'pointerdown',
    (event) => {
      const card =
        event.target instanceof Element
          ? event.target.closest('[data-testid^="featuredAsset-recept"]')
          : null;
      if (!card || bench.recipeAt !== null) return;
      bench.recipeAt = event.timeStamp;
      const recipeShown = () => {
        if (!document.querySelector('[data-testid="recipeScreen"]')) return false;
        requestAnimationFrame(() => (bench.recipe = performance.now() - bench.recipeAt));
        return true;
      };
      if (recipeShown()) return;
      const screens = new MutationObserver(() => {
        if (recipeShown()) screens.disconnect();
      });
      screens.observe(document, { childList: true, subtree: true });
    },
    { capture: true },
  );
  addEventListener(
    'pointerdown',
    (event) => {
      const box =
        event.target instanceof Element
          ? event.target.closest('[data-testid^="miniUncheckedButton-"]')
          : null;
      if (!box) return;
      bench.tapAt = event.timeStamp;
      const ticked = new MutationObserver(() => {
        if (box.getAttribute('aria-checked') !== 'true') return;
        ticked.disconnect();
        requestAnimationFrame(() => (bench.tick = performance.now() - bench.tapAt));
      });
      ticked.observe(box, { attributes: true, subtree: true });
    },
    { capture: true },
  );
}

async function openOnce(
  browser,
  {
    url,
    readyKind,
    signedIn,
    localFiles,
    tick = false,
    minis = false,
    explore = false,
    search = false,
    recipe = false,
    results = false,
    keepHttpCache = false,
  },
) {
  // A signed-in start runs in the context that holds the session (its keys
  // cannot leave the browser), on a new page with the HTTP cache emptied.
  const context = signedIn ?? (await browser.newContext({ viewport: VIEWPORT, locale: 'nl-NL' }));
  const page = await context.newPage();
  const bodies = new Map();
  page.on('response', async (response) => {
    if (!/\.m?js(\?|$)/.test(new URL(response.url()).pathname)) return;
    try {
      bodies.set(response.url(), await response.body());
    } catch {
      // a response without a body (a redirect) counts for nothing
    }
  });
  await page.addInitScript(probe, readyKind);
  const cdp = await context.newCDPSession(page);
  if (!keepHttpCache) await cdp.send('Network.clearBrowserCache');
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.frame !== null, null, { timeout: 30_000 });
  await page.waitForFunction(() => window.__bench.first !== null, null, { timeout: 30_000 });
  if (minis) {
    await page
      .waitForFunction(() => window.__bench.minis !== null, null, { timeout: 15_000 })
      .catch(() => undefined);
  }
  const timings = await page.evaluate(() => {
    const scriptsBy = (time) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= time && /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name);
    const wait = performance.getEntriesByName('boot wait')[0];
    return {
      first: window.__bench.first,
      frame: window.__bench.frame,
      minis: window.__bench.minis,
      bootWait: wait?.duration ?? 0,
      bootWaitStart: wait?.startTime ?? 0,
      scripts: scriptsBy(window.__bench.first),
      scriptsByReady: scriptsBy(window.__bench.frame),
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');

  const size = (names) =>
    names.reduce(
      (sum, name) => {
        const body = bodies.get(name);
        if (!body) return sum;
        return {
          raw: sum.raw + body.length,
          gzip: sum.gzip + gzipSync(body, { level: 9 }).length,
          files: sum.files + 1,
        };
      },
      { raw: 0, gzip: 0, files: 0 },
    );
  const isLocal = (name) => localFiles.has(new URL(name).pathname.replace(/^.*\//, ''));
  // The wait ends at its start plus its length, as the app's own timing mark has it.
  const waitEnd = timings.bootWait > 0 ? timings.bootWaitStart + timings.bootWait : null;
  const result = {
    first: timings.first,
    frame: timings.frame,
    afterWait: waitEnd === null ? null : timings.frame - waitEnd,
    minis: timings.minis,
    minisAfterWait: waitEnd === null || timings.minis === null ? null : timings.minis - waitEnd,
    bootWait: timings.bootWait,
    bootWaitStart: timings.bootWaitStart,
    own: size(timings.scripts.filter((name) => !isLocal(name))),
    local: size(timings.scripts.filter(isLocal)),
    ownByReady: size(timings.scriptsByReady.filter((name) => !isLocal(name))),
    localByReady: size(timings.scriptsByReady.filter(isLocal)),
    heap: usedSize,
    tick: null,
    explore: null,
    searchFocus: null,
    searchSentWhileTyping: null,
    recipe: null,
  };
  if (search) Object.assign(result, await measureSearch(page));
  if (recipe) result.recipe = await measureRecipe(page);
  if (results) Object.assign(result, await measureSearchResults(page));
  if (explore) {
    const tab = page.getByTestId('button_explore').filter({ visible: true });
    if (await tab.isVisible({ timeout: 5000 }).catch(() => false)) {
      await tab.click();
      await page
        .waitForFunction(() => window.__bench.explore !== null, null, { timeout: 15_000 })
        .catch(() => undefined);
      result.explore = await page.evaluate(() => window.__bench.explore);
    }
  }
  if (tick) {
    // Each mini has a collapsed and an expanded face; the hidden one has no height.
    const box = page.locator('[data-testid^="miniUncheckedButton-"]').filter({ visible: true }).first();
    if (await box.isVisible({ timeout: 5000 }).catch(() => false)) {
      await box.click();
      await page
        .waitForFunction(() => window.__bench.tick !== null, null, { timeout: 5000 })
        .catch(() => undefined);
      result.tick = await page.evaluate(() => window.__bench.tick);
    }
  }
  if (signedIn) await page.close();
  else await context.close();
  return result;
}

/** Starts noting the time of every animation frame in the page. */
const recordFrames = (page) =>
  page.evaluate(() => {
    window.__frames = [];
    const step = (time) => {
      if (!window.__frames) return;
      window.__frames.push(time);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

/** Stops the noting: the gaps between the frames noted since `recordFrames`. */
const frameGaps = (page) =>
  page.evaluate(() => {
    const times = window.__frames ?? [];
    window.__frames = null;
    return times.slice(1).map((time, index) => time - times[index]);
  });

/** A finger's drag along one line, in 30 moves. */
async function dragAcross(page, from, to, y) {
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let move = 1; move <= 30; move += 1) await page.mouse.move(from + ((to - from) * move) / 30, y);
  await page.mouse.up();
}

/** How often each page number was asked for. */
function requestsPerPage(asked) {
  const perPage = new Map();
  for (const number of asked) perPage.set(number, (perPage.get(number) ?? 0) + 1);
  return perPage;
}

// Frame times while a finger drags the blog fan on the Blogs chip and while the
// special-challenge carousel of Inspiratie snaps to a pressed dot: the gaps
// between animation frames, recorded in the page.
async function swipeFrames(signedIn, appUrl) {
  const page = await signedIn.newPage();
  const result = { fan: null, snap: null };
  try {
    await page.goto(appUrl);
    await page.getByTestId('button_explore').filter({ visible: true }).click({ timeout: 30_000 });
    await page.getByText('Blogs', { exact: true }).click({ timeout: 15_000 });
    const fan = page.getByTestId('animatedCardsSlider');
    await fan.waitFor({ timeout: 15_000 });
    const box = await fan.boundingBox();
    if (box) {
      const y = box.y + 150;
      await recordFrames(page);
      // Two cards on and back again, 30 moves each way.
      for (const [from, to] of [
        [box.x + box.width - 30, box.x + 30],
        [box.x + box.width - 30, box.x + 30],
        [box.x + 30, box.x + box.width - 30],
      ]) {
        await dragAcross(page, from, to, y);
        await page.waitForTimeout(400);
      }
      result.fan = await frameGaps(page);
    }
    await page.getByText('Inspiratie', { exact: true }).click();
    const dots = page.getByTestId('specialChallengesCarousel').getByRole('button', { name: /^\d+ van de / });
    await dots.first().waitFor({ timeout: 15_000 });
    await recordFrames(page);
    for (const index of [1, 0, 1]) {
      await dots.nth(index).click();
      await page.waitForTimeout(800);
    }
    result.snap = await frameGaps(page);
  } catch (error) {
    console.error('swipe frames not measured:', error.message);
  }
  await page.close();
  return result;
}

// Frame times while the full list of articles (opened directly, as no screen
// leads to it) is scrolled to its end with the mouse wheel, page after page,
// and the requests it sends for each page.
async function blogsListScroll(signedIn, appUrl) {
  const page = await signedIn.newPage();
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/blogs') asked.push(url.searchParams.get('page_number'));
  });
  const result = { frames: null, requests: null, pages: null };
  try {
    await page.goto(`${appUrl}?screen=BlogsListScreen`);
    const list = page.getByTestId('blogsList').filter({ visible: true });
    await list.getByText('Lezen').first().waitFor({ timeout: 30_000 });
    await list.hover();
    await recordFrames(page);
    // Small wheel steps, as a finger would scroll, until the last page has come and is shown.
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(500);
    result.frames = await frameGaps(page);
    result.requests = asked.length;
    result.pages = new Set(asked).size;
  } catch (error) {
    console.error('blogs list not measured:', error.message);
  }
  await page.close();
  return result;
}

// Frame times on the "Nieuw" collection, opened from its link: while its minis
// page is scrolled to its end with the mouse wheel, page after page, and while
// a finger swipes between its pages and back; and the requests of each further
// page of minis.
async function collectionFrames(signedIn, appUrl) {
  const page = await signedIn.newPage();
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/collections/collectie-nieuw/minis')
      asked.push(url.searchParams.get('page_number') ?? '0');
  });
  const result = { swipe: null, scroll: null, requests: null, pages: null };
  try {
    const link = 'https://links-test.coaching.invalid/demo/collectie-nieuw';
    await page.goto(`${appUrl}?remote=uvIndexEnabled:false&link=${encodeURIComponent(link)}`);
    const minis = page.getByTestId('collectionPage-Mini');
    await minis.getByText('Eet een volkoren ontbijt').waitFor({ timeout: 30_000 });
    await minis.hover();
    await recordFrames(page);
    for (let step = 0; step < 80; step += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(500);
    result.scroll = await frameGaps(page);
    result.requests = asked.length - 1;
    result.pages = new Set(asked.slice(1)).size;
    const box = await page.getByTestId('collectionCarousel').boundingBox();
    if (box) {
      const y = box.y + 200;
      await recordFrames(page);
      // The drags start in the margins beside the cards, so no card takes them as a press.
      for (const [from, to] of [
        [box.x + box.width - 6, box.x + 6],
        [box.x + 6, box.x + box.width - 6],
      ]) {
        await dragAcross(page, from, to, y);
        await page.waitForTimeout(500);
      }
      result.swipe = await frameGaps(page);
    }
  } catch (error) {
    console.error('collection not measured:', error.message);
  }
  await page.close();
  return result;
}

const STORED_SEARCHES = Array.from({ length: 50 }, (_, index) => `zoekopdracht ${index + 1}`);

/**
 * On the explore tab with 50 stored searches: from focusing the search field
 * to the frame that shows all of them, then the search requests sent while a
 * word is typed (none: the explore search asks only on submit).
 */
async function measureSearch(page) {
  await page.evaluate((entries) => {
    const key = 'kv:app-storage:SETTINGS';
    const text = localStorage.getItem(key);
    const record = text?.startsWith('s') ? JSON.parse(text.slice(1)) : {};
    localStorage.setItem(key, `s${JSON.stringify({ ...record, recentExploreSearch: entries })}`);
  }, STORED_SEARCHES);
  const tab = page.getByTestId('button_explore').filter({ visible: true });
  if (!(await tab.isVisible({ timeout: 5000 }).catch(() => false))) return {};
  await tab.click();
  const field = page.getByTestId('exploreSearchField').filter({ visible: true });
  // The explore screen's code may still be on its way.
  const shown = await field.waitFor({ state: 'visible', timeout: 15_000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return {};
  const searchFocus = await page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const start = performance.now();
        const drawn = () => document.querySelectorAll('[data-testid="searchRecentItem"]').length >= count;
        const done = () => requestAnimationFrame(() => resolve(performance.now() - start));
        const rows = new MutationObserver(() => {
          if (!drawn()) return;
          rows.disconnect();
          done();
        });
        rows.observe(document, { childList: true, subtree: true });
        document.querySelector('[data-testid="exploreSearchField"]')?.focus();
        if (drawn()) {
          rows.disconnect();
          done();
        }
      }),
    STORED_SEARCHES.length,
  );
  const searchRequests = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => /\/search(\/|\?|$)/.test(entry.name))
          .length,
    );
  const before = await searchRequests();
  await page.keyboard.type('wandelen', { delay: 40 });
  await page.waitForTimeout(500);
  return { searchFocus, searchSentWhileTyping: (await searchRequests()) - before };
}

// From the tap on an audio item's start button to the moment its local file
// plays (the media element's first time update past 0), and, with that
// player open, how far a one-second timer drifts over `driftSeconds` ticks.
async function playerTimings(signedIn, appUrl, driftSeconds = 0) {
  const page = await signedIn.newPage();
  const result = { startToPlayMs: null, tickDriftMs: null };
  try {
    await page.addInitScript(() => {
      window.__player = { tapAt: null, playedAt: null };
      addEventListener(
        'pointerdown',
        (event) => {
          if (event.target instanceof Element && event.target.closest('[data-testid="assetStartButton"]'))
            window.__player.tapAt = event.timeStamp;
        },
        { capture: true },
      );
      // Media events do not bubble; the capture on the document still hears them.
      document.addEventListener(
        'timeupdate',
        (event) => {
          const media = event.target;
          if (window.__player.playedAt === null && media.currentTime > 0)
            window.__player.playedAt = event.timeStamp;
        },
        { capture: true },
      );
    });
    await page.goto(appUrl);
    await page.getByTestId('button_explore').filter({ visible: true }).click({ timeout: 30_000 });
    await page.getByText('Audio', { exact: true }).click({ timeout: 15_000 });
    await page.locator('[data-testid^="featuredAsset-"]').first().click({ timeout: 15_000 });
    await page.getByTestId('assetStartButton').filter({ visible: true }).click({ timeout: 15_000 });
    await page.waitForFunction(() => window.__player.playedAt !== null, null, { timeout: 15_000 });
    result.startToPlayMs = await page.evaluate(() => window.__player.playedAt - window.__player.tapAt);
    if (driftSeconds > 0) {
      result.tickDriftMs = await page.evaluate(
        (ticks) =>
          new Promise((resolve) => {
            const start = performance.now();
            let count = 0;
            const timer = setInterval(() => {
              count += 1;
              if (count < ticks) return;
              clearInterval(timer);
              resolve(performance.now() - start - ticks * 1000);
            }, 1000);
          }),
        driftSeconds,
      );
    }
  } catch (error) {
    console.error('player timings not measured:', error.message);
  }
  await page.close();
  return result;
}

/**
 * From submitting "en" (found among every kind) to the frame that shows its
 * five sections, with the rows drawn; then the same text again after a
 * cancel, whose answer the cache holds, noting whether a spinner showed.
 */
async function measureSearchResults(page) {
  const tab = page.getByTestId('button_explore').filter({ visible: true });
  if (!(await tab.isVisible({ timeout: 5000 }).catch(() => false))) return {};
  await tab.click();
  const field = page.getByTestId('exploreSearchField').filter({ visible: true });
  const shown = await field.waitFor({ state: 'visible', timeout: 15_000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return {};
  const submit = () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const input = document.querySelector('[data-testid="exploreSearchField"]');
          let spinner = false;
          const start = performance.now();
          const drawn = () => {
            const results = document.querySelector('[data-testid="searchResults"]');
            if (results?.querySelector('[role="progressbar"]')) spinner = true;
            return document.querySelectorAll('[data-testid^="searchSection-"]').length === 5;
          };
          const watch = new MutationObserver(() => {
            if (!drawn()) return;
            watch.disconnect();
            const rows = document.querySelectorAll(
              '[data-testid="inactiveMiniTemplate"], [data-testid^="challenge-"], [data-testid="searchRecipeCell"], [data-testid="exploreMediaCell"], [data-testid="searchWorkoutCell"]',
            ).length;
            requestAnimationFrame(() => resolve({ ms: performance.now() - start, spinner, rows }));
          });
          watch.observe(document, { childList: true, subtree: true, attributes: true });
          input?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
        }),
    );
  await field.click();
  await field.fill('en');
  const first = await submit();
  await page.getByText('Annuleer', { exact: true }).filter({ visible: true }).click();
  await field.click();
  await field.fill('en');
  const again = await submit();
  return { resultsFirst: first, resultsCached: again };
}

/**
 * The list of every workout found for a text, opened by its name: wheel
 * turns to its end until all three pages (45 rows) have come, with the gaps
 * between animation frames meanwhile, the requests of each page, and how many
 * rows the virtualised list holds in the page at the end.
 */
async function detailsListScroll(signedIn, appUrl) {
  const page = await signedIn.newPage();
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/search/workout')) asked.push(url.searchParams.get('page_number'));
  });
  const props = { query: 'kracht & core', type: 'workouts', title: 'Workouts' };
  const result = { frames: null, requestsPerPage: null, rowsLoaded: null, rowsInPage: null };
  try {
    await page.goto(
      `${appUrl}?screen=searchDetailsListScreen&props=${encodeURIComponent(JSON.stringify(props))}`,
    );
    const list = page.getByTestId('searchDetailsList').filter({ visible: true });
    await list.waitFor({ timeout: 30_000 });
    const box = await list.boundingBox();
    await recordFrames(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const rows = () => page.getByTestId('searchWorkoutCell').filter({ hasText: 'Kracht & core, les 45' });
    for (let turn = 0; turn < 200 && (await rows().count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    result.frames = await frameGaps(page);
    const perPage = requestsPerPage(asked);
    result.requestsPerPage = perPage.size ? Math.max(...perPage.values()) : null;
    result.rowsLoaded = perPage.size === 3 ? 45 : null;
    result.rowsInPage = await page.getByTestId('searchWorkoutCell').count();
  } catch (error) {
    console.error('details list not measured:', error.message);
  }
  await page.close();
  return result;
}

/**
 * On the explore tab, a tap on "Ga naar favorieten" to the frame that shows
 * the rows of the favorite minis (the first page, at most 20 drawn at once),
 * then wheel turns across their pages to the last row, with the gaps between
 * animation frames meanwhile and the requests of each page.
 */
async function favoritesScroll(signedIn, appUrl) {
  const page = await signedIn.newPage();
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/favorites/mini')) asked.push(url.searchParams.get('page_number'));
  });
  const result = { firstRows: null, frames: null, requestsPerPage: null, pages: null };
  try {
    await page.goto(appUrl);
    await page.getByTestId('button_explore').filter({ visible: true }).click({ timeout: 30_000 });
    const button = page.getByLabel('Ga naar favorieten').filter({ visible: true });
    await button.waitFor({ timeout: 15_000 });
    // The explore tab has asked the first page already: only what the favorites screen asks counts.
    asked.length = 0;
    result.firstRows = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const rows = () =>
            document.querySelectorAll('[data-testid="favoritesList"] [data-testid^="miniItem-"]').length;
          let start = 0;
          const watch = new MutationObserver(() => {
            if (rows() === 0) return;
            watch.disconnect();
            requestAnimationFrame(() => resolve({ ms: performance.now() - start, rows: rows() }));
          });
          watch.observe(document, { childList: true, subtree: true });
          const target = [...document.querySelectorAll('[aria-label="Ga naar favorieten"]')].find(
            (element) => element.getClientRects().length > 0,
          );
          start = performance.now();
          target?.click();
        }),
    );
    const list = page.getByTestId('favoritesList').filter({ visible: true });
    const box = await list.boundingBox();
    await recordFrames(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = () => list.locator('[data-testid^="miniItem-"]').filter({ hasText: 'Maak een ommetje' });
    for (let turn = 0; turn < 100 && (await last().count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    result.frames = await frameGaps(page);
    const perPage = requestsPerPage(asked);
    result.pages = perPage.size;
    result.requestsPerPage = perPage.size ? Math.max(...perPage.values()) : null;
  } catch (error) {
    console.error('favorites not measured:', error.message);
  }
  await page.close();
  return result;
}

/** Ontdek, Recepten, then a tap on the featured recipe: the time until its screen is drawn. */
async function measureRecipe(page) {
  const tab = page.getByTestId('button_explore').filter({ visible: true });
  if (!(await tab.isVisible({ timeout: 5000 }).catch(() => false))) return null;
  await tab.click();
  const chip = page.getByText('Recepten', { exact: true }).filter({ visible: true });
  const card = page.locator('[data-testid^="featuredAsset-recept"]').filter({ visible: true }).first();
  const ready = await chip
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(() => chip.click())
    .then(() => card.waitFor({ state: 'visible', timeout: 15_000 }))
    .then(
      () => true,
      () => false,
    );
  if (!ready) return null;
  await card.click();
  return page
    .waitForFunction(() => window.__bench.recipe, null, { timeout: 15_000 })
    .then((handle) => handle.jsonValue())
    .catch(() => null);
}

/**
 * A context holding a session in the form the app keeps it, made by one
 * signed-in start at `firstAddress` (the app's own address unless a demo
 * control goes with it).
 */
async function signedInContext(browser, appUrl, { userPk = SANNE_PK, firstAddress = appUrl } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'nl-NL' });
  const tokenData = {
    access_token: `local-access.${userPk}.bench`,
    token_type: 'Bearer',
    expires_at: new Date(Date.now() + 24 * 3600_000).toISOString(),
    refresh_token: `local-refresh.${userPk}.bench`,
    sub: userPk,
  };
  const page = await context.newPage();
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('kv:app-storage:lastSessionToken', `s${text}`);
    localStorage.setItem('kv:app-storage:MIGRATION_COMPLETED', 'b1');
    // The once-only sleep slides, which a first start on a phone shows over Today, were seen before.
    localStorage.setItem('kv:app-storage:seenWeFitterSleepTutorial', 'b1');
    // The once-per-sign-in pass that removes the provider links of before was made for this session:
    // without it the first start would unlink Joris's Garmin, and his activities would stay empty.
    localStorage.setItem('kv:app-storage:WF_RECONNECT_HELPER_V2', 'b1');
  }, JSON.stringify(tokenData));
  await page.goto(firstAddress);
  const today = page.getByTestId('todayScreen');
  await today.waitFor({ timeout: 30_000 });
  // The session moves to the protected store after the first frame; a start from a reload of the same
  // page (not seeded again) shows that it has landed before the page goes.
  await page.reload();
  await today.waitFor({ timeout: 30_000 });
  // Closed while the start still writes, the next page could find the session half stored.
  await page.waitForLoadState('networkidle');
  await page.close();
  await new Promise((resolve) => setTimeout(resolve, 500));
  return context;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values, share) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const stats = (values) => {
  const present = values.filter((value) => typeof value === 'number');
  if (present.length === 0) return null;
  return {
    median: median(present),
    min: Math.min(...present),
    max: Math.max(...present),
    runs: present.length,
  };
};

async function main() {
  if (!existsSync(CHROMIUM)) throw new Error(`no Chromium at ${CHROMIUM} (set CHROMIUM_PATH)`);
  console.log('building the app and the benchmark pages …');
  // BENCH_SKIP_BUILD=1 measures the app already in dist/ (an earlier version, say).
  if (!process.env.BENCH_SKIP_BUILD) run('npx', ['vite', 'build', '--logLevel', 'error']);
  if (SCALES) return measureScales();
  run('npx', ['vite', 'build', '-c', 'bench/vite.config.ts', '--logLevel', 'error']);
  const localFiles = localBackendFiles();
  const servers = [serve([], APP_PORT), serve(['-c', 'bench/vite.config.ts'], PAGES_PORT)];
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const pagesUrl = await servers[1].url;
  const browser = await launchBrowser();
  try {
    await Promise.all([waitForServer(appUrl), waitForServer(`${pagesUrl}blank/`)]);
    const signedIn = await signedInContext(browser, appUrl);
    const samples = {
      signedIn: [],
      welcome: [],
      blank: [],
      floor: [],
      tick: [],
      exploreCold: [],
      exploreCached: [],
      fanFrames: [],
      snapFrames: [],
      search: [],
      startToPlay: [],
      tickDrift: [],
      recipeCold: [],
      recipeCached: [],
      results: [],
      blogsFrames: [],
      blogsRequests: [],
      blogsPages: [],
      detailsFrames: [],
      detailsList: [],
      collectionSwipeFrames: [],
      collectionScrollFrames: [],
      collectionRequests: [],
      collectionPages: [],
      favoritesFrames: [],
      favorites: [],
    };
    for (let round = 1; round <= RUNS; round += 1) {
      process.stdout.write(`round ${round}/${RUNS}\r`);
      samples.signedIn.push(
        await openOnce(browser, { url: appUrl, readyKind: 'signedIn', signedIn, localFiles, minis: true }),
      );
      samples.blank.push(
        await openOnce(browser, { url: `${pagesUrl}blank/`, readyKind: 'page', localFiles }),
      );
      samples.welcome.push(await openOnce(browser, { url: appUrl, readyKind: 'welcome', localFiles }));
      samples.floor.push(
        await openOnce(browser, { url: `${pagesUrl}floor/`, readyKind: 'page', localFiles }),
      );
      // A tick on the first open mini of Today, once the day's minis are drawn, in a browser of its
      // own: its data set is fresh, so every round ticks the same mini, and the badge the first tick
      // grants covers nothing of the other rounds.
      samples.tick.push(await tickOnce(browser, appUrl, localFiles));
      if (START_ONLY) continue;
      // The explore tab's code and answers fetched anew, then with the browser's cache holding its code.
      samples.exploreCold.push(
        await openOnce(browser, { url: appUrl, readyKind: 'signedIn', signedIn, localFiles, explore: true }),
      );
      samples.exploreCached.push(
        await openOnce(browser, {
          url: appUrl,
          readyKind: 'signedIn',
          signedIn,
          localFiles,
          explore: true,
          keepHttpCache: true,
        }),
      );
      // The recipe screen's code and the recipe fetched anew, then with its code in the browser's cache.
      for (const [list, keepHttpCache] of [
        [samples.recipeCold, false],
        [samples.recipeCached, true],
      ]) {
        list.push(
          await openOnce(browser, {
            url: appUrl,
            readyKind: 'signedIn',
            signedIn,
            localFiles,
            recipe: true,
            keepHttpCache,
          }),
        );
      }
      samples.results.push(
        await openOnce(browser, {
          url: appUrl,
          readyKind: 'signedIn',
          signedIn,
          localFiles,
          results: true,
          keepHttpCache: true,
        }),
      );
      const details = await detailsListScroll(signedIn, appUrl);
      if (details.frames) samples.detailsFrames.push(...details.frames);
      samples.detailsList.push(details);
      const favorites = await favoritesScroll(signedIn, appUrl);
      if (favorites.frames) samples.favoritesFrames.push(...favorites.frames);
      samples.favorites.push(favorites);
      const frames = await swipeFrames(signedIn, appUrl);
      if (frames.fan) samples.fanFrames.push(...frames.fan);
      if (frames.snap) samples.snapFrames.push(...frames.snap);
      const blogs = await blogsListScroll(signedIn, appUrl);
      if (blogs.frames) samples.blogsFrames.push(...blogs.frames);
      if (blogs.requests !== null) samples.blogsRequests.push(blogs.requests);
      if (blogs.pages !== null) samples.blogsPages.push(blogs.pages);
      const collection = await collectionFrames(signedIn, appUrl);
      if (collection.swipe) samples.collectionSwipeFrames.push(...collection.swipe);
      if (collection.scroll) samples.collectionScrollFrames.push(...collection.scroll);
      if (collection.requests !== null) samples.collectionRequests.push(collection.requests);
      if (collection.pages !== null) samples.collectionPages.push(collection.pages);
      samples.search.push(
        await openOnce(browser, {
          url: appUrl,
          readyKind: 'signedIn',
          signedIn,
          localFiles,
          search: true,
          keepHttpCache: true,
        }),
      );
      // The drift takes a minute, so only the first round measures it.
      const player = await playerTimings(signedIn, appUrl, round === 1 ? 60 : 0);
      samples.startToPlay.push(player.startToPlayMs);
      if (player.tickDriftMs !== null) samples.tickDrift.push(player.tickDriftMs);
    }
    report(samples);
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
  }
}

/** Chromium as every measurement opens it. */
function launchBrowser() {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A tick on the first open mini of Today, once the day's minis are drawn, in a browser context of its
 * own (signed in at `firstAddress`, the app's address unless given), closed afterwards.
 */
async function tickOnce(browser, appUrl, localFiles, { firstAddress } = {}) {
  const tickContext = await signedInContext(browser, appUrl, { firstAddress });
  try {
    return await openOnce(browser, {
      url: appUrl,
      readyKind: 'signedIn',
      signedIn: tickContext,
      localFiles,
      minis: true,
      tick: true,
    });
  } finally {
    await tickContext.close();
  }
}

/** The scale run: the app alone, every size of BENCH_SCALE in turn. */
async function measureScales() {
  const server = serve([], APP_PORT);
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const browser = await launchBrowser();
  try {
    await waitForServer(appUrl);
    const result = await scaleRun({
      browser,
      appUrl,
      localFiles: localBackendFiles(),
      scales: SCALES,
      runs: RUNS,
      openOnce,
      signedInContext,
      tickOnce,
      stats,
    });
    console.log(`\n${RUNS} runs at each size, Chromium ${VIEWPORT.width} x ${VIEWPORT.height}\n`);
    console.log(scaleTable(result));
    // Beside the figures of the last ordinary run, which stay as they were.
    const path = join(root, 'bench', 'results.json');
    const kept = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
    writeFileSync(path, `${JSON.stringify({ ...kept, scale: result }, null, 2)}\n`);
    console.log('\nfigures written to bench/results.json (under "scale")');
  } finally {
    await browser.close();
    server.stop();
  }
}

function report(samples) {
  const of = (list, pick) => stats(list.map(pick));
  const figures = {
    runs: RUNS,
    project: {
      signedInFrameMs: of(samples.signedIn, (s) => s.frame),
      bootWaitMs: of(samples.signedIn, (s) => s.bootWait),
      signedInFrameWithoutWaitsMs: of(samples.signedIn, (s) => s.frame - s.bootWait),
      signedInFrameAfterWaitMs: of(samples.signedIn, (s) => s.afterWait),
      minisAfterWaitMs: of(samples.signedIn, (s) => s.minisAfterWait),
      welcomeFrameMs: of(samples.welcome, (s) => s.frame),
      welcomeBootWaitMs: of(samples.welcome, (s) => s.bootWait),
      welcomeFrameWithoutWaitsMs: of(samples.welcome, (s) => s.frame - s.bootWait),
      firstFrameMs: of(samples.signedIn, (s) => s.first),
      bootWaitStartMs: of(samples.signedIn, (s) => s.bootWaitStart),
      jsRawBytes: of(samples.signedIn, (s) => s.own.raw),
      jsGzipBytes: of(samples.signedIn, (s) => s.own.gzip),
      jsFiles: of(samples.signedIn, (s) => s.own.files),
      signedInJsRawBytes: of(samples.signedIn, (s) => s.ownByReady.raw),
      signedInJsGzipBytes: of(samples.signedIn, (s) => s.ownByReady.gzip),
      signedInJsFiles: of(samples.signedIn, (s) => s.ownByReady.files),
      localBackendJsGzipBytes: of(samples.signedIn, (s) => s.localByReady.gzip),
      localBackendJsFiles: of(samples.signedIn, (s) => s.localByReady.files),
      heapBytes: of(samples.signedIn, (s) => s.heap),
      tickFeedbackMs: of(samples.tick, (s) => s.tick),
      exploreTapToSectionMs: of(samples.exploreCold, (s) => s.explore),
      exploreTapToSectionCachedMs: of(samples.exploreCached, (s) => s.explore),
      blogFanDragFrameMs: stats(samples.fanFrames),
      blogFanDragFrameP95Ms: percentile(samples.fanFrames, 0.95),
      carouselSnapFrameMs: stats(samples.snapFrames),
      carouselSnapFrameP95Ms: percentile(samples.snapFrames, 0.95),
      blogsListScrollFrameMs: stats(samples.blogsFrames),
      blogsListScrollFrameP95Ms: percentile(samples.blogsFrames, 0.95),
      blogsListRequests: stats(samples.blogsRequests),
      blogsListPages: stats(samples.blogsPages),
      collectionSwipeFrameMs: stats(samples.collectionSwipeFrames),
      collectionSwipeFrameP95Ms: percentile(samples.collectionSwipeFrames, 0.95),
      collectionScrollFrameMs: stats(samples.collectionScrollFrames),
      collectionScrollFrameP95Ms: percentile(samples.collectionScrollFrames, 0.95),
      collectionFurtherRequests: stats(samples.collectionRequests),
      collectionFurtherPages: stats(samples.collectionPages),
      searchFocusToRecentMs: of(samples.search, (s) => s.searchFocus),
      searchRequestsWhileTyping: of(samples.search, (s) => s.searchSentWhileTyping),
      audioStartToPlayMs: stats(samples.startToPlay),
      playerTickDriftOverMinuteMs: stats(samples.tickDrift),
      recipeTapToScreenMs: of(samples.recipeCold, (s) => s.recipe),
      recipeTapToScreenCachedMs: of(samples.recipeCached, (s) => s.recipe),
      searchSubmitToResultsMs: of(samples.results, (s) => s.resultsFirst?.ms),
      searchAgainToResultsMs: of(samples.results, (s) => s.resultsCached?.ms),
      searchAgainSpinnerRuns: of(samples.results, (s) =>
        s.resultsCached ? Number(s.resultsCached.spinner) : null,
      ),
      searchResultRows: of(samples.results, (s) => s.resultsFirst?.rows),
      detailsListScrollFrameMs: stats(samples.detailsFrames),
      detailsListScrollFrameP95Ms: percentile(samples.detailsFrames, 0.95),
      detailsListRequestsPerPage: of(samples.detailsList, (s) => s.requestsPerPage),
      detailsListRowsLoaded: of(samples.detailsList, (s) => s.rowsLoaded),
      detailsListRowsInPage: of(samples.detailsList, (s) => s.rowsInPage),
      favoritesTapToRowsMs: of(samples.favorites, (s) => s.firstRows?.ms),
      favoritesFirstRows: of(samples.favorites, (s) => s.firstRows?.rows),
      favoritesScrollFrameMs: stats(samples.favoritesFrames),
      favoritesScrollFrameP95Ms: percentile(samples.favoritesFrames, 0.95),
      favoritesPages: of(samples.favorites, (s) => s.pages),
      favoritesRequestsPerPage: of(samples.favorites, (s) => s.requestsPerPage),
    },
  };
  for (const name of ['blank', 'floor']) {
    figures[name] = {
      firstFrameMs: of(samples[name], (s) => s.frame),
      jsRawBytes: of(samples[name], (s) => s.own.raw),
      jsGzipBytes: of(samples[name], (s) => s.own.gzip),
      jsFiles: of(samples[name], (s) => s.own.files),
      heapBytes: of(samples[name], (s) => s.heap),
    };
  }
  const ratio = (a, b) => (a && b ? a.median / b.median : null);
  const p = figures.project;
  figures.ratios = {
    signedInWithoutWaitsToBlank: ratio(p.signedInFrameWithoutWaitsMs, figures.blank.firstFrameMs),
    signedInWithoutWaitsToFloor: ratio(p.signedInFrameWithoutWaitsMs, figures.floor.firstFrameMs),
    welcomeWithoutWaitsToBlank: ratio(p.welcomeFrameWithoutWaitsMs, figures.blank.firstFrameMs),
    welcomeWithoutWaitsToFloor: ratio(p.welcomeFrameWithoutWaitsMs, figures.floor.firstFrameMs),
    jsGzipToBlank: ratio(p.jsGzipBytes, figures.blank.jsGzipBytes),
    jsGzipToFloor: ratio(p.jsGzipBytes, figures.floor.jsGzipBytes),
    heapToBlank: ratio(p.heapBytes, figures.blank.heapBytes),
    heapToFloor: ratio(p.heapBytes, figures.floor.heapBytes),
  };

  const ms = (s) => (s ? `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : '–');
  const fine = (s) =>
    s ? `${s.median.toFixed(1)} ms (${s.min.toFixed(1)}–${s.max.toFixed(1)})` : 'not measured';
  const kb = (s) => (s ? `${(s.median / 1000).toFixed(1)} kB` : '–');
  const mb = (s) =>
    s ? `${(s.median / 1e6).toFixed(1)} MB (${(s.min / 1e6).toFixed(1)}–${(s.max / 1e6).toFixed(1)})` : '–';
  const count = (s) => (s ? String(s.median) : '–');
  const p95 = (value) => (value === null ? '–' : `${value.toFixed(1)} ms`);
  const x = (value) => (value === null ? '–' : `${value.toFixed(2)}×`);
  const r = figures.ratios;
  const b = figures.blank;
  const f = figures.floor;
  const rows = [
    ['figure (median, range)', 'project', 'blank page', 'floor page', 'project / blank', 'project / floor'],
    [
      'first signed-in frame, stored session',
      ms(p.signedInFrameMs),
      ms(b.firstFrameMs),
      ms(f.firstFrameMs),
      '',
      '',
    ],
    ['  of which the boot wait', ms(p.bootWaitMs), '', '', '', ''],
    [
      '  without the boot wait',
      ms(p.signedInFrameWithoutWaitsMs),
      ms(b.firstFrameMs),
      ms(f.firstFrameMs),
      x(r.signedInWithoutWaitsToBlank),
      x(r.signedInWithoutWaitsToFloor),
    ],
    ['  after the boot wait ends', ms(p.signedInFrameAfterWaitMs), '', '', '', ''],
    ["the day's minis drawn, after the boot wait ends", ms(p.minisAfterWaitMs), '', '', '', ''],
    ['welcome screen, no session', ms(p.welcomeFrameMs), ms(b.firstFrameMs), ms(f.firstFrameMs), '', ''],
    [
      '  without the boot wait',
      ms(p.welcomeFrameWithoutWaitsMs),
      ms(b.firstFrameMs),
      ms(f.firstFrameMs),
      x(r.welcomeWithoutWaitsToBlank),
      x(r.welcomeWithoutWaitsToFloor),
    ],
    ['first frame (the boot screen)', ms(p.firstFrameMs), ms(b.firstFrameMs), ms(f.firstFrameMs), '', ''],
    ['boot wait begins', ms(p.bootWaitStartMs), '', '', '', ''],
    ['JavaScript by the first frame, raw', kb(p.jsRawBytes), kb(b.jsRawBytes), kb(f.jsRawBytes), '', ''],
    [
      'JavaScript by the first frame, gzip',
      kb(p.jsGzipBytes),
      kb(b.jsGzipBytes),
      kb(f.jsGzipBytes),
      x(r.jsGzipToBlank),
      x(r.jsGzipToFloor),
    ],
    ['JavaScript files by the first frame', count(p.jsFiles), count(b.jsFiles), count(f.jsFiles), '', ''],
    [
      'JavaScript by the first signed-in frame, gzip (files)',
      `${kb(p.signedInJsGzipBytes)} (${count(p.signedInJsFiles)})`,
      '',
      '',
      '',
      '',
    ],
    [
      '  local back end beside it, gzip (files)',
      `${kb(p.localBackendJsGzipBytes)} (${count(p.localBackendJsFiles)})`,
      '',
      '',
      '',
      '',
    ],
    [
      'JS heap after the first frame',
      mb(p.heapBytes),
      mb(b.heapBytes),
      mb(f.heapBytes),
      x(r.heapToBlank),
      x(r.heapToFloor),
    ],
    ['tick on a Today mini to the frame that shows it ticked', fine(p.tickFeedbackMs), '', '', '', ''],
    ['Ontdek tap to its first section, code fetched anew', ms(p.exploreTapToSectionMs), '', '', '', ''],
    ['  the same, code from the browser cache', ms(p.exploreTapToSectionCachedMs), '', '', '', ''],
    [
      'frame time while the blog fan is dragged (95th percentile)',
      `${fine(p.blogFanDragFrameMs)} (${p95(p.blogFanDragFrameP95Ms)})`,
      '',
      '',
      '',
      '',
    ],
    ['audio start tap to its file playing', ms(p.audioStartToPlayMs), '', '', '', ''],
    ['one-second tick drift over a minute, player open', fine(p.playerTickDriftOverMinuteMs), '', '', '', ''],
    [
      'frame time while the challenge carousel snaps (95th percentile)',
      `${fine(p.carouselSnapFrameMs)} (${p95(p.carouselSnapFrameP95Ms)})`,
      '',
      '',
      '',
      '',
    ],
    [
      'frame time while the articles list scrolls and pages (95th percentile)',
      `${fine(p.blogsListScrollFrameMs)} (${p95(p.blogsListScrollFrameP95Ms)})`,
      '',
      '',
      '',
      '',
    ],
    [
      '  requests for the pages it loaded (pages)',
      `${count(p.blogsListRequests)} (${count(p.blogsListPages)})`,
      '',
      '',
      '',
      '',
    ],
    [
      'frame time while a collection is swiped between pages (95th percentile)',
      `${fine(p.collectionSwipeFrameMs)} (${p95(p.collectionSwipeFrameP95Ms)})`,
      '',
      '',
      '',
      '',
    ],
    [
      'frame time while its minis page scrolls and pages (95th percentile)',
      `${fine(p.collectionScrollFrameMs)} (${p95(p.collectionScrollFrameP95Ms)})`,
      '',
      '',
      '',
      '',
    ],
    [
      '  requests for its further pages (pages)',
      `${count(p.collectionFurtherRequests)} (${count(p.collectionFurtherPages)})`,
      '',
      '',
      '',
      '',
    ],
    ['search focus to 50 recent searches drawn', fine(p.searchFocusToRecentMs), '', '', '', ''],
    ['  search requests sent while typing', count(p.searchRequestsWhileTyping), '', '', '', ''],
    ['search submit to its results drawn', ms(p.searchSubmitToResultsMs), '', '', '', ''],
    ['  the same text again, from the cache', ms(p.searchAgainToResultsMs), '', '', '', ''],
    ['  runs with a spinner on the cached text (of all)', count(p.searchAgainSpinnerRuns), '', '', '', ''],
    ['  result rows before a chip is chosen', count(p.searchResultRows), '', '', '', ''],
    [
      'frame time while all workouts of a search scroll, 3 pages (95th percentile)',
      `${fine(p.detailsListScrollFrameMs)} (${p95(p.detailsListScrollFrameP95Ms)})`,
      '',
      '',
      '',
      '',
    ],
    ['  requests per page (most for any one page)', count(p.detailsListRequestsPerPage), '', '', '', ''],
    [
      '  rows loaded / rows the list holds in the page',
      `${count(p.detailsListRowsLoaded)} / ${count(p.detailsListRowsInPage)}`,
      '',
      '',
      '',
      '',
    ],
    ['"Ga naar favorieten" tap to the favorite minis drawn', ms(p.favoritesTapToRowsMs), '', '', '', ''],
    ['  rows drawn in that first pass', count(p.favoritesFirstRows), '', '', '', ''],
    [
      'frame time while the favorite minis scroll across their pages (95th percentile)',
      `${fine(p.favoritesScrollFrameMs)} (${p95(p.favoritesScrollFrameP95Ms)})`,
      '',
      '',
      '',
      '',
    ],
    [
      '  pages asked / requests per page (most for any one page)',
      `${count(p.favoritesPages)} / ${count(p.favoritesRequestsPerPage)}`,
      '',
      '',
      '',
      '',
    ],
    ['featured recipe tap to its screen, code fetched anew', ms(p.recipeTapToScreenMs), '', '', '', ''],
    ['  the same, code from the browser cache', ms(p.recipeTapToScreenCachedMs), '', '', '', ''],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${RUNS} runs each, Chromium ${VIEWPORT.width} x ${VIEWPORT.height}, cold cache\n`);
  console.log(line(rows[0]));
  console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`);
  for (const row of rows.slice(1)) console.log(line(row));
  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(figures, null, 2)}\n`);
  console.log('\nfigures written to bench/results.json');
}

// A run that hangs (a page that never draws) ends instead of holding the ports; a scale run scrolls
// long lists to their ends, size after size, and gets longer.
const LIMIT_MINUTES = SCALES ? 90 : 15;
setTimeout(() => {
  console.error(`the benchmark took over ${LIMIT_MINUTES} minutes; stopped`);
  process.exit(1);
}, LIMIT_MINUTES * 60_000).unref();

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
