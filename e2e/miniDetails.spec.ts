// The mini details screen, opened through the demo's screen opener until the
// Today list opens it: a user mini is ticked off there and stays ticked.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

const opener = (props: Record<string, string>) =>
  `/?screen=miniDetailScreen&props=${encodeURIComponent(JSON.stringify(props))}`;

test('a user mini is ticked off on its details screen and stays ticked', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(opener({ userMiniPk: 'sanne-d0-ontbijt', miniPk: 'mini-ontbijt', sourceLabel: 'today' }));
  await expect(page.getByText('Eet een volkoren ontbijt')).toBeVisible();
  await expect(page.getByText('Havermout met appel en kaneel')).toBeVisible();
  await expect(page.getByText('10 min')).toBeVisible();
  const box = page.getByRole('checkbox');
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();

  await page.reload();
  await expect(page.getByText('Eet een volkoren ontbijt')).toBeVisible();
  await expect(page.getByRole('checkbox')).toBeChecked();
});

test('a catalogue mini is added from its details screen', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(opener({ miniPk: 'mini-groente', sourceLabel: 'discover_title' }));
  await expect(page.getByText('Snelle groentecurry')).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.getByRole('button', { name: 'Voeg toe', exact: true }).click();
  await expect(page.getByText('Goed bezig! Je mini is toegevoegd!')).toBeVisible();
});

test.fixme('from Today, a mini opened, ticked and left shows ticked on Today', async () => {
  // The Today list that opens the details screen is not in the app yet.
});
