import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

// Every tab root has a bar of its own; only the one of the tab on screen can be seen.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test("the centre button shows today's progress in each running habit", async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  // On a slow cold start a tap on the bar before Today is drawn can be lost.
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'centreButton').click();
  await expect(page.getByText('Voortgang in je gewoontes')).toBeVisible();
  await expect(page.getByText('Wil je meer zien? Ga dan naar je gewoontes.')).toBeVisible();

  const rows = page.getByTestId('habitProgress');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Meer water drinken');
  await expect(rows.nth(0)).toContainText('0/1');
  await expect(rows.nth(1)).toContainText('Elke dag bewegen');
  await expect(rows.nth(1)).toContainText('0/1');
  // The paused habit has no row.
  await expect(page.getByText('Op tijd naar bed')).toHaveCount(0);
});
