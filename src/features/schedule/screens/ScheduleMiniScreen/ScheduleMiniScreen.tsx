// Plans a catalogue mini, or changes a planned mini's schedule: how often, on
// which days, from which day and with or without a reminder.
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import dayjs from 'dayjs';
import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Switch, View, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { dismissModal, popScreen } from '../../../../navigation/navigation';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { Logger } from '../../../../platform/logger';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import { PickerActionSheet } from '../../../../ui/actionSheet/PickerActionSheet';
import { SheetPortal } from '../../../../ui/bottomSheet/BottomSheetHost';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { SchedulerRecord } from '../../../minis/types';
import { checkAndAskForPermissions, onNotificationsDenied } from '../../reminders';
import { DAYS } from '../../schedulerRequests';
import { FrequencyComponent } from './FrequencyComponent';
import { ScheduleAlertComponent } from './ScheduleAlertComponent';
import { ScheduleListComponent } from './ScheduleListComponent';
import {
  DAILY_INDEX,
  dayNameOf,
  daysForBackend,
  FREQUENCY_OPTIONS,
  getDateLabelValue,
  getDaysLabelValue,
  initialChoices,
  intervalForBackend,
  nextMonday,
} from './scheduleRules';
import {
  createSchedule,
  editSchedule,
  refreshToday,
  scheduleFollowUp,
  type SaveRequest,
  type ScheduledMini,
} from './scheduleSave';
import { SWITCH_SIZE } from '../../../../ui/styles/layout';
import { moderateScale } from '../../../../config/theme/scaling';

const CLOSE_SLOP = moderateScale(12);

export interface ScheduleMiniScreenProps {
  mini: ScheduledMini;
  location?: string;
  /**
   * Its presence decides both the opening choices and whether saving edits or creates. `edit` only
   * changes the text and the analytics name of the submit button.
   */
  scheduler?: SchedulerRecord;
  edit?: boolean;
  /**
   * Called after a save and just before the screen closes, not when the user closes the screen
   * without saving.
   */
  onSuccess?: () => void;
}

/**
 * Pages are a state of this one screen and not routes of their own, so the choices survive moving
 * between them.
 */
type Page = 'landing' | 'weekdays' | 'date' | 'alert';

/**
 * Holds translation keys, looked up on render. The Record type makes the compiler ask for a title
 * when a page is added.
 */
const PAGE_TITLES: Record<Page, string> = {
  landing: 'schedule_title',
  weekdays: 'schedule_days',
  date: 'schedule_from',
  alert: 'schedule_notify',
};

const themedStyles = (theme: AppTheme) => ({
  // Shown as a transparent modal: the screen beneath stays in sight, dimmed, around the card.
  screen: { flex: 1, justifyContent: 'center', padding: theme.spacing.Medium } satisfies ViewStyle,
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.palette.Background.Dimmed,
  } satisfies ViewStyle,
  card: {
    maxHeight: '100%',
    backgroundColor: theme.palette.Background.Modern,
    borderRadius: theme.borderRadius.Large,
  } satisfies ViewStyle,
  content: { padding: theme.spacing.Medium, gap: theme.spacing.Medium } satisfies ViewStyle,
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.Small,
    gap: theme.spacing.Small,
  } satisfies ViewStyle,
  options: { flexDirection: 'row', gap: theme.spacing.Small } satisfies ViewStyle,
  grow: { flex: 1 } satisfies ViewStyle,
});

/**
 * `toDateString` leaves out the time, so two moments on the same local calendar day count as
 * equal.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/**
 * The order matters: `startRow` and `pickStartRow` refer to these rows as 0, 1 and 2, so a row
 * moved here has to move there too.
 */
const START_OPTIONS = [
  { title: 'today', value: 'TODAY' },
  { title: 'start_monday_button', value: 'NEXT_MONDAY' },
  { title: 'start_custom_date_button', value: 'CUSTOM_DATE' },
] as const;

