/*
 * Checks that pictures load, have a real size, leave the texts over them readable and fade in as
 * intended. Loading is judged inside the browser by an image being complete with a natural width
 * above 0, since an img element can be visible without any picture. The header tests go further
 * and read the picture's pixels through a canvas. The fade test records animations from inside the
 * page. Listeners, init scripts and the clock are set before the navigation they have to observe
 * or affect.
 */
import type { Page } from '@playwright/test';
import { boxOf } from './drawn';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

/**
 * Needs both listeners: a request that gets an answer such as 404 still counts as finished, so
 * only the response shows the error, while a broken connection gives no response at all. Call it
 * before the navigation, as earlier failures are not recorded.
 */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => failures.push(`${request.url()}: ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()}: ${response.status()}`);
  });
  return failures;
}

test('the series screen shows every picture from the local back end', async ({ page }) => {
  const failures = watchFailures(page);
  await leaveSessionOfEarlierVersion(page);
  // The JSON's quotes and braces are encoded so that the props arrive as one query value.
  const props = encodeURIComponent(JSON.stringify({ seriesPk: 'serie-bewegen' }));
  await page.goto(`/?screen=seriesDetailsScreen&props=${props}`);
  // Today lies beneath the series screen, with its own cards of the series.
  await expect(page.getByTestId('seriesMinis')).toBeVisible();
  await expect(
    page.getByText('Elke dag een beetje meer bewegen').filter({ visible: true }).first(),
  ).toBeVisible();

  const pictures = page.locator('img');
  // An empty list would pass the check below, which looks for pictures that have not loaded, so at
  // least one must be there first.
  await expect.poll(() => pictures.count()).toBeGreaterThan(0);
  await expect
    .poll(() =>
      pictures.evaluateAll((all) =>
        all
          .filter(
            (img) => !(img as HTMLImageElement).complete || (img as HTMLImageElement).naturalWidth === 0,
          )
          .map((img) => (img as HTMLImageElement).src),
      ),
    )
    .toEqual([]);
  // Shows that some of the pictures came from the image host, as the checks above would also pass
  // with pictures from elsewhere.
  const fromStore = await pictures.evaluateAll((all) =>
    all.map((img) => (img as HTMLImageElement).src).filter((src) => src.startsWith('https://images.')),
  );
  expect(fromStore.length).toBeGreaterThan(0);
  expect(failures).toEqual([]);
});

/** The pictures under `selector` that have loaded, by their file name without the build's hash. */
const loadedPictures = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((all) =>
      all
        .filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)
        .map((img) => (img as HTMLImageElement).src.split('/').pop()?.split('-')[0] ?? ''),
    );

test('the sleep slides over Today show a picture on each page', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  // Clears the seen mark before the app's own code runs, so that the slides come up. An init
  // script runs in every frame, and the window check keeps this one to the top page.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.removeItem('kv:app-storage:seenWeFitterSleepTutorial');
  });
  await page.goto('/?remote=uvIndexEnabled:false');
  const shown = page.getByTestId('tutorialSlideShown');
  await expect(shown.getByTestId('tutorialSlideImage')).toBeVisible({ timeout: 20_000 });
  const box = await shown.getByTestId('tutorialSlideImage').boundingBox();
  expect(box?.height).toBeGreaterThan(100);
  // The file name is cut at its first hyphen, so "wefitterSleepTutorialFirst-x1.png" gives
  // "wefitterSleepTutorialFirst". The list must hold exactly this one name, which also rules out a
  // second loaded picture in the shown slide.
  await expect
    .poll(() => loadedPictures(page, '[data-testid="tutorialSlideShown"] img'))
    .toEqual(['wefitterSleepTutorialFirst']);
  await page.getByRole('button', { name: 'Volgende', exact: true }).click();
  await expect
    .poll(() => loadedPictures(page, '[data-testid="tutorialSlideShown"] img'))
    .toEqual(['wefitterSleepTutorialSecond']);
});

test('the health-data terms stand under their header picture', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await page.getByRole('textbox').fill('noor.jansen@voorbeeld.nl');
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await page.getByTestId('digitCodeInput').fill('123456');
  await expect(page.getByRole('button', { name: 'Akkoord en doorgaan' })).toBeVisible();
  await expect.poll(() => loadedPictures(page, 'img')).toContain('healthAndTerms');
});

