// The options of a planned mini for the screen it wraps: the screen opens them
// through the handle's `showActionSheet`; the reminder's time is picked here.
import dayjs from 'dayjs';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../../app/navigation/alerts';
import { i } from '../../../../config/translations';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { store } from '../../../../state/store';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import { TimePickerModal } from '../../../../ui/timePicker/TimePickerModal';
import type { UserMiniRecord } from '../../../minis/types';
import { setExactMiniTime, syncedEventsSelector } from '../../calendarSync';
import { NotificationMiniData } from '../../notificationMiniData';
import { scheduleReminder } from '../../reminders';
import { MiniOptionsActionSheet, type MiniOptionsActionSheetHandle } from './MiniOptionsActionSheet';
import { ObjectEnum, type ObjectKind } from './ObjectEnum';
import { useMiniOptionActions, type UserSerieItem } from './useMiniOptionActions';

export interface MiniOptionsSheetHandle {
  showActionSheet: (item: UserMiniRecord | UserSerieItem, kind?: ObjectKind) => void;
}

export interface MiniOptionsSheetProps {
  componentId: string;
  location: string;
  refresh?: () => void;
  setLoading?: (loading: boolean) => void;
  children?: ReactNode;
  ref?: Ref<MiniOptionsSheetHandle>;
}

const anHourFromNow = () => dayjs().add(1, 'hour').toDate();

export function MiniOptionsSheet({
  componentId,
  location,
  refresh,
  setLoading,
  children,
  ref,
}: MiniOptionsSheetProps) {
  const dispatch = useAppDispatch();
  const userPk = useAppSelector(userPkSelector) ?? '';
  const inner = useRef<MiniOptionsActionSheetHandle>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [reminderMini, setReminderMini] = useState<UserMiniRecord | null>(null);
  const [pickerTime, setPickerTime] = useState(anHourFromNow);
  const [referenceTime] = useState(() => new Date());
  const { calendarRemovalSilently, withCalendarAccess } = useMiniOptionActions({
    referenceTime,
    componentId,
    location,
    refresh,
    setLoading,
    hide: () => inner.current?.hideActionSheet(),
    openReminderPicker: () => undefined,
  });

  useImperativeHandle(
    ref,
    () => ({
      showActionSheet: (item, kind = ObjectEnum.MINIS) => {
        setPickerTime(anHourFromNow());
        inner.current?.showActionSheet(item, kind);
      },
    }),
    [],
  );

  const onConfirm = (time: Date) => {
    setPickerVisible(false);
    if (time.getTime() < Date.now()) {
      showAlert({ type: AlertType.Error, message: i('reminder_future_error') });
      return;
    }
    const mini = reminderMini;
    if (!mini) return;
    const eventId = syncedEventsSelector(store.getState())[mini.pk];
    const item = {
      pk: mini.pk,
      mini_pk: mini.mini_pk,
      title: mini.title ?? '',
      description: mini.description ?? '',
    };
    if (eventId) {
      // An exported mini keeps its reminder in the calendar: the event moves to the time.
      withCalendarAccess(
        () =>
          void dispatch(
            setExactMiniTime(
              item,
              time,
              eventId,
              () => showAlert({ type: AlertType.Success, message: i('export_to_calendar_success') }),
              () => showAlert({ type: AlertType.Error, message: i('export_to_calendar_failure') }),
            ),
          ),
      );
      return;
    }
    calendarRemovalSilently(mini);
    void scheduleReminder(
      userPk,
      new NotificationMiniData({ ...mini, title: mini.title ?? '' }),
      time,
      null,
      () => showAlert({ type: AlertType.Info, message: i('set_reminder_success') }),
      () => showAlert({ type: AlertType.Error, message: i('set_reminder_failure') }),
    );
  };

  return (
    <View style={styles.frame}>
      {children}
      <MiniOptionsActionSheet
        ref={inner}
        componentId={componentId}
        location={location}
        refresh={refresh}
        setLoading={setLoading}
        openReminderPicker={(mini) => {
          setReminderMini(mini);
          setPickerVisible(true);
        }}
      />
      <TimePickerModal
        visible={pickerVisible}
        date={pickerTime}
        cancelLabel={i('reminder_cancel')}
        confirmLabel={i('reminder_proceed')}
        onConfirm={onConfirm}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
