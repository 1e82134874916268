// The demo's health-data connect page, which "Koppelen" on a web provider's
// card opens in a tab of its own.
import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** Presses "Koppelen" on the card and answers on the connect page; resolves once the page has closed. */
export async function answerConnectPage(card: Locator, name: string, answer: 'Toestaan' | 'Weigeren') {
  const opened = card.page().context().waitForEvent('page');
  await card.getByText('Koppelen').click();
  const connectPage = await opened;
  await expect(connectPage.getByRole('heading', { name: `${name} koppelen` })).toBeVisible();
  // The page closes itself as soon as the app has the answer, which may come before the click returns.
  const closed = connectPage.waitForEvent('close');
  await connectPage.getByRole('button', { name: answer }).click();
  await closed;
}
