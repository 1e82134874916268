// What the options sheet draws once it is first opened: the list of options
// and the picker of a reminder's time.
import dayjs from 'dayjs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AlertType, showAlert } from '../../../../navigation/alerts';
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
  showActionSheet(item: UserMiniRecord | UserSerieItem, kind?: ObjectKind): void;
}

export interface MiniOptionsBodyProps {
  componentId: string;
  location: string;
  refresh?: () => void;
  setLoading?: (loading: boolean) => void;
  /** When the host screen was created. */
  referenceTime: Date;
  ref?: Ref<MiniOptionsSheetHandle>;
}

/**
 * Handed to `useState` uncalled, so React runs it for the first render only; later values come
 * from the handle below.
 */
const anHourFromNow = () => dayjs().add(1, 'hour').toDate();

/**
 * Joins the list of options to the time picker. Choosing to set a reminder hands the mini up from
 * the list, which stores it and shows the picker; `onConfirm` then combines that mini with the
 * chosen time.
 */
export function MiniOptionsBody({
  componentId,
  location,
  refresh,
  setLoading,
  referenceTime,
  ref,
}: MiniOptionsBodyProps) {
  const dispatch = useAppDispatch();
  const userPk = useAppSelector(userPkSelector) ?? '';
  const inner = useRef<MiniOptionsActionSheetHandle>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [reminderMini, setReminderMini] = useState<UserMiniRecord | null>(null);
  const [pickerTime, setPickerTime] = useState(anHourFromNow);
  // A second use of the actions hook, beside the one inside the list, for the two calendar helpers
  // that `onConfirm` needs. The list's state lives in the child, so `hide` reaches it through the
  // ref. The picker opener does nothing here because the list gets the real one as a prop.
  const { calendarRemovalSilently, withCalendarAccess } = useMiniOptionActions({
    referenceTime,
    componentId,
    location,
    refresh,
    setLoading,
    hide: () => inner.current?.hideActionSheet(),
    openReminderPicker: () => undefined,
  });

  // The empty dependency list is sound because the handle uses only a ref and a state setter, and
  // React keeps both the same between renders. Anything else read in here would stay at its first
  // value.
  useImperativeHandle(
    ref,
    () => ({
      showActionSheet: (item, kind = ObjectEnum.MINIS) => {
        // Set again at each opening, since the body may have been mounted long before. A sheet
        // opened at 10:00 offers 11:00, whatever the time was at mounting.
        setPickerTime(anHourFromNow());
        inner.current?.showActionSheet(item, kind);
      },
    }),
    [],
  );

  // Sets the reminder by one of two routes: an exported mini has its calendar event moved, another
  // gets a local notification.
  const onConfirm = (time: Date) => {
    // Closed before the time is checked, so a time in the past leaves the alert without the
    // picker. To try again the user opens the options once more.
    setPickerVisible(false);
    if (time.getTime() < Date.now()) {
      showAlert({ type: AlertType.Error, message: i('reminder_future_error') });
      return;
    }
    const mini = reminderMini;
    if (!mini) return;
    // Looked up on confirming and not on opening, so it reflects the store as it is when the route
    // is chosen.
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
      // Ends here so that an exported mini does not get a local notification besides its event.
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
    <>
      <MiniOptionsActionSheet
        ref={inner}
        referenceTime={referenceTime}
        componentId={componentId}
        location={location}
        refresh={refresh}
        setLoading={setLoading}
        openReminderPicker={(mini) => {
          // The mini is stored together with showing the picker, because `onConfirm` gives up
          // without one.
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
    </>
  );
}
