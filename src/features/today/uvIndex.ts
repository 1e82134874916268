// Today's UV index as a level with its texts, icon and colour, for the Today
// header and the start-up flow's offer of the UV mini.
import { useCallback } from 'react';
import { useTheme } from '../../config/theme/ThemeProvider';
import type { AppTheme } from '../../config/theme/theme';
import { i } from '../../config/translations';
import { isUVIndexEnabledSelector } from '../../state/selectors/remoteConfigSelectors';
import { apiUrls } from '../../state/api/apiUrls';
import { useAppSelector } from '../../state/hooks';
import { useDefaultQuery } from '../../state/query/hooks';

/** From this index on the start-up flow offers the UV mini. */
export const UV_INDEX_LOW = 3;
/** Above this the header shows "7+". */
export const UV_INDEX_HIGH = 7;

export type UVIndexIcon = 'low' | 'medium' | 'high' | 'extreme';
export type UVGradient = 'Low' | 'Medium' | 'High' | 'Extreme';

export interface UVIndexDetails {
  index: number;
  title: string;
  description: string;
  icon: UVIndexIcon;
  gradient: string;
}

type Level = { title: string; description: string; icon: UVIndexIcon; gradient: UVGradient };

function levelOf(index: number): Level {
  if (index < UV_INDEX_LOW)
    return {
      title: 'uv_index_low_title',
      description: 'uv_index_low_description',
      icon: 'low',
      gradient: 'Low',
    };
  if (index < 5)
    return {
      title: 'uv_index_medium_title',
      description: 'uv_index_medium_description',
      icon: 'medium',
      gradient: 'Medium',
    };
  // The extreme band keeps the texts of the high band; only its icon and colour differ.
  const extreme = index >= UV_INDEX_HIGH;
  return {
    title: 'uv_index_high_title',
    description: 'uv_index_high_description',
    icon: extreme ? 'extreme' : 'high',
    gradient: extreme ? 'Extreme' : 'High',
  };
}

export function getUVIndexDetails(value: number, theme: AppTheme): UVIndexDetails {
  const index = Math.floor(value);
  const level = levelOf(index);
  return {
    index,
    title: i(level.title),
    description: i(level.description),
    icon: level.icon,
    gradient: theme.palette.Gradient[level.gradient],
  };
}

export function useUVIndexDetails(theme: AppTheme) {
  const getDetails = useCallback((value: number) => getUVIndexDetails(value, theme), [theme]);
  return { getDetails };
}

interface UVIndexAnswer {
  value: number;
}

/** Asked only while the remote switch is on; the cache's own retry and refetch rules apply. */
export function useGetUVIndexDetails() {
  const enabled = useAppSelector(isUVIndexEnabledSelector) === true;
  const theme = useTheme();
  return useDefaultQuery<UVIndexAnswer, UVIndexDetails>(
    apiUrls.APP_STATE.UV_INDEX,
    {},
    { enabled, select: (answer) => getUVIndexDetails(Number(answer.value), theme) },
  );
}