test('the welcome screen’s drawing fills its box', async ({ page }) => {
  await page.goto('/');
  const drawing = page.getByTestId('welcomeScreen').locator('svg').first();
  await expect(drawing).toBeVisible();
  // Measures the shapes by their boxes on the screen, so the scaling of the svg is already
  // included. The second number is the larger of the drawing's width and height: a box 200 wide
  // needs a drawing of more than 150 in one direction. Without any shapes it becomes minus
  // infinity and the check fails.
  const [box, drawn] = await drawing.evaluate((svg) => {
    const outer = svg.getBoundingClientRect();
    const parts = [...svg.querySelectorAll('path, circle')].map((shape) => shape.getBoundingClientRect());
    const left = Math.min(...parts.map((r) => r.left));
    const right = Math.max(...parts.map((r) => r.right));
    const top = Math.min(...parts.map((r) => r.top));
    const bottom = Math.max(...parts.map((r) => r.bottom));
    return [outer.width, Math.max(right - left, bottom - top)];
  });
  expect(box).toBeGreaterThan(140);
  // The lines reach across most of the box, not a corner of it.
  expect(drawn).toBeGreaterThan(box * 0.75);
});

/**
 * How far the colours of the header picture stray within the strip under the
 * title and within the strip under the overlay (0 for one flat colour).
 */
function unrestUnderTexts(page: Page) {
  return page
    .getByTestId('todayHeaderFront')
    .filter({ visible: true })
    .evaluate(async (front) => {
      const picture = front.querySelector('img');
      const title = [...front.querySelectorAll('div')].find((element) => element.textContent === 'Vandaag');
      const overlay = front.querySelector('[data-testid="todayHeaderOverlay"]');
      if (!picture || !title || !overlay) throw new Error('the header has no picture, title or overlay');
      // Waits until the picture can be drawn. Before it has loaded, its natural size can be 0, and
      // the canvas and the scale would be 0 too.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no canvas');
      context.drawImage(picture, 0, 0);
      const shown = picture.getBoundingClientRect();
      // Picture pixels for each screen pixel: a picture 1170 wide shown at 390 gives 3. The same
      // factor serves both directions, which holds as long as the picture is shown in its own
      // proportions.
      const scale = picture.naturalWidth / shown.width;
      const unrest = (over: Element) => {
        // Cuts the text's box down to the part over the picture and counts from the picture's
        // corner. With the picture from 0 to 390 and a text from 20 to 400, left is 20 and right
        // 390; at scale 3 that reads 1110 pixels from pixel 60 on.
        const band = over.getBoundingClientRect();
        const left = Math.max(band.left, shown.left) - shown.left;
        const right = Math.min(band.right, shown.right) - shown.left;
        const top = Math.max(band.top, shown.top) - shown.top;
        const bottom = Math.min(band.bottom, shown.bottom) - shown.top;
        const { data } = context.getImageData(
          Math.round(left * scale),
          Math.round(top * scale),
          Math.round((right - left) * scale),
          Math.round((bottom - top) * scale),
        );
        let most = 0;
        // Each pixel takes four values, of which the fourth, the opacity, is skipped. The first
        // pixel of the strip is the reference: if its red is 200 and another pixel's is 190, that
        // counts as 10. The largest difference in one channel is the result.
        for (let at = 0; at < data.length; at += 4) {
          for (let channel = 0; channel < 3; channel += 1) {
            most = Math.max(most, Math.abs((data[at + channel] ?? 0) - (data[channel] ?? 0)));
          }
        }
        return most;
      };
      return { title: unrest(title), overlay: unrest(overlay) };
    });
}

