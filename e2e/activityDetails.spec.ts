// A workout opened from the activities screen: its tiles and provider, and a
// photo of the user's own that the list then shows, or that the user removes.
import type { Page } from '@playwright/test';
import { pressWhenStill } from './drawn';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, todayScreen } from './session';

const JORIS = 'joris.visser@voorbeeld.nl';
const list = (page: Page) => page.getByTestId('activitiesList');

/**
 * Returns once the activities screen holds sixteen rows, which the callers need before they pick a
 * workout by its test id. The address carries the platform and the remote flags, so each test
 * chooses its own variant of the app.
 */
async function openActivities(page: Page, address: string) {
  // This installation cleared its old provider links before: the Garmin link stays.
  await page.addInitScript(() => {
    // An init script runs in each frame of the page and again on each load; the check keeps the
    // write to the top window.
    if (window === window.top) localStorage.setItem('kv:app-storage:WF_RECONNECT_HELPER_V2', 'b1');
  });
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, JORIS, address);
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
  await pressWhenStill(
    todayScreen(page).getByLabel('Activities').getByRole('button', { name: 'Bekijk meer' }),
  );
  // Sixteen rows are two pages of eight: the first page leaves the end of the list in view, so the
  // second loads without a scroll.
  await expect(list(page).getByTestId(/^activityItem-/)).toHaveCount(16);
}

test('a workout shows its tiles and provider, and takes a photo that its row then shows', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openActivities(page, '/?remote=uvIndexEnabled:false');
  await list(page).getByTestId('activityItem-garmin-workout-1').click();

  const details = page.getByTestId('activityDetails');
  await expect(details.getByText('Hardlopen')).toBeVisible();
  // Only the end of the label is matched, so the duration in front of it may be anything.
  await expect(details.getByLabel(/ Tijd$/)).toBeVisible();
  await expect(details.getByLabel('1 km Afstand')).toBeVisible();
  await expect(page.getByTestId('activitySource')).toHaveText(/^via Garmin \d{1,2}\/\d{1,2}\/\d{4}$/);
  await expect(page.getByTestId('headerBackButton').last()).toHaveText('Activiteiten');

  await details.getByRole('button', { name: 'Foto toevoegen' }).click();
  // The wait starts before the click and is awaited after it: the chooser opens during the click,
  // and a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kies foto' }).click();
  // Likewise set up before the file is handed over, since choosing it is what sends the request.
  const upload = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/garmin-workout-1/image'),
  );
  await (await chooser).setFiles('src/assets/img/active.png');
  // Only the start is compared, because a multipart content type goes on with a boundary.
  expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data/);
  await expect(details.getByTestId('activityOwnPhoto')).toBeVisible();

  await page.getByTestId('headerBackButton').last().click();
  const rowPictures = list(page).getByTestId('activityItem-garmin-workout-1').locator('img');
  // Polled, as the row may take its new picture after the list is back in view. One match among
  // the row's pictures is enough: a name such as garmin-workout-1-photo-12-list.jpg fits, one
  // without the photo number does not.
  await expect
    .poll(() => rowPictures.evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src'))))
    .toContainEqual(expect.stringMatching(/garmin-workout-1-photo-\d+-list\.jpg/));
});

test('on Android the sheet of a workout with a photo removes it', async ({ page }) => {
  test.setTimeout(90_000);
  await openActivities(page, '/?platform=android&remote=uvIndexEnabled:false');
  // This workout comes with a photo, so nothing is uploaded first. Seeing that photo before the
  // removal shows that the stock picture at the end results from it.
  await list(page).getByTestId('activityItem-garmin-workout-4').click();
  const details = page.getByTestId('activityDetails');
  await expect(details.getByTestId('activityOwnPhoto')).toBeVisible();

  await details.getByRole('button', { name: 'Foto toevoegen' }).click();
  const sheet = page.getByTestId('activityPhotoSheet');
  await sheet.getByRole('button', { name: 'Foto verwijderen' }).click();
  await expect(sheet).toBeHidden();
  await expect(details.getByTestId('activityStockPicture')).toBeVisible();
});
