/*
 * Shows either a mood with its name and a badge, or a picture with the question, depending on
 * whether there is a `record`. `count` decides only the badge and the number in the spoken label,
 * so the caller has to keep it in step with the record. The badge text is worked out once and
 * serves the label, the badge and its size.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { MoodRecord } from '../types';
import { MoodIcon } from './MoodIcon';

export interface MoodIndicatorProps {
  /** How many records the indicator stands for, the shown one included. */
  count: number;
  record?: MoodRecord | null;
  /**
   * Passed to `MoodIcon` as `disabled`, not as its own `inactive`: that gives the drawing the same
   * `Icon.Dark` as the badge and the caption.
   */
  inactive?: boolean;
}

/** The badge text for `count` records: the extra ones, "9+" above nine. */
export function moodBadgeText(count: number): string {
  // The shown record is taken off: 2 gives "1", 9 gives "8", and 10 gives "9+". A count of 1 gives
  // "0", which is spoken in the label but draws no badge.
  return count > 9 ? '9+' : String(count - 1);
}

/** A logged mood with a badge of further ones, or the question when there is none. */
export function MoodIndicator({ count, record, inactive = false }: MoodIndicatorProps) {
  const { palette, scaleFactor, assets, fontFamily, fontSize } = useTheme();
  const badgeText = moodBadgeText(count);
  // "9+" has two characters and gets the wider circle.
  const badgeSize = moderateScale(badgeText === '9+' ? 20 : 16, scaleFactor);
  const accent = inactive ? palette.Icon.Dark : palette.Button.Primary;
  // For Goed and a count of 14 the label counts "9+" extra moods. Without a record it stays
  // undefined.
  const label = record
    ? AccessibilityLabels.MoodTrackerBadge.replace('{mood}', record.mood.name).replace('{count}', badgeText)
    : undefined;

  return (
    <View style={styles.indicator} accessible={record ? true : undefined} accessibilityLabel={label}>
      {record ? (
        <View>
          <MoodIcon url={record.mood.icon} animated disabled={inactive} />
          {count - 1 >= 1 ? (
            <View
              testID="moodBadge"
              style={[
                styles.badge,
                {
                  width: badgeSize,
                  height: badgeSize,
                  borderRadius: badgeSize / 2,
                  top: -badgeSize / 2,
                  right: -badgeSize / 2,
                  backgroundColor: accent,
                },
              ]}
            >
              <Typography
                variant={TypographyVariant.Caption}
                style={{
                  fontFamily: fontFamily.SemiBold,
                  fontSize: fontSize.XSmall,
                  lineHeight: badgeSize,
                  color: palette.Button.PrimaryBackground,
                }}
              >
                {badgeText}
              </Typography>
            </View>
          ) : null}
        </View>
      ) : (
        <ImageAsset
          asset={assets.fineIcon}
          fillSVGStyles={{ fill: palette.Button.Primary, fillSecondary: palette.Cards.Modern }}
        />
      )}
      <Typography
        variant={TypographyVariant.Caption}
        style={[styles.caption, { fontFamily: fontFamily.SemiBold, color: accent }]}
      >
        {record ? record.mood.name : i('mood_question')}
      </Typography>
    </View>
  );
}

/**
 * The badge's offsets are inline because they follow its size: minus half of it at the top and
 * right puts its centre on the corner of the icon's tile.
 */
const styles = StyleSheet.create({
  indicator: { alignItems: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 4, textAlign: 'center' },
});
