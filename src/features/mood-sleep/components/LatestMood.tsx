// The week's newest mood with what went with it, and the way to log another
// while the week runs.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { logRefusal } from '../../../platform/logger';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { HeaderWithButton } from '../../../ui/containers/HeaderWithButton';
import { useComponentId } from '../../../ui/hooks/ComponentIdContext';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { trackerDateUtils } from '../trackerDateUtils';
import type { MoodRecord } from '../types';
import { LogMoodActionSheet, type LogMoodActionSheetHandle } from './LogMoodActionSheet';
import { MoodCaptions } from './MoodCard';
import { MoodEmptyState } from './MoodEmptyState';
import { MoodIndicator } from './MoodIndicator';

export interface LatestMoodProps {
  /** The week's records, newest first. */
  moodWeek: readonly MoodRecord[];
  /** Seven local days, "YYYY-MM-DD", Monday first. */
  weekDays: readonly string[];
}

/**
 * Worked out once when the module loads. The tile and the details beside it share it, which keeps
 * the two panels level.
 */
const PANEL_HEIGHT = moderateScale(180);

/** A week whose Sunday lies before today takes no new moods. */
export function isWeekOver(weekDays: readonly string[]): boolean {
  // Index 6 is the Sunday, given the Monday-first order. On that Sunday itself the week still
  // runs; from the Monday after it is over.
  const last = weekDays[6];
  // A list of fewer than seven days has no index 6 and counts as a week that still runs.
  return last !== undefined && trackerDateUtils.isDateBeforeToday(last);
}

/**
 * Whether the week is over settles several things together: the tile takes no taps and changes its
 * background, the indicator is drawn inactive, the log sheet is not mounted, and the empty state
 * is disabled.
 */
export function LatestMood({ moodWeek, weekDays }: LatestMoodProps) {
  const styles = useThemedStyles(latestStyles);
  const { componentId } = useComponentId();
  // Stays null in a week that is over, as the sheet is not rendered then; the tile is disabled by
  // the same flag.
  const sheet = useRef<LogMoodActionSheetHandle>(null);
  const over = isWeekOver(weekDays);
  // Relies on the newest-first order. An empty week gives undefined, which leads to the empty
  // state below.
  const latest = moodWeek[0];

  // A failed navigation is caught and logged here, so it does not surface as an unhandled
  // rejection.
  const openHistory = () =>
    void navigate(componentId, ScreenName.MoodHistoryScreen).catch(logRefusal('Mood history not opened'));

  return (
    <View testID="latestMood">
      <HeaderWithButton
        title={i('mood_tracking_details_title')}
        buttonLabel={i('show_more')}
        onButtonPress={openHistory}
      />
      {latest ? (
        <View style={styles.row}>
          <DebouncedTouchableOpacity
            testID="latestMoodTile"
            disabled={over}
            // A week that is over shows its tile as it is, only without taps.
            disabledOpacity={1}
            onPress={() => sheet.current?.show()}
            analytics={{ buttonName: ButtonNames.ShowRecordMood }}
            style={[styles.panel, over ? styles.overTile : styles.tile]}
          >
            <MoodIndicator count={moodWeek.length} record={latest} inactive={over} />
          </DebouncedTouchableOpacity>
          <View testID="latestMoodDetails" style={[styles.panel, styles.details]}>
            <MoodCaptions record={latest} />
          </View>
          {over ? null : <LogMoodActionSheet ref={sheet} />}
        </View>
      ) : (
        <MoodEmptyState disabled={over} />
      )}
    </View>
  );
}

/**
 * `tile` and `overTile` differ in their background alone, so a change to the layout of one belongs
 * in the other too.
 */
function latestStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: moderateScale(12) },
    panel: { flex: 1, height: PANEL_HEIGHT, borderRadius: moderateScale(16) },
    tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.Cards.Light },
    overTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.Background.Default },
    details: { padding: moderateScale(12), backgroundColor: palette.Background.Default },
  });
}
