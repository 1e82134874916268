/*
 * Checks the packaged bitmaps against their size index by reading pixel sizes straight from the
 * files. The folder listing, the JSON index and the `bitmap` lookup must agree, so a new picture
 * needs its index entry as well.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import pictureSizes from '../../../assets/img/pictureSizes.json';
import { bitmap } from './bitmaps';
import { harlundImages } from './harlundImages';
import { images } from './images';

// Tests run from the project's root.
const folder = join(process.cwd(), 'src/assets/img/');

// Pixel size of a PNG (its header) or a baseline JPEG (its frame marker).
function pixelSize(file: string): [number, number] {
  const bytes = readFileSync(folder + file);
  // The PNG signature takes 8 bytes and the header chunk's length and type another 8, so width
  // starts at byte 16 and height at 20.
  if (file.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Skips the two-byte start-of-image marker.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    // In a frame segment the height comes before the width, hence +7 is read first.
    if (marker === 0xffc0 || marker === 0xffc2)
      return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the marker: length 16 at offset 2 leads
    // to 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error(`${file} has no frame`);
}

const files = (readdirSync(folder, { recursive: true }) as string[])
  .filter((f) => /\.(png|jpe?g)$/.test(f))
  .sort();

describe('packaged bitmaps', () => {
  it('index 94 pictures for every flavor and 34 for harlund, each at an address of its own file', () => {
    expect([Object.keys(images).length, Object.keys(harlundImages).length]).toEqual([94, 34]);
    const uris = [...Object.values(images), ...Object.values(harlundImages)].map((source) => source.uri);
    // 94 + 34 = 128, so no two entries share a file.
    expect(new Set(uris).size).toBe(128);
    expect(images.todayHero_v2.uri).toMatch(/tabs\/todayHero_v2\.jpg$/);
    expect(harlundImages.harlundRealAgeSurveyError.uri).toMatch(
      /harlund\/onboarding\/realAgeSurveyError\.png$/,
    );
  });

  it('are all indexed and drawn at twice the layout size the index gives', () => {
    const sizes: Record<string, number[]> = pictureSizes;
    expect(Object.keys(sizes).sort()).toEqual(files);
    for (const file of files) {
      const { width, height } = bitmap(file);
      // An index entry of 100 by 50 requires a file of 200 by 100 pixels.
      expect([file, ...pixelSize(file)]).toEqual([file, width * 2, height * 2]);
      expect(readFileSync(folder + file).length).toBeLessThan(40_000);
    }
  });

  it('refuses a picture that is not packaged', () => {
    expect(() => bitmap('missing.png')).toThrow('No packaged picture "missing.png"');
  });
});
