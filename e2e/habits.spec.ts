// The habits tab: the demo user's habit cards, pausing one and rearranging
// another's remaining minis from the edit sheet, starting a habit from the
// catalogue through the switch sheet, also after a refused switch; a new user
// chooses her first habits.
import type { Locator, Page } from '@playwright/test';
import { boxOf, expectOpened, pressWhenStill } from './drawn';
import { expect, test } from './fixtures';
import { DEMO_LOGIN_CODE, leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

// Every tab root has a bar of its own; only the one of the tab on screen can be seen.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Looks for the whole text anywhere on the page and knows nothing of a toast element, so the
 * sentence passed in has to be complete, down to its punctuation.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openHabitsTab(page: Page) {
  // Waits for a habit card after the press, so it suits a user who already has habits. The new
  // user's journey at the end presses the tab itself.
  await shown(page, 'button_habits').click();
  await expect(page.getByTestId('habitCard').first()).toBeVisible();
}

/** From a catalogue card's start to the switch, giving up the moving habit; without a level, skipping it. */
async function switchFor(page: Page, card: Locator, level?: number) {
  // The rest of the test id differs from card to card, so the button is found by its prefix within
  // the card given.
  await card.locator('[data-testid^="habitCatalogueItemStartButton-"]').click();
  await expect(page.getByText('Een nieuwe gewoonte beginnen?')).toBeVisible();
  await page.getByText('Bestaande gewoonte kiezen', { exact: true }).click();
  // The habit to give up is fixed, so "Elke dag bewegen" must still be one of the user's habits
  // when this runs. A second call works after a refused switch, but not after one that went
  // through.
  await page.getByTestId('habit-Elke dag bewegen').click();
  await page.getByText('Gewoonte kiezen', { exact: true }).click();
  await page.getByText('Wissel opslaan', { exact: true }).click();
  await page.getByText('Startpunt kiezen', { exact: true }).click();
  // Compared with undefined because 0 is a real level: switchFor(page, groente, 0) has to press
  // habitLevel-0, which a plain truth test would turn into skipping.
  if (level === undefined) await page.getByText('Overslaan', { exact: true }).click();
  else await page.getByTestId(`habitLevel-${level}`).click();
}

/** Holds the row down past the long press, then moves it down by `rows` rows and lets go. */
async function dragDown(page: Page, row: Locator, rows: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The finger rests here without moving. The wait has to outlast the row's long-press delay, so a
  // longer delay in the app needs a longer wait here too.
  await page.waitForTimeout(400);
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    // One row counts as its own height plus 8. For a row 56 high and rows = 1 the whole way is 64,
    // taken in ten moves of 6.4.
    await page.mouse.move(x, y + ((box.height + 8) * rows * step) / steps);
    // Spreads the ten moves over about 300 ms, so the page can follow the row between them instead
    // of getting them all at once.
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

test('the demo user pauses a habit from its edit sheet', async ({ page }) => {
  // The wait for Today alone may take 20 seconds, and many steps follow it, so the journey gets
  // more time than usual.
  test.setTimeout(90_000);
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await openHabitsTab(page);
  // The header's picture and its title lie whole within the screen.
  const screenWidth = page.viewportSize()?.width ?? 0;
  const habitsScreen = shown(page, 'habitsScreen');
  for (const part of [habitsScreen.locator('img').first(), habitsScreen.getByText('Gewoontes').first()]) {
    const box = await boxOf(part);
    expect(box.width, 'header part drawn').toBeGreaterThan(0);
    expect(box.x, 'header part from the left edge').toBeGreaterThanOrEqual(0);
    // With no viewport size, screenWidth is 0 and this fails for a part that passed the two checks
    // above; it cannot pass unnoticed.
    expect(box.x + box.width, 'header part to the right edge').toBeLessThanOrEqual(screenWidth);
  }

  // Cards by the catalogue's category order: water (eating), moving, sleeping (paused).
  const cards = page.getByTestId('habitCard');
  // The count comes first because the cards below are picked by position.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Meer water drinken');
  await expect(cards.nth(1)).toContainText('Elke dag bewegen');
  // A walk a day, three days back and three ahead: this week holds some of them.
  await expect(cards.nth(1).getByTestId('habitWeekCount')).toHaveText(/^\d\/[1-7]$/);

  // Pause the moving habit.
  await page.getByTestId('MyHabitsShowMoreButton-1').click();
  // Searched within the second card, the one MyHabitsShowMoreButton-1 has just opened: the test
  // ids and nth() both count from 0.
  await cards.nth(1).getByText('Gewoonte aanpassen').click();
  await page.getByText('Pauzeer gewoonte', { exact: true }).click();
  await expect(page.getByText('Eventjes op pauze')).toBeVisible();
  await page.getByText('Gewoonte pauzeren', { exact: true }).click();
  await expect(toast(page, 'Even pauze! Je pakt het weer op wanneer het jou uitkomt.')).toBeVisible();
  // The refresh closes every card; opened again, the habit reads paused.
  await page.getByTestId('MyHabitsShowMoreButton-1').click();
  await expect(cards.nth(1).getByText('Deze gewoonte staat op pauze')).toBeVisible();
});

// The demo user's water habit has a mini each day up to three days ahead; on
// a Sunday (in the journeys' zone) only today's is left, and nothing moves.
const isSunday = new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: 'America/New_York' })
  .format(new Date())
  .startsWith('Sun');

