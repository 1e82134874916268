// The Dutch description of one team activity, as pieces drawn plain and
// emphasised by turns (the string table marks them with "|").
import { i } from '../../../config/translations';
import { numberWithDots } from '../../../config/utils';
import { RecentActivityTypes } from '../../../state/slices/teamRecords';
import type { TeamActivityRecord } from '../teamHooks';

export interface TextPiece {
  text: string;
  emphasised: boolean;
}

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(RecentActivityTypes));

export const isKnownActivity = (activity: TeamActivityRecord): boolean =>
  typeof activity.type === 'string' && KNOWN_TYPES.has(activity.type);

const dotted = (value: number | null | undefined) => numberWithDots(Number(value ?? 0));

/** Cut at "|", plain first; `fill` changes the piece of that index. */
function cut(text: string, fill: Record<number, (piece: string) => string> = {}): TextPiece[] {
  return text.split('|').map((piece, index) => ({
    text: fill[index]?.(piece) ?? piece,
    emphasised: index % 2 === 1,
  }));
}

/** Nothing for a kind the app does not know. */
export function activityDescription(activity: TeamActivityRecord): TextPiece[] | null {
  switch (activity.type) {
    case RecentActivityTypes.MINI:
      return [
        { text: i('activity_type_mini'), emphasised: false },
        { text: activity.mini_title ?? '', emphasised: true },
      ];
    case RecentActivityTypes.STEPS:
      return cut(i('activity_type_steps'), {
        1: (piece) => piece.replace('STEP_COUNT', dotted(activity.steps)),
      });
    case RecentActivityTypes.STEP_GOAL:
      return cut(i('activity_type_step_goal'), {
        1: (piece) => piece.replace('POINTS', dotted(activity.points)),
        3: (piece) => piece.replace('STEP_COUNT', dotted(activity.steps)),
      });
    case RecentActivityTypes.STREAK:
      return [{ text: i('activity_type_streak'), emphasised: false }];
    case RecentActivityTypes.STEPS_TOP_TEAM:
      return [
        { text: i('activity_type_steps_top_team_intro'), emphasised: false },
        {
          text: i('activity_type_steps_top_team_place').replace(
            'PLACE',
            String(Math.trunc(Number(activity.team_details?.ranking_position ?? 0))),
          ),
          emphasised: true,
        },
      ];
    default:
      return null;
  }
}

/** Points earned by minis and streaks take the secondary accent; those of steps the primary one. */
export const isMiniKind = (type: string | undefined): boolean =>
  type === RecentActivityTypes.MINI || type === RecentActivityTypes.STREAK;

/** Unique within one list, even for two items of one member at one moment. */
export const activityKey = (activity: TeamActivityRecord, index: number): string =>
  `${activity.type ?? ''}-${index}-${activity.last_name ?? ''}-${activity.occurred_on ?? ''}`;
