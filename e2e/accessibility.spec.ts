import type { Page } from '@playwright/test';
import { seriousAccessibilityFindings } from './axe';
import { expect, test } from './fixtures';
import {
  leaveSessionOfEarlierVersion,
  waitForScreensHeldAhead,
  todayScreen,
  withoutUvOffer,
} from './session';

const screenHeader = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const seriesScreen = (platform: string, seriesPk: string) =>
  `/?platform=${platform}&screen=seriesDetailsScreen&props=${encodeURIComponent(JSON.stringify({ seriesPk }))}`;

/**
 * Pictures the page cannot fetch (offline, or from the blob store that the
 * local back end does not draw) are no fault of the screens checked here.
 */
function forgiveFailedPictures(pageErrors: string[]) {
  const kept = pageErrors.filter((error) => !error.includes('Failed to load resource: net::ERR_FAILED'));
  pageErrors.splice(0, pageErrors.length, ...kept);
}

/** Every critical or serious finding on what the page shows now, reported under the step's name. */
async function expectNoSeriousFindings(page: Page, step: string) {
  expect(await seriousAccessibilityFindings(page), step).toEqual([]);
}

for (const platform of ['ios', 'android']) {
  test.describe(`on ${platform} a screen reader meets valid roles and Dutch names`, () => {
    test('on the boot, welcome and Today screens and the centre sheet', async ({ page }) => {
      await page.goto(`/?platform=${platform}`);
      await expect(page.getByTestId('initial-screen')).toBeVisible();
      await expectNoSeriousFindings(page, 'boot');
      await expect(screenHeader(page, 'Klaar voor jouw gezonde start?')).toBeVisible();
      await expectNoSeriousFindings(page, 'welcome');
      await page.getByRole('button', { name: 'Start met Dravik' }).click();
      await expect(screenHeader(page, 'Log in met je e-mailadres')).toBeVisible();
      await expectNoSeriousFindings(page, 'e-mail');
      await page.getByRole('textbox').fill('sanne.devries@voorbeeld.nl');
      await page.getByRole('button', { name: /Verstuur/ }).click();
      await expect(screenHeader(page, 'Je hebt post!')).toBeVisible();
      await expectNoSeriousFindings(page, 'digit code');

      await leaveSessionOfEarlierVersion(page);
      await page.goto(withoutUvOffer(`/?platform=${platform}`));
      await expect(todayScreen(page)).toBeVisible();
      await expectNoSeriousFindings(page, 'today');

      // The icon-only centre button is named by what it opens.
      await page.getByRole('button', { name: 'Voortgang in je gewoontes' }).filter({ visible: true }).click();
      await expect(page.getByText('Voortgang in je gewoontes')).toBeVisible();
      await expectNoSeriousFindings(page, 'centre sheet');
    });

    test('on the series screen with an open mini card, and the stop alert', async ({ page, pageErrors }) => {
      await leaveSessionOfEarlierVersion(page);
      await page.goto(seriesScreen(platform, 'serie-bewegen'));
      // The opener pushes the screen once the tabs are set up, which on a busy machine takes a while.
      await expect(page.getByText('Stoppen met uitdaging')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Afbeelding bekijken' })).toBeVisible();

      // The minis to do are open cards, whose arrow carries the state; the rest are folded rows
      // named by what they show.
      await expect(page.getByRole('button', { name: 'Verberg mini', expanded: true }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: /Neem vandaag de trap/, expanded: false })).toBeVisible();
      await expectNoSeriousFindings(page, 'series with an open card');

      await page.getByText('Stoppen met uitdaging').click();
      await expect(page.getByText('Weet je het zeker?')).toBeVisible();
      await expectNoSeriousFindings(page, 'stop alert');
      forgiveFailedPictures(pageErrors);
    });

    test('on the plan-later sheet and the no-connection screen', async ({ page, pageErrors }) => {
      await leaveSessionOfEarlierVersion(page);
      await page.goto(seriesScreen(platform, 'serie-slapen'));
      await page.getByText('Inplannen').click();
      await expect(page.getByText('Plan uitdaging voor later')).toBeVisible();
      await expectNoSeriousFindings(page, 'plan later');

      await waitForScreensHeldAhead(page);
      await page.context().setOffline(true);
      await expect(
        page.getByRole('heading', { name: 'Het lijkt erop dat je geen internet-verbinding hebt' }),
      ).toBeVisible();
      await expectNoSeriousFindings(page, 'no connection');
      await page.context().setOffline(false);
      forgiveFailedPictures(pageErrors);
    });
  });
}