test("the demo user drags one of a habit's remaining minis to a later day", async ({ page }) => {
  test.skip(isSunday, 'one remaining mini cannot change days');
  test.setTimeout(90_000);
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await openHabitsTab(page);
  const cards = page.getByTestId('habitCard');

  // Rearrange the water habit's remaining minis: the first goes one day later.
  await page.getByTestId('MyHabitsShowMoreButton-0').click();
  // The edit button is inside the part that unfolds, so the card has to be open before it is
  // pressed.
  await expectOpened(cards.nth(0));
  await cards.nth(0).getByText('Gewoonte aanpassen').click();
  await page.getByText('Volgorde mini’s aanpassen', { exact: true }).click();
  await expect(page.getByText("Sleep je mini's naar de dag van je keuze voordat je opslaat.")).toBeVisible();
  const rows = page.getByTestId(/^rearrangeRow-/);
  // count() reads once and does not wait; the sentence expected above shows that the page is
  // there. At least two rows are needed, or there is no later day to drag to.
  expect(await rows.count()).toBeGreaterThan(1);
  // The key is kept because position no longer identifies the mini after the drop: rows.nth(0) is
  // looked up afresh at each use and would then be another row.
  const firstPk = (await rows.nth(0).getAttribute('data-testid'))?.replace('rearrangeRow-', '') ?? '';
  // Read before the drag, as the days in their starting order. days[1] is what the dragged mini
  // should show afterwards.
  const days = await rows.getByTestId('rearrangeDay').allTextContents();
  const moved = page.getByTestId(`rearrangeRow-${firstPk}`);

  // Listening starts before the drag and the save, and the promise is awaited only after the
  // press. Started after the press, it could miss a request already sent.
  const reorder = page.waitForRequest((request) => request.url().endsWith('/reorder_remaining_days'));
  await dragDown(page, moved, 1);
  // Dropped on the second place, the mini takes the second day.
  await expect(moved.getByTestId('rearrangeDay')).toHaveText(days[1] ?? '');
  await page.getByText('Opslaan', { exact: true }).click();
  // The body holds a list of lists of keys. Starting from A, B, C, moving A one down gives for
  // example [[B], [A], [C]]; flattened, that is B, A, C, with A at index 1.
  const body = (await reorder).postDataJSON() as { reordered_remaining_days: string[][] };
  expect(body.reordered_remaining_days.flat()[1]).toBe(firstPk);
  await expect(toast(page, "Gelukt! De volgorde van je mini's is aangepast.")).toBeVisible();

  // Opened again, the page starts from the days the server now has.
  await page.getByTestId('MyHabitsShowMoreButton-0').click();
  await expectOpened(cards.nth(0));
  await cards.nth(0).getByText('Gewoonte aanpassen').click();
  await page.getByText('Volgorde mini’s aanpassen', { exact: true }).click();
  // Finding the key in second place on the reopened page shows that the new order was kept, and
  // not just drawn by the drag.
  await expect(rows.nth(1)).toHaveAttribute('data-testid', `rearrangeRow-${firstPk}`);
  await expect(page.getByTestId(`rearrangeRow-${firstPk}`).getByTestId('rearrangeDay')).toHaveText(
    days[1] ?? '',
  );
});

