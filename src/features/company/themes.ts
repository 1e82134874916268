// The themes of a personal company program (eating, moving, relaxing and
// sleeping): what the back end stores for each, the goal that stands for it,
// how it is presented, and the employee's minis of it in the team phase.
import { EAT_GOAL_PK, MOVE_GOAL_PK, RELAX_GOAL_PK } from '../../config/flavors';
import type { AppTheme } from '../../config/theme/theme';
import { i } from '../../config/translations';
import type { Drawing } from '../../assets/drawings/drawingFrame';
import { ThemeEatIcon, ThemeMindIcon, ThemeMoveIcon } from './components/phaseChangeDrawings';

export const IndividualB2BTypes = { Eat: 'EAT', Move: 'MOVE', Mind: 'RELAX' } as const;
export type IndividualB2BType = (typeof IndividualB2BTypes)[keyof typeof IndividualB2BTypes];

export interface IndividualB2BProgram {
  type: IndividualB2BType;
  name: string;
  description: string;
  /** The accent of the theme's name, bar and active dot. */
  color: string;
  /** The background of its card. */
  secondaryColor: string;
  icon: Drawing;
}

/** Completed and planned minis of the three themes; any field may be missing. */
export interface ProgramStatisticsRecord {
  completed_move_minis?: number;
  total_move_minis?: number;
  completed_eat_minis?: number;
  total_eat_minis?: number;
  completed_relax_minis?: number;
  total_relax_minis?: number;
}

export interface ThemeStatistics {
  progress: number;
  total: number;
}

/** The theme a goal stands for; null for a goal that is no theme. */
export function getIndividualB2BTypeFromThemePk(goalPk: unknown): IndividualB2BType | null {
  if (goalPk === EAT_GOAL_PK) return IndividualB2BTypes.Eat;
  if (goalPk === MOVE_GOAL_PK) return IndividualB2BTypes.Move;
  if (goalPk === RELAX_GOAL_PK) return IndividualB2BTypes.Mind;
  return null;
}

/** Built on every call, so a change of flavor or palette shows at once. */
export function getIndividualB2BProgram(
  type: unknown,
  { palette }: Pick<AppTheme, 'palette'>,
): IndividualB2BProgram | undefined {
  switch (type) {
    case IndividualB2BTypes.Move:
      return {
        type,
        name: i('b2b_individual_program_move'),
        description: i('b2b_individual_program_move_description'),
        color: palette.Text.ColorPrimary,
        secondaryColor: palette.Icon.PrimaryBackground,
        icon: ThemeMoveIcon,
      };
    case IndividualB2BTypes.Eat:
      return {
        type,
        name: i('b2b_individual_program_eat'),
        description: i('b2b_individual_program_eat_description'),
        color: palette.Text.ColorTertiary,
        secondaryColor: palette.Icon.TertiaryBackground,
        icon: ThemeEatIcon,
      };
    case IndividualB2BTypes.Mind:
      return {
        type,
        name: i('b2b_individual_program_mind'),
        description: i('b2b_individual_program_mind_description'),
        color: palette.Text.ColorSecondary,
        secondaryColor: palette.Icon.SecondaryBackground,
        icon: ThemeMindIcon,
      };
    default:
      return undefined;
  }
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function getThemeStatistics(
  type: unknown,
  statistics: ProgramStatisticsRecord | null | undefined,
): ThemeStatistics {
  if (!statistics) return { progress: 0, total: 0 };
  switch (type) {
    case IndividualB2BTypes.Eat:
      return { progress: count(statistics.completed_eat_minis), total: count(statistics.total_eat_minis) };
    case IndividualB2BTypes.Move:
      return { progress: count(statistics.completed_move_minis), total: count(statistics.total_move_minis) };
    case IndividualB2BTypes.Mind:
      return {
        progress: count(statistics.completed_relax_minis),
        total: count(statistics.total_relax_minis),
      };
    default:
      return { progress: 0, total: 0 };
  }
}