/** The Today header, with the UV index off and on, lies whole within the screen and calm under its texts. */
async function expectCalmTodayHeader(page: Page) {
  // Without a fixed viewport the width becomes 0, and the check of the right edge then fails.
  const width = page.viewportSize()?.width ?? 0;
  const picture = page.getByTestId('todayHeaderFront').filter({ visible: true }).locator('img');
  // At midday: late on a day the challenge, at midnight five days on, starts within a hundred
  // hours, and the pill's countdown takes a second line.
  await page.goto('about:blank');
  // Worked out in the browser, so that it is noon in the page's time zone, which may differ from
  // that of the test process.
  const midday = await page.evaluate(() => new Date().setHours(12, 0, 0, 0));
  // The clock must be in place before the app loads, or the app would start on the real time.
  await page.clock.install({ time: midday });
  await leaveSessionOfEarlierVersion(page);
  for (const uv of [false, true]) {
    await page.goto(`/?remote=uvIndexEnabled:${uv}`);
    const front = page.getByTestId('todayHeaderFront').filter({ visible: true });
    await expect(front.getByText('Speciale uitdaging').first()).toBeVisible({ timeout: 20_000 });
    // The header keeps within the screen, at its 16:9.
    const box = await boxOf(picture);
    const shown = `the picture with the UV index ${uv ? 'on' : 'off'} on a screen ${width} wide`;
    expect(box.x, `${shown}: from the left edge`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${shown}: to the right edge`).toBeLessThanOrEqual(width);
    // One decimal allows a difference of less than 0.05, so ratios from about 1.73 to 1.83 pass.
    // At 390 wide that is a height of about 219.
    expect(box.width / box.height, `${shown}: its ratio`).toBeCloseTo(16 / 9, 1);
    // Nothing of the drawing sticks out beside the pill, nor lies under the title.
    const { title, overlay } = await unrestUnderTexts(page);
    // Channels run from 0 to 255, so slight shading passes while a line of the drawing in a
    // clearly different colour does not.
    expect(title, `${shown}: colours under the title`).toBeLessThan(16);
    expect(overlay, `${shown}: colours under the pill`).toBeLessThan(16);
  }
}

test.describe('the Today header picture lies whole and calm under its title and its challenge pill', () => {
  test('on a phone 390 wide', async ({ page }) => expectCalmTodayHeader(page));

  test.describe('on a small phone', () => {
    // Set inside its own group, so the small screen applies to this test alone. The shared check
    // reads the width from the page and needs no change.
    test.use({ viewport: { width: 320, height: 568 } });
    test('320 wide', async ({ page }) => expectCalmTodayHeader(page));
  });
});

test('the favorite minis’ pictures fade in drawn by the browser, over 750 ms once each has loaded', async ({
  page,
}) => {
  // Every fade the browser runs, with the picture it shows and how long and along what curve it runs.
  await page.addInitScript(() => {
    const fades: { src: string; duration: string; curve: string; loaded: boolean }[] = [];
    // Kept on the window so that the test can read the same array later from outside the page.
    Object.assign(window, { pictureFades: fades });
    document.addEventListener(
      'animationstart',
      (event) => {
        const target = event.target as HTMLElement;
        const img = target.querySelector('img');
        if (!img) return;
        // Marks the element for the last check, which looks up every faded element by this
        // attribute. Animations on elements without a picture have already been passed over.
        target.dataset.faded = 'true';
        const style = getComputedStyle(target);
        // The loaded state is taken at the moment the fade starts. Read later, it could be true
        // even for a fade that began before its picture had arrived.
        fades.push({
          src: img.src,
          duration: style.animationDuration,
          curve: style.animationTimingFunction,
          loaded: img.complete && img.naturalWidth > 0,
        });
      },
      true,
    );
  });
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?screen=favoritesScreen&remote=uvIndexEnabled:false');
  const list = page.getByTestId('favoritesList').filter({ visible: true });
  await expect(list.getByTestId('miniItem-0')).toBeVisible();
  const shownPictures = list.locator('img');
  await expect
    .poll(() =>
      shownPictures.evaluateAll(
        (all) =>
          all.filter(
            (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ).length,
      ),
    )
    .toBeGreaterThan(0);
  const fades = () =>
    page.evaluate(() => (window as unknown as { pictureFades: { src: string }[] }).pictureFades);
  // The loop below would pass without checking anything if no fade had been recorded yet.
  await expect.poll(async () => (await fades()).length).toBeGreaterThan(0);
  for (const fade of await fades()) {
    // The curve follows 2t² in its first half, so a quarter of the time gives 2 × 0.0625 = 0.125.
    // The second half mirrors it, which gives 0.875 at three quarters.
    expect(fade).toMatchObject({
      duration: '0.75s',
      loaded: true,
      // In-out quadratic: an eighth of the way at a quarter of the time, half at half.
      curve: expect.stringMatching(
        /^linear\(0 0%, .*, 0\.125 25%, .*, 0\.5 50%, .*, 0\.875 75%, .*, 1 100%\)$/,
      ),
    });
  }
  // Each picture ends wholly drawn.
  await expect
    .poll(() =>
      page
        .locator('[data-faded]')
        .evaluateAll((all) => all.map((faded) => getComputedStyle(faded).opacity).filter((o) => o !== '1')),
    )
    .toEqual([]);
});
