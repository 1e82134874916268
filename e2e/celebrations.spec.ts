// Rewards of the week wait in the stored queue of celebration modals; the
// next start shows them one after another.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const QUEUE_KEY = 'kv:app-storage:modalsQueue';

test('two queued rewards are celebrated at the next start, newest first, and leave the queue', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.addInitScript(
    ({ key, queue }) => {
      // The init script runs again on the reload below, but session storage outlives a reload in
      // the same tab. The flag therefore stops a second filling, which would bring both rewards
      // back and fail the last checks.
      if (window !== window.top || sessionStorage.getItem('queued')) return;
      sessionStorage.setItem('queued', '1');
      // The stored text is an "s" followed by the JSON, the form the emptied queue also has at the
      // end.
      localStorage.setItem(key, `s${queue}`);
    },
    {
      key: QUEUE_KEY,
      queue: JSON.stringify([
        { type: 'REWARD', category: 'MINIS_80_PERCENT' },
        { type: 'REWARD', category: 'STEPS_7500' },
      ]),
    },
  );
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeAttached();

  // The queue is the start-up flow's last step.
  await expect(page.getByText('Mijlpaal bereikt!')).toBeVisible({ timeout: 15_000 });
  // The steps reward stands last in the queue and is shown first.
  await expect(
    page.getByText('Je hebt 7.500 stappen gezet deze week Je bent flink op dreef. Ga zo door!'),
  ).toBeVisible();
  await page.getByText('Oké', { exact: true }).click();

  await expect(page.getByText('80% bereikt!')).toBeVisible();
  // The first reward was left through its button, this one through the close button; the queue
  // must be empty after both.
  await page.getByTestId('popUpCloseButton').click();
  await expect(page.getByText('80% bereikt!')).toHaveCount(0);
  await expect(todayScreen(page)).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)).toBe('s[]');

  await page.reload();
  await expect(todayScreen(page)).toBeVisible();
  // A count of zero passes at once, so the pause gives a late modal time to appear.
  await page.waitForTimeout(4000);
  await expect(page.getByText('Mijlpaal bereikt!')).toHaveCount(0);
  await expect(page.getByText('80% bereikt!')).toHaveCount(0);
});
