import { join } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { MINIS } from '../src/config/constants';
import { DAAN_PK, LIEKE_PK, SANNE_PK } from '../src/mocks/fixtures/users';
import { ScreenName } from '../src/navigation/screenNames';
import { seriousAccessibilityFindings } from './axe';
import { expectOpened, pressWhenStill } from './drawn';
import { expect, test } from './fixtures';
import { layoutFindings } from './layout';
import {
  leaveSessionOfEarlierVersion,
  leaveSleepSlidesSeen,
  waitForScreensHeldAhead,
  todayScreen,
  withoutUvOffer,
} from './session';

const screenHeader = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const seriesScreen = (platform: string, seriesPk: string) =>
  `/?platform=${platform}&screen=seriesDetailsScreen&props=${encodeURIComponent(JSON.stringify({ seriesPk }))}`;

/**
 * Pictures the page cannot fetch (offline, or from the blob store that the
 * local back end does not draw) are no fault of the screens checked here.
 */
function forgiveFailedPictures(pageErrors: string[]) {
  const kept = pageErrors.filter((error) => !error.includes('Failed to load resource: net::ERR_FAILED'));
  pageErrors.splice(0, pageErrors.length, ...kept);
}

/** What the page shows now, by axe-core and the layout check, with the screen's main list scrolled through. */
async function screenFindings(page: Page): Promise<string[]> {
  return [
    ...(await seriousAccessibilityFindings(page)),
    ...(await layoutFindings(page, { scrollMainList: true })),
  ];
}

/** Every critical or serious finding and layout finding on what the page shows now, under the step's name. */
async function expectNoSeriousFindings(page: Page, step: string) {
  expect(await screenFindings(page), step).toEqual([]);
}

for (const platform of ['ios', 'android']) {
  test.describe(`on ${platform} a screen reader meets valid roles and Dutch names`, () => {
    test('on the boot, welcome and Today screens and the centre sheet', async ({ page }) => {
      await page.goto(`/?platform=${platform}`);
      await expect(page.getByTestId('initial-screen')).toBeVisible();
      await expectNoSeriousFindings(page, 'boot');
      await expect(screenHeader(page, 'Klaar voor jouw gezonde start?')).toBeVisible();
      await expectNoSeriousFindings(page, 'welcome');
      await page.getByRole('button', { name: 'Start met Dravik' }).click();
      await expect(screenHeader(page, 'Log in met je e-mailadres')).toBeVisible();
      await expectNoSeriousFindings(page, 'e-mail');
      await page.getByRole('textbox').fill('sanne.devries@voorbeeld.nl');
      await page.getByRole('button', { name: /Verstuur/ }).click();
      await expect(screenHeader(page, 'Je hebt post!')).toBeVisible();
      await expectNoSeriousFindings(page, 'digit code');

      await leaveSessionOfEarlierVersion(page);
      await page.goto(withoutUvOffer(`/?platform=${platform}`));
      await expect(todayScreen(page)).toBeVisible();
      await expectNoSeriousFindings(page, 'today');

      // The icon-only centre button is named by what it opens.
      await page.getByRole('button', { name: 'Voortgang in je gewoontes' }).filter({ visible: true }).click();
      await expect(page.getByText('Voortgang in je gewoontes')).toBeVisible();
      await expectNoSeriousFindings(page, 'centre sheet');
    });

    test('on the series screen with an open mini card, and the stop alert', async ({ page, pageErrors }) => {
      await leaveSessionOfEarlierVersion(page);
      await page.goto(seriesScreen(platform, 'serie-bewegen'));
      // The opener pushes the screen once the tabs are set up, which on a busy machine takes a while.
      await expect(page.getByText('Stoppen met uitdaging')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Afbeelding bekijken' })).toBeVisible();

      // The minis to do are open cards, whose arrow carries the state; the rest are folded rows
      // named by what they show.
      await expect(page.getByRole('button', { name: 'Verberg mini', expanded: true }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: /Neem vandaag de trap/, expanded: false })).toBeVisible();
      await expectNoSeriousFindings(page, 'series with an open card');

      await page.getByText('Stoppen met uitdaging').click();
      await expect(page.getByText('Weet je het zeker?')).toBeVisible();
      await expectNoSeriousFindings(page, 'stop alert');
      forgiveFailedPictures(pageErrors);
    });

    test('on the plan-later sheet and the no-connection screen', async ({ page, pageErrors }) => {
      await leaveSessionOfEarlierVersion(page);
      await page.goto(seriesScreen(platform, 'serie-slapen'));
      await page.getByText('Inplannen').click();
      await expect(page.getByText('Plan uitdaging voor later')).toBeVisible();
      await expectNoSeriousFindings(page, 'plan later');

      await waitForScreensHeldAhead(page);
      await page.context().setOffline(true);
      await expect(
        page.getByRole('heading', { name: 'Het lijkt erop dat je geen internet-verbinding hebt' }),
      ).toBeVisible();
      await expectNoSeriousFindings(page, 'no connection');
      await page.context().setOffline(false);
      forgiveFailedPictures(pageErrors);
    });
  });
}

