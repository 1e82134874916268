// The health-data start of a signed-in Today: the credentials from the back
// end, then the one-time pass over the provider links at the health-data
// service, which a reload does not repeat.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { todayScreen } from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';
const DEMO_LOGIN_CODE = '123456';
const SERVICE_HOST = 'wefitter.coaching.invalid';

const isConnectionsRead = (request: Request) => {
  const url = new URL(request.url());
  return (
    request.method() === 'GET' &&
    url.host === SERVICE_HOST &&
    /^\/api\/v1\.3\/profile\/[^/]+\/connections\/$/.test(url.pathname)
  );
};

async function signInWithDemoCode(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await page.getByRole('textbox').fill(SANNE);
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await page.getByTestId('digitCodeInput').fill(DEMO_LOGIN_CODE);
  await expect(todayScreen(page)).toBeVisible();
}

test('Today fetches the health-data credentials and clears old provider links once, keeping the token out of sight', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const order: string[] = [];
  let token = '';
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'PUT' && url.pathname === '/user/wefitter_profile') order.push('profile');
    if (isConnectionsRead(request)) order.push(`connections${url.search}`);
  });
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/user/wefitter_profile') return;
    if (response.request().method() !== 'PUT') return;
    const body = (await response.json().catch(() => ({}))) as { token?: string };
    if (body.token) token = body.token;
  });

  const firstRead = page.waitForRequest(isConnectionsRead);
  await signInWithDemoCode(page);
  await firstRead;
  expect(order[0]).toBe('profile');
  // The one-time pass reads the list without a return address; the providers list in the
  // activities tab reads its own copy with one.
  await expect.poll(() => order.filter((entry) => entry === 'connections')).toEqual(['connections']);

  expect(token).not.toBe('');
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('WF_RECONNECT_HELPER_V2'))),
    )
    .toBe(true);

  order.length = 0;
  await page.reload();
  await expect(todayScreen(page)).toBeVisible();
  await expect.poll(() => order.includes('profile')).toBe(true);
  // The start's later steps would have read the list by now.
  await page.waitForTimeout(1500);
  expect(order.filter((entry) => entry === 'connections')).toEqual([]);

  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(token);
  expect(lines.join('\n')).not.toContain(token);
});
