// Draws the local back end's pictures under src/mocks/pictures/ from
// backendPictures.mjs, at twice the size given, as a server sends pictures
// for phone screens.
//
//   node scripts/pictures/drawBackendPictures.mjs
//
// It needs Debian's chromium, as drawPictures.mjs does. The pictures are
// committed; run this again only after changing one.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { backendPictures } from './backendPictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../src/mocks/pictures');
mkdirSync(root, { recursive: true });

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const [file, [width, height, draw]] of Object.entries(backendPictures)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    if (file.endsWith('.svg')) {
      writeFileSync(join(root, file), `${draw()}\n`);
      continue;
    }
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${draw()}</body></html>`);
    const jpeg = file.endsWith('.jpg');
    await page.screenshot({
      path: join(root, file),
      clip: { x: 0, y: 0, width, height },
      ...(jpeg ? { type: 'jpeg', quality: 80 } : { type: 'png', omitBackground: true }),
    });
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`${Object.keys(backendPictures).length} pictures drawn`);
