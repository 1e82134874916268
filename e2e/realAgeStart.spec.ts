/*
 * Goes from the result card through the start screen to the survey's first question, then leaves
 * without answering. Closing asks for confirmation first, and only after that must both survey and
 * start screen be gone and the card be visible again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('Sanne retakes the real-age test from her result card through the start screen, and closes it again', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();
  await page.getByTestId('realAgeResultCard').getByRole('button', { name: 'Test opnieuw maken' }).click();

  const start = page.getByTestId('realAgeSurveyStartScreen');
  await expect(start.getByRole('heading', { name: 'Ontdek je echte leeftijd!' })).toBeVisible();
  await start.getByRole('button', { name: 'Doe de test' }).click();
  const survey = page.getByTestId('realAgeSurveyScreen');
  // The anchors keep "Vraag 10" from passing for question 1, and \s also accepts a no-break space.
  await expect(survey.getByText(/^Vraag\s1$/)).toBeVisible();

  // Closing the survey returns to the profile in one step, past the start screen.
  await survey.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByText('Je gaat dan terug naar je profielpagina.')).toBeVisible();
  await page.getByRole('button', { name: 'Test afsluiten' }).click();
  await expect(survey).toHaveCount(0);
  await expect(start).toHaveCount(0);
  await expect(page.getByTestId('realAgeResultCard')).toBeVisible();
});
