// One recorded workout as a row: its picture, how long it took, the kind of
// workout and the day. With the host's navigation id it opens the workout's
// details; without one (the activity-completion sheet) it is only shown and
// lets touches pass to what lies beneath.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { Card } from '../../../ui/pieces/Card';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import type { ActivityRecord } from '../userContentQueries';
import { getActivityImage } from './activityImages';
import { activityDateText, activityDurationText } from './activityText';

/**
 * `componentId` alone decides between the two forms of the row. `parentScreenName` is used only
 * when details are opened, so it has no effect on a display-only row.
 */
export interface ActivityItemProps {
  itemData: ActivityRecord;
  /** The host screen's navigation id; without it the row is display-only. */
  componentId?: string;
  /** The back label the details screen gets. */
  parentScreenName?: string;
}

/**
 * Worked out once when the module loads, without the theme's scale factor, so the arrow keeps its
 * size when the picture's measures change with the theme.
 */
const ARROW_SIZE = moderateScale(16);

/**
 * Kept outside the component, so the same function is handed to `useThemedStyles` on every render.
 * `passThrough` is for the display-only form: with `pointerEvents` at 'none', neither the wrapper
 * nor the card inside it takes a touch.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    card: { alignItems: 'center', gap: theme.spacing.Medium },
    passThrough: { pointerEvents: 'none' },
    picture: {
      width: moderateScale(60, theme.scaleFactor),
      height: moderateScale(48, theme.scaleFactor),
      borderRadius: moderateScale(9, theme.scaleFactor),
    },
    column: { flex: 1 },
    duration: {
      fontFamily: theme.fontFamily.ExtraBold,
      fontWeight: '800',
      fontSize: theme.fontSize.XLarge,
      color: theme.palette.Toaster.Success,
    },
    kind: {
      fontFamily: theme.fontFamily.Medium,
      fontSize: theme.fontSize.Small,
      color: theme.palette.Text.Primary,
    },
    end: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small },
    date: {
      fontFamily: theme.fontFamily.Regular,
      fontSize: theme.fontSize.XSmall,
      color: theme.palette.Text.Primary,
    },
  });

/**
 * Builds the card once, then wraps it according to `componentId`. It is exported only through
 * `memo`, which compares props shallowly: a new `itemData` object redraws the row even if its
 * contents are equal, and a record changed in place does not.
 */
function ActivityRow({ itemData, componentId, parentScreenName }: ActivityItemProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const duration = activityDurationText(itemData.duration);
  const date = activityDateText(itemData.timestamp);
  const listImage = itemData.images?.list_image;
  // The record's own list image comes first, through a signed address. When `images` or its
  // `list_image` is missing or blank, the picture is chosen by workout type instead.
  const picture = listImage ? { uri: getSignedImageUrl(listImage) } : getActivityImage(itemData.workout_type);
  // Tests for undefined, not for a falsy value, so an empty string would still count as a host id
  // and make the row pressable.
  const opensDetails = componentId !== undefined;

  const onPress = () => {
    // Narrows the optional id to a string for `navigate`. The display-only form never attaches
    // this handler.
    if (componentId === undefined) return;
    // The whole record travels with the navigation, so the details screen is given the workout
    // itself and not just its key. The result is not awaited.
    void navigate(componentId, ScreenName.ProfileActivityDetailsScreen, {
      activityDetails: itemData,
      backButtonLabel: parentScreenName,
    });
  };

  // Shared by both forms, which therefore look alike except for the arrow. Duration and date are
  // read out with a label in front, as the bare values would not say what they are. A record
  // without a workout type passes an empty key to the translation.
  const card = (
    <Card style={styles.card}>
      <Image source={picture} style={styles.picture} resizeMode="cover" testID="activityPicture" />
      <View style={styles.column}>
        <Text style={styles.duration} accessibilityLabel={`${AccessibilityLabels.Time}: ${duration}`}>
          {duration}
        </Text>
        <Text style={styles.kind}>{i(itemData.workout_type ?? '')}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.date} accessibilityLabel={`${AccessibilityLabels.Date}: ${date}`}>
          {date}
        </Text>
        {opensDetails ? (
          <svgs.chevron_right
            testID="activityArrow"
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            fill={palette.Text.Primary}
          />
        ) : null}
      </View>
    </Card>
  );

  // A plain view takes the place of the touchable, so there is neither a press handler nor a
  // button analytics entry. Its test id has the same pattern as the pressable form's, so a row is
  // found by `pk` in either case.
  if (!opensDetails) {
    return (
      <View style={styles.passThrough} testID={`activityItem-${itemData.pk}`}>
        {card}
      </View>
    );
  }
  return (
    <DebouncedTouchableOpacity
      analytics={{
        buttonName: ButtonNames.OpenDetails,
        contextType: ContentType.Activity,
        contextPk: itemData.workout_type ?? '',
      }}
      onPress={onPress}
      testID={`activityItem-${itemData.pk}`}
    >
      {card}
    </DebouncedTouchableOpacity>
  );
}

/** A row is drawn again only when its record or its host changes, not when the list around it grows. */
export const ActivityItem = memo(ActivityRow);