// The walk: every tab, and every screen the demo's screen opener opens, on
// both platforms. Each test opens its share of the screens one after another
// in one running app (the page hook clears what the screen before left), so
// the walk costs one start per share.

// A search that finds minis and more, the same in every flavor's demo library.
const SEARCHED = 'wandelen';
const SEARCHED_MINI = 'Maak een ommetje van 15 minuten';

/** Props for screens that show little without them; the rest open with none. */
const WALK_PROPS: Partial<Record<ScreenName, Record<string, unknown>>> = {
  [ScreenName.MiniDetailsScreen]: {
    userMiniPk: 'sanne-d0-ontbijt',
    miniPk: 'mini-ontbijt',
    sourceLabel: 'today',
  },
  [ScreenName.SerieDetailScreen]: { seriesPk: 'serie-bewegen' },
  [ScreenName.SearchDetailsListScreen]: { query: SEARCHED, type: MINIS, title: "Mini's" },
  [ScreenName.LifestyleProgramDetailsScreen]: { programPk: 'programma-gezond-werken', sourceLabel: 'today' },
  [ScreenName.TutorialSlidesModal]: {
    slides: [
      { title: 'Welkom', description: ['Zo werkt het'] },
      { title: 'Klaar', description: ['Tot slot'] },
    ],
    finishButtonText: 'Aan de slag',
  },
  [ScreenName.TutorialModal]: { type: 'WEFITTER_TUTORIAL' },
  [ScreenName.TrackingHistoryScreen]: { previousScreenLabel: 'Profiel' },
  [ScreenName.WeFitterProvidersScreen]: { comingFromTodayScreen: true },
  [ScreenName.BadgeGrantedModal]: { badgePk: 'badge-eerste-mini', parentComponentId: 'todayScreen' },
  [ScreenName.BadgesScreen]: { parentComponentId: 'todayScreen' },
  [ScreenName.RealAgeSurveyStartScreen]: { parentComponentId: 'todayScreen' },
  [ScreenName.RealAgeSurveyScreen]: { parentComponentId: 'todayScreen' },
  [ScreenName.PopUpModal]: {
    title: 'Goed bezig',
    description: 'Je hebt een mini afgevinkt.',
    buttonText: 'Oké',
  },
  [ScreenName.SelectTeamScreen]: { companyB2BToken: 'zuiderbouw-2024' },
  [ScreenName.IndividualB2BRankingScreen]: {
    dataType: 0,
    sortingType: 1,
    weekProgramPk: 'program-duinzicht-2025',
  },
};

/** Opens each screen in turn in the running app and gathers what `findingsOn` finds on it. */
async function findingsAcross(
  page: Page,
  names: readonly ScreenName[],
  findingsOn: (name: ScreenName) => Promise<string[]>,
): Promise<string[]> {
  const findings: string[] = [];
  for (const name of names) {
    const id = await page.evaluate(([screen, props]) => window.__demo?.openScreen(screen, props) ?? null, [
      name,
      WALK_PROPS[name] ?? {},
    ] as const);
    expect(id, `${name} opens`).not.toBeNull();
    await settle(page, id ?? '');
    // The set-up overlay plays its ring and fades itself away within seconds; its last frames,
    // all but faded, would lie over Today as though see-through. What is left is checked.
    if (name === ScreenName.OverlaySetupProgress) {
      await expect(page.getByTestId('setupProgressOverlay')).toHaveCount(0, { timeout: 20_000 });
    }
    findings.push(...(await findingsOn(name)));
  }
  return findings;
}

