/*
 * Drives the workout search in the browser, from the explore tab through the full list to one
 * workout's details and back. Two recorders listen to the page's network traffic from before the
 * first load: one notes which result pages are asked for, the other how each request ended. The
 * journey compares the first record with the exact sequence it expects and uses the second only to
 * explain a failure.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

/**
 * Keeps visible matches only, so that a hidden element with the same test id is neither clicked
 * nor counted as a second match.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The pages of the workout search the app asks for, by number and text, as they are sent. */
function watchWorkoutPages(page: Page): string[] {
  // Handed back while still empty and filled by the listener afterwards, so the caller's reference
  // stays live. Call this before `goto`, or early requests are missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/search/workout')) return;
    asked.push(`${url.searchParams.get('page_number')}:${url.searchParams.get('query')}`);
  });
  return asked;
}

/** How each page asked for ended, for a journey that waits on one in vain. */
function watchWorkoutAnswers(page: Page): string[] {
  const answers: string[] = [];
  const page_ = (url: string) => new URL(url).searchParams.get('page_number');
  page.on('requestfinished', (request) => {
    if (!new URL(request.url()).pathname.endsWith('/search/workout')) return;
    // The response comes as a promise that nothing waits for, so entries stand in the order the
    // answers resolve, which may differ from the order of asking.
    void request
      .response()
      .then((response) => answers.push(`${page_(request.url())}: ${response?.status()}`));
  });
  page.on('requestfailed', (request) => {
    if (!new URL(request.url()).pathname.endsWith('/search/workout')) return;
    answers.push(`${page_(request.url())}: failed, ${request.failure()?.errorText}`);
  });
  return answers;
}

test('all workouts of a search: the next page at the end of the list, a row opens, back twice to the results', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  const asked = watchWorkoutPages(page);
  const answers = watchWorkoutAnswers(page);
  await page.goto('/?remote=uvIndexEnabled:false');
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();

  const field = shown(page, 'exploreSearchField');
  await field.click();
  await field.fill('kracht & core');
  await field.press('Enter');
  await shown(page, 'searchSection-workouts').getByText('Bekijk alles >').click();

  const list = shown(page, 'searchDetailsListScreen');
  await expect(list.getByText('Workouts', { exact: true })).toBeVisible();
  await expect(list.getByText('Kracht & core, les 1', { exact: true })).toBeVisible();
  // Page numbers start at 0. `searchParams` decodes the text, so the ampersand appears here as it
  // was typed.
  await expect.poll(() => asked).toEqual(['0:kracht & core']);

  // The list draws its rows as they come near, so its end moves on while it is scrolled to.
  const rows = list.getByTestId('searchDetailsList');
  // Every poll scrolls to the `scrollHeight` of that moment and reads the record again. Once two
  // requests are noted the scrolling stops; going on could ask for page 2 and spoil the exact
  // comparison.
  await expect
    .poll(async () => {
      // Scrolled to the end until the next page is asked, and no further.
      if (asked.length < 2) {
        await rows.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
      }
      return asked;
    })
    .toEqual(['0:kracht & core', '1:kracht & core']);
  const twentyFirst = list.getByText('Kracht & core, les 21', { exact: true });
  // Attached is enough here, as the row may still lie outside the scrolled part; it is brought
  // into view before the click.
  await expect(twentyFirst)
    .toBeAttached()
    .catch((error: Error) => {
      throw new Error(`${error.message}\nthe pages answered: ${answers.join(', ') || 'none'}`);
    });
  // Gives a surplus request time to show up. The check after it reads the array once, since a poll
  // would pass immediately.
  await page.waitForTimeout(500);
  expect(asked).toEqual(['0:kracht & core', '1:kracht & core']);

  await twentyFirst.scrollIntoViewIfNeeded();
  await twentyFirst.click();
  const details = shown(page, 'assetDetailsScreen');
  await expect(details.getByText('Kracht & core, les 21')).toBeVisible();
  await details.getByTestId('headerBackButton').click();
  // Looked up without the visible filter: the screen must have left the DOM, not merely be
  // covered.
  await expect(page.getByTestId('assetDetailsScreen')).toHaveCount(0);
  await list.getByTestId('headerBackButton').click();
  await expect(page.getByTestId('searchDetailsListScreen')).toHaveCount(0);
  await expect(shown(page, 'searchSection-workouts')).toBeVisible();
});
