// The mini details screen, opened through the demo's screen opener and from
// the Today list: a user mini is ticked off there and stays ticked.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const BREAKFAST = 'Eet een volkoren ontbijt';

// The breakfast is the last of the three minis "Goed begin" asks: its badge shows over the screen.
const closeFirstMiniBadge = (page: Page) => page.getByTestId('submitReceivedBadgeButton').click();

/**
 * The props travel as JSON in one query parameter, so quotes, braces and any ampersand must be
 * escaped: {"miniPk":"mini-groente"} becomes %7B%22miniPk%22%3A%22mini-groente%22%7D.
 */
const opener = (props: Record<string, string>) =>
  `/?screen=miniDetailScreen&props=${encodeURIComponent(JSON.stringify(props))}`;

test('a user mini is ticked off on its details screen and stays ticked', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(opener({ userMiniPk: 'sanne-d0-ontbijt', miniPk: 'mini-ontbijt', sourceLabel: 'today' }));
  // The details screen lies over Today, which lists the same mini.
  await expect(page.getByText(BREAKFAST).last()).toBeVisible();
  await expect(page.getByText('Havermout met appel en kaneel')).toBeVisible();
  await expect(page.getByText('10 min')).toBeVisible();
  const box = page.getByRole('checkbox');
  await expect(box).not.toBeChecked();
  // The wait is set up before the click, or a quick answer could pass unseen. A failed answer does
  // not match, so the test then times out here instead of going on.
  const taken = page.waitForResponse(
    (response) => response.url().endsWith('/user/mini/sanne-d0-ontbijt/completion_status') && response.ok(),
  );
  await box.click();
  await expect(box).toBeChecked();
  // The box may show its tick before the back end has answered, so the reload below has to wait
  // for the accepted request.
  await taken;
  await closeFirstMiniBadge(page);

  // A reload drops what the page held in memory, so a tick seen afterwards was read back from
  // stored data.
  await page.reload();
  await expect(page.getByText(BREAKFAST).last()).toBeVisible();
  await expect(page.getByRole('checkbox')).toBeChecked();
});

test('a catalogue mini is added from its details screen', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(opener({ miniPk: 'mini-groente', sourceLabel: 'discover_title' }));
  await expect(page.getByText('Snelle groentecurry')).toBeVisible();
  // Opened without a userMiniPk, the screen offers to add the mini and has nothing to tick off.
  // The title was awaited first, so the zero is not that of a page still empty.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.getByRole('button', { name: 'Voeg toe', exact: true }).click();
  await expect(page.getByText('Deze mini vaker inplannen?')).toBeVisible();
  await page.getByRole('button', { name: 'Mini inplannen' }).click();
  await expect(page.getByText('Eet vandaag 250 gram groente is toegevoegd!')).toBeVisible();
});

test('from Today, a mini opened, ticked and left shows ticked on Today', async ({ page }) => {
  test.setTimeout(60_000);
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  const card = todayScreen(page).locator('[data-testid^="accordionItem_"]').filter({ hasText: BREAKFAST });
  // The unticked start is what gives the last assertion its meaning: the same card must change.
  await expect(card.getByRole('checkbox').first()).not.toBeChecked();
  // The list's rows overlap at the bottom in the browser; the key press reaches the button itself.
  await card.getByRole('button', { name: 'Meer informatie over deze mini' }).press('Enter');

  await expect(page.getByText('Havermout met appel en kaneel')).toBeVisible();
  // Today's checkboxes can still be in the document under the details screen, so the last one in
  // document order is taken.
  const box = page.getByRole('checkbox').last();
  await box.click();
  await expect(box).toBeChecked();
  // The badge lies over the screen and has to be closed before the back button can be clicked.
  await closeFirstMiniBadge(page);
  await page.getByTestId('headerBackButton').click();

  await expect(page.getByText('Havermout met appel en kaneel')).toHaveCount(0);
  await expect(card.getByRole('checkbox').first()).toBeChecked();
});

test('"Opties" on the details screen of a planned mini opens its options sheet', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(opener({ userMiniPk: 'sanne-d0-ontbijt', miniPk: 'mini-ontbijt', sourceLabel: 'today' }));
  await expect(page.getByText('Havermout met appel en kaneel')).toBeVisible();
  // Cards on Today carry an "Opties" button too; the last visible one belongs to the details
  // screen on top.
  await page.getByRole('button', { name: 'Opties' }).filter({ visible: true }).last().click();
  const sheet = page.getByTestId('systemActionSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Stel een herinnering in' })).toBeVisible();
});
