// The team selection, opened through the demo's screen opener (nothing in the
// app opens it): it asks for the teams of the company its token names and
// lists them, and a chosen team brings its button into view.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

test("the team selection lists the company's teams and offers to go on once one is chosen", async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  const props = encodeURIComponent(JSON.stringify({ companyB2BToken: 'zuiderbouw-2024' }));
  await page.goto(`/?screen=selectTeamScreen&props=${props}`);
  await expect(page.getByText('Selecteer een team')).toBeVisible();
  await expect(page.getByTestId('name')).toHaveText([
    'De Bikkels',
    'Stappers',
    'De Lopers',
    'Fietsvrienden',
    'Waterratten',
  ]);
  await expect(page.getByText(/^Er is nog geen team in dit bedrijf/)).toHaveCount(0);
  await expect(page.getByTestId('submitTeamButton')).toHaveCount(0);
  await page.getByTestId('name').filter({ hasText: 'Stappers' }).click();
  await expect(page.getByTestId('submitTeamButton')).toBeVisible();
});