test('at three habits a catalogue habit starts through the switch sheet', async ({ page }) => {
  test.setTimeout(90_000);
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await openHabitsTab(page);
  await page.getByText('Alle gewoontes', { exact: true }).click();

  const groente = page.getByTestId('habitCatalogueItem-habit-groente');
  // This habit is the paused one of the demo user's three, and the catalogue still marks it as
  // active. It therefore counts towards the three that make the start below go through the switch
  // sheet.
  await expect(page.getByTestId('habitCatalogueItem-habit-slapen')).toContainText('Actief');
  await switchFor(page, groente, 0);
  await expect(toast(page, 'Gefeliciteerd! Je kunt nu werken aan je nieuwe gewoontes.')).toBeVisible();
  await expect(groente).toContainText('Actief');
  // The other half of the switch: the habit given up can be started again, so the user still has
  // three.
  await expect(page.getByTestId('habitCatalogueItem-habit-bewegen')).toContainText('Start gewoonte');

  // A card opens to its long text and the way to the habit's details.
  const bewegen = page.getByTestId('habitCatalogueItem-habit-bewegen');
  // A name given as a string matches part of the accessible name, which goes on with the habit's
  // title. The search within the card picks the right button.
  await bewegen.getByRole('button', { name: 'Bekijk gewoonte' }).click();
  await expectOpened(bewegen);
  await bewegen.getByText('Meer informatie over deze gewoonte').click();
  const details = page.getByTestId('habitDetailsScreen');
  await expect(
    details.getByText('Een korte wandeling of de trap in plaats van de lift', { exact: false }),
  ).toBeVisible();
  await expect(details.getByText('Start gewoonte', { exact: true })).toBeVisible();
  await details.getByText('Gewoontes', { exact: true }).click();
  // Count 0 asks for the details screen to be gone from the page, which is stricter than being
  // hidden.
  await expect(details).toHaveCount(0);
});

test.describe('a switch the server refuses', () => {
  // The browser logs a console error for the refused request, and the pageErrors fixture would
  // fail the journey on it. Only lines about status 400 are let through, and only in this group.
  test.use({ allowedConsoleErrors: [/status of 400/] });

  test('is tried again from the same card and then goes through', async ({ page }) => {
    test.setTimeout(90_000);
    await leaveSessionOfEarlierVersion(page);
    // The rule holds spaces and slashes, so it is encoded to travel as one query value. It hits
    // the first switch only: the second attempt below, without a reload, succeeds.
    await page.goto(withoutUvOffer(`/?fail=${encodeURIComponent('POST /user/habits/switch 400')}`));
    await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
    await openHabitsTab(page);
    await page.getByText('Alle gewoontes', { exact: true }).click();
    const groente = page.getByTestId('habitCatalogueItem-habit-groente');

    await switchFor(page, groente);
    await expect(toast(page, 'Oeps! Er is iets misgegaan!')).toBeVisible();
    // After the refusal the card must offer the start again, since the second attempt presses that
    // same button.
    await expect(groente).toContainText('Start gewoonte');

    // The whole sheet is gone through again, including the choice of the habit to give up, which
    // the refused switch left in place.
    await switchFor(page, groente);
    await expect(toast(page, 'Gefeliciteerd! Je kunt nu werken aan je nieuwe gewoontes.')).toBeVisible();
    await expect(groente).toContainText('Actief');
    await expect(page.getByTestId('habitCatalogueItem-habit-bewegen')).toContainText('Start gewoonte');
  });
});

test('a habit with an introduction video and a blog shows both on its details screen', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await openHabitsTab(page);
  await page.getByText('Alle gewoontes', { exact: true }).click();
  const groente = page.getByTestId('habitCatalogueItem-habit-groente');
  await groente.getByRole('button', { name: 'Bekijk gewoonte' }).click();
  await expectOpened(groente);
  await groente.getByText('Meer informatie over deze gewoonte').click();
  const details = page.getByTestId('habitDetailsScreen');
  await expect(details.getByRole('button', { name: 'Introductievideo afspelen' })).toBeVisible();
  await details.getByTestId('habitBlog').click();
  // The text may occur more than once on the page, and last() settles on one match.
  await expect(page.getByText('Gewoonte', { exact: true }).last()).toBeVisible();
});

