/*
 * Shows a ranking's title and, below it, a button with a badge, the score and the time of the last
 * update. The type decides between steps and points, and with it the title, badge and score
 * colour; the sorting method decides which score is read from the ranking. The ring in the steps
 * badge is filled from a hook of its own and not from the ranking, so ring and score can change
 * independently.
 */
import { labelWithText } from '../../../ui/small/accessibility';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import { numberWithDots } from '../../../config/utils';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import type { ProgramRankingRecord } from '../programHooks';
import { isStepsType, ProgramStatisticsSortBy } from '../../../state/slices/teamRecords';
import { headerScore } from './rankingRows';
import { StepsRing } from './StepsRing';
import { getTimestampDiff } from './timestampDiff';
import { useTodaysStepsShare } from './useTodaysStepsShare';

export interface RankingHeaderProps {
  /** `ProgramStatisticsDataTypes` */
  type: number;
  /**
   * Source of both the score and the update time; the rows in it are not drawn here.
   */
  programRanking: ProgramRankingRecord;
  /** `ProgramStatisticsSortBy` */
  sortingMethod: number;
  onButtonPressed?: () => void;
  /**
   * Blocks the press and also takes the arrow away, so the header does not look like a way to
   * another screen. Badge, score and time stay.
   */
  disableButton?: boolean;
}

const BADGE_SIZE = moderateScale(48);
/**
 * Rounded down to a whole number, so the ring is never wider than the badge around it.
 */
const RING_SIZE = Math.floor(moderateScale(48));
const RING_STROKE = moderateScale(3);
const ICON_SIZE = moderateScale(20);

/**
 * A component of its own so that the hook for today's steps runs just while a steps ranking is
 * shown. The ring lies in an absolutely positioned layer and takes no part in the flex layout,
 * which leaves the icon centred. With 2000 steps of a target of 8000 the share is 0.25 and a
 * quarter of the ring is filled.
 */
function StepsBadge() {
  const { palette } = useTheme();
  const share = useTodaysStepsShare();
  const StepsIcon = svgs.steps;
  return (
    <View style={[badgeStyles.badge, { backgroundColor: palette.Cards.Modern }]}>
      <View style={StyleSheet.absoluteFill}>
        <StepsRing
          size={RING_SIZE}
          strokeWidth={RING_STROKE}
          progress={share}
          color={palette.Icon.Primary}
          trackColor={palette.Icon.PrimaryBackground}
        />
      </View>
      <StepsIcon width={ICON_SIZE} height={ICON_SIZE} fill={palette.Icon.Primary} />
    </View>
  );
}

/**
 * Has the same outer size as the steps badge, so the score starts at the same place for both
 * types.
 */
function PointsBadge() {
  const { palette } = useTheme();
  const PointsIcon = svgs.activity_star;
  return (
    <View style={[badgeStyles.badge, { backgroundColor: palette.Icon.SecondaryBackground }]}>
      <PointsIcon width={ICON_SIZE} height={ICON_SIZE} fill={palette.Icon.Secondary} />
    </View>
  );
}

/** The title of a ranking, and its score with how recent it is; the score opens the full ranking. */
export function RankingHeader({
  type,
  programRanking,
  sortingMethod,
  onButtonPressed,
  disableButton = false,
}: RankingHeaderProps) {
  const styles = useThemedStyles(headerStyles);
  const { palette } = useTheme();
  const steps = isStepsType(type);
  // For ME the score is the employee's own, and 0 when the ranking has no row for them, even if
  // its total_score is 5000. Otherwise a total of 77500.9 is shown as 77.500.
  const score = headerScore(programRanking, sortingMethod === ProgramStatisticsSortBy.ME);
  const Arrow = svgs.chevron_right;
  // Kept in its original case for the spoken label; the capitals are applied where the title is
  // drawn.
  const title = i(steps ? 'b2b_individual_ranking_steps' : 'b2b_individual_ranking_points');
  // Formatted once and used for both the visible text and the spoken label, so the two cannot
  // differ.
  const shownScore = numberWithDots(score);
  const updated = getTimestampDiff(programRanking.modified_at);
  return (
    <View>
      <Typography style={styles.title}>{title.toUpperCase()}</Typography>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.B2BRankingHeader }}
        disabled={disableButton}
        accessibilityRole="button"
        // The title, then what the button shows: the score and when it was counted.
        accessibilityLabel={labelWithText(title, shownScore, updated)}
        testID="rankingHeaderButton"
        style={styles.button}
        onPress={onButtonPressed}
      >
        {steps ? <StepsBadge /> : <PointsBadge />}
        <View style={styles.scores}>
          <Typography
            testID="rankingHeaderScore"
            style={[styles.score, { color: steps ? palette.Icon.Primary : palette.Icon.Secondary }]}
          >
            {/* Trailing, the space parts the score from the time below without moving it. */}
            {`${shownScore} `}
          </Typography>
          <Typography testID="rankingHeaderUpdated" style={styles.updated}>
            {updated}
          </Typography>
        </View>
        {disableButton ? null : (
          <Arrow
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={palette.Icon.Primary}
            testID="rankingHeaderArrow"
          />
        )}
      </DebouncedTouchableOpacity>
    </View>
  );
}

/**
 * Holds sizes and alignment, which do not depend on the theme; each badge adds its background from
 * the palette inline.
 */
const badgeStyles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The scores column has a flex of 1 and so pushes the arrow to the far edge. In the title the
 * weight follows the spread text style, because the later value wins.
 */
function headerStyles(theme: AppTheme) {
  const { palette } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    title: { ...text.regular14, fontWeight: '700', color: palette.Text.Accent },
    button: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
    scores: { flex: 1, marginLeft: moderateScale(12) },
    score: { ...text.semiBold40 },
    updated: { ...text.regular14, color: palette.Text.Secondary },
  });
}