/** Screens of a company's competition, walked as Daan, whose company runs one. */
const COMPANY_SCREENS: readonly ScreenName[] = [
  ScreenName.B2BFeedScreen,
  ScreenName.SelectTeamScreen,
  ScreenName.ProgramStartScreen,
  ScreenName.TeamScreen,
  ScreenName.TeamMembersScreen,
  ScreenName.TeamRankingScreen,
  ScreenName.TeamsSettingsScreen,
  ScreenName.PointsInfoScreen,
  ScreenName.RecentActivityScreen,
  ScreenName.B2BStreakOverlayScreen,
  ScreenName.B2BOverallWinnersScreen,
  ScreenName.RewardModal,
  ScreenName.CompetitionEndScreen,
  ScreenName.ChooseThemeScreen,
  ScreenName.StatisticsScreen,
];
/** The individual program is Lieke's. */
const PROGRAM_SCREENS: readonly ScreenName[] = [
  ScreenName.IndividualProgramScreen,
  ScreenName.IndividualB2BRankingScreen,
];
/** Not opened by the screen opener: the boot screen is the app's start, the other is no registered screen. */
const NOT_WALKED: readonly ScreenName[] = [
  ScreenName.InitialScreen,
  ScreenName.ProfileRealAgeCheckHatbitRecomendations,
];

// Each starts signed in, from the session an earlier version of the app left: the sweep is about
// the screens, and the sign-in road has journeys of its own.
const WALK_USERS = { sanne: SANNE_PK, daan: DAAN_PK, lieke: LIEKE_PK } as const;
type WalkUser = keyof typeof WALK_USERS;

const userOf = (name: ScreenName): WalkUser => {
  if (PROGRAM_SCREENS.includes(name)) return 'lieke';
  return COMPANY_SCREENS.includes(name) ? 'daan' : 'sanne';
};

// About ten screens a test keeps each share short; the shares run in parallel.
const SHARE = 10;
const shares: { user: WalkUser; names: ScreenName[] }[] = [];
for (const user of Object.keys(WALK_USERS) as WalkUser[]) {
  const names = Object.values(ScreenName).filter(
    (name) => !NOT_WALKED.includes(name) && userOf(name) === user,
  );
  for (let start = 0; start < names.length; start += SHARE) {
    shares.push({ user, names: names.slice(start, start + SHARE) });
  }
}

/** The requests of each page that have not been answered yet. */
const inFlight = new WeakMap<Page, Set<Request>>();
function requestsInFlight(page: Page): Set<Request> {
  let requests = inFlight.get(page);
  if (!requests) {
    const pending = new Set<Request>();
    page.on('request', (request) => pending.add(request));
    page.on('requestfinished', (request) => pending.delete(request));
    page.on('requestfailed', (request) => pending.delete(request));
    inFlight.set(page, pending);
    requests = pending;
  }
  return requests;
}

/** How long the page must stay the same, with nothing asked, to count as standing still. */
const QUIET_MS = 300;
/** A screen that keeps changing or asking is checked as it stands after this long. */
const SETTLE_LIMIT_MS = 5_000;

/**
 * Waits until the screen of that id is drawn and stands still: no text or element
 * added or taken away, and no request unanswered, for a short while. A screen that
 * keeps a spinner while nothing is asked waits for what its missing props would
 * give, and is checked as it stands.
 */
