/*
 * Tests the asset tables of both flavors: which one a flavor gets, which roles they hold, whether
 * each picture can be shown, and how sizes scale. Most tests read the two tables built at import.
 * The size test instead sets up the fake device first and builds new tables, because an entry's
 * size is fixed when its table is built.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as device } from '../../../platform/device';
import type { AssetEntry, AssetTable, SizeEntry } from './assetTypes';
import { commonAssets } from './commonAssets';
import { buildDravikAssets, DravikAssets } from './dravikAssets';
import { getAssets } from './getAssets';
import { buildTelmaroAssets, TelmaroAssets } from './telmaroAssets';

// The build config is shared by the tests in this file, so a flavor set in one would otherwise
// carry over into the next.
afterEach(() => buildConfig.reset());

const TABLES = [
  ['DravikAssets', DravikAssets],
  ['TelmaroAssets', TelmaroAssets],
] as const;

/**
 * `habitsCardHeaderSize` has a height but no format, so testing for `format` keeps it out. The
 * type predicate lets callers read `source` without a cast.
 */
const pictureRoles = (table: AssetTable) =>
  Object.entries(table).filter((entry): entry is [string, AssetEntry] => 'format' in entry[1]);

describe('getAssets', () => {
  it.each([
    ['dravik', DravikAssets],
    ['bq', DravikAssets],
    ['', DravikAssets],
    ['brevelt', DravikAssets],
    ['harlund', TelmaroAssets],
  ])('gives flavor %j its table', (flavor, table) => {
    // The flavor has to be set before the call, since `getAssets` looks it up each time. An empty
    // or unfamiliar flavor falls back to the main table.
    buildConfig.set({ APP_FLAVOR: flavor });
    // `toBe` asks for the same object: callers get the table built at import, not a new one per
    // call.
    expect(getAssets()).toBe(table);
  });
});

describe('asset tables', () => {
  it('hold the same roles in every flavor, the main one adding only the vertical decoration', () => {
    const main = Object.keys(DravikAssets);
    const harlund = Object.keys(TelmaroAssets);
    // The 64 are 48 flavor pictures, one size entry and 15 common roles; the main table adds the
    // vertical decoration. Adding a role means raising these counts.
    expect([main.length, harlund.length]).toEqual([65, 64]);
    expect(main.filter((role) => !harlund.includes(role))).toEqual(['decorationImageVertical']);
    expect(harlund.every((role) => main.includes(role))).toBe(true);
  });

  it('answer the common roles with the same entries in every flavor', () => {
    for (const [, table] of TABLES) {
      // Each table calls `buildCommonAssets` for itself, so the entries are equal in content but
      // are different objects, and `toBe` would fail.
      for (const [role, entry] of Object.entries(commonAssets))
        expect(table[role as keyof AssetTable]).toEqual(entry);
    }
  });

  it('leave a picture out only where the harlund flavor has none, keeping the role and its format', () => {
    const empty = (table: AssetTable) => pictureRoles(table).filter(([, entry]) => entry.source === null);
    expect(empty(DravikAssets)).toEqual([]);
    expect(empty(TelmaroAssets)).toEqual([
      ['decorationImage', { source: null, format: 'png' }],
      ['letterIcon', { source: null, format: 'png' }],
      ['mediaDecoration', { source: null, format: 'png' }],
    ]);
  });

  it.each(TABLES)('%s: every drawing renders an <svg>, every bitmap has a file address', (_name, table) => {
    for (const [role, entry] of pictureRoles(table)) {
      if (entry.source === null) continue;
      if (entry.format === 'svg') {
        const Drawn = entry.source;
        const { container, unmount } = render(<Drawn />);
        // The role is put into both arrays so that a failure names the picture concerned.
        expect([role, container.querySelector('svg') !== null]).toEqual([role, true]);
        unmount();
      } else {
        // The pattern is not anchored at the end, so a query after the extension is accepted. It
        // also allows a JPEG under a role declared "png".
        expect([role, entry.source.uri]).toEqual([role, expect.stringMatching(/\.(png|jpg)/)]);
      }
    }
  });

  it('keep the real-age area roles under their computed names, harlund borrowing stress and diet', () => {
    const areas = [
      'Alcohol',
      'Exercise',
      'BloodPressure',
      'Cholesterol',
      'Bmi',
      'Coffee',
      'Smoking',
      'Sleep',
      'Stress',
      'Diet',
    ];
    for (const area of areas) {
      // The name is put together just as the `RealAgeSurveyAreaRole` type spells it. A renamed
      // role would be undefined here, and `toMatchObject` would fail.
      const role = `realAgeSurvey${area}AreaImage` as const;
      expect(DravikAssets[role as keyof AssetTable]).toMatchObject({ format: 'jpg' });
      expect(TelmaroAssets[role as keyof AssetTable]).toMatchObject({ format: 'jpg' });
    }
    expect(TelmaroAssets.realAgeSurveyStressAreaImage).toEqual(DravikAssets.realAgeSurveyStressAreaImage);
    expect(TelmaroAssets.realAgeSurveyDietAreaImage).toEqual(DravikAssets.realAgeSurveyDietAreaImage);
    expect(TelmaroAssets.realAgeSurveySleepAreaImage).not.toEqual(DravikAssets.realAgeSurveySleepAreaImage);
    expect(TelmaroAssets.realAgeSurveyFirstPathImage).toEqual(TelmaroAssets.realAgeSurveyStartHeroImage);
    expect(TelmaroAssets.uvIndexHero.source).toBe(TelmaroAssets.todayHeroImage.source);
  });

  it('scale sizes half-way on a phone and add 4 on a tablet', () => {
    // At width 414 the factor is 1.052, half-way between 1 and 414 / 375 = 1.104. So 159 becomes
    // 167.268 and 135 becomes 142.02; the height follows the same factor as the width.
    device.setWindowSize({ width: 414, height: 896 });
    const phone = buildDravikAssets();
    expect(phone.feedStepsDisconnectedImage.width).toBeCloseTo(167.268, 6);
    expect(phone.feedStepsDisconnectedImage.height).toBeCloseTo(142.02, 6);
    device.setTablet(true);
    // The tables must be built again after the switch to a tablet, as `phone` keeps its old
    // numbers. Now 159 becomes 163, 72 becomes 76 and 80 becomes 84.
    const main = buildDravikAssets();
    const harlund = buildTelmaroAssets();
    expect(main.feedStepsDisconnectedImage).toMatchObject({ width: 163, height: 139 });
    expect(main.habitsCardHeaderSize).toEqual<SizeEntry>({ height: 76 });
    expect(harlund.habitsCardHeaderSize).toEqual<SizeEntry>({ height: 84 });
    expect(harlund.realAgeSurveyError).toMatchObject({ format: 'png', width: 364, height: 132 });
    expect(main.plusIcon).toMatchObject({ width: 36, height: 36 });
  });
});
