import { expect, test } from './fixtures';
import { signInWithDemoCode, todayScreen } from './session';

// `npm start` serves the sources through Vite's dev server, which pre-bundles the
// libraries on its own: an import that the build resolves can still fail there.
test('the dev server of `npm start` draws the app and signs a demo user in', async ({ page }) => {
  await signInWithDemoCode(page, 'sanne.devries@voorbeeld.nl');
  await expect(todayScreen(page)).toBeVisible();
});
