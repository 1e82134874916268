// One team's row of a ranking: its place, name and average points or steps,
// with the trophies of the first three places.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { numberWithDots } from '../../../config/utils';
import { GLOBAL_BIG_SPACE, GLOBAL_RADIUS_BIG, GLOBAL_SMALL_SPACE } from '../../../ui/styles/layout';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { ShoeIcon, StarIcon } from '../activity/activityDrawings';
import type { TeamScoreRecord } from '../../../state/slices/teamRecords';
import { MainTrophy, RankingTrophy } from './rankingDrawings';

export interface RankingRowProps {
  /**
   * The record is shown as it is; the row neither computes the place nor checks it against other
   * rows.
   */
  data: TeamScoreRecord;
  isMyTeam?: boolean;
  onPress?: () => void;
  /**
   * The two trophies have opposite defaults: the main one by the circle is drawn unless skipped,
   * while the one at the row's end appears only when this second flag is passed as false.
   */
  skipMainTrophy?: boolean;
  skipRankingTrophy?: boolean;
  isDisplayingSteps?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * The size before scaling; the styles scale it once and derive the radius and the trophy's offset
 * from the result, so this is the one number to change.
 */
const CIRCLE = 46;

/**
 * Builds one content for both forms of the row and then chooses the frame by whether a press
 * handler was given. The steps flag switches the value, its icon and its colour together.
 */
export function RankingRow({
  data,
  isMyTeam = false,
  onPress,
  skipMainTrophy = false,
  skipRankingTrophy = true,
  isDisplayingSteps = false,
  containerStyles,
}: RankingRowProps) {
  const styles = useThemedStyles(rowStyles);
  const { palette } = useTheme();
  let circleColour = palette.Icon.SecondaryBackground;
  // The own team comes first: in a steps ranking its circle gets the own-team colour and not the
  // steps colour. The steps colour applies only to the other teams.
  if (isMyTeam) circleColour = palette.Icon.TertiaryBackground;
  else if (isDisplayingSteps) circleColour = palette.Icon.PrimaryBackground;
  // A missing average is shown as 0. The nullish operator replaces only null and undefined, so the
  // formatter always gets a value.
  const value = (isDisplayingSteps ? data.average_steps : data.average_points) ?? 0;
  // Held in a capitalised variable because JSX reads a lower-case tag as a built-in element and
  // not as a component.
  const KindIcon = isDisplayingSteps ? ShoeIcon : StarIcon;

  const content = (
    <>
      <View style={styles.left}>
        <View style={[styles.circle, { backgroundColor: circleColour }]} testID="rankingPlace">
          <Typography style={[styles.place, isMyTeam && styles.ownPlace]}>{data.place}</Typography>
        </View>
        {skipMainTrophy ? null : (
          <View style={styles.mainTrophy}>
            <MainTrophy place={data.place} size={GLOBAL_BIG_SPACE + 4} />
          </View>
        )}
        <Typography style={styles.name} numberOfLines={2}>
          {data.team_name}
        </Typography>
      </View>
      <View style={styles.right}>
        <KindIcon width={GLOBAL_BIG_SPACE} height={GLOBAL_BIG_SPACE} fill={palette.Icon.Primary} />
        <Typography
          style={[styles.value, isDisplayingSteps ? styles.stepsValue : styles.pointsValue]}
          testID="rankingValue"
        >
          {numberWithDots(value)}
        </Typography>
        {skipRankingTrophy ? null : (
          <View style={styles.trophyBox}>
            <RankingTrophy place={data.place} width={24} height={31} />
          </View>
        )}
      </View>
    </>
  );

  // The caller's styles come last and win over the row's own. The ranking block uses this for its
  // extra row, whose top margin of 24 replaces the default one.
  const frame = [styles.row, containerStyles];
  const own = isMyTeam ? 'ownRankingRow' : 'rankingRow';
  // Without a handler the row is a plain view, so a tap passes to whatever touchable encloses it.
  // The top-three block depends on this: its rows give no handler, and a tap on them opens the
  // full ranking.
  if (!onPress)
    return (
      <View style={frame} testID={own}>
        {content}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={frame} testID={own}>
      {content}
    </Pressable>
  );
}

/**
 * The left side takes the free width and the name may shrink, so a long name wraps to two lines
 * instead of pushing the value out of the row. The main trophy starts GLOBAL_BIG_SPACE before the
 * circle's right edge and is given a size 4 larger than that, so it reaches 4 past the edge.
 */
function rowStyles(theme: AppTheme) {
  const { palette, fontFamily } = theme;
  const text = textStyles(theme);
  const circle = moderateScale(CIRCLE);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: GLOBAL_BIG_SPACE,
      marginHorizontal: GLOBAL_BIG_SPACE,
      marginTop: GLOBAL_BIG_SPACE,
      borderTopWidth: 1,
      borderTopColor: palette.Cards.Modern,
      backgroundColor: palette.Cards.Modern,
      borderRadius: GLOBAL_RADIUS_BIG,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      marginRight: moderateScale(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    place: { fontFamily: fontFamily.SemiBold, fontSize: moderateScale(17), color: palette.Text.Primary },
    ownPlace: { color: palette.Text.ColorTertiary },
    // Pinned at the circle's right edge, above its top.
    mainTrophy: { position: 'absolute', left: circle - GLOBAL_BIG_SPACE, top: -GLOBAL_BIG_SPACE },
    name: { ...text.semiBold16, flexShrink: 1, color: palette.Text.Primary },
    right: { flexDirection: 'row', alignItems: 'center' },
    value: {
      ...text.semiBold16,
      lineHeight: moderateScale(24),
      marginHorizontal: GLOBAL_SMALL_SPACE,
    },
    stepsValue: { color: palette.Text.ColorPrimary },
    pointsValue: { color: palette.Text.ColorSecondary },
    trophyBox: { width: moderateScale(24), height: moderateScale(31), alignItems: 'center' },
  });
}
