import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test("Sanne's profile shows her real age; she deletes it and is invited to take the test", async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();

  const card = page.getByTestId('realAgeResultCard');
  await expect(card.getByText('Mijn echte leeftijd')).toBeVisible();
  await expect(card.getByTestId('realAgeValue')).toHaveText('41');
  await expect(card.getByText('Je vulde zelf in dat je 38 jaar bent.')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Test opnieuw maken' })).toBeEnabled();
  await expect(card.getByRole('button', { name: 'Hele testresultaat bekijken' })).toHaveCount(0);

  await card.getByRole('button', { name: 'Testresultaat uitklappen' }).click();
  await expect(card.getByText('Bewegen')).toBeVisible();
  await card.getByRole('button', { name: 'Testresultaat verwijderen' }).click();
  await expect(page.getByText('Wil je jouw testresultaat definitief verwijderen?')).toBeVisible();
  await page.getByRole('button', { name: 'Testresultaat verwijderen' }).last().click();

  await expect(page.getByText('Gelukt! Je oude testresultaat is verwijderd.')).toBeVisible();
  await expect(page.getByText('Wil je jouw testresultaat definitief verwijderen?')).toHaveCount(0);
  const invitation = page.getByTestId('realAgePromotion');
  await expect(invitation.getByText('Nieuw')).toBeVisible();
  await expect(invitation.getByRole('button', { name: 'Doe de test' })).toBeVisible();

  await invitation.getByRole('button', { name: 'Doe de test' }).click();
  await expect(page.getByRole('heading', { name: 'RealAgeSurveyStartScreen', exact: true })).toBeVisible();
});
