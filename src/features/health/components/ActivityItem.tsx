// One recorded workout as a row: its photo, how long it took, the kind of
// workout and the day. Shown here only for display; the details screen it
// opens when given a component id is not built yet, so such a row does not
// take touches either.
import { Image, StyleSheet, Text, View } from 'react-native';
import { presentableTimezoneDateString, SHORTENED_DATE_FORMAT } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { Card } from '../../../ui/pieces/Card';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import type { ActivityRecord } from '../../minis/userContentQueries';

export interface ActivityItemProps {
  itemData: ActivityRecord;
  componentId?: string;
  parentScreenName?: string;
}

/**
 * Pads one digit to two, so 5 reads 05; longer numbers pass unchanged.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Milliseconds (a number or digits) or "h:m:s" into whole hours, minutes and seconds. */
function splitDuration(duration: unknown): [number, number, number] {
  let seconds = 0;
  // Text without a colon counts as milliseconds if it is digits from end to end. An empty string,
  // a sign or a decimal point fails the pattern, and the total then stays 0.
  if (typeof duration === 'number' || (typeof duration === 'string' && /^\d+$/.test(duration))) {
    seconds = Math.floor(Number(duration) / 1000);
  } else if (typeof duration === 'string' && duration.includes(':')) {
    // Folds from the left, multiplying the total by 60 before adding the next part: 1:02:05 goes
    // 1, then 62, then 3,725. Two parts therefore mean minutes and seconds, so 45:07 gives 2,707.
    // A part that is not a finite number counts as 0.
    seconds = duration
      .split(':')
      .map(Number)
      .reduce((total, part) => total * 60 + (Number.isFinite(part) ? part : 0), 0);
  }
  // For 3,725 seconds this gives 1, then 62 % 60 = 2, then 5. Hours are not wrapped into days, so
  // 90,000 seconds stays 25 hours.
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, Math.floor(seconds) % 60];
}

/**
 * Writes the hours only when they are above zero: 3,725,000 ms reads 1:02:05 and 307,000 ms reads
 * 05:07. Missing input reads 00:00.
 */
export function durationText(duration: unknown): string {
  const [hours, minutes, seconds] = splitDuration(duration);
  return `${hours > 0 ? `${hours}:` : ''}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Medium },
    picture: {
      width: moderateScale(60, theme.scaleFactor),
      height: moderateScale(48, theme.scaleFactor),
      borderRadius: moderateScale(9, theme.scaleFactor),
      backgroundColor: theme.palette.Background.Festive,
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
    date: {
      fontFamily: theme.fontFamily.Regular,
      fontSize: theme.fontSize.XSmall,
      color: theme.palette.Text.Primary,
    },
  });

export function ActivityItem({ itemData }: ActivityItemProps) {
  const styles = useThemedStyles(stylesOf);
  // Narrows the value to the one field read here. Null, undefined or an empty list_image leads to
  // a plain coloured box of the photo's size, so the text starts at the same place with or without
  // a photo.
  const images = itemData.images as { list_image?: string } | null | undefined;
  const type = typeof itemData.workout_type === 'string' ? itemData.workout_type : '';
  const duration = durationText(itemData.duration);
  const timestamp = typeof itemData.timestamp === 'string' ? itemData.timestamp : '';
  // Without a usable timestamp the date stays blank and the date helper is not called.
  const date = timestamp ? presentableTimezoneDateString(timestamp, SHORTENED_DATE_FORMAT) : '';
  return (
    <Card pointerEvents="none">
      <View style={styles.row}>
        {images?.list_image ? (
          <Image source={{ uri: getSignedImageUrl(images.list_image) }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.column}>
          <Text style={styles.duration} accessibilityLabel={`${AccessibilityLabels.Time}: ${duration}`}>
            {duration}
          </Text>
          <Text style={styles.kind}>{i(type)}</Text>
        </View>
        <Text style={styles.date} accessibilityLabel={`${AccessibilityLabels.Date}: ${date}`}>
          {date}
        </Text>
      </View>
    </Card>
  );
}
