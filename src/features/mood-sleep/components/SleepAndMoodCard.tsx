/*
 * Shows last night's sleep and today's moods side by side, under a header that opens the tracking
 * history. Both halves get data wider than a day and narrow it here: the sleep to a first session
 * dated today, the moods to the records of today. The mood half also holds the sheet for logging a
 * mood, whose opening and closing reach the host through a context and onModalToggle.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { isToday } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { useAppSelector } from '../../../state/hooks';
import { isAnyWeFitterProviderConnectedSelector } from '../../../state/selectors/appStateSelectors';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { HeaderWithButton } from '../../../ui/containers/HeaderWithButton';
import { useComponentId } from '../../../ui/hooks/ComponentIdContext';
import { useMoodTracker } from '../requests';
import { useSleepTracker } from '../sleepRequests';
import type { MoodRecord } from '../types';
import { trackerDateUtils } from '../trackerDateUtils';
import { ActionSheetOpenContext } from './actionSheetOpen';
import { LogMoodActionSheet, type LogMoodActionSheetHandle } from './LogMoodActionSheet';
import { MoodIndicator } from './MoodIndicator';
import { SleepCard } from './SleepCard';

/** Today's moods among the first page, newest first. */
export function todaysMoods(firstPage: readonly MoodRecord[] | undefined): MoodRecord[] {
  // If the conversion of a date throws, the result is an empty list for the whole page, so the
  // card shows no mood and the screen around it still renders.
  try {
    const today = trackerDateUtils.getTodaysDate();
    // Before the first page has loaded there is nothing to filter, which gives an empty list too.
    return (firstPage ?? []).filter(
      (record) => trackerDateUtils.backendDateToDate(record.created_at) === today,
    );
  } catch {
    return [];
  }
}

/** Today's moods, opening the mood log; tells the host when the log opens and closes. */
export function PressableMoodCard({ onModalToggle }: { onModalToggle?: (isOpen: boolean) => void }) {
  const { palette } = useTheme();
  const sheet = useRef<LogMoodActionSheetHandle>(null);
  const moods = useMoodTracker();
  const firstPage = moods.data?.pages[0]?.values;
  // The order stays newest first, so the first item is the mood to show and the length is the
  // count that goes with it.
  const today = useMemo(() => todaysMoods(firstPage), [firstPage]);
  // Kept as the same object for as long as the callback is the same, since a new context value
  // redraws whatever reads the context. A host that passes no callback is simply not told.
  const openContext = useMemo(
    () => ({ setIsOpen: (open: boolean) => onModalToggle?.(open) }),
    [onModalToggle],
  );

  return (
    <DebouncedTouchableOpacity
      style={[styles.card, styles.moodCard, { backgroundColor: palette.Cards.Light }]}
      onPress={() => sheet.current?.show()}
      analytics={{ buttonName: ButtonNames.OpenMoodTracker }}
    >
      <MoodIndicator count={today.length} record={today[0] ?? null} />
      <ActionSheetOpenContext.Provider value={openContext}>
        <LogMoodActionSheet ref={sheet} />
      </ActionSheetOpenContext.Provider>
    </DebouncedTouchableOpacity>
  );
}

export interface SleepAndMoodCardProps {
  /**
   * Handed to the history screen as the label of its way back.
   */
  parentScreen: string;
  style?: StyleProp<ViewStyle>;
  onModalToggle?: (isOpen: boolean) => void;
}

/** "Slaap en gevoel": last night and today's moods side by side. */
export function SleepAndMoodCard({ parentScreen, style, onModalToggle }: SleepAndMoodCardProps) {
  const { componentId } = useComponentId();
  const connected = useAppSelector(isAnyWeFitterProviderConnectedSelector);
  // A hook has to run on every render, so the provider flag goes in as an argument and does not
  // decide whether the hook is called. Without a provider no sessions are requested.
  const sleep = useSleepTracker(connected);
  const first = sleep.data?.values[0];
  // Null, which the sleep card draws as its empty form, in three cases: no provider is connected,
  // even if sessions are still at hand; the list is empty or not loaded; or the first session is
  // of another day. A night is dated by its morning, so the one from 9 to 10 March counts on 10
  // March.
  const lastNight =
    connected && first && isToday(trackerDateUtils.backendDateToDate(first.sleep_date)) ? first : null;

  return (
    <View style={[styles.block, style]}>
      <HeaderWithButton
        title={i('sleep_and_mood')}
        buttonLabel={i('show_more')}
        onButtonPress={() =>
          void navigate(componentId, ScreenName.TrackingHistoryScreen, { previousScreenLabel: parentScreen })
        }
      />
      <View style={styles.row}>
        <SleepCard sleepData={lastNight} />
        <PressableMoodCard onModalToggle={onModalToggle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: moderateScale(16) },
  row: { flexDirection: 'row', gap: moderateScale(12) },
  card: { flex: 1, borderRadius: moderateScale(16) },
  moodCard: { alignItems: 'center', justifyContent: 'center', padding: moderateScale(12) },
});
