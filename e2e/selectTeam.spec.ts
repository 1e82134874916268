// The team selection, opened through the demo's screen opener (nothing in the
// app opens it, and nothing looks up the company's teams before it): without
// a teams record it says the company has no team yet.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

test("the team selection without the company's teams says there is no team yet", async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  const props = encodeURIComponent(JSON.stringify({ companyB2BToken: 'zuiderbouw-2024' }));
  await page.goto(`/?screen=selectTeamScreen&props=${props}`);
  await expect(page.getByText('Selecteer een team')).toBeVisible();
  await expect(page.getByText(/^Er is nog geen team in dit bedrijf/)).toBeVisible();
  await expect(page.getByTestId('cell')).toHaveCount(0);
  await expect(page.getByTestId('submitTeamButton')).toHaveCount(0);
});