async function settle(page: Page, id: string) {
  const requests = requestsInFlight(page);
  await expect(page.getByTestId(`screen-${id}`)).toBeAttached();
  const changes = () =>
    page.evaluate(() => {
      const counted = window as { __changes?: number };
      if (counted.__changes === undefined) {
        counted.__changes = 0;
        new MutationObserver(() => {
          counted.__changes = (counted.__changes ?? 0) + 1;
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      }
      return counted.__changes;
    });
  const began = Date.now();
  let seen = await changes();
  let stillSince = Date.now();
  await expect
    .poll(
      async () => {
        const now = await changes();
        if (now !== seen || requests.size > 0) {
          seen = now;
          stillSince = Date.now();
        }
        return Date.now() - stillSince >= QUIET_MS || Date.now() - began >= SETTLE_LIMIT_MS;
      },
      { intervals: [50], timeout: SETTLE_LIMIT_MS + 5_000 },
    )
    .toBe(true);
}

async function startAs(page: Page, user: WalkUser, address: string) {
  await leaveSleepSlidesSeen(page);
  await leaveSessionOfEarlierVersion(page, { userPk: WALK_USERS[user] });
  await page.goto(address);
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
}

for (const platform of ['ios', 'android']) {
  test.describe(`on ${platform} every screen passes axe-core`, () => {
    // Screens opened with made-up props ask for records the local back end does not hold.
    test.use({
      allowedConsoleErrors: [/^Failed to load resource: the server responded with a status of 4\d\d\b/],
    });

    test('on every tab, the centre sheet and the UV offer', async ({ page, pageErrors }) => {
      test.setTimeout(90_000);
      // The UV card shows on Today only with its switch on; Sanne has not answered its offer yet.
      await startAs(page, 'sanne', `/?platform=${platform}&remote=uvIndexEnabled:true`);
      const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
      await expect(shown('uvIndexFlipCard')).toBeVisible();
      const findings = await screenFindings(page);
      // The offer comes over Today once the start-up flow has done its steps.
      await expect(page.getByText('Zomermodus aan?')).toBeVisible({ timeout: 30_000 });
      findings.push(...(await screenFindings(page)));
      await page.getByRole('button', { name: 'Overslaan' }).click();
      await expect(page.getByText('Zomermodus aan?')).toBeHidden();

      await shown('centreButton').click();
      await expect(page.getByText('Voortgang in je gewoontes')).toBeVisible();
      findings.push(...(await screenFindings(page)));
      await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
      await expect(page.getByText('Voortgang in je gewoontes')).toHaveCount(0);
      for (const [tab, root] of [
        ['habits', ScreenName.HabitsScreen],
        ['explore', ScreenName.ExploreScreen],
        ['profile', ScreenName.ProfileScreen],
      ] as const) {
        await shown(`button_${tab}`).click();
        const id = await page.evaluate((name) => {
          const names = window.__demo?.screenNames() ?? {};
          return Object.keys(names).find((key) => names[key] === name) ?? '';
        }, root);
        await settle(page, id);
        findings.push(...(await screenFindings(page)));
      }
      expect(findings).toEqual([]);
      forgiveFailedPictures(pageErrors);
    });

    for (const { user, names } of shares) {
      test(`as ${user}, on ${names[0]} to ${names.at(-1)}`, async ({ page, pageErrors }) => {
        test.setTimeout(120_000);
        await startAs(page, user, `/?platform=${platform}&remote=uvIndexEnabled:false`);
        expect(await findingsAcross(page, names, () => screenFindings(page))).toEqual([]);
        forgiveFailedPictures(pageErrors);
      });
    }
  });
}

// Places the walk above does not reach with its screen opener: a recipe opened
// from Ontdek, a habit's edit sheet and the reminder time's wheels.
for (const platform of ['ios', 'android']) {
  test.describe(`on ${platform} the sheets and details behind a tap pass axe-core`, () => {
    test('on a recipe and a habit edit sheet', async ({ page, pageErrors }) => {
      await startAs(page, 'sanne', withoutUvOffer(`/?platform=${platform}`));
      const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
      await shown('button_explore').click();
      await page.getByText('Recepten', { exact: true }).click();
      await shown('featuredAsset-recept-havermout').click();
      await expect(shown('recipeScreen').getByText('Havermout met appel en kaneel')).toBeVisible();
      await expectNoSeriousFindings(page, 'recipe');
      await shown('recipeScreen').getByTestId('headerBackButton').click();

      await shown('button_habits').click();
      const card = page.getByTestId('habitCard').nth(1);
      await pressWhenStill(page.getByTestId('MyHabitsShowMoreButton-1'));
      await expectOpened(card);
      await card.getByText('Gewoonte aanpassen').click();
      await expect(page.getByText('Pauzeer gewoonte', { exact: true })).toBeVisible();
      await expectNoSeriousFindings(page, 'habit edit sheet');
      forgiveFailedPictures(pageErrors);
    });

    test('on the schedule sheet with its time wheels open', async ({ page }) => {
      await leaveSessionOfEarlierVersion(page);
      const props = encodeURIComponent(JSON.stringify({ miniPk: 'mini-wandeling', sourceLabel: 'today' }));
      await page.goto(withoutUvOffer(`/?platform=${platform}&screen=miniDetailScreen&props=${props}`));
      await page.getByRole('button', { name: 'Voeg toe', exact: true }).click();
      await page.getByRole('switch', { name: 'Meldingen' }).click();
      await page.getByRole('button', { name: /^Tijdstip/ }).click();
      await expect(page.getByTestId('hourWheel')).toBeVisible();
      await expectNoSeriousFindings(page, 'time picker');
      // Each wheel is reached with the keyboard and turned with the arrow keys.
      const time = page.getByTestId('scheduleSheetTime');
      for (const [wheel, last] of [
        ['hourWheel', '23'],
        ['minuteWheel', '59'],
      ] as const) {
        await page.getByTestId(wheel).focus();
        await expect(page.getByTestId(wheel)).toBeFocused();
        const before = (await time.textContent()) ?? '';
        // The time starts at the clock's: a wheel standing on its last value turns up.
        const [hour, minute] = /(\d{2}):(\d{2})/.exec(before)?.slice(1) ?? [];
        const atEnd = (wheel === 'hourWheel' ? hour : minute) === last;
        await page.keyboard.press(atEnd ? 'ArrowUp' : 'ArrowDown');
        await expect(time).not.toHaveText(before);
      }
    });
  });
}

// A newcomer's first screens, in every flavor (each has its own build: the
// project names it) and on both platforms, checked by axe-core and the layout
// check; with SCREENS_DIR set, each is also saved as a picture there.
const NEWCOMER_SCREENS: readonly (readonly ScreenName[])[] = [
  [
    ScreenName.OnboardingTrackingConsentScreen,
    ScreenName.NameScreen,
    ScreenName.PermissionsScreen,
    ScreenName.GoalScreenPasswordless,
    ScreenName.OnboardingPathSelectionScreen,
    ScreenName.OnboardingPathIntroScreen,
    ScreenName.HabitCategoriesSelectScreen,
    ScreenName.HabitLevelsScreen,
    ScreenName.RealAgeSurveyStartScreen,
  ],
  [
    ScreenName.ExploreScreen,
    ScreenName.HabitsScreen,
    ScreenName.ProfileScreen,
    ScreenName.FeedScreen,
    ScreenName.TrackingHistoryScreen,
    ScreenName.MoodHistoryScreen,
  ],
  [
    ScreenName.BadgesScreen,
    ScreenName.FavoritesScreen,
    ScreenName.ProfileSettingsScreen,
    ScreenName.NotificationSettingsScreen,
    ScreenName.AccountScreen,
    ScreenName.WeFitterProvidersScreen,
    ScreenName.ActivitiesScreen,
    ScreenName.SerieDetailScreen,
    ScreenName.LifestyleProgramDetailsScreen,
  ],
];

const flavorOf = (project: string) => (project === 'chromium' ? 'dravik' : project);

/**
 * In the Dravik build the walk above and the first tests of this file check
 * these screens already; the sweep takes them again only to save their pictures.
 */
const checkedAboveInDravik = () =>
  flavorOf(test.info().project.name) === 'dravik' && !process.env.SCREENS_DIR;

for (const platform of ['ios', 'android']) {
  test.describe(`on ${platform} a newcomer's first screens draw whole and pass axe-core`, () => {
    test.use({
      allowedConsoleErrors: [/^Failed to load resource: the server responded with a status of 4\d\d\b/],
    });
    let shot = 0;
    /** The findings of what the page shows now, each under the step's name. */
    async function check(page: Page, step: string): Promise<string[]> {
      const found = await screenFindings(page);
      const folder = process.env.SCREENS_DIR;
      if (folder) {
        shot += 1;
        const name = `${String(shot).padStart(2, '0')}-${step.replace(/[^\w-]+/g, '-')}.png`;
        const flavor = flavorOf(test.info().project.name);
        await page.screenshot({
          path: join(folder, flavor, platform, test.info().titlePath.at(-1) ?? '', name),
        });
      }
      return found.map((finding) => `${step}: ${finding}`);
    }

    test('on the welcome, e-mail and code screens', async ({ page }) => {
      test.skip(checkedAboveInDravik());
      await page.goto(`/?platform=${platform}`);
      const start = page.getByRole('button', { name: /^Start met / });
      await expect(start).toBeVisible({ timeout: 20_000 });
      const findings = await check(page, 'welcome');
      // Harlund signs in on its single sign-on page in a web view: the e-mail and code screens are not on its road.
      if (flavorOf(test.info().project.name) === 'harlund') {
        expect(findings).toEqual([]);
        return;
      }
      await start.click();
      await expect(page.getByRole('textbox')).toBeVisible();
      findings.push(...(await check(page, 'e-mail')));
      await page.getByRole('textbox').fill('sanne.devries@voorbeeld.nl');
      await page.getByRole('button', { name: /Verstuur/ }).click();
      await expect(screenHeader(page, 'Je hebt post!')).toBeVisible();
      findings.push(...(await check(page, 'code')));
      expect(findings).toEqual([]);
    });

    test('on Today with its open mini card, its sheets and the time picker', async ({ page, pageErrors }) => {
      test.setTimeout(90_000);
      await startAs(page, 'sanne', `/?platform=${platform}&remote=uvIndexEnabled:false`);
      const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
      await expect(page.getByRole('button', { name: 'Verberg mini', expanded: true }).first()).toBeVisible();
      const findings = await check(page, 'today');

      await shown('centreButton').click();
      await expect(page.getByText('Voortgang in je gewoontes')).toBeVisible();
      findings.push(...(await check(page, 'centre sheet')));
      await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
      await expect(page.getByText('Voortgang in je gewoontes')).toHaveCount(0);

      // The key press reaches the button itself, wherever the rows lie.
      await todayScreen(page).getByRole('button', { name: 'Opties' }).first().press('Enter');
      const options = page.getByTestId(platform === 'ios' ? 'systemActionSheet' : 'actionSheetPanel');
      await expect(options).toBeVisible();
      findings.push(...(await check(page, 'mini options')));
      if (platform === 'ios') await options.getByRole('button').last().click();
      else await page.getByRole('button', { name: 'Sluiten' }).first().click();
      await expect(options).toHaveCount(0);

      // A recipe opens with the record Ontdek hands it, so it is reached from there.
      await shown('button_explore').click();
      await page.getByText('Recepten', { exact: true }).click();
      await shown('featuredAsset-recept-havermout').click();
      await expect(shown('recipeScreen').getByTestId('recipeTimeLine')).toBeVisible();
      findings.push(...(await check(page, 'recipe')));

      await page.evaluate((name) => window.__demo?.openScreen(name), ScreenName.HabitsScreen);
      const card = page.getByTestId('habitCard').filter({ visible: true }).nth(1);
      await pressWhenStill(page.getByTestId('MyHabitsShowMoreButton-1').filter({ visible: true }));
      await expectOpened(card);
      await card.getByText('Gewoonte aanpassen').click();
      await expect(page.getByText('Pauzeer gewoonte', { exact: true })).toBeVisible();
      findings.push(...(await check(page, 'habit edit sheet')));

      await page.evaluate((name) => window.__demo?.openScreen(name), ScreenName.NotificationSettingsScreen);
      await page.getByTestId('hourPicker-Tijd in het weekend').click();
      await expect(page.getByTestId('hourWheel')).toBeVisible();
      findings.push(...(await check(page, 'time picker')));
      expect(findings).toEqual([]);
      forgiveFailedPictures(pageErrors);
    });

    for (const names of NEWCOMER_SCREENS) {
      test(`on ${names[0]} to ${names.at(-1)}`, async ({ page, pageErrors }) => {
        test.skip(checkedAboveInDravik());
        test.setTimeout(120_000);
        await startAs(page, 'sanne', `/?platform=${platform}&remote=uvIndexEnabled:false`);
        expect(await findingsAcross(page, names, (name) => check(page, name))).toEqual([]);
        forgiveFailedPictures(pageErrors);
      });
    }

    test('on a search that finds something, and the full list of one kind it found', async ({
      page,
      pageErrors,
    }) => {
      await startAs(page, 'sanne', `/?platform=${platform}&remote=uvIndexEnabled:false`);
      const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
      await shown('button_explore').click();
      const field = shown('exploreSearchField');
      await field.click();
      await field.fill(SEARCHED);
      await field.press('Enter');
      const minis = shown('searchSection-minis');
      await expect(minis.getByText(SEARCHED_MINI)).toBeVisible();
      const findings = await check(page, 'search results');

      await minis.getByText('Bekijk alles >').click();
      const list = shown('searchDetailsListScreen');
      await expect(list.getByText(SEARCHED_MINI)).toBeVisible();
      findings.push(...(await check(page, 'all minis found')));
      expect(findings).toEqual([]);
      forgiveFailedPictures(pageErrors);
    });

    test('on the no-connection screen', async ({ page, pageErrors }) => {
      test.skip(checkedAboveInDravik());
      await startAs(page, 'sanne', `/?platform=${platform}&remote=uvIndexEnabled:false`);
      await waitForScreensHeldAhead(page);
      await page.context().setOffline(true);
      await expect(page.getByTestId('no-internet-connection-screen')).toBeVisible();
      const findings = await check(page, 'no connection');
      await page.context().setOffline(false);
      expect(findings).toEqual([]);
      forgiveFailedPictures(pageErrors);
    });
  });
}
