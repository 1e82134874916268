// The current week of the individual program on its colour: the week's
// number, theme, days left and picture, and the week's minis.
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { SvgUriResolver } from '../../../ui/images/SvgUriResolver';
import textStyles from '../../../ui/styles/textStyles';
import { GLOBAL_BIG_SPACE, GLOBAL_RADIUS_BIG } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import type { CompetitionRecord } from '../../../state/slices/teamRecords';
import { B2BIndividualProgramProgressBar } from './B2BIndividualProgramProgressBar';
import { getThemeColor } from './getThemeColor';
import { ClockIcon } from './programDrawings';

/**
 * The two counts go unchanged to the progress bar; the rest of the header is read from the program
 * record.
 */
export interface WeekThemeHeaderProps {
  activeWeekProgram: CompetitionRecord;
  totalMinis: number;
  completedMinis: number;
}

/**
 * These three are scaled once, when the module loads, and not on each render.
 */
const CLOCK_SIZE = moderateScale(12);
const PICTURE_ABOVE_DAYS = moderateScale(105);
const PICTURE_OFFSET = moderateScale(5);

/**
 * The week's colour ties the parts together: it fills the block, colours the text of the light
 * pill and is handed to the minis bar. The styles that do not depend on the week come from
 * headerStyles, and the colour and picture offsets are added inline.
 */
export function WeekThemeHeader({ activeWeekProgram, totalMinis, completedMinis }: WeekThemeHeaderProps) {
  const styles = useThemedStyles(headerStyles);
  const { palette } = useTheme();
  // Outside weeks 1 to 7 this is undefined, so the block then gets no background colour from here.
  const colour = getThemeColor(activeWeekProgram.week_number);
  const pictureSize = moderateScale(device.isIOS ? 168 : 162);
  // Beyond the block's right edge on Android, inside it on iOS; the days row stands inside its padding.
  const pictureRight = -GLOBAL_BIG_SPACE + (device.isIOS ? PICTURE_OFFSET : -PICTURE_OFFSET);
  // The last day counts as a day left: 0 days till the end shows 1, and 3 shows 4. A missing value
  // is treated as 0 and therefore also shows 1.
  const daysLeft = (activeWeekProgram.days_till_competition_end ?? 0) + 1;
  // The picture is positioned against the days row and not the block, so its top offset is
  // negative to lift it above that row. Without a picture the row simply starts with the clock.
  const picture = activeWeekProgram.week_picture;

  return (
    <View style={[styles.block, { backgroundColor: colour }]} testID="weekThemeHeader">
      <View style={styles.pill}>
        <Typography style={[styles.pillText, { color: colour }]}>
          {`${i('b2b_individual_week_theme_week')} ${activeWeekProgram.week_number ?? ''}`}
        </Typography>
      </View>
      <Typography style={styles.title}>{activeWeekProgram.week_theme ?? ''}</Typography>
      <View style={styles.days}>
        {picture ? (
          <View
            testID="weekThemePicture"
            style={[styles.picture, { top: -PICTURE_ABOVE_DAYS, right: pictureRight }]}
          >
            <SvgUriResolver url={picture} width={pictureSize} height={pictureSize} />
          </View>
        ) : null}
        <ClockIcon width={CLOCK_SIZE} height={CLOCK_SIZE} fill={palette.Text.Reversed} />
        <Typography
          style={styles.daysText}
        >{`${daysLeft} ${i('b2b_individual_week_theme_days')}`}</Typography>
      </View>
      <View style={styles.bar}>
        <B2BIndividualProgramProgressBar
          completedMinis={completedMinis}
          totalMinis={totalMinis}
          color={colour}
        />
      </View>
    </View>
  );
}

/**
 * The picture is absolute and takes no room in the row, so the title is held to 60 percent of the
 * width to leave space on the right. The pill, title and bar carry a zIndex of 1 to stay above the
 * picture where they overlap, and the block's hidden overflow cuts off what reaches past its edge.
 */
function headerStyles(theme: AppTheme) {
  const { palette, spacing } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    block: {
      padding: GLOBAL_BIG_SPACE,
      paddingTop: spacing.Medium,
      justifyContent: 'flex-end',
      overflow: 'hidden',
    },
    pill: {
      alignSelf: 'flex-start',
      backgroundColor: palette.Cards.Modern,
      borderRadius: GLOBAL_RADIUS_BIG,
      paddingHorizontal: moderateScale(10),
      paddingVertical: moderateScale(4),
      zIndex: 1,
    },
    pillText: { ...text.semiBold12 },
    title: {
      ...text.semiBold24,
      color: palette.Text.Reversed,
      maxWidth: '60%',
      marginTop: moderateScale(8),
      zIndex: 1,
    },
    days: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
    picture: { position: 'absolute' },
    daysText: { ...text.semiBold12, color: palette.Text.Reversed, marginLeft: moderateScale(4) },
    bar: { marginTop: moderateScale(16), zIndex: 1 },
  });
}
