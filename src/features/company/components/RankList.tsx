// The top three of the team ranking on the team tab, with the own team's
// place and, when it stands lower, its row once more below them. The whole
// block opens the full ranking.
import { isEqual } from 'es-toolkit';
import { memo, useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import commonStyles from '../../../ui/styles/commonStyles';
import {
  GLOBAL_BIG_SPACE,
  GLOBAL_MEDIUM_SPACE,
  GLOBAL_RADIUS_BIG,
  GLOBAL_SMALL_SPACE,
} from '../../../ui/styles/layout';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import type { TeamScoreRecord } from '../../../state/slices/teamRecords';
import { RankingEmptyState } from './RankingEmptyState';
import { RankingRow } from './RankingRow';

/** A final list as the team state holds it; empty before it is loaded. */
export interface Ranking {
  /**
   * Missing, null and an empty list are all treated alike: the block then shows the empty state.
   */
  values?: readonly TeamScoreRecord[] | null;
}

export interface RankListProps {
  items: Ranking | null | undefined;
  /**
   * Matched against the rows' team_competing_pk. Without it, or when no row has it, the block
   * shows neither the own place nor a highlighted row.
   */
  myTeamPKInRanking?: string | null;
  moveToFullRanking: () => void;
  isVisible?: boolean;
}

/**
 * Used both as a count of rows and as a limit on the place. The two agree as long as the list
 * arrives ordered by place, since nothing here sorts it.
 */
const TOP_PLACES = 3;

/**
 * The outer action is left out and replaced by a handler that keeps its identity, which the memo
 * comparison below relies on.
 */
interface BlockProps extends Omit<RankListProps, 'moveToFullRanking'> {
  open: () => void;
}

/**
 * With the own team at place 7, the heading names 7, the first three rows follow, and the own row
 * comes below them. At place 2 the own row is highlighted among the three and isn't repeated;
 * place 3 isn't repeated either, as the limit is exclusive.
 */
function RankListBlock({ items, myTeamPKInRanking, open, isVisible = false }: BlockProps) {
  const styles = useThemedStyles(listStyles);
  const rows = items?.values ?? [];
  const top = rows.slice(0, TOP_PLACES);
  // Searched in the whole list and not just in the top rows, because a team further down still
  // needs its place in the heading and its extra row.
  const own = myTeamPKInRanking ? rows.find((row) => row.team_competing_pk === myTeamPKInRanking) : undefined;
  const analytics = { buttonName: ButtonNames.B2BFullRanking };

  return (
    <View style={styles.block} testID="rankList">
      <DebouncedTouchableOpacity analytics={analytics} onPress={open} testID="rankListTitle">
        <Typography style={styles.title}>{i('b2b_rank_list').toUpperCase()}</Typography>
      </DebouncedTouchableOpacity>
      <DebouncedTouchableOpacity analytics={analytics} onPress={open} style={styles.content}>
        {own ? (
          <Typography style={styles.position} testID="rankListPosition">
            {i('team_position_start')}
            <Typography style={[styles.position, styles.place]}>{` ${own.place} `}</Typography>
          </Typography>
        ) : null}
        {top.map((row) => {
          // Comparing by identity works because both come from the same array: slice copies the
          // references, not the records.
          const isMyTeam = row === own;
          return (
            <RankingRow
              key={row.team_competing_pk}
              data={row}
              isMyTeam={isMyTeam}
              containerStyles={isMyTeam ? styles.ownShadow : undefined}
            />
          );
        })}
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <RankingEmptyState playAnim={isVisible} isVisible={isVisible} />
          </View>
        ) : null}
        {own && own.place > TOP_PLACES ? (
          <RankingRow data={own} isMyTeam containerStyles={[styles.ownShadow, styles.ownBelow]} />
        ) : null}
      </DebouncedTouchableOpacity>
    </View>
  );
}

// Drawn again only for another ranking by value or another own team: the
// tab's visibility and a new action alone change nothing on screen.
const MemoBlock = memo(RankListBlock, (before, after) => {
  // Returning true skips the redraw. The ranking is compared by its content, so a reloaded list
  // with equal rows in a new array doesn't redraw the block. The open handler isn't compared, so
  // it must never depend on values captured in one particular render.
  const same = before.myTeamPKInRanking === after.myTeamPKInRanking && isEqual(before.items, after.items);
  // Has to be requested before the changed rows are laid out, as it animates the next layout only.
  // React doesn't call this comparison for the first mount, so the block appears without the
  // animation.
  if (!same) LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
  return same;
});

/**
 * Separates the action from the rest of the props, so that a parent passing a new function on each
 * render doesn't reach the memoised block with it.
 */
export function RankList({ moveToFullRanking, ...props }: RankListProps) {
  // The block keeps one press handler, which runs the latest action.
  const latest = useRef(moveToFullRanking);
  // Has no dependency list on purpose: it runs after each render of this wrapper and stores the
  // newest action, even when the block itself is skipped.
  useEffect(() => {
    latest.current = moveToFullRanking;
  });
  // Reads the ref at the time of the press. Passing the ref's current value directly would fix the
  // action of the first render.
  const open = useCallback(() => latest.current(), []);
  return <MemoBlock {...props} open={open} />;
}

/**
 * The place is drawn with the position style and then its own, so the zero margins here undo those
 * inherited from the position entry.
 */
function listStyles(theme: AppTheme) {
  const { palette, fontFamily } = theme;
  const common = commonStyles(theme);
  return StyleSheet.create({
    block: {
      ...common.defaultShadowStyle,
      backgroundColor: palette.Background.Modern,
      borderRadius: GLOBAL_RADIUS_BIG,
      paddingVertical: GLOBAL_BIG_SPACE,
      marginBottom: GLOBAL_BIG_SPACE,
      overflow: 'hidden',
    },
    title: {
      fontFamily: fontFamily.SemiBold,
      fontSize: moderateScale(14),
      letterSpacing: 1,
      color: palette.Text.Secondary,
      marginBottom: GLOBAL_BIG_SPACE,
      marginHorizontal: GLOBAL_BIG_SPACE,
    },
    content: {
      backgroundColor: palette.Cards.Default,
      marginHorizontal: GLOBAL_MEDIUM_SPACE,
      paddingBottom: GLOBAL_MEDIUM_SPACE,
      borderRadius: GLOBAL_RADIUS_BIG,
    },
    position: {
      ...textStyles(theme).semiBold18,
      color: palette.Text.Primary,
      marginHorizontal: GLOBAL_BIG_SPACE + GLOBAL_MEDIUM_SPACE,
      marginTop: GLOBAL_BIG_SPACE,
      marginBottom: GLOBAL_SMALL_SPACE,
    },
    place: { color: palette.Text.ColorTertiary, marginHorizontal: 0, marginTop: 0, marginBottom: 0 },
    ownShadow: common.myTeamShadowStyle,
    ownBelow: { marginTop: 24 },
    empty: { marginHorizontal: GLOBAL_BIG_SPACE, marginTop: GLOBAL_BIG_SPACE },
  });
}