// iOS eases page, switch and picker changes; Android redraws them at once.
const animateLayout = () => {
  // Applies to the next layout change only, so callers run it before they set the state that is to
  // be animated.
  if (device.isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

/** Missing its mini when opened by its name alone, e.g. from a link: nothing to schedule then. */
export function ScheduleMiniScreen(
  props: ScreenProps & Partial<Pick<ScheduleMiniScreenProps, 'mini'>> & Omit<ScheduleMiniScreenProps, 'mini'>,
) {
  // The check sits outside `ScheduleMini` so that its hooks run unconditionally. Passing `mini`
  // once more narrows its type from optional to required.
  return props.mini ? <ScheduleMini {...props} mini={props.mini} /> : null;
}

function ScheduleMini({
  componentId,
  mini,
  location = '',
  scheduler,
  edit = false,
  onSuccess,
}: ScreenProps & ScheduleMiniScreenProps) {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const userPk = useAppSelector(userPkSelector);
  const loading = useAppSelector((state) => state.schedule.loading);
  // Worked out on the first render only, so a scheduler prop that changes later does not overwrite
  // what the user has picked since.
  const [initial] = useState(() => initialChoices(scheduler));
  // Kept for the life of the screen, so the Monday that is picked is also the one `startRow`
  // compares with. Opened on Wednesday 8 May 2024 at 10:00, it is Monday 13 May at 10:00.
  const [monday] = useState(() => nextMonday());
  const [page, setPageState] = useState<Page>('landing');
  const [frequencyIndex, setFrequencyIndex] = useState(initial.frequencyIndex);
  const [selectedDays, setSelectedDays] = useState(initial.selectedDays);
  // The draft of the week days page. It is filled from `selectedDays` when that page opens and
  // written back only by `applyDays`, so going back discards it.
  const [workingDays, setWorkingDays] = useState<number[]>([]);
  const [toRemind, setToRemind] = useState(initial.toRemind);
  const [reminderHour, setReminderHour] = useState(initial.reminderHour);
  const [startDate, setStartDate] = useState(initial.startDate);
  // Empty until the user picks a start, even though `startDate` has a value from the beginning. It
  // is not derived from `startDate`, so the two have to be set together, which `pickStart` does.
  const [dateLabel, setDateLabel] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const analytics = { contextType: ContentType.Mini, contextPk: mini.pk };

  // Page changes go through here and not straight to `setPageState`, so that the animation is set
  // up before the page changes.
  const setPage = (next: Page) => {
    animateLayout();
    setPageState(next);
  };

  // Explore's add button pushes the screen on its stack rather than showing it as a modal.
  const close = () =>
    void dismissModal(componentId)
      .catch(() => popScreen(componentId))
      .catch((error: unknown) => Logger.d('Could not close the schedule screen', error));
  // Back closes an open picker first and otherwise the whole screen, on whichever page it is.
  // Returning true marks the press as handled, which by React Native's convention keeps the
  // default back action from running as well.
  useBackHandler(() => {
    if (pickerVisible) setPickerVisible(false);
    else close();
    return true;
  });

  const setReminder = (on: boolean) => {
    animateLayout();
    setToRemind(on);
    // Sent only on switching on, with the hour as it stands at that moment. Changing the hour
    // afterwards sends no further event.
    if (on) sendGenericEvent(UserInteractionEvent.SchedulerSetReminder, { timeSet: reminderHour });
  };

  // Sets the date and its label together, so the landing page cannot show a label for another
  // start than the one that is sent.
  const pickStart = (date: Date) => {
    setStartDate(date);
    setDateLabel(getDateLabelValue(date));
  };

  // Saving in the picker returns to the landing page at once, without passing the confirm button
  // of the date page.
  const pickCustomStart = (day: string) => {
    // dayjs reads a date without a time, such as 2024-05-11, as local midnight. `new Date` would
    // read it as UTC, which west of Greenwich falls on the day before.
    pickStart(dayjs(day).toDate());
    setPickerVisible(false);
    setPage('landing');
  };

  // Turns the choices on screen into what is sent. With days [5, 1], the daily frequency gives
  // WEEKLY and all seven days, while the weekly one gives WEEKLY with MONDAY and FRIDAY.
  const request = (): SaveRequest => ({
    mini,
    interval: intervalForBackend(frequencyIndex),
    days: daysForBackend(frequencyIndex, selectedDays),
    toRemind,
    reminderHour,
    startDate,
  });

  // The first call binds the request, the second receives the record that the save yields. The
  // follow-up is started but not awaited, so the screen closes without waiting for it. `onSuccess`
  // runs before `close`, while the screen is still there.
  const closeAfterSave = (saving: SaveRequest) => (saved: SchedulerRecord) => {
    void dispatch(scheduleFollowUp(saved, saving, userPk ?? ''));
    dispatch(refreshToday());
    onSuccess?.();
    close();
  };

  const save = () => {
    // Built once, so the follow-up works with the same values that were sent, even if a choice
    // changes while the save is running.
    const saving = request();
    void dispatch(
      scheduler
        ? editSchedule(scheduler, saving, closeAfterSave(saving))
        : createSchedule(saving, location, closeAfterSave(saving)),
    );
  };

  const submit = () => {
    // The flag comes from the store. While a save is under way, another press would otherwise send
    // the schedule a second time.
    if (loading) return;
    // `save` is handed over as a callback and runs only when notifications are allowed. On a
    // refusal `onNotificationsDenied` runs in its place and nothing is saved. Without a reminder
    // no permission is asked.
    if (toRemind) void checkAndAskForPermissions(save, onNotificationsDenied);
    else save();
  };

  const applyDays = () => {
    // Sends one event per day in the applied choice, including days that were chosen before the
    // page was opened.
    for (const index of workingDays) {
      sendGenericEvent(UserInteractionEvent.SchedulerSetDay, { selectedDay: DAYS[index]?.type ?? '' });
    }
    setSelectedDays(workingDays);
    setPage('landing');
  };

  // A newly ticked day goes to the end, so the list is in order of pressing: [5] becomes [5, 1]
  // after Monday is pressed, and [1] after Friday is pressed again. `daysForBackend` and
  // `getDaysLabelValue` put the days in week order, so nothing is sorted here.
  const toggleWorkingDay = (index: number) =>
    setWorkingDays((days) => (days.includes(index) ? days.filter((day) => day !== index) : [...days, index]));

  // Derived from the date and not stored, so the tick follows whichever way the start was set. On
  // Wednesday 8 May 2024, a start of 8 May gives 0, 13 May gives 1 and 11 May gives 2.
  const startRow = sameDay(startDate, new Date()) ? 0 : sameDay(startDate, monday) ? 1 : 2;
  const pickStartRow = (index: number) => {
    if (index === 0) pickStart(new Date());
    else if (index === 1) pickStart(monday);
    else {
      // The custom row only opens the picker. The start and the ticked row change once a day is
      // saved there, so dismissing the picker leaves the earlier start in place.
      animateLayout();
      setPickerVisible(true);
    }
  };

  // The card shows one page at a time, and pages that are not shown are unmounted. Their choices
  // outlast that because the state sits in this component. The day picker is placed outside the
  // card through a portal, while the date page stays rendered beneath it.
  return (
    <View style={styles.screen}>
      {/* Taps beside the card are taken and do nothing: the choices are left only by the close button. */}
      <View style={styles.backdrop} />
      <View style={styles.card}>
        {/* A small phone scrolls the week days rather than cutting them off. */}
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.header}>
            {page === 'landing' ? (
              <View />
            ) : (
              <DebouncedTouchableOpacity
                analytics={{ buttonName: ButtonNames.GoBack }}
                onPress={() => setPage('landing')}
              >
                <Typography>{i('back_text')}</Typography>
              </DebouncedTouchableOpacity>
            )}
            <Typography variant={TypographyVariant.BodyEmphasized}>{i(PAGE_TITLES[page])}</Typography>
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.Close, ...analytics }}
              accessibilityLabel={AccessibilityLabels.ModalCloseButton}
              // The cross is a single glyph: a fingertip gets room around it.
              hitSlop={CLOSE_SLOP}
              onPress={close}
            >
              <Typography>✕</Typography>
            </DebouncedTouchableOpacity>
          </View>

          {page === 'landing' ? (
            <>
              <FrequencyComponent
                options={FREQUENCY_OPTIONS.map((option) => ({ name: i(option.title), value: option.value }))}
                isSelected={(index) => index === frequencyIndex}
                onPress={(index) => {
                  // Choosing daily removes the days row, hence the animation. `selectedDays` is
                  // left alone, so switching from daily to another frequency brings back the
                  // earlier days.
                  animateLayout();
                  setFrequencyIndex(index);
                }}
              />
              {frequencyIndex === DAILY_INDEX ? null : (
                <DebouncedTouchableOpacity
                  analytics={{ buttonName: ButtonNames.ScheduleDays }}
                  style={styles.row}
                  onPress={() => {
                    // Copied each time the page opens, which overwrites a draft left behind by
                    // going back.
                    setWorkingDays(selectedDays);
                    setPage('weekdays');
                  }}
                >
                  <Typography>{i('schedule_days')}</Typography>
                  <Typography numberOfLines={1} testID="scheduleDaysLabel">
                    {getDaysLabelValue(selectedDays)}
                  </Typography>
                </DebouncedTouchableOpacity>
              )}
              <DebouncedTouchableOpacity
                analytics={{ buttonName: ButtonNames.ScheduleFrom }}
                style={styles.row}
                onPress={() => setPage('date')}
              >
                <Typography>{i('schedule_from')}</Typography>
                <Typography testID="scheduleDateLabel">{dateLabel}</Typography>
              </DebouncedTouchableOpacity>
              <View style={styles.row}>
                <DebouncedTouchableOpacity
                  analytics={{ buttonName: ButtonNames.ScheduleAlert }}
                  style={styles.grow}
                  onPress={() => setPage('alert')}
                >
                  <Typography>
                    {i('schedule_notify')}
                    {toRemind ? ` ${reminderHour}` : ''}
                  </Typography>
                </DebouncedTouchableOpacity>
                <Switch
                  value={toRemind}
                  onValueChange={setReminder}
                  accessibilityLabel={i('schedule_notify')}
                  style={SWITCH_SIZE}
                />
              </View>
              <RoundButton
                analytics={{
                  buttonName: edit ? ButtonNames.ModifySchedule : ButtonNames.SubmitSchedule,
                  ...analytics,
                }}
                testID={AccessibilityLabels.MiniSerieDetailActionButton}
                disabled={selectedDays.length === 0}
                loading={loading}
                onPress={submit}
              >
                {i(edit ? 'schedule_edit' : 'schedule_submit')}
              </RoundButton>
            </>
          ) : null}

          {page === 'weekdays' ? (
            <ScheduleListComponent
              multiple
              items={DAYS.map((day, index) => ({ name: dayNameOf(index), value: day.type }))}
              isSelected={(index) => workingDays.includes(index)}
              onPress={toggleWorkingDay}
              onApply={applyDays}
              disabled={workingDays.length === 0}
            />
          ) : null}

          {page === 'date' ? (
            <ScheduleListComponent
              items={START_OPTIONS.map((option) => ({ name: i(option.title), value: option.value }))}
              isSelected={(index) => index === startRow}
              onPress={pickStartRow}
              onApply={() => setPage('landing')}
            />
          ) : null}

          {page === 'alert' ? (
            <ScheduleAlertComponent
              miniPk={mini.pk}
              reminderHour={reminderHour}
              toRemind={toRemind}
              onSwitch={setReminder}
              onHourChange={setReminderHour}
              onApply={() => setPage('landing')}
            />
          ) : null}
        </ScrollView>
      </View>

      {pickerVisible ? (
        <SheetPortal>
          <PickerActionSheet
            date={startDate}
            onSave={pickCustomStart}
            onDismiss={() => setPickerVisible(false)}
          />
        </SheetPortal>
      ) : null}
    </View>
  );
}
