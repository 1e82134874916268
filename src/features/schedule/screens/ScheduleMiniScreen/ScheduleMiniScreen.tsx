// Plans a catalogue mini, or changes a planned mini's schedule: how often, on
// which days, from which day and with or without a reminder.
import { useState } from 'react';
import { Switch, View, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../app/navigation/buttonNames';
import { ContentType } from '../../../../app/navigation/contentNames';
import { dismissModal, popScreen } from '../../../../app/navigation/navigation';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { Logger } from '../../../../state/logger';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { SchedulerRecord } from '../../../minis/types';
import { checkAndAskForPermissions, onNotificationsDenied } from '../../reminders';
import { DAYS } from '../../schedulerRequests';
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

export interface ScheduleMiniScreenProps {
  mini: ScheduledMini;
  location?: string;
  scheduler?: SchedulerRecord;
  edit?: boolean;
  onSuccess?: () => void;
}

type Page = 'landing' | 'weekdays' | 'date' | 'alert';

const PAGE_TITLES: Record<Page, string> = {
  landing: 'schedule_title',
  weekdays: 'schedule_days',
  date: 'schedule_from',
  alert: 'schedule_notify',
};

const themedStyles = (theme: AppTheme) => ({
  screen: { flex: 1, padding: theme.spacing.Medium, gap: theme.spacing.Medium } satisfies ViewStyle,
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

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

export function ScheduleMiniScreen({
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
  const [initial] = useState(() => initialChoices(scheduler));
  const [page, setPage] = useState<Page>('landing');
  const [frequencyIndex, setFrequencyIndex] = useState(initial.frequencyIndex);
  const [selectedDays, setSelectedDays] = useState(initial.selectedDays);
  const [workingDays, setWorkingDays] = useState<number[]>([]);
  const [toRemind, setToRemind] = useState(initial.toRemind);
  const [reminderHour] = useState(initial.reminderHour);
  const [startDate, setStartDate] = useState(initial.startDate);
  const [dateLabel, setDateLabel] = useState('');
  const analytics = { contextType: ContentType.Mini, contextPk: mini.pk };

  // Explore's add button pushes the screen on its stack rather than showing it as a modal.
  const close = () =>
    void dismissModal(componentId)
      .catch(() => popScreen(componentId))
      .catch((error: unknown) => Logger.d('Could not close the schedule screen', error));
  useBackHandler(() => {
    close();
    return true;
  });

  const setReminder = (on: boolean) => {
    setToRemind(on);
    if (on) sendGenericEvent(UserInteractionEvent.SchedulerSetReminder, { timeSet: reminderHour });
  };

  const pickStart = (date: Date) => {
    setStartDate(date);
    setDateLabel(getDateLabelValue(date));
  };

  const request = (): SaveRequest => ({
    mini,
    interval: intervalForBackend(frequencyIndex),
    days: daysForBackend(frequencyIndex, selectedDays),
    toRemind,
    reminderHour,
    startDate,
  });

  const closeAfterSave = (saving: SaveRequest) => (saved: SchedulerRecord) => {
    void dispatch(scheduleFollowUp(saved, saving, userPk ?? ''));
    dispatch(refreshToday());
    onSuccess?.();
    close();
  };

  const save = () => {
    const saving = request();
    void dispatch(
      scheduler
        ? editSchedule(scheduler, saving, closeAfterSave(saving))
        : createSchedule(saving, location, closeAfterSave(saving)),
    );
  };

  const submit = () => {
    if (loading) return;
    if (toRemind) void checkAndAskForPermissions(save, onNotificationsDenied);
    else save();
  };

  const applyDays = () => {
    for (const index of workingDays) {
      sendGenericEvent(UserInteractionEvent.SchedulerSetDay, { selectedDay: DAYS[index]?.type ?? '' });
    }
    setSelectedDays(workingDays);
    setPage('landing');
  };

  const toggleWorkingDay = (index: number) =>
    setWorkingDays((days) => (days.includes(index) ? days.filter((day) => day !== index) : [...days, index]));

  const monday = nextMonday();
  const startRow = sameDay(startDate, new Date()) ? 0 : sameDay(startDate, monday) ? 1 : 2;

  return (
    <View style={styles.screen}>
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
          accessibilityLabel="close"
          onPress={close}
        >
          <Typography>✕</Typography>
        </DebouncedTouchableOpacity>
      </View>

      {page === 'landing' ? (
        <>
          <View style={styles.options} accessibilityRole="radiogroup">
            {FREQUENCY_OPTIONS.map((option, index) => (
              <DebouncedTouchableOpacity
                key={option.value}
                analytics={{ buttonName: ButtonNames.Filter, label: option.value }}
                accessibilityRole="radio"
                accessibilityState={{ selected: index === frequencyIndex }}
                onPress={() => setFrequencyIndex(index)}
              >
                <Typography variant={index === frequencyIndex ? TypographyVariant.BodyEmphasized : undefined}>
                  {i(option.title)}
                </Typography>
              </DebouncedTouchableOpacity>
            ))}
          </View>
          {frequencyIndex === DAILY_INDEX ? null : (
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.ScheduleDays }}
              style={styles.row}
              onPress={() => {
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
            <Switch value={toRemind} onValueChange={setReminder} accessibilityLabel={i('schedule_notify')} />
          </View>
          <RoundButton
            analytics={{
              buttonName: edit ? ButtonNames.ModifySchedule : ButtonNames.SubmitSchedule,
              ...analytics,
            }}
            accessibilityLabel="miniSerieDetailActionButton"
            disabled={selectedDays.length === 0}
            loading={loading}
            onPress={submit}
          >
            {i(edit ? 'schedule_edit' : 'schedule_submit')}
          </RoundButton>
        </>
      ) : null}

      {page === 'weekdays' ? (
        <>
          {DAYS.map((day, index) => (
            <DebouncedTouchableOpacity
              key={day.type}
              analytics={{ buttonName: ButtonNames.Filter, label: day.type }}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: workingDays.includes(index) }}
              style={styles.row}
              onPress={() => toggleWorkingDay(index)}
            >
              <Typography>{dayNameOf(index)}</Typography>
              <Typography>{workingDays.includes(index) ? '✓' : ''}</Typography>
            </DebouncedTouchableOpacity>
          ))}
          <RoundButton
            analytics={{ buttonName: ButtonNames.ApplyWeekdaysSchedule, ...analytics }}
            disabled={workingDays.length === 0}
            onPress={applyDays}
          >
            {i('schedule_apply')}
          </RoundButton>
        </>
      ) : null}

      {page === 'date' ? (
        <>
          {[
            { label: i('today'), pick: () => pickStart(new Date()) },
            { label: i('start_monday_button'), pick: () => pickStart(nextMonday()) },
          ].map((option, index) => (
            <DebouncedTouchableOpacity
              key={option.label}
              analytics={{ buttonName: ButtonNames.Filter, label: String(index) }}
              accessibilityRole="radio"
              accessibilityState={{ selected: startRow === index }}
              style={styles.row}
              onPress={option.pick}
            >
              <Typography>{option.label}</Typography>
              <Typography>{startRow === index ? '✓' : ''}</Typography>
            </DebouncedTouchableOpacity>
          ))}
          <RoundButton
            analytics={{ buttonName: ButtonNames.SetHour, ...analytics }}
            onPress={() => setPage('landing')}
          >
            {i('schedule_apply')}
          </RoundButton>
        </>
      ) : null}

      {page === 'alert' ? (
        <>
          <View style={styles.row}>
            <Typography>{i('schedule_notify')}</Typography>
            <Switch value={toRemind} onValueChange={setReminder} accessibilityLabel={i('schedule_notify')} />
          </View>
          <View style={styles.row}>
            <Typography>{i('schedule_hour')}</Typography>
            <Typography>{toRemind ? reminderHour.slice(0, 5) : ''}</Typography>
          </View>
          <RoundButton
            analytics={{ buttonName: ButtonNames.SetHour, ...analytics }}
            onPress={() => setPage('landing')}
          >
            {i('schedule_apply')}
          </RoundButton>
        </>
      ) : null}
    </View>
  );
}
