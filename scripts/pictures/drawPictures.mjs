// Draws the app's bitmaps under src/assets/img/ from the pictures described
// in this folder, and writes their sizes in layout points beside them. Each
// bitmap is rendered at twice its size, as phones show it.
//
//   node scripts/pictures/drawPictures.mjs [path prefix]
//
// With a path prefix ("activities/", "harlund/activities/") only those
// pictures are drawn again and the other sizes are kept.
// It needs Debian's chromium (the browser of the end-to-end tests). The
// pictures are committed; run this again only after changing one.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { harlundPictures } from './harlundPictures.mjs';
import { mainPictures } from './mainPictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/img');
const only = process.argv[2];
const pictures = [
  ...Object.entries(mainPictures),
  ...Object.entries(harlundPictures).map(([file, entry]) => [`harlund/${file}`, entry]),
].filter(([file]) => only === undefined || file.startsWith(only));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const sizes = only === undefined ? {} : JSON.parse(readFileSync(join(root, 'pictureSizes.json'), 'utf8'));
try {
  for (const [file, [width, height, draw]] of pictures) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${draw()}</body></html>`);
    const target = join(root, file);
    mkdirSync(dirname(target), { recursive: true });
    const jpeg = /\.jpe?g$/.test(file);
    await page.screenshot({
      path: target,
      clip: { x: 0, y: 0, width, height },
      ...(jpeg ? { type: 'jpeg', quality: 82 } : { type: 'png', omitBackground: true }),
    });
    await page.close();
    sizes[file] = [width, height];
  }
} finally {
  await browser.close();
}
// One line per picture, as the project's formatter writes it.
const lines = Object.entries(sizes).map(([file, [w, h]]) => `  ${JSON.stringify(file)}: [${w}, ${h}]`);
writeFileSync(join(root, 'pictureSizes.json'), `{\n${lines.join(',\n')}\n}\n`);
console.log(`${pictures.length} pictures drawn`);
