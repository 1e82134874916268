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

test('@everyFlavor on Android every row of the options of a mini draws its icon before its label', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?platform=android&remote=uvIndexEnabled:false');
  const panel = page.getByTestId('actionSheetPanel');
  // A planned mini with a schedule, and a series mini: between them every kind of entry.
  for (const title of ['Doe een ademhalingsoefening', 'Doe 5 minuten rekoefeningen']) {
    const card = todayScreen(page).locator('[data-testid^="accordionItem_"]').filter({ hasText: title });
    await expect(card.first()).toBeVisible({ timeout: 15_000 });
    await card.getByRole('button', { name: 'Opties' }).first().press('Enter');
    await expect(panel).toBeVisible();
    const rows = panel.getByRole('button');
    await expect(rows.first()).toBeVisible();
    // The pictures load after the sheet shows.
    await expect(async () => {
      const drawn = await rows.evaluateAll((buttons) =>
        buttons.map((button) => {
          const label = button.querySelector('[dir="auto"]');
          const picture = button.querySelector('img');
          const icon = picture?.parentElement?.getBoundingClientRect();
          return {
            row: button.getAttribute('aria-label'),
            loaded: picture ? picture.complete && picture.naturalWidth > 0 : false,
            width: icon?.width ?? 0,
            beforeLabel: icon && label ? icon.right <= label.getBoundingClientRect().left : false,
          };
        }),
      );
      expect(drawn.length, `the rows of ${title}`).toBeGreaterThan(2);
      const bare = drawn.filter((row) => !(row.loaded && row.width > 8 && row.beforeLabel));
      expect(bare, `rows of ${title} without an icon drawn before the label`).toEqual([]);
    }).toPass({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Sluiten' }).first().click();
    await expect(panel).toHaveCount(0);
  }
});
