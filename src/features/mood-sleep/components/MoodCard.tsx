/*
 * Lays out one mood record as a card: a row with the indicator, the captions and an optional
 * options button, then the note if it has text, then the local time at the right. `MoodCaptions`
 * takes its names through `joinedNames`, and both are exported for use outside the card. Nothing
 * here holds state, so what is drawn follows from the props and the theme.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { trackerDateUtils } from '../trackerDateUtils';
import type { MoodRecord } from '../types';
import { MoodIndicator } from './MoodIndicator';

/**
 * Stands in for an empty list of emotions or reasons. A missing note gets no such mark; its line
 * is left out.
 */
const NOTHING = '--';
/**
 * The size before scaling; the card passes it through `moderateScale` with the theme's factor.
 */
const OPTIONS_ICON_SIZE = 24;

/** The names of a record's emotions or reasons, or "--" without any. */
export function joinedNames(entries: readonly { name: string }[]): string {
  // Keeps the order of the entries: Blij and Trots give "Blij, Trots", Werk alone gives "Werk",
  // and an empty list gives "--".
  return entries.length > 0 ? entries.map((entry) => entry.name).join(', ') : NOTHING;
}

/** "Emoties" and "Hoe komt het", each over the record's names. */
export function MoodCaptions({ record }: { record: MoodRecord }) {
  // Shares the card's style sheet, whose `captions` has `flex: 1`: the captions take the width
  // left between the indicator and the options button.
  const styles = useThemedStyles(cardStyles);
  return (
    <View style={styles.captions}>
      <Typography variant={TypographyVariant.Caption}>{i('mood_emotions')}</Typography>
      <Typography variant={TypographyVariant.Body} style={styles.names}>
        {joinedNames(record.emotions)}
      </Typography>
      <Typography variant={TypographyVariant.Caption}>{i('mood_reasons')}</Typography>
      <Typography variant={TypographyVariant.Body}>{joinedNames(record.reasons)}</Typography>
    </View>
  );
}

export interface MoodCardProps {
  /**
   * Its `note` may be null or empty; both are falsy and draw no note line.
   */
  record: MoodRecord;
  /** Without it the card has no options button. */
  onPress?: () => void;
}

/** One logged mood: its drawing, emotions and reasons, the note and the time. */
export function MoodCard({ record, onPress }: MoodCardProps) {
  const styles = useThemedStyles(cardStyles);
  const { palette, scaleFactor } = useTheme();
  // One value serves as width and height, which keeps the icon square at any scale factor.
  const iconSize = moderateScale(OPTIONS_ICON_SIZE, scaleFactor);
  return (
    <View testID="moodCard" style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.indicator, { width: moderateScale(96, scaleFactor) }]}>
          {/* One record, so no badge: its label counts no further moods. */}
          <MoodIndicator count={1} record={record} />
        </View>
        <MoodCaptions record={record} />
        {onPress ? (
          <DebouncedTouchableOpacity
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={AccessibilityLabels.Options}
            analytics={{ buttonName: ButtonNames.Options, contextType: ContentType.Mood, contextPk: '' }}
            style={styles.options}
          >
            <svgs.menu_dots width={iconSize} height={iconSize} fill={palette.Icon.Dark} />
          </DebouncedTouchableOpacity>
        ) : null}
      </View>
      {record.note ? (
        <Typography variant={TypographyVariant.Body} style={styles.note}>
          {record.note}
        </Typography>
      ) : null}
      <Typography variant={TypographyVariant.CaptionLight} numberOfLines={1} style={styles.time}>
        {trackerDateUtils.backendDateToReadableTime(record.created_at)}
      </Typography>
    </View>
  );
}

/**
 * A function of the theme and not a constant, because the colours, spacing and radii are known
 * only once a theme is at hand. `names` adds a margin to the gap of `captions`, so the emotions
 * stand further from the reasons' caption than from their own.
 */
function cardStyles({ palette, spacing, borderRadius }: AppTheme) {
  return StyleSheet.create({
    card: {
      backgroundColor: palette.Background.Default,
      borderRadius: borderRadius.XLarge,
      padding: spacing.Medium,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.Small },
    indicator: { alignItems: 'center' },
    captions: { flex: 1, gap: spacing.XSmall },
    names: { marginBottom: spacing.XSmall },
    options: { padding: spacing.XSmall },
    note: { marginTop: spacing.Medium },
    time: { marginTop: spacing.Small, textAlign: 'right', color: palette.Label.Secondary },
  });
}
