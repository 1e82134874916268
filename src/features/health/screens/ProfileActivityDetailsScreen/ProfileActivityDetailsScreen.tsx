// One recorded workout in detail, as the row had it when tapped: its photo
// area, the kind, the meaningful value tiles and the provider with the day.
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { activityDateText } from '../../../minis/activities/activityText';
import { activityTiles } from './activityTiles';
import { ProfileActivityImage } from './ProfileActivityImage';
import { ProfileStatsCell } from './ProfileStatsCell';
import { SourceMark, sourceName } from './providers';
import type { ActivityDetailsProps } from '../../screenProps';

/**
 * Computed once when the module loads and shared by every drawing of the footer.
 */
const PROVIDER_ICON_SIZE = moderateScale(24);

/**
 * Two tiles of 48% fill 96% of a line and `space-between` puts the remaining 4% between them; a
 * third does not fit and wraps. Six tiles make three lines, and with five the last one stands
 * alone on the left.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    content: {
      paddingHorizontal: theme.spacing.Medium,
      paddingBottom: theme.spacing.Large,
      gap: theme.spacing.Small,
    },
    kind: { textAlign: 'center', fontFamily: theme.fontFamily.ExtraBold, marginTop: theme.spacing.Medium },
    summary: { textAlign: 'center' },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: theme.spacing.Small,
      marginTop: theme.spacing.Small,
    },
    tile: { width: '48%' },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.Small,
      marginTop: theme.spacing.Medium,
    },
  });

/** Opened without its workout (nothing in the app does so) it draws nothing. */
export function ProfileActivityDetailsScreen(props: ScreenProps & Partial<ActivityDetailsProps>) {
  // This outer component calls no hooks, so it may return early; those of `ActivityDetails` run
  // only once a workout is there.
  const { activityDetails } = props;
  // `activityDetails` is passed again after the spread so that the checked value replaces the
  // optional one, as the inner props require it.
  return activityDetails ? <ActivityDetails {...props} activityDetails={activityDetails} /> : null;
}

/**
 * Draws from the record in its props and reads nothing itself. Changing the photo is left to
 * `ProfileActivityImage`, which gets the pk to address the workout, the kind and the images the
 * record came with.
 */
function ActivityDetails({
  componentId,
  activityDetails: activity,
  backButtonLabel,
}: ScreenProps & ActivityDetailsProps) {
  const styles = useThemedStyles(stylesOf);
  // `activityTiles` decides which values are worth a tile, so the grid may be empty. The `key` is
  // taken out of each tile because React needs it on the outermost element of the loop, the
  // `View`, and the rest goes to the cell as props. The back label falls back to the activities
  // title when none is given, as for the rows of the activities list.
  return (
    <BottomBarProvider isRootTab>
      <HeaderProvider
        componentId={componentId}
        isRedesign
        borderless
        hideWidget
        label={i('profile_your_activity')}
        backButtonLabel={backButtonLabel ?? i('activities')}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="activityDetails">
        <ProfileActivityImage pk={activity.pk} workoutType={activity.workout_type} image={activity.images} />
        <Typography variant={TypographyVariant.H3} style={styles.kind}>
          {i(activity.workout_type ?? '')}
        </Typography>
        <Typography variant={TypographyVariant.Caption} style={styles.summary}>
          {i('profile_activity_summary')}
        </Typography>
        <View style={styles.tiles}>
          {activityTiles(activity).map(({ key, ...tile }) => (
            <View key={key} style={styles.tile}>
              <ProfileStatsCell {...tile} />
            </View>
          ))}
        </View>
        <View style={styles.footer} testID="activitySource">
          <SourceMark source={activity.source} size={PROVIDER_ICON_SIZE} />
          <Typography>{`via ${sourceName(activity.source)} ${activityDateText(activity.timestamp)}`}</Typography>
        </View>
      </ScrollView>
    </BottomBarProvider>
  );
}
