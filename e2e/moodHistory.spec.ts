// "Alle gevoelens" through the demo's screen opener: Sanne's thirty moods by
// day, page by page; one rewritten, one deleted, then all of them.
import type { Page, Request } from '@playwright/test';
import { cardFades, countCardFades } from './cardFades';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

const MOOD_LIST = 'https://api.coaching.invalid/user/mood_tracker';

/** The pages of the list asked for, each once (Today beneath reads the first page too). */
const listPages = (requests: Request[]) => [
  ...new Set(
    requests
      .filter((request) => request.method() === 'GET' && request.url().startsWith(`${MOOD_LIST}?`))
      .map((request) => new URL(request.url()).searchParams.get('page_number')),
  ),
];

/** A local day "days" before today as the history names it, in the browser's own zone. */
const dayTitle = (page: Page, days: number) =>
  page.evaluate((back) => {
    const day = new Date();
    day.setDate(day.getDate() - back);
    return day.toLocaleDateString('nl-NL', { day: 'numeric', month: 'long', year: 'numeric' });
  }, days);

const scrollToEnd = (page: Page) =>
  page.getByTestId('moodHistoryList').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

test('Sanne pages through her moods, rewrites one, deletes one and then all', async ({ page }) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await leaveSessionOfEarlierVersion(page);
  await countCardFades(page);
  await page.goto('/?screen=moodHistoryScreen&remote=uvIndexEnabled:false');

  const history = page.getByTestId('moodHistoryList');
  await expect(page.getByText('Alle gevoelens')).toBeVisible({ timeout: 20_000 });
  // Today's two moods come first, under today's date, the newer on top; yesterday's day follows.
  const today = history.getByText(await dayTitle(page, 0), { exact: true });
  await expect(today).toBeVisible();
  const firstCard = history.getByTestId('moodCard').first();
  await expect(firstCard.getByText('00:00')).toBeVisible();
  const yesterday = history.getByText(await dayTitle(page, 1), { exact: true });
  await expect(yesterday).toBeVisible();
  expect((await today.boundingBox())!.y).toBeLessThan((await yesterday.boundingBox())!.y);
  expect(listPages(requests)).toEqual(['0']);

  // A scroll near the end brings the next page of twelve, down to Sanne's first week. The
  // list still draws the rows of a page for a while after they come, so an end scrolled to
  // then is no longer near the end: it is scrolled to again, as a thumb would.
  for (const [next, day] of [
    ['1', 33],
    ['2', 55],
  ] as const) {
    await expect(async () => {
      await scrollToEnd(page);
      expect(listPages(requests)).toContain(next);
    }).toPass();
    await expect(history.getByText(await dayTitle(page, day), { exact: true })).toBeAttached();
  }
  // The last page ends the list: at its end, under its oldest mood, no further page was asked.
  await scrollToEnd(page);
  await expect(history.getByTestId('moodCard').last()).toBeInViewport();
  expect(listPages(requests)).toEqual(['0', '1', '2']);
  await history.evaluate((list) => {
    list.scrollTop = 0;
  });

  // The newest mood rewritten: the edit sheet hands over to the mood log, whose save is a PATCH.
  const sheet = page.getByTestId('bottomSheetPanel');
  await firstCard.getByRole('button', { name: 'Opties' }).click();
  await expect(sheet.getByText('Gevoel bewerken')).toBeVisible();
  await sheet.getByRole('button', { name: 'Gevoel aanpassen' }).click();
  await expect(page.getByText('Hoe voel je je?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Slecht' }).click();
  await sheet.getByRole('button', { name: 'Boos' }).click();
  await page.getByText('Volgende').click();
  await sheet.getByRole('button', { name: 'Werk' }).click();
  const patched = page.waitForRequest((request) => request.method() === 'PATCH');
  await page.getByText('Opslaan').click();
  const patch = await patched;
  expect(patch.url()).toBe(`${MOOD_LIST}/stemming-30`);
  expect(patch.postDataJSON()).toEqual({
    mood_pk: 'mood-slecht',
    emotion_pks: ['emotie-boos'],
    reason_pks: ['reden-werk'],
    note: '',
  });
  await expect(sheet).toBeHidden();
  await expect(firstCard.getByText('Boos')).toBeVisible();
  await expect(firstCard.getByText('00:00')).toBeVisible();

  // Deleted after the warning: the toast, and the card leaves the list with its sheet.
  await firstCard.getByRole('button', { name: 'Opties' }).click();
  await sheet.getByRole('button', { name: 'Gevoel verwijderen' }).click();
  await expect(sheet.getByText('Je kunt dit niet ongedaan maken. Weet je het zeker?')).toBeVisible();
  const deleted = page.waitForRequest((request) => request.method() === 'DELETE');
  await sheet.getByRole('button', { name: 'Verwijder gevoel' }).click();
  expect((await deleted).url()).toBe(`${MOOD_LIST}/stemming-30`);
  await expect(page.getByText('Gelukt! Het gevoel is verwijderd.')).toBeVisible();
  // Today's other mood, logged in the same first minute of the day, is the newest now.
  await expect(history.getByText('00:00')).toHaveCount(1);
  // It went with a fade, the one card that did since the list opened.
  expect(await cardFades(page)).toBe(1);
  await expect(sheet).toBeHidden();
  await expect(history.getByTestId('moodCard').first().getByText('00:00')).toBeVisible();
  // The rewritten mood's only reason went with it.
  await expect(history.getByTestId('moodCard').first().getByText('Werk', { exact: true })).toHaveCount(0);

  // All of them, from the header's options.
  await page.getByTestId('moodHistoryOptions').click();
  await expect(sheet.getByText('Alle gevoelens verwijderen?')).toBeVisible();
  await expect(sheet.getByTestId('deleteAllMoodsDescription')).toHaveText(
    'We verwijderen alle gevoelens die je hebt ingevuld.',
  );
  const deletedAll = page.waitForRequest((request) => request.method() === 'DELETE');
  await sheet.getByRole('button', { name: 'Verwijder alle gevoelens' }).click();
  expect((await deletedAll).url()).toBe(MOOD_LIST);
  await expect(page.getByText('Gelukt! Alle gevoelens zijn verwijderd.')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(
    page.getByText('Begin met je eerste gevoel. Schrijf hoe het met je gaat en bouw je eigen overzicht op.'),
  ).toBeVisible();
  await expect(history.getByTestId('moodCard')).toHaveCount(0);
  // The cards on the screen went with a fade, those drawn beyond it without.
  const fadedAll = (await cardFades(page)) - 1;
  expect(fadedAll).toBeGreaterThan(0);
  expect(fadedAll).toBeLessThan(12);
});

