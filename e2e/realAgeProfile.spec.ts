/*
 * Follows the real-age card on the profile: its result, its deletion, the way it is drawn, and
 * what it offers when answers of an unfinished test lie in storage. The storage tests put raw text
 * under the survey's key before the app loads, then read from the card and the survey which
 * answers were kept. A kept answer makes the card offer to go on, while a set without any fitting
 * answer leads back to a fresh test. The last case does this while the server answers with errors.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER_FAULT_LINE, test } from './fixtures';
import {
  leaveSessionOfEarlierVersion,
  openProfileTab,
  todayScreen,
  unfoldRealAgeResult,
  withoutUvOffer,
} from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test("Sanne's profile shows her real age; she deletes it and is invited to take the test", async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();

  const card = page.getByTestId('realAgeResultCard');
  await expect(card.getByText('Mijn echte leeftijd')).toBeVisible();
  await expect(card.getByTestId('realAgeValue')).toHaveText('41');
  await expect(card.getByText('Je vulde zelf in dat je 38 jaar bent.')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Test opnieuw maken' })).toBeEnabled();
  await expect(card.getByRole('button', { name: 'Hele testresultaat bekijken' })).toHaveCount(0);

  await unfoldRealAgeResult(card);
  await expect(card.getByText('Bewegen')).toBeVisible();
  await card.getByRole('button', { name: 'Testresultaat verwijderen' }).click();
  await expect(page.getByText('Wil je jouw testresultaat definitief verwijderen?')).toBeVisible();
  // The button just pressed on the card has the same name as the one that confirms, so the last of
  // them in the document is taken.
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
/**
 * Allows half a pixel on each side, because layout gives fractional positions. With an outer right
 * edge at 316, an inner edge at 316.4 passes and one at 316.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('the result card draws its age box and its folded areas whole, inside the card', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();

  const card = page.getByTestId('realAgeResultCard');
  await expect(card.getByTestId('realAgeValue')).toHaveText('41');
  // The cast is sound only for a card that is drawn, since boundingBox gives null otherwise; the
  // wait for the age above sees to that. Boxes are relative to the viewport, so nothing may scroll
  // between the measurements that are compared.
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
  // The chips are collected without waiting, and a loop over an empty list would pass; at least
  // three are needed here.
  expect(chips.length).toBeGreaterThan(2);
  let whole = 0;
  for (const chip of chips) {
    const chipBox = (await chip.boundingBox()) as Box;
    const shows = inside(chipBox, region);
    // A chip either fits in the folded region or begins at its lower edge or below. For a region
    // from 100 to 140, a chip from 104 to 136 shows and one starting at 144 is out of sight, but
    // one from 130 to 162 is cut through and fails both.
    expect(shows || chipBox.y >= region.y + region.height - 0.5, `chip ${JSON.stringify(chipBox)}`).toBe(
      true,
    );
    if (shows) whole += 1;
  }
  // The first chip of each column shows.
  expect(whole).toBeGreaterThanOrEqual(2);
});

// The back end's ids of the first questions: the age (18 to 100), the gender (a choice) and the height.
const AGE_QUESTION = 'f21b1948-d7b9-4062-ad55-7b3efc750036';
const GENDER_QUESTION = '5e378874-7f7e-47ef-9549-12528c4fb92a';
const HEIGHT_QUESTION = '262ecdc1-1ef7-40fb-8f4f-c4d6da1ea886';

/** A value left under the survey's answers, as another version or a hand edit may leave it. */
async function leaveStoredAnswers(page: Page, text: string) {
  // The script runs before the page's own, so the app finds the answers at its first read.
  await page.addInitScript((stored) => {
    // Leaves frames alone and seeds once per tab. Without the mark, a reload would put the old
    // answers back over what the app has written since.
    if (window !== window.top || sessionStorage.getItem('answersSeeded')) return;
    sessionStorage.setItem('answersSeeded', '1');
    localStorage.setItem('kv:app-storage:realAgeSurveyAnswers', `s${stored}`);
  }, text);
}

