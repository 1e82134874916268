/*
 * Runs one test per platform: the update screen is opened, its button pressed, and the new tab
 * checked for the store address of that platform. A stub page answers the store request and
 * records its address, so the test can compare what was asked for with where the tab ended up.
 */
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

// The journeys never reach the real stores: their pages are answered here.
const STORE_PAGES = /^https:\/\/(apps\.apple\.com|play\.google\.com)\//;

for (const [platform, page] of [
  ['ios', /^https:\/\/apps\.apple\.com\/nl\/app\/id\d+$/],
  ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/],
] as const) {
  test(`on ${platform} "Dravik updaten" opens the app's store page in a new tab`, async ({
    page: app,
    context,
  }) => {
    const storeRequests: string[] = [];
    // Set on the context, not on the app's page, so that it also covers the tab the click opens.
    await context.route(STORE_PAGES, (route) => {
      storeRequests.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' });
    });
    await leaveSessionOfEarlierVersion(app);
    await app.goto(`/?platform=${platform}&screen=updateAppScreen`);

    // Left unawaited until after the click, or the event could not come.
    const tab = context.waitForEvent('page');
    await app.getByText('Dravik updaten', { exact: true }).click();
    const store = await tab;
    await expect(store).toHaveTitle('Store');
    expect(store.url()).toMatch(page);
    expect(storeRequests).toEqual([store.url()]);
    // The app stays where it was, without an error toast.
    await expect(app.getByText('Dravik updaten', { exact: true })).toBeVisible();
    await expect(app.getByText(/Er is iets misgegaan/)).toHaveCount(0);
  });
}