test('a mood Sanne logs and deletes again takes none of her earlier moods with it', async ({ page }) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?remote=uvIndexEnabled:false');
  await page.getByRole('button', { name: 'Sta even stil bij hoe je je voelt' }).first().click();
  await page.getByText('Gevoel invullen').click();
  const sheet = page.getByTestId('bottomSheetPanel');
  await sheet.getByRole('button', { name: 'Goed' }).click();
  await sheet.getByRole('button', { name: 'Rustig' }).click();
  await page.getByText('Volgende').click();
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url() === MOOD_LIST,
  );
  await page.getByText('Opslaan').click();
  const { pk } = (await (await saved).json()) as { pk: string };
  await expect(sheet).toBeHidden();

  // The history, read again after a reload of the lasting demo data: the new mood on top.
  await page.goto('/?screen=moodHistoryScreen&remote=uvIndexEnabled:false');
  const history = page.getByTestId('moodHistoryList');
  const newest = history.getByTestId('moodCard').first();
  await expect(newest.getByText('Rustig')).toBeVisible({ timeout: 20_000 });
  await newest.getByRole('button', { name: 'Opties' }).click();
  await sheet.getByRole('button', { name: 'Gevoel verwijderen' }).click();
  const deleted = page.waitForRequest((request) => request.method() === 'DELETE');
  await sheet.getByRole('button', { name: 'Verwijder gevoel' }).click();
  expect((await deleted).url()).toBe(`${MOOD_LIST}/${pk}`);
  await expect(page.getByText('Gelukt! Het gevoel is verwijderd.')).toBeVisible();

  // Read again from the start, down to her first mood, 55 days back: all thirty still there.
  await page.reload();
  await expect(history.getByTestId('moodCard').first()).toBeVisible({ timeout: 20_000 });
  await expect(async () => {
    await scrollToEnd(page);
    await expect(history.getByText(await dayTitle(page, 55), { exact: true })).toBeAttached({ timeout: 500 });
  }).toPass();
  await scrollToEnd(page);
  await expect(history.getByTestId('moodCard').last()).toBeInViewport();
  expect(listPages(requests).filter((number) => number === '2')).toEqual(['2']);
});
