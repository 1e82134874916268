/*
 * Takes the whole survey in one session: a first stretch by hand up to a skip, a reload that must
 * resume at the same question, then a loop that answers whatever page comes until question 37. The
 * helpers read the survey's current page afresh on each call, so they need no knowledge of the
 * question. The age of 45 given at the start is followed into the posted answers and onto the
 * result card, and the stored progress must be gone at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const survey = (page: Page) => page.getByTestId('realAgeSurveyScreen');
const questionNumber = (page: Page) => survey(page).getByText(/^Vraag\s\d+$/);
/**
 * The button carries one of two labels, so one locator covers both the way on and the step to the
 * result.
 */
const next = (page: Page) => survey(page).getByRole('button', { name: /Volgende vraag|Leeftijd bekijken/ });

async function atQuestion(page: Page, n: number) {
  await expect(questionNumber(page)).toHaveText(`Vraag\u00a0${n}`);
}

/** Answers the page on screen with its first choice (or a plausible number) and goes on. */
async function answer(page: Page, choice = 0) {
  const current = survey(page);
  const number = current.getByTestId('numberField');
  // The kinds of input are told apart by what the page holds. count() does not wait, so the
  // question has to be drawn before this is called.
  if (await number.count()) {
    const unit = (await current.getByText(/^(jaar|cm|kg)$/).textContent()) ?? '';
    // The unit beside the field picks the number, so an age gets 45 and a height 170.
    await number.fill({ jaar: '45', cm: '170', kg: '70' }[unit] ?? '1');
  } else if (await current.getByRole('combobox').count()) {
    await current.getByRole('combobox').click();
    await page.getByTestId('dropdownOption').nth(choice).click();
  } else if (await current.getByTestId('numericTextInput').count()) {
    // The stepper starts on an answer.
  } else {
    const options = current.getByRole('radio');
    await options.nth(choice).click();
    // A page without a Next button has already moved on by the choice itself, so there is nothing
    // left to tap.
    if (!(await next(page).count())) return;
  }
  await next(page).click();
}

test('Sanne takes the real-age test, leaves it halfway, resumes it and reads her new result', async ({
  page,
}) => {
  // Some forty pages, each sliding in for half a second.
  test.setTimeout(120_000);
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();
  await page.getByTestId('realAgeResultCard').getByRole('button', { name: 'Test opnieuw maken' }).click();
  await page.getByTestId('realAgeSurveyStartScreen').getByRole('button', { name: 'Doe de test' }).click();

  await atQuestion(page, 1);
  await expect(next(page)).toBeDisabled();
  for (let n = 1; n <= 5; n += 1) {
    await atQuestion(page, n);
    await answer(page);
  }
  await atQuestion(page, 6);
  await survey(page).getByRole('radio', { name: 'Nee' }).click();
  await next(page).click();
  // "Nee" at question 6 skips 7 and 8; going back later must cross the same gap.
  await atQuestion(page, 9);
  await expect(survey(page).getByText('Voortgang 19%')).toBeVisible();

  await page.reload();
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();
  await page
    .getByTestId('realAgeResultCard')
    .getByRole('button', { name: 'Verder met je nieuwe test' })
    .click();
  await atQuestion(page, 9);
  await expect(page.getByText('Je gaat verder waar je was gebleven. Succes!')).toBeVisible();
  await survey(page).getByRole('button', { name: 'Vorige vraag' }).click();
  await atQuestion(page, 6);
  await expect(survey(page).getByRole('radio', { name: 'Nee' })).toHaveAttribute('aria-checked', 'true');
  await next(page).click();

  // On to the blood pressure and cholesterol introductions, answering every page with its first choice.
  for (let guard = 0; guard < 40; guard += 1) {
    const text = (await questionNumber(page).textContent()) ?? '';
    // textContent returns the raw text, so the no-break space must be matched as such.
    if (text.endsWith('\u00a037')) break;
    await answer(page);
  }
  await atQuestion(page, 37);
  await survey(page).getByRole('radio').nth(1).click();
  await atQuestion(page, 40);
  // Listening starts before the tap that sends the answers, since a request made earlier than the
  // wait would be missed.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/user/real_age_check'),
  );
  await survey(page).getByRole('radio').nth(1).click();
  const body = (await posted).postDataJSON() as {
    Answers: { QuestionId: string; Value: unknown }[];
    calculate_habits: boolean;
  };
  expect(body.calculate_habits).toBe(true);
  // A set drops duplicates, so equal sizes mean no question was posted twice.
  expect(new Set(body.Answers.map((entry) => entry.QuestionId)).size).toBe(body.Answers.length);
  expect(body.Answers[0]?.Value).toBe(45);

  await expect(survey(page).getByTestId('realAgeHero')).toBeVisible();
  await survey(page).getByRole('button', { name: 'Testresultaat sluiten' }).click();
  await expect(page.getByTestId('realAgeResultCard')).toBeVisible();
  await expect(
    page.getByTestId('realAgeResultCard').getByText('Je vulde zelf in dat je 45 jaar bent.'),
  ).toBeVisible();
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes('realAgeSurvey')),
  );
  expect(stored).toEqual([]);
});
