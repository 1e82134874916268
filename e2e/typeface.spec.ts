import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const FACES = [
  'Montserrat-Regular',
  'Montserrat-Medium',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
  'Montserrat-ExtraBold',
];

/** The faces Chromium actually drew a node's text with (not what its style asks for). */
async function drawnFamilies(page: Page, node: Locator): Promise<string[]> {
  await node.evaluate((element) => element.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // A web font keeps the names its file carries ("Montserrat Thin SemiBold" for a static instance).
    return fonts.map((font) => (font.isCustomFont ? font.familyName : `system: ${font.familyName}`));
  } finally {
    await cdp.detach();
    await node.evaluate((element) => element.removeAttribute('data-font-probe'));
  }
}

/** The addresses of the fonts the page asks for from now on. */
function recordFontRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') urls.push(request.url());
  });
  return urls;
}

test('the five faces load from the app itself and draw themed titles and HTML descriptions', async ({
  page,
}) => {
  const fontRequests = recordFontRequests(page);
  await leaveSessionOfEarlierVersion(page);
  const props = encodeURIComponent(JSON.stringify({ seriesPk: 'serie-bewegen' }));
  await page.goto(`/?screen=seriesDetailsScreen&props=${props}`);
  // Today lies beneath the series screen, with its own cards of the series.
  const title = page
    .getByText('Elke dag een beetje meer bewegen', { exact: true })
    .filter({ visible: true })
    .first();
  const description = page.getByText('Vijf dagen, elke dag een kleine beweegmini.', { exact: true });
  await expect(title).toBeVisible();
  await expect(description).toBeVisible();

  for (const node of [title, description]) {
    const families = await drawnFamilies(page, node);
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(family).toMatch(/^Montserrat\b/);
  }

  // A face no screen has used yet loads when asked for; a family that exists nowhere would give nothing.
  const statuses = await page.evaluate(async (faces) => {
    await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));
    return faces.map((face) => [...document.fonts].filter((f) => f.family === face).map((f) => f.status));
  }, FACES);
  expect(statuses).toEqual(FACES.map(() => ['loaded']));
  expect(fontRequests.length).toBeGreaterThan(0);
  const origin = new URL(page.url()).origin;
  expect(fontRequests.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
});

test('the first screen draws its text in its own faces from the first frame', async ({ page }) => {
  // Each Montserrat face met on text as it is added to the page, with the face's state at that moment.
  await page.addInitScript(() => {
    const seen: Record<string, string> = {};
    (window as unknown as { facesAtFirstText: Record<string, string> }).facesAtFirstText = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('#root *')) {
        if (!node.childNodes[0] || node.childNodes[0].nodeType !== Node.TEXT_NODE) continue;
        const family = getComputedStyle(node).fontFamily.replace(/["']/g, '');
        if (!family.startsWith('Montserrat-') || family in seen) continue;
        seen[family] = [...document.fonts].find((face) => face.family === family)?.status ?? 'missing';
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();

  const seen = await page.evaluate(
    () => (window as unknown as { facesAtFirstText: Record<string, string> }).facesAtFirstText,
  );
  expect(Object.keys(seen).length).toBeGreaterThan(0);
  expect(Object.values(seen).filter((status) => status !== 'loaded')).toEqual([]);
});

test("the pages of the app's own origin draw in the app's typeface from their shared stylesheet", async ({
  page,
}) => {
  const fontRequests = recordFontRequests(page);
  // Opened on their own, the pages leave the browser asking for a site icon, which no phone would.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  const pages = [
    '/local-pages/blog/slapen.html',
    '/local-pages/account/dravik3/puzzles/',
    '/local-pages/sso/sso1/oauth',
    '/local-pages/sso/redirect.html',
  ];
  for (const address of pages) {
    await page.goto(address);
    await page.evaluate(() => document.fonts.ready);
    for (const node of [page.locator('h1').first(), page.locator('p').first()]) {
      await expect(node, address).toBeVisible();
      const families = await drawnFamilies(page, node);
      expect(families.length, address).toBeGreaterThan(0);
      for (const family of families) expect(family, address).toMatch(/^Montserrat\b/);
    }
  }
  const origin = new URL(page.url()).origin;
  expect(fontRequests.length).toBeGreaterThan(0);
  expect(fontRequests.filter((url) => !url.startsWith(`${origin}/local-pages/fonts/`))).toEqual([]);
});
