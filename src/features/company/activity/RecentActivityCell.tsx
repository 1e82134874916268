// One team activity: who, what it was, when, and the points it brought in.
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { TeamUserAvatar } from '../components/TeamUserAvatar';
import type { TeamActivityRecord } from '../teamHooks';
import { activityDescription, isMiniKind } from './activityText';
import { StarIcon } from './activityDrawings';
import { timeDifference } from './timeDifference';

/**
 * The record decides more than the texts: its type and details determine whether a row is drawn at
 * all.
 */
export interface RecentActivityCellProps {
  activity: TeamActivityRecord;
}

/**
 * Takes the kind next to the points because the kind picks the colour of the number. The star
 * keeps its own colour whatever the kind.
 */
function PointsPill({ points, type }: { points: number; type?: string }) {
  const styles = useThemedStyles(cellStyles);
  const { palette } = useTheme();
  // Kinds that isMiniKind accepts, such as MINI and STREAK, get the secondary accent; STEP_GOAL
  // and STEPS_TOP_TEAM get the primary one.
  const colour = isMiniKind(type) ? palette.Cards.AccentSecondary : palette.Cards.AccentPrimary;
  return (
    <View style={styles.pill} testID="activityPoints">
      <View style={styles.starDisc}>
        <StarIcon width={moderateScale(12)} height={moderateScale(12)} fill={palette.Icon.Secondary} />
      </View>
      <Typography variant={TypographyVariant.Caption} style={[styles.pillText, { color: colour }]}>
        {`+${points}`}
      </Typography>
    </View>
  );
}

/**
 * Turns the record into text pieces first and draws only if there are any. The pieces sit as
 * nested texts in one Typography, so emphasised and plain parts wrap together as a single
 * paragraph.
 */
export function RecentActivityCell({ activity }: RecentActivityCellProps) {
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const styles = useThemedStyles(cellStyles);
  const description = activityDescription(activity);
  // A kind without a description leaves no row, even when it brought in points: type 'BADGE' with
  // 5 points draws nothing.
  if (!description) return null;
  // The record is flat, while the avatar takes a user with a nested image, so the fields are
  // regrouped here.
  const member = {
    first_name: activity.first_name,
    last_name: activity.last_name,
    image: { small: activity.profile_image_url },
  };
  // Tested for truth below, so 0, null and undefined all leave the pill out. The ternary gives
  // null in that case; a bare && would hand the 0 itself to a View, which cannot hold text outside
  // a Text.
  const { points } = activity;
  return (
    <View style={styles.row} testID="recentActivityCell">
      <TeamUserAvatar user={member} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Typography variant={TypographyVariant.BodyEmphasized} numberOfLines={1} style={styles.name}>
            {`${activity.first_name ?? ''} ${activity.last_name ?? ''}`}
          </Typography>
          {points ? <PointsPill points={points} type={activity.type} /> : null}
        </View>
        <Typography variant={TypographyVariant.Body} style={styles.description} testID="activityDescription">
          {description.map((piece, index) =>
            piece.emphasised ? (
              <Text key={index} style={styles.emphasised}>
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Typography>
        {activity.occurred_on ? (
          <Typography variant={TypographyVariant.Caption} numberOfLines={1} style={styles.time}>
            {timeDifference(activity.occurred_on, false)}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Serves both the row and its pill. The name may shrink, so a long one is cut to its single line
 * instead of pushing the pill out. The star's disc is round because its radius of 10 is half its
 * side of 20; change them together.
 */
function cellStyles({ palette, fontFamily }: AppTheme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingVertical: moderateScale(26),
      paddingHorizontal: moderateScale(20),
    },
    column: { flex: 1, minHeight: moderateScale(42), justifyContent: 'space-between' },
    nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { flexShrink: 1 },
    description: { color: palette.Text.Secondary },
    emphasised: { fontFamily: fontFamily.SemiBold, color: palette.Text.Primary },
    time: { fontFamily: fontFamily.SemiBold, color: palette.Text.Secondary, opacity: 0.4 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      minWidth: moderateScale(60),
      borderWidth: 1,
      borderColor: palette.Cards.AccentSecondaryBackground,
      borderRadius: moderateScale(20),
      padding: moderateScale(2),
      marginLeft: moderateScale(8),
    },
    starDisc: {
      width: moderateScale(20),
      height: moderateScale(20),
      borderRadius: moderateScale(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.Icon.SecondaryBackground,
    },
    pillText: {
      flex: 1,
      textAlign: 'center',
      fontFamily: fontFamily.SemiBold,
      marginHorizontal: moderateScale(4),
    },
  });
}
