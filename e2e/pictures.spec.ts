import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => failures.push(`${request.url()}: ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()}: ${response.status()}`);
  });
  return failures;
}

test('the series screen shows every picture from the local back end', async ({ page }) => {
  const failures = watchFailures(page);
  await leaveSessionOfEarlierVersion(page);
  const props = encodeURIComponent(JSON.stringify({ seriesPk: 'serie-bewegen' }));
  await page.goto(`/?screen=seriesDetailsScreen&props=${props}`);
  // Today lies beneath the series screen, with its own cards of the series.
  await expect(page.getByTestId('seriesMinis')).toBeVisible();
  await expect(
    page.getByText('Elke dag een beetje meer bewegen').filter({ visible: true }).first(),
  ).toBeVisible();

  const pictures = page.locator('img');
  await expect.poll(() => pictures.count()).toBeGreaterThan(0);
  await expect
    .poll(() =>
      pictures.evaluateAll((all) =>
        all
          .filter(
            (img) => !(img as HTMLImageElement).complete || (img as HTMLImageElement).naturalWidth === 0,
          )
          .map((img) => (img as HTMLImageElement).src),
      ),
    )
    .toEqual([]);
  const fromStore = await pictures.evaluateAll((all) =>
    all.map((img) => (img as HTMLImageElement).src).filter((src) => src.startsWith('https://images.')),
  );
  expect(fromStore.length).toBeGreaterThan(0);
  expect(failures).toEqual([]);
});
