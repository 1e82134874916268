// The calendar selection screen, opened through the demo's screen opener and
// from a planned mini's options. Through the opener no one has asked for the
// device calendar yet, so the listing fails as it does without permission.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

test('without calendar access the screen says so, and a pull on its header closes it', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  // Not about the UV offer, which would otherwise cover the screen at Sanne's start.
  await page.goto(withoutUvOffer('/?screen=selectCalendarScreen'));
  await expect(page.getByText('Kan je agenda’s niet ophalen!')).toBeVisible();
  await expect(page.getByText('Selecteer een agenda').first()).toBeVisible();

  const header = page.getByTestId('detailHeader');
  const box = await header.boundingBox();
  if (!box) throw new Error('the header has no box');
  // The finger takes the header below the toast, which slides in over its top as the pull begins.
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 80, { steps: 4 });
  await page.mouse.move(x, y + 360, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('Selecteer een agenda')).toHaveCount(0);
});

test('a calendar chosen from the options sheet receives the exported mini', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  const card = todayScreen(page)
    .locator('[data-testid^="accordionItem_"]')
    .filter({ hasText: 'Eet een volkoren ontbijt' });
  // The list's rows overlap at the bottom in the browser; the key press reaches the button itself.
  await card.getByRole('button', { name: 'Opties' }).press('Enter');
  const sheet = page.getByTestId('systemActionSheet');
  await expect(sheet.getByText('Eet een volkoren ontbijt')).toBeVisible();
  await sheet.getByRole('button', { name: 'Zet in je agenda' }).click();
  // The first export asks for the calendar, which the browser's calendar grants.
  await page.getByText('Agenda (primair)').click();
  await expect(page.getByText('Je mini’s zijn succesvol naar je agenda verplaatst.')).toBeVisible();

  await card.getByRole('button', { name: 'Opties' }).press('Enter');
  await expect(sheet.getByRole('button', { name: 'Verwijder uit je agenda' })).toBeVisible();
});
