// Sanne's own page: her name and registration date, her motivation edited in
// place and kept without a new read, and a picture chosen from the device.
import type { Page, Request } from '@playwright/test';
import { expectOpened } from './drawn';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

/**
 * Keeps only the visible matches of a test id. A screen that stays mounted but hidden would
 * otherwise give a second match, and Playwright's strict mode refuses to act on two.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Builds a predicate that serves both the wait for a request and the count over the recorded ones.
 * The pathname is compared whole, so a query string does not matter and a longer path does not
 * match.
 */
const isRequest = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === path;

test('the profile shows who the user is, saves her motivation and takes a new picture', async ({ page }) => {
  test.setTimeout(90_000);
  const requests: Request[] = [];
  // Attached before the first navigation, so the counts below also include what the app reads
  // while it starts.
  page.on('request', (request) => requests.push(request));
  const count = (method: string, path: string) => requests.filter(isRequest(method, path)).length;

  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?remote=uvIndexEnabled:false');
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();

  const header = page.getByRole('heading', { name: 'Profile header' });
  await expect(header.getByText('Sanne', { exact: true })).toBeVisible();
  // The day itself is left open: two digits, three lowercase letters and a four-digit year, such
  // as "Sinds 03 mrt 2024".
  await expect(header.getByText(/^Sinds \d{2} [a-z]{3} \d{4}$/)).toBeVisible();

  const stats = page.getByTestId('profileStats');
  for (const tile of ['4 Huidige streak', '37 Mini’s afgevinkt', '11234 Meeste stappen']) {
    await expect(stats.getByLabel(tile)).toBeVisible();
  }

  const motivation = page.getByTestId('personalMotivation');
  await expect(motivation.getByText('Wat geeft jou een duwtje in de rug vandaag?')).toBeVisible();
  await motivation.getByLabel('Expand element to change your personal motivation').click();
  await motivation
    .getByTestId('personalMotivationInput')
    .fill('Fit genoeg om met de kleinkinderen te spelen');
  // The card opens along an elastic curve that shows and hides its foot by turns: its button is
  // pressed once the card stands open.
  await expectOpened(motivation);
  // The wait is set up before the press, because a request sent earlier than the wait would go
  // unseen.
  const saving = page.waitForRequest(isRequest('PUT', '/profile/personal_motivation'));
  await motivation.getByRole('button', { name: 'Save personal motivation text' }).click();
  expect((await saving).postDataJSON()).toEqual({
    personal_motivation: 'Fit genoeg om met de kleinkinderen te spelen',
  });
  await expect(motivation.getByTestId('personalMotivationText')).toHaveText(
    'Fit genoeg om met de kleinkinderen te spelen',
  );

  await shown(page, 'button_today').click();
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();
  await expect(motivation.getByTestId('personalMotivationText')).toHaveText(
    'Fit genoeg om met de kleinkinderen te spelen',
  );
  // One read since the app started: the saved text was shown after the change of tabs without
  // asking for it again.
  expect(count('GET', '/profile/personal_motivation')).toBe(1);

  // The picture may have been read before this point, so the test looks for growth over this
  // number, not for a fixed count.
  const readsBefore = count('GET', '/profile/image');
  await header.getByRole('button', { name: 'Change user profile avatar' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kies foto' }).click();
  const upload = page.waitForRequest(isRequest('PUT', '/profile/image'));
  await (await chooser).setFiles('src/assets/img/active.png');
  const sentUpload = await upload;
  expect(sentUpload.headers()['content-type']).toMatch(/^multipart\/form-data/);
  await expect.poll(() => count('GET', '/profile/image')).toBeGreaterThan(readsBefore);
  await expect(header.getByTestId('profilePicture')).toBeVisible();
});
