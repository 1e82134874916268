// The survey's pager moves one whole page at a time: Previous over the skip
// from question 9 back to 6 and Next over it again, each tap just past the
// buttons' 700 ms debounce, or Next and Previous in one go, leave every page whole on
// screen. Several copies run side by side, as on a loaded machine.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, leaveSleepSlidesSeen, withoutUvOffer } from './session';

test.describe.configure({ mode: 'parallel' });

const WIDTH = 390;
const JUST_PAST_DEBOUNCE_MS = 720;
// The back end's ids of the first questions (the app's modules read build settings a journey has not).
const QUESTION_6 = '72dea9a6-ce42-4115-87aa-904461896767';
const QUESTION_9 = '6c3d68b3-b4c5-4c88-a8ff-ede0615f537d';
const NO_PAID_JOB = '899e6a9d-8420-4db1-af67-049fc48d5765';

/** Questions 1 to 5 answered and question 6 with "no paid job", whose skip leads to question 9. */
async function leaveSurveyAtQuestion9(page: Page) {
  const answers = {
    'f21b1948-d7b9-4062-ad55-7b3efc750036': 45,
    '5e378874-7f7e-47ef-9549-12528c4fb92a': 'bb9dc689-1eb5-4b5a-a598-b4835235e0fe',
    '262ecdc1-1ef7-40fb-8f4f-c4d6da1ea886': 170,
    '3011fa8b-e489-4bb7-8f1c-2ba0e73f4116': 70,
    '894e54b4-991f-42e6-bce9-f6e53926b09f': 'fa4fa6ad-2f87-474e-820d-07b12fe83ffb',
    [QUESTION_6]: NO_PAID_JOB,
  };
  const skips = { [QUESTION_6]: QUESTION_9 };
  await page.addInitScript(
    ({ entries }) => {
      if (window !== window.top || sessionStorage.getItem('surveySeeded')) return;
      sessionStorage.setItem('surveySeeded', '1');
      for (const [key, value] of entries) localStorage.setItem(`kv:app-storage:${key}`, `s${value}`);
    },
    {
      entries: [
        ['realAgeSurveyAnswers', JSON.stringify(answers)],
        ['realAgeSurveySkippedQuestions', JSON.stringify(skips)],
      ],
    },
  );
}

const survey = (page: Page) => page.getByTestId('realAgeSurveyScreen');
const questionNumber = (page: Page) => survey(page).getByText(/^Vraag\s\d+$/);

/** Where the pager's strip stands and how far its frame is scrolled, once the slide is over. */
const pagerPlace = (page: Page) =>
  survey(page)
    .getByTestId('pagingCarousel')
    .evaluate((frame) => {
      const strip = frame.firstElementChild as HTMLElement;
      return { shift: new DOMMatrix(getComputedStyle(strip).transform).m41, scrolled: frame.scrollLeft };
    });

/** The page of question `n` on screen, whole: its strip on a page boundary and every option inside the screen. */
async function wholeOn(page: Page, n: number) {
  await expect(questionNumber(page)).toHaveText(`Vraag\u00a0${n}`);
  await expect
    .poll(() => pagerPlace(page), { timeout: 5_000 })
    .toEqual({ shift: -(n - 1) * WIDTH, scrolled: 0 });
  for (const option of await survey(page).getByRole('radio').all()) {
    const box = await option.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(WIDTH);
  }
}

for (const copy of [1, 2, 3, 4]) {
  test(`back over the skip and on again, taps just past the debounce, copy ${copy}`, async ({ page }) => {
    test.setTimeout(90_000);
    await leaveSleepSlidesSeen(page);
    await leaveSessionOfEarlierVersion(page);
    await leaveSurveyAtQuestion9(page);
    await page.goto(withoutUvOffer('/?screen=RealAgeSurveyScreen'));
    await expect(questionNumber(page)).toHaveText('Vraag\u00a09', { timeout: 20_000 });

    const previous = survey(page).getByRole('button', { name: 'Vorige vraag' });
    const next = survey(page).getByRole('button', { name: 'Volgende vraag' });
    let lastTap = 0;
    const tapJustPastDebounce = async (button: typeof next) => {
      const wait = lastTap + JUST_PAST_DEBOUNCE_MS - Date.now();
      if (wait > 0) await page.waitForTimeout(wait);
      lastTap = Date.now();
      await button.click({ timeout: 5_000 });
    };
    for (let round = 0; round < 4; round += 1) {
      await tapJustPastDebounce(previous);
      // Every other round looks at question 6 on the way; the others tap on at once.
      if (round % 2 === 1) {
        await wholeOn(page, 6);
        await expect(survey(page).getByRole('radio', { name: 'Nee' })).toHaveAttribute(
          'aria-checked',
          'true',
        );
      }
      await tapJustPastDebounce(next);
      await wholeOn(page, 9);
    }

    // Next and at once Previous, in one task of the page: no render can draw the buttons disabled
    // between the two, so only the survey itself keeps the second tap from cutting the slide short.
    await tapJustPastDebounce(previous);
    await wholeOn(page, 6);
    const [nextButton, previousButton] = await Promise.all([next.elementHandle(), previous.elementHandle()]);
    await page.waitForTimeout(Math.max(0, lastTap + JUST_PAST_DEBOUNCE_MS - Date.now()));
    await page.evaluate(
      ([on, back]) => {
        (on as HTMLElement).click();
        (back as HTMLElement).click();
      },
      [nextButton, previousButton],
    );
    lastTap = Date.now();
    await wholeOn(page, 9);
    await tapJustPastDebounce(previous);
    await wholeOn(page, 6);
  });
}