test.describe('stored answers that are no survey, or do not fit', () => {
  test('a list stored as the answers begins no survey: the card offers the test again', async ({ page }) => {
    // This parses as JSON, yet it is a list and not an object with answers under question ids.
    await leaveStoredAnswers(page, '[45]');
    await openProfileTab(page);
    const card = page.getByTestId('realAgeResultCard');
    await expect(card.getByRole('button', { name: 'Test opnieuw maken' })).toBeVisible();
    await card.getByRole('button', { name: 'Test opnieuw maken' }).click();
    await expect(page.getByTestId('realAgeSurveyStartScreen')).toBeVisible();
  });

  test('answers that are all dropped leave no survey to finish: the card offers the test again, from question 1', async ({
    page,
  }) => {
    // Both questions take a number and both values are words, so neither answer survives.
    await leaveStoredAnswers(page, JSON.stringify({ [AGE_QUESTION]: 'abc', [HEIGHT_QUESTION]: 'lang' }));
    await openProfileTab(page);
    const card = page.getByTestId('realAgeResultCard');
    await expect(card.getByText('Je vulde zelf in dat je 38 jaar bent.')).toBeVisible();
    // Looked for only once the card's text is visible: a count of zero would pass at once on a
    // page that is still loading.
    await expect(card.getByRole('button', { name: 'Verder met je nieuwe test' })).toHaveCount(0);
    await card.getByRole('button', { name: 'Test opnieuw maken' }).click();

    const start = page.getByTestId('realAgeSurveyStartScreen');
    await expect(start).toBeVisible();
    await start.getByRole('button', { name: 'Doe de test' }).click();
    const survey = page.getByTestId('realAgeSurveyScreen');
    // The \s accepts a non-breaking space between the word and the number as well as a plain one.
    await expect(survey.getByText(/^Vraag\s1$/)).toBeVisible();
    await expect(survey.getByTestId('numberField')).toHaveValue('');
    await expect(survey.getByRole('button', { name: 'Volgende vraag' })).toBeDisabled();
    await expect(page.getByText('Je gaat verder waar je was gebleven. Succes!')).toHaveCount(0);
    // What remains in storage is an empty object behind the "s" that marks stored text, so the
    // dropped answers do not come back at the next start.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kv:app-storage:realAgeSurveyAnswers')))
      .toBe('s{}');
  });

  test('an unfit answer beside a kept one: the survey goes on after the kept one, without the unfit', async ({
    page,
  }) => {
    // An age of 45 lies within 18 to 100 and is kept; the gender is not one of the choices and is
    // dropped. The survey therefore resumes at question 2 with nothing chosen.
    await leaveStoredAnswers(page, JSON.stringify({ [AGE_QUESTION]: 45, [GENDER_QUESTION]: 'geen-optie' }));
    await openProfileTab(page);
    await page
      .getByTestId('realAgeResultCard')
      .getByRole('button', { name: 'Verder met je nieuwe test' })
      .click();
    const survey = page.getByTestId('realAgeSurveyScreen');
    await expect(survey.getByText(/^Vraag\s2$/)).toBeVisible();
    await expect(survey.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(page.getByText('Je gaat verder waar je was gebleven. Succes!')).toBeVisible();
    // Going back one question shows that the age was really kept and not merely skipped.
    await survey.getByRole('button', { name: 'Vorige vraag' }).click();
    await expect(survey.getByText(/^Vraag\s1$/)).toBeVisible();
    await expect(survey.getByTestId('numberField')).toHaveValue('45');
  });

  test.describe('while the test is unavailable', () => {
    // The browser writes a console line for each failed response, and the failures set below are
    // meant to happen.
    test.use({ allowedConsoleErrors: [SERVER_FAULT_LINE] });

    test('answers that are all dropped are not said to be kept', async ({ page }) => {
      // An age of 12 is a number but lies below the lowest accepted age of 18, so no answer is
      // left.
      await leaveStoredAnswers(page, JSON.stringify({ [AGE_QUESTION]: 12 }));
      // Both the test and its result have to fail, so that the profile has neither a result nor a
      // test to show.
      const unavailable = ['GET /user/real_age_check 500 20', 'GET /user/real_age_check/result 500 20'];
      await openProfileTab(page, [], unavailable);
      const invitation = page.getByTestId('realAgePromotion');
      await expect(invitation.getByText('Even niet beschikbaar')).toBeVisible({ timeout: 15_000 });
      await expect(invitation.getByText('Doe de test')).toBeVisible();
      await invitation.getByText('Mijn echte leeftijd').click();
      await expect(page.getByText('De test is even niet beschikbaar')).toBeVisible();
      // Checked after the message has opened, as the notice about kept answers would be absent
      // before that in any case.
      await expect(page.getByText('Let op! We bewaren je antwoorden')).toHaveCount(0);
    });
  });
});