test("the keyboard passes over a closed catalogue card's link and reaches it once the card is open", async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await openHabitsTab(page);
  await page.getByText('Alle gewoontes', { exact: true }).click();
  // Reads the text of the focused element at that moment, or an empty string if there is none.
  // Unlike toBeFocused it does not retry.
  const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  const trap = page.getByTestId('habitCatalogueItem-habit-trap');
  // "Bekijk gewoonte …" while closed, "Verberg gewoonte …" while open.
  const toggle = trap.getByRole('button', { name: /gewoonte Vaker de trap nemen$/ });

  // Two presses of Tab from the closed card's toggle: the first lands on its start button, the
  // second already on the next card, "Op tijd naar bed". The link in the folded part is skipped.
  await toggle.focus();
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('Start gewoonte');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('Op tijd naar bed');

  await toggle.click();
  await expectOpened(trap);
  // Focus is put back on the toggle so that the two presses count from the same place as before.
  // This time the second one stays in the card and lands on its link.
  await toggle.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('Meer informatie over deze gewoonte');
  // The text alone could belong to another card's link; this ties the focus to the link in this
  // card.
  await expect(trap.getByRole('link', { name: 'Meer informatie over deze gewoonte' })).toBeFocused();
});

test("the keyboard passes over a closed habit card's week and edit button", async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await openHabitsTab(page);
  const first = page.getByTestId('MyHabitsShowMoreButton-0');
  await first.focus();
  // One press goes from the first card's button straight to the second card's, so nothing in the
  // folded part between them takes the focus.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('MyHabitsShowMoreButton-1')).toBeFocused();

  await pressWhenStill(first);
  const card = page.getByTestId('habitCard').nth(0);
  await expectOpened(card);
  // An open card is closed with its hide button, so the walk starts there. The next stop is now
  // the edit button that was passed over before.
  await page.getByTestId('MyHabitsHideButton-0').focus();
  await page.keyboard.press('Tab');
  await expect(card.getByRole('button', { name: 'Gewoonte aanpassen' })).toBeFocused();
});

const NOOR = 'noor.jansen@voorbeeld.nl';

// Signs up from the first screen instead of starting from a prepared session, because the journey
// needs a user without habits. With the habit feature off, the sign-up asks for a goal and leads
// to Today, and the habits are chosen later from the empty tab.
test('a new user without the habit path chooses her first two habits on the habits tab', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/?remote=isHabitFeatureEnabled:false');
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await page.getByRole('textbox').fill(NOOR);
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await page.getByTestId('digitCodeInput').fill(DEMO_LOGIN_CODE);
  await page.getByRole('button', { name: 'Akkoord en doorgaan' }).click();
  await page.getByRole('textbox').fill('Noor');
  await page.getByRole('button', { name: 'Naam opslaan' }).click();
  await page.getByRole('button', { name: 'Meldingen instellen' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Toestaan', exact: true }).click();
  await page.getByTestId('onboardingTrackingConsentButton').click();
  await page.getByText('Fit en energiek zijn').click();
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });

  // Pressed directly, since openHabitsTab would wait for a habit card and this user has none yet.
  await shown(page, 'button_habits').click();
  await expect(page.getByText('Je hebt nog geen gewoontes!')).toBeVisible();
  await page.getByText('Gewoontes kiezen', { exact: true }).click();
  await expect(page.getByText('Kies je gezonde gewoontes')).toBeVisible();
  await page.getByTestId('habit-Meer water drinken').click();
  await page.getByTestId('habit-Op tijd naar bed').click();
  await page.getByText('Gewoontes opslaan', { exact: true }).click();
  await expect(page.getByText('Dit worden je gewoontes!')).toBeVisible();
  await page.getByText('Startpunt kiezen', { exact: true }).click();
  await page.getByTestId('habitLevel-0').click();
  // The levels are asked habit by habit, with the same test ids for both. Waiting for a sentence
  // of the sleep question makes sure that the next press answers the second habit and not the
  // first one again.
  await expect(page.getByText('Ik ga elke dag op een ander tijdstip slapen')).toBeVisible();
  await page.getByTestId('habitLevel-1').click();

  await expect(toast(page, 'Gefeliciteerd! Je kunt nu werken aan je nieuwe gewoontes.')).toBeVisible();
  const cards = page.getByTestId('habitCard');
  // One card for each habit chosen, in the order the demo user's cards have too: water before
  // sleep.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Meer water drinken');
  await expect(cards.nth(1)).toContainText('Op tijd naar bed');
});
