/*
 * Checks the three lookups on themes: from goal id to theme, from theme to its name and colours,
 * and from theme to its counts of minis. Each is also given values that are no theme, where the
 * answers differ: null, undefined and 0 of 0.
 */
import { describe, expect, it } from 'vitest';
import { control as buildConfig } from '../../platform/buildConfig';
import { B2B_GOAL_PK, EAT_GOAL_PK, MOVE_GOAL_PK, RELAX_GOAL_PK } from '../../config/flavors';
import { createTheme } from '../../config/theme/theme';
import { getIndividualB2BProgram, getIndividualB2BTypeFromThemePk, getThemeStatistics } from './themes';

describe('the themes', () => {
  it.each(['dravik', 'harlund'])('map the goal ids of the %s flavor', (flavor) => {
    buildConfig.set({ APP_FLAVOR: flavor });
    // `B2B_GOAL_PK` is a configured goal but no theme, so it gives null just like an unknown id.
    expect(
      [EAT_GOAL_PK, MOVE_GOAL_PK, RELAX_GOAL_PK, B2B_GOAL_PK, 'onbekend', undefined].map(
        getIndividualB2BTypeFromThemePk,
      ),
    ).toEqual(['EAT', 'MOVE', 'RELAX', null, null, null]);
  });

  it('present each theme in its own colours, nothing for another value', () => {
    const theme = createTheme();
    const { Text, Icon } = theme.palette;
    expect(
      ['MOVE', 'EAT', 'RELAX'].map((type) => {
        // The same theme object supplies the expected colours, so the case checks which palette
        // entry a theme uses and not the colour itself.
        const program = getIndividualB2BProgram(type, theme);
        return [program?.name, program?.color, program?.secondaryColor];
      }),
    ).toEqual([
      ['Meer bewegen', Text.ColorPrimary, Icon.PrimaryBackground],
      ['Gezonder eten', Text.ColorTertiary, Icon.TertiaryBackground],
      ['Ontspanning en beter slapen', Text.ColorSecondary, Icon.SecondaryBackground],
    ]);
    expect(getIndividualB2BProgram('SLEEP', theme)).toBeUndefined();
  });

  it("read each theme's minis, 0 of 0 without statistics or for another value", () => {
    // `total_relax_minis` is left out on purpose: a missing field counts as 0, so RELAX reads 5 of
    // 0.
    const statistics = {
      completed_eat_minis: 1,
      total_eat_minis: 2,
      completed_move_minis: 3,
      total_move_minis: 4,
      completed_relax_minis: 5,
    };
    expect(['EAT', 'MOVE', 'RELAX', 'B2B'].map((type) => getThemeStatistics(type, statistics))).toEqual([
      { progress: 1, total: 2 },
      { progress: 3, total: 4 },
      { progress: 5, total: 0 },
      { progress: 0, total: 0 },
    ]);
    expect(getThemeStatistics('EAT', undefined)).toEqual({ progress: 0, total: 0 });
  });
});
