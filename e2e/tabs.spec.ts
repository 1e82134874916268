import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const screenHeader = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// Every tab root has a bar of its own; only the one of the tab on screen can be seen.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the signed-in tabs show the bar, and a tap switches the tab', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  // The UV offer would come over the tabs once the start-up flow is done; not this journey's matter.
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  for (const label of ['Vandaag', 'Gewoontes', 'Ontdek', 'Profiel']) {
    await expect(shown(page, 'customBottomBar').getByText(label, { exact: true })).toBeVisible();
  }
  await expect(shown(page, 'profileDot')).toBeVisible();

  await shown(page, 'centreButton').click();
  await expect(page.getByText('Voortgang in je gewoontes')).toBeVisible();
  await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Voortgang in je gewoontes')).toHaveCount(0);

  for (const [tab, root] of [
    ['habits', 'habitsScreen'],
    ['explore', 'Inspiratie'],
    ['profile', 'profileScreen'],
    ['today', 'todayScreen'],
  ] as const) {
    await shown(page, `button_${tab}`).click();
    // Explore, the habits tab, the profile and Today are built: their own content shows in place of the stand-in's name.
    const arrived =
      root === 'Inspiratie'
        ? page.getByText(root, { exact: true })
        : root === 'todayScreen'
          ? todayScreen(page)
          : root === 'profileScreen'
            ? page.getByTestId(root)
            : root === 'habitsScreen'
              ? shown(page, 'habitsScreen')
              : screenHeader(page, root);
    await expect(arrived).toBeVisible();
  }
  // The profile tab has been seen: its dot is gone from every bar.
  await expect(page.getByTestId('profileDot')).toHaveCount(0);
});
