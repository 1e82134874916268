// The calendar selection screen, opened through the demo's screen opener until
// the options sheet and the schedule editors open it. The browser has no device
// calendar the app may read, so the listing fails as it does without permission.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

test('without calendar access the screen says so, and a pull on its header closes it', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?screen=selectCalendarScreen');
  await expect(page.getByText('Kan je agenda’s niet ophalen!')).toBeVisible();
  await expect(page.getByText('Selecteer een agenda').first()).toBeVisible();

  const header = page.getByTestId('detailHeader');
  const box = await header.boundingBox();
  if (!box) throw new Error('the header has no box');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 4 });
  await page.mouse.move(x, box.y + 400, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('Selecteer een agenda')).toHaveCount(0);
});

test.fixme('a calendar chosen from the options sheet receives the exported mini', async () => {
  // The options sheet's calendar entries are not in the app yet.
});
