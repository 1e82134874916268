// Sanne's profile sections: her latest badges with the way to all of them,
// her numbers, the activities card that stays folded across a reload and
// leads to help about activities that do not show, and the insurer's other
// apps at the foot of the page.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openProfileTab, profileHeader, todayScreen } from './session';

// The questions page lives on the insurer's site, which the browser cannot reach here.
test.use({ allowedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the profile shows badges and numbers, and the activities card folds away and helps', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openProfileTab(page);

  const badges = shown(page, 'badgesPreview');
  await expect(badges.getByTestId(/^badgesPreview(Cell|Placeholder)$/)).toHaveCount(4);
  await expect(badges.getByLabel('Super Streaker 3')).toBeVisible();
  await expect(badges.getByText('Vandaag')).toBeVisible();

  const stats = shown(page, 'profileStats');
  for (const tile of [
    '4 Huidige streak',
    '4 Badges verzameld',
    '37 Mini’s afgevinkt',
    '11234 Meeste stappen',
  ]) {
    await expect(stats.getByLabel(tile)).toBeVisible();
  }

  await badges.getByRole('button', { name: 'Navigates to badges screen' }).click();
  const back = shown(page, 'headerBackButton');
  await expect(back).toHaveText('Profiel');
  await back.click();
  await expect(profileHeader(page)).toBeVisible();

  const card = shown(page, 'activitiesEmptyState');
  await expect(card.getByText('Bekijk je koppelingen')).toBeVisible();
  await card.getByRole('button', { name: 'Verberg activiteiten' }).click();
  await expect(card.getByText('Bekijk je koppelingen')).toBeHidden();

  await page.reload();
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await shown(page, 'button_profile').click();
  await expect(
    shown(page, 'activitiesEmptyState').getByRole('button', { name: 'Bekijk activiteiten' }),
  ).toBeVisible();
  await expect(shown(page, 'activitiesEmptyState').getByText('Bekijk je koppelingen')).toBeHidden();

  await shown(page, 'activitiesEmptyState').getByRole('button', { name: 'Bekijk activiteiten' }).click();
  await shown(page, 'activitiesEmptyState').getByText('Problemen oplossen').click();
  const sheet = shown(page, 'activitiesHelpSheet');
  await expect(sheet.getByText('Problemen met activiteiten')).toBeVisible();
  await sheet.getByText('Alles over gegevens koppelen').click();
  await expect(sheet).toBeHidden();
  await expect(shown(page, 'webView').locator('iframe')).toHaveAttribute('src', /veelgestelde-vragen/);
  await expect(shown(page, 'headerBackButton')).toHaveText('Profiel');
});

test("the profile ends with the insurer's other apps, each opening its own page", async ({
  page,
  context,
}) => {
  // The pages live on hosts the browser cannot reach here: answer them.
  await context.route('https://links.coaching.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Dienst</title>' }),
  );
  await openProfileTab(page);

  const services = shown(page, 'servicesPreview');
  await services.scrollIntoViewIfNeeded();
  await expect(services.getByText('Meer van Brevelt')).toBeVisible();
  await expect(services.getByTestId('serviceTile')).toHaveText(['Brevelt App', 'Selvora']);

  for (const [name, address] of [
    ['Brevelt App', 'https://links.coaching.invalid/brevelt-app'],
    ['Selvora', 'https://links.coaching.invalid/selvora-profiel'],
  ] as const) {
    const opened = page.waitForEvent('popup');
    await services.getByRole('button', { name }).click();
    const tab = await opened;
    await expect(tab).toHaveURL(address);
    await tab.close();
  }
  await expect(profileHeader(page)).toBeVisible();
});
