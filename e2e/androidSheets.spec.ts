// On Android the kit's own sheets stand in for the system's: they lie over the
// whole screen, its bottom bar and centre button included.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

test('on Android the options of a mini lie over the bottom bar, and its last row takes a tap', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?platform=android&remote=uvIndexEnabled:false');
  const card = todayScreen(page)
    .locator('[data-testid^="accordionItem_"]')
    .filter({ hasText: 'Eet een volkoren ontbijt' });
  await expect(card.first()).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Opties' }).first().press('Enter');

  const panel = page.getByTestId('actionSheetPanel');
  await expect(panel).toBeVisible();
  // The dim layer covers the whole screen, from its top to below the bar.
  const dim = await page.getByRole('button', { name: 'Sluiten' }).boundingBox();
  expect(dim).toMatchObject({ y: 0, height: page.viewportSize()?.height });
  // A real tap: it reaches the row only when neither the bar nor its centre button lies over it.
  await panel.getByRole('button', { name: 'Verwijder mini' }).click();
  await expect(page.getByText('Je mini is succesvol verwijderd')).toBeVisible();
});
