// The two newest notes among the loaded moods, whichever week they lie in.
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { HeaderWithButton } from '../../../ui/containers/HeaderWithButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { trackerDateUtils } from '../trackerDateUtils';
import type { MoodRecord } from '../types';

export interface LatestMoodNotesProps {
  /** Newest first. */
  moodRecords: readonly MoodRecord[];
}

/**
 * An upper limit: with a single note among the records, one card is shown.
 */
const SHOWN_NOTES = 2;

/**
 * Keeps the order it is given, so the result is newest first only if the input is. The input array
 * is left as it was.
 */
export function newestNotes(moodRecords: readonly MoodRecord[]): MoodRecord[] {
  // Filtering has to come before the cut. Notes of "", "a", null, "b" and "c" give "a" and "b";
  // cutting first would leave "a" alone. A note of spaces still counts as a note.
  return moodRecords.filter((record) => Boolean(record.note)).slice(0, SHOWN_NOTES);
}

export function LatestMoodNotes({ moodRecords }: LatestMoodNotesProps) {
  const styles = useThemedStyles(notesStyles);
  const { palette } = useTheme();
  // No match gives an empty list, and the header then stands above the text that says there are no
  // notes.
  const notes = newestNotes(moodRecords);
  return (
    <View testID="latestMoodNotes">
      <HeaderWithButton title={i('mood_notes')} hideButton />
      {notes.length > 0 ? (
        notes.map((record) => (
          <View key={record.pk} testID={`moodNote-${record.pk}`} style={styles.card}>
            <Typography variant={TypographyVariant.Body}>{record.note}</Typography>
            <View style={styles.foot}>
              <Typography variant={TypographyVariant.Body} numberOfLines={1} style={styles.date}>
                {trackerDateUtils.backendDateToReadableDate(record.created_at)}
              </Typography>
              <Typography variant={TypographyVariant.Body} numberOfLines={1}>
                {trackerDateUtils.backendDateToReadableTime(record.created_at)}
              </Typography>
            </View>
          </View>
        ))
      ) : (
        <Typography variant={TypographyVariant.Body} style={{ color: palette.Label.Secondary }}>
          {i('mood_notes_empty')}
        </Typography>
      )}
    </View>
  );
}

/**
 * `date` may shrink and the time may not, so on a narrow screen a long date is cut short first and
 * the time stays readable.
 */
function notesStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    card: {
      backgroundColor: palette.Background.Default,
      borderRadius: moderateScale(8),
      padding: moderateScale(12),
      marginBottom: moderateScale(8),
    },
    foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(8) },
    date: { flexShrink: 1, marginRight: moderateScale(8) },
  });
}
