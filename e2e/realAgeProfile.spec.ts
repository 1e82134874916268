import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, openProfileTab, todayScreen } from './session';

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
  await expect(page.getByTestId('realAgeSurveyStartScreen')).toBeVisible();
});

type Box = { x: number; y: number; width: number; height: number };
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('the result card draws its age box and its folded areas whole, inside the card', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();

  const card = page.getByTestId('realAgeResultCard');
  await expect(card.getByTestId('realAgeValue')).toHaveText('41');
  const cardBox = (await card.boundingBox()) as Box;
  const ageBox = (await card.getByTestId('realAgeBox').boundingBox()) as Box;
  expect(inside(ageBox, cardBox), `age box ${JSON.stringify(ageBox)} in ${JSON.stringify(cardBox)}`).toBe(
    true,
  );
  const areas = card.getByTestId('realAgeAreas');
  expect(inside((await areas.boundingBox()) as Box, cardBox)).toBe(true);

  // Folded, each chip shows whole or not at all.
  const region = (await areas.getByTestId('collapsableView').boundingBox()) as Box;
  const chips = await areas.getByTestId('realAgeAreaChip').all();
  expect(chips.length).toBeGreaterThan(2);
  let whole = 0;
  for (const chip of chips) {
    const chipBox = (await chip.boundingBox()) as Box;
    const shows = inside(chipBox, region);
    expect(shows || chipBox.y >= region.y + region.height - 0.5, `chip ${JSON.stringify(chipBox)}`).toBe(
      true,
    );
    if (shows) whole += 1;
  }
  // The first chip of each column shows.
  expect(whole).toBeGreaterThanOrEqual(2);
});

/** A value left under the survey's answers, as another version or a hand edit may leave it. */
async function leaveStoredAnswers(page: Page, text: string) {
  await page.addInitScript((stored) => {
    if (window !== window.top || sessionStorage.getItem('answersSeeded')) return;
    sessionStorage.setItem('answersSeeded', '1');
    localStorage.setItem('kv:app-storage:realAgeSurveyAnswers', `s${stored}`);
  }, text);
}

test.describe('stored answers that are no survey, or do not fit', () => {
  test('a list stored as the answers begins no survey: the card offers the test again', async ({ page }) => {
    await leaveStoredAnswers(page, '[45]');
    await openProfileTab(page);
    const card = page.getByTestId('realAgeResultCard');
    await expect(card.getByRole('button', { name: 'Test opnieuw maken' })).toBeVisible();
    await card.getByRole('button', { name: 'Test opnieuw maken' }).click();
    await expect(page.getByTestId('realAgeSurveyStartScreen')).toBeVisible();
  });

  test('a text stored as the age is dropped: question 1 shows empty and Next stays off', async ({ page }) => {
    await leaveStoredAnswers(page, JSON.stringify({ 'f21b1948-d7b9-4062-ad55-7b3efc750036': 'abc' }));
    await openProfileTab(page);
    await page
      .getByTestId('realAgeResultCard')
      .getByRole('button', { name: 'Verder met je nieuwe test' })
      .click();
    const survey = page.getByTestId('realAgeSurveyScreen');
    await expect(survey.getByText(/^Vraag\s1$/)).toBeVisible();
    await expect(survey.getByTestId('numberField')).toHaveValue('');
    await expect(survey.getByRole('button', { name: 'Volgende vraag' })).toBeDisabled();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kv:app-storage:realAgeSurveyAnswers')))
      .toBe('s{}');
  });
});
