import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('Sanne retakes the real-age test from her result card through the start screen, and goes back', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();
  await page.getByTestId('realAgeResultCard').getByRole('button', { name: 'Test opnieuw maken' }).click();

  const start = page.getByTestId('realAgeSurveyStartScreen');
  await expect(start.getByRole('heading', { name: 'Ontdek je echte leeftijd!' })).toBeVisible();
  await start.getByRole('button', { name: 'Doe de test' }).click();
  const survey = shown(page, 'pending-screen');
  await expect(survey.getByRole('heading', { name: 'RealAgeSurveyScreen' })).toBeVisible();

  await survey.getByRole('button').click();
  await expect(start).toBeVisible();
  await start.getByRole('button').first().click();
  await expect(start).toHaveCount(0);
  await expect(page.getByTestId('realAgeResultCard')).toBeVisible();
});
