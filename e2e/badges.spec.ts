// Sanne's badges read as earned or not: her counters (37 minis, a streak of
// 4, 11,234 steps on her best day) have earned four, and each badge shows the
// picture of its state, which differs from the others.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openProfileTab } from './session';

/** The badge drawings the page asked the blob store for, by file name. */
function badgePicturesAsked(page: Page): Set<string> {
  const asked = new Set<string>();
  page.on('request', (request) => {
    const name = /\/badges\/([^/?]+\.svg)/.exec(new URL(request.url()).pathname)?.[1];
    if (name) asked.add(name);
  });
  return asked;
}

test('the badges screen shows earned badges in their own pictures, and "Tien minis" earned', async ({
  page,
}) => {
  const asked = badgePicturesAsked(page);
  await openProfileTab(page);
  const badges = page.getByTestId('badgesPreview').filter({ visible: true });
  // The profile's preview: her four latest, each in its earned picture, no placeholder.
  await expect(badges.getByTestId('badgesPreviewCell')).toHaveCount(4);
  await expect(badges.getByLabel('Tien minis')).toBeVisible();
  await expect
    .poll(() => [...asked].filter((name) => name.endsWith('-behaald.svg')).sort())
    .toEqual([
      'badge-10000-stappen-behaald.svg',
      'badge-eerste-mini-behaald.svg',
      'badge-streak-3-behaald.svg',
      'badge-tien-minis-behaald.svg',
    ]);

  await badges.getByRole('button', { name: 'Navigates to badges screen' }).click();
  await expect(page.getByTestId('badgeSection-Algemeen').filter({ visible: true })).toBeVisible();
  // On her way to a streak of 7; the marathon not begun.
  await expect.poll(() => asked.has('badge-streak-7-bezig.svg')).toBe(true);
  await expect.poll(() => asked.has('badge-marathon-nog-niet.svg')).toBe(true);
  for (const earned of ['badge-tien-minis', 'badge-eerste-mini', 'badge-10000-stappen']) {
    expect(asked.has(`${earned}-bezig.svg`) || asked.has(`${earned}-nog-niet.svg`), earned).toBe(false);
  }

  // The three states are three different drawings.
  const drawings = await page.evaluate(async () => {
    const host = 'https://images.coaching.invalid/badges/badge-tien-minis';
    const texts = await Promise.all(
      ['behaald', 'bezig', 'nog-niet'].map((state) => fetch(`${host}-${state}.svg`).then((r) => r.text())),
    );
    return new Set(texts).size;
  });
  expect(drawings).toBe(3);
});
