// A user with a linked provider sees the week's steps on Today, read again
// when the app comes back to the foreground, with a fresh pull at most once a minute.
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { backgroundAndBack, leaveSleepSlidesSeen, signInWithDemoCode, todayScreen } from './session';

const JORIS = 'joris.visser@voorbeeld.nl';

const isPull = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/force-pull/');
const isStepsRead = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/user/steps';

test('the steps tab shows today’s count against the goal, and a return to the foreground pulls and reads again', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // This installation cleared its old provider links before: the Garmin link stays.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('kv:app-storage:WF_RECONNECT_HELPER_V2', 'b1');
  });
  await leaveSleepSlidesSeen(page);
  const pulls: Request[] = [];
  const reads: Request[] = [];
  page.on('request', (request) => {
    if (isPull(request)) pulls.push(request);
    if (isStepsRead(request)) reads.push(request);
  });
  await signInWithDemoCode(page, JORIS);
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();

  const isMonday = new Date().getDay() === 1;
  await expect(page.getByTestId('todayStepsCount')).toHaveValue(isMonday ? '10.870' : '4.512');
  // Measured against the default goal of 6000 steps.
  await expect(
    page.getByLabel(`Vandaag ${isMonday ? 100 : 75} procent van je stappendoel behaald`),
  ).toBeAttached();

  // The browser sends no launch event: the very first return to the foreground already pulls.
  const readsBefore = reads.length;
  await backgroundAndBack(page);
  await expect.poll(() => pulls.length).toBe(1);
  expect(pulls[0]?.postDataJSON()).toEqual({ profile_public_id: expect.stringMatching(/^wf-/) as unknown });
  await expect.poll(() => reads.length).toBeGreaterThan(readsBefore);
  // The pull's time is kept once the service has answered.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kv:app-storage:lastForcePullRequestTime')))
    .not.toBeNull();

  await backgroundAndBack(page);
  await page.waitForTimeout(1000);
  expect(pulls).toHaveLength(1);
});
