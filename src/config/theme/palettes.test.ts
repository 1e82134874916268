/*
 * Guards the colour tables of the flavors: which roles each one has, where the values come from,
 * and which table a flavor id selects. The palettes are flattened into "Group.Role" pairs, so two
 * of them can be compared name by name, and harlundPalette serves as the full list of roles. The
 * flavor is shared build state, set by the last suite and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { control as buildConfig } from '../../platform/buildConfig';
import { COLOR_PALETTE, TELMARO_COLOR_PALETTE } from './colors';
import {
  bqPalette,
  dravikPalette,
  dravikRedesignPalette,
  getThemePallette,
  harlundPalette,
  type ThemePalette,
} from './palettes';

afterEach(() => buildConfig.reset());

const roles = (palette: ThemePalette) =>
  Object.entries(palette).flatMap(([group, entries]) =>
    Object.entries(entries as Record<string, string>).map(
      ([role, value]) => [`${group}.${role}`, value] as const,
    ),
  );

/**
 * Compared as an array, so the order of the groups counts too: moving a group inside a palette
 * fails the test just as dropping one does.
 */
const GROUPS = [
  'Button',
  'Cards',
  'Label',
  'Toaster',
  'Text',
  'Checkmark',
  'Form',
  'Background',
  'Icon',
  'Navigation',
  'Calendar',
  'Divider',
  'Activity',
  'Gradient',
  'Shadow',
  'Popover',
];

describe('palettes', () => {
  it.each([
    ['dravik', dravikPalette, 107, ['Button.TextButton', 'Label.Secondary']],
    ['dravik redesign', dravikRedesignPalette, 107, ['Button.TextButton', 'Label.Secondary']],
    [
      'bq',
      bqPalette,
      103,
      [
        'Cards.LightGreen',
        'Cards.Calendar',
        'Text.Workout',
        'Form.ErrorBackground',
        'Background.LightBlue',
        'Background.ProgressBar',
      ],
    ],
    ['harlund', harlundPalette, 109, []],
  ])('%s has %i roles in the 16 groups and lacks exactly %j', (_name, palette, count, lacking) => {
    expect(Object.keys(palette)).toEqual(GROUPS);
    const names = roles(palette).map(([name]) => name);
    // The counts hang together: 109 roles in full, less 2 for dravik is 107, less 6 for bq is 103.
    // A new role changes each count it is added to.
    expect(names).toHaveLength(count);
    const all = roles(harlundPalette).map(([name]) => name);
    expect(all.filter((name) => !names.includes(name))).toEqual(lacking);
  });

  it('takes every value from the two named-colour tables', () => {
    const named = new Set<string>([...Object.values(COLOR_PALETTE), ...Object.values(TELMARO_COLOR_PALETTE)]);
    for (const palette of [dravikPalette, dravikRedesignPalette, bqPalette, harlundPalette]) {
      // The name sits in both arrays so that a failure shows which role has a value outside the
      // tables.
      for (const [name, value] of roles(palette)) expect([name, named.has(value)]).toEqual([name, true]);
    }
  });

  it('reads an absent role as undefined', () => {
    expect(bqPalette.Form.ErrorBackground).toBeUndefined();
    expect(dravikPalette.Label.Secondary).toBeUndefined();
    expect(harlundPalette.Label.Secondary).toBe('#1D1D1D');
  });

  it('gives the redesign look warmer accent-card backgrounds and nothing else', () => {
    const classic = new Map(roles(dravikPalette));
    // This looks only at roles the redesign has; one dropped from it would show up in the count of
    // 107 above.
    const changed = roles(dravikRedesignPalette).filter(([name, value]) => classic.get(name) !== value);
    expect(changed).toEqual([
      ['Cards.AccentPrimaryBackground', '#FECFBB'],
      ['Cards.AccentSecondaryBackground', '#FECFBB'],
      ['Cards.AccentTertiaryBackground', '#FECFBB'],
    ]);
    expect(dravikPalette.Cards.AccentPrimaryBackground).toBe('#F6F3F1');
  });

  it.each([
    [dravikPalette, '#002857', '#000000'],
    [bqPalette, '#002857', '#000000'],
    [harlundPalette, '#000000', '#1D1D1D'],
  ])(
    'keeps the four UV levels in every palette, with its own image gradient',
    (palette, primary, secondary) => {
      const { Low, Medium, High, Extreme, Primary, Secondary } = palette.Gradient;
      expect([Low, Medium, High, Extreme]).toEqual(['#9BC600', '#FFBC03', '#FF9000', '#F55023']);
      expect([Primary, Secondary]).toEqual([primary, secondary]);
    },
  );
});

describe('getThemePallette', () => {
  it.each([
    ['dravik', dravikPalette, dravikRedesignPalette],
    ['bq', bqPalette, bqPalette],
    ['harlund', harlundPalette, harlundPalette],
    ['', bqPalette, bqPalette],
    ['brevelt', bqPalette, bqPalette],
  ])(
    'flavor %j gets its palette, the redesign flag mattering only for dravik',
    (flavor, classic, redesign) => {
      buildConfig.set({ APP_FLAVOR: flavor });
      // Identity, not equality: callers get the shared table and no copy.
      expect(getThemePallette()).toBe(classic);
      expect(getThemePallette(true)).toBe(redesign);
    },
  );
});
