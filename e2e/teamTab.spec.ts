// The team tab of the running competition, opened through the demo's screen
// opener (which loads the current competition first): the own team's card,
// the top three with the own place, the full ranking and the members.
import { seriousAccessibilityFindings } from './axe';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, withoutUvOffer } from './session';

const DAAN = 'daan.bakker@zuiderbouw.nl';

test('the team tab shows the own team and its place, and leads to the ranking and the members', async ({
  page,
}) => {
  // The sleep slides would open over the screen once Today has shown.
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, DAAN, withoutUvOffer('/?screen=teamScreen'));
  const card = page.getByTestId('myTeamCard');
  await expect(card).toContainText('De Bikkels', { timeout: 15_000 });
  await expect(page.getByTestId('myTeamMembers')).toHaveText('4 teamleden');
  // The competition runs: nothing to count down to.
  await expect(page.getByTestId('countdownCard')).toHaveCount(0);

  // By average points De Bikkels stand fifth: their row follows the top three.
  const rankList = page.getByTestId('rankList');
  await expect(page.getByTestId('rankListPosition')).toHaveText('Jouw team staat op plaats 5 ');
  await expect(rankList.getByTestId('rankingRow')).toHaveCount(3);
  await expect(rankList.getByTestId('ownRankingRow')).toHaveText('5De Bikkels102');
  await expect(page.getByTestId('startsSoon')).toHaveCount(0);
  expect(await seriousAccessibilityFindings(page), 'team tab').toEqual([]);

  await page.getByTestId('rankListTitle').click();
  await expect(page.getByTestId('teamsRankingRows').locator('> *')).toHaveCount(5);
  await page.getByRole('button', { name: 'Terug' }).last().click();
  await expect(page.getByTestId('teamsRankingRows')).toHaveCount(0);

  // The tab takes no second push of a team screen within 3 s of the first.
  await page.waitForTimeout(3_000);

  await page.getByTestId('myTeamButton').click();
  await expect(page.locator('#toTitle').filter({ hasText: 'De Bikkels' })).toBeVisible();
  await expect(page.getByTestId('teamMember')).toHaveCount(4);
});

for (const platform of ['ios', 'android']) {
  test(`on ${platform} the camera on the own team card offers the photo library`, async ({ page }) => {
    await leaveSleepSlidesSeen(page);
    await signInWithDemoCode(page, DAAN, `/?platform=${platform}&screen=teamScreen`);
    await expect(page.getByTestId('myTeamCard')).toContainText('De Bikkels', { timeout: 15_000 });
    await page.getByTestId('teamLogoCamera').click();
    const sheet =
      platform === 'ios' ? page.getByTestId('systemActionSheet') : page.getByTestId('actionSheetPanel');
    // The iOS sheet draws its cancel apart, below the choices.
    await expect(sheet.getByRole('button')).toHaveText(['Kies foto', 'Annuleer']);
    await sheet.getByRole('button', { name: 'Annuleer' }).click();
    await expect(sheet).toHaveCount(0);
  });
}

test('the camera on the own team card gives the team a new logo from the photo library', async ({ page }) => {
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, DAAN, '/?platform=ios&screen=teamScreen');
  await expect(page.getByTestId('myTeamCard')).toContainText('De Bikkels', { timeout: 15_000 });
  await page.getByTestId('teamLogoCamera').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('systemActionSheet').getByRole('button', { name: 'Kies foto' }).click();
  const upload = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && response.url().includes('/teams/team-bikkels/logo'),
  );
  await (await chooser).setFiles('src/assets/img/active.png');
  // The local back end refuses anything but the photo itself under its team-icon name.
  expect((await upload).status()).toBe(200);
  await expect(page.getByTestId('teamAvatarPicture').locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
