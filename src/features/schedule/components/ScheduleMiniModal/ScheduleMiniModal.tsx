// The add button of a catalogue mini and the sheet it opens: how often the
// mini comes back, a reminder and its time, an export to a calendar of the
// user's choice. The sheet only creates; a planned mini's schedule changes on
// the schedule screen.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { BottomSheetScreenName, ContentType } from '../../../../navigation/contentNames';
import { showModal } from '../../../../navigation/navigation';
import { MINI_DETAIL_SCREEN_LOCATION } from '../../../../config/constants';
import { getHoursFromDate } from '../../../../config/dates';
import { i } from '../../../../config/translations';
import type { DeviceCalendar } from '../../../../platform/calendar';
import { device } from '../../../../platform/device';
import { localNotifications } from '../../../../platform/localNotifications';
import { nativeModules } from '../../../../platform/nativeModules';
import { systemAlert } from '../../../../platform/alert';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import { BottomSheetScreen } from '../../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useCreateMiniScheduler } from '../../../minis/miniHooks';
import type { ScheduleMiniProps } from '../../../minis/slots';
import { useRefreshTodayScreen } from '../../../minis/useRefreshTodayScreen';
import { authorizeCalendar, isCalendarAuthorized } from '../../calendarSync';
import {
  FrequencyTypes,
  schedulePayloadOf,
  weekdayOf,
  type DayName,
  type FrequencyType,
} from '../../schedulerRequests';
import { announceNewMini, scheduleFollowUp } from '../../screens/ScheduleMiniScreen/scheduleSave';
import { CustomDaysPicker } from './CustomDaysPicker';
import { ScheduleMiniSettings } from './ScheduleMiniSettings';

/** Android draws the wheel first; the sheet scrolls once it is there. */
const ANDROID_SCROLL_DELAY_MS = 1250;

/**
 * Evaluated at each call, so a reset takes the weekday of that moment. `useState` gets the
 * function itself and calls it just for the first render.
 */
const todayOnly = (): DayName[] => [weekdayOf(new Date())];

/**
 * Holds the state that the settings page and the day picker share; both report back through
 * callbacks. Control runs from `open` through the choices to `onSubmit`, which copies them, closes
 * the sheet and then creates the schedule. The add button shows its loading state until the
 * request has succeeded or failed.
 */
export function ScheduleMiniModal({ item, setIsModalVisible, onAddCallback }: ScheduleMiniProps) {
  const dispatch = useAppDispatch();
  const userPk = useAppSelector(userPkSelector);
  const insets = useSafeAreaInsets();
  const create = useCreateMiniScheduler();
  const { refresh } = useRefreshTodayScreen();
  // Null while a request runs, because the sheet is not rendered then; hence the optional calls on
  // it.
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [frequency, setFrequency] = useState<FrequencyType>(FrequencyTypes.NEVER);
  const [storedDays, setStoredDays] = useState<DayName[]>(todayOnly);
  const [customPage, setCustomPage] = useState(false);
  const [time, setTime] = useState(() => new Date());
  const [reminderOn, setReminderOn] = useState(false);
  const [exportOn, setExportOn] = useState(false);
  const [notificationPermission, setNotificationPermission] = useState(false);
  const [calendarPermission, setCalendarPermission] = useState(false);
  // Once set, it stays set as long as the component is mounted. From then on the calendar switch
  // goes by `calendarPermission`, which is read again on each return to the app.
  const [calendarAuthFailed, setCalendarAuthFailed] = useState(false);
  // Survives a reset, so a calendar picked earlier does not by itself mean an export; `exportOn`
  // has to be true as well.
  const [calendar, setCalendar] = useState<DeviceCalendar | null>(null);
  const [loading, setLoading] = useState(false);

  // Leaves `time` alone, since `open` sets it anew, and keeps the permissions, which describe the
  // device and not the user's choices.
  const reset = () => {
    setFrequency(FrequencyTypes.NEVER);
    setStoredDays(todayOnly());
    setCustomPage(false);
    setReminderOn(false);
    setExportOn(false);
  };

  // The unmount cleanup below is created once, on mount, and would otherwise hold the callback of
  // the first render. The ref lets it reach the one passed last.
  const latestVisibility = useRef(setIsModalVisible);
  useEffect(() => {
    latestVisibility.current = setIsModalVisible;
  });
  // On unmount the pending scroll is dropped, and the parent is told that the sheet is gone even
  // if it was still open.
  useEffect(
    () => () => {
      clearTimeout(scrollTimer.current);
      latestVisibility.current(false);
    },
    [],
  );

  // Read on the first showing and on every return to the app, the user may have changed them meanwhile.
  useEffect(() => {
    const readPermissions = () => {
      // iOS is judged by its alert setting, Android by the overall authorization status. A value
      // above 0 counts as permission; a failed read counts as none.
      localNotifications
        .getNotificationSettings()
        .then((settings) =>
          setNotificationPermission((device.isIOS ? settings.ios.alert : settings.authorizationStatus) > 0),
        )
        .catch(() => setNotificationPermission(false));
      // The third answer is the one for which `onCalendarSwitch` goes on to request access. It
      // counts as permission here, so that the switch stays enabled and a tap can start that
      // request.
      void dispatch(
        isCalendarAuthorized(
          () => setCalendarPermission(true),
          () => setCalendarPermission(false),
          () => setCalendarPermission(true),
          () => setCalendarPermission(false),
        ),
      );
    };
    readPermissions();
    const subscription = device.appState.addEventListener('change', (state) => {
      if (state === 'active') readPermissions();
    });
    return () => subscription.remove();
  }, [dispatch]);

  // Runs when the sheet reports its closing and directly from `onSubmit`. A second run sets the
  // same values again, so the two may overlap.
  const onClosed = () => {
    setIsModalVisible(false);
    reset();
  };

  // The time starts at the moment of opening, not at the moment the button was first rendered,
  // which may be long past.
  const open = () => {
    setTime(new Date());
    sheet.current?.present();
    setIsModalVisible(true);
  };

  // The export turns on only when a calendar has been chosen. Until `onSelected` runs, the switch
  // keeps showing off.
  const openCalendarSelection = () =>
    void showModal('selectCalendarScreen', {
      images: item?.images ?? [],
      onSelected: (chosen: DeviceCalendar) => {
        setCalendar(chosen);
        setExportOn(true);
      },
    });

  // Taking the permission away disables the switch, so the next press on it leads to the settings
  // alert instead of another request.
  const onCalendarDenied = () => {
    showAlert({ type: AlertType.Error, message: i('calendar_auth_denied_error') });
    setCalendarPermission(false);
    setCalendarAuthFailed(true);
    setExportOn(false);
  };

  // Unlike a denial, this shows no message and leaves `calendarPermission` as it was.
  const onCalendarUnsure = () => {
    setCalendarAuthFailed(true);
    setExportOn(false);
  };

  const onCalendarSwitch = (on: boolean) => {
    if (!on) {
      setExportOn(false);
      return;
    }
    // Until a first failure, switching on checks the access and requests it where that is still
    // possible. After a failure no new request is made: the selection opens if the last reading
    // found permission, otherwise nothing happens.
    if (!calendarAuthFailed) {
      void dispatch(
        isCalendarAuthorized(
          openCalendarSelection,
          onCalendarDenied,
          () =>
            void dispatch(
              authorizeCalendar(openCalendarSelection, onCalendarDenied, onCalendarUnsure, onCalendarUnsure),
            ),
          onCalendarUnsure,
        ),
      );
    } else if (calendarPermission) {
      openCalendarSelection();
    }
  };

  // Nothing is updated after the trip to the settings; coming back makes the app active again, and
  // that reads both permissions anew.
  const onAskPermission = (what: 'calendar' | 'notifications') =>
    systemAlert.show(
      '',
      i('already_denied'),
      [
        { text: i('skip'), style: 'cancel' },
        {
          text: i('go_to_settings'),
          onPress: () => {
            if (device.isIOS) {
              device.links.openURL('app-settings:').catch((error: unknown) => Logger.d('No settings', error));
              return;
            }
            // Android has separate calls for the app's settings and its notification settings,
            // whereas iOS opens the same page for both.
            const settings = nativeModules.OpenSettings;
            (what === 'calendar' ? settings.openSettings() : settings.openNotificationsSettings())
              .then((answer) => Logger.d('Settings opened', answer))
              .catch((error: unknown) => Logger.d('No settings', error));
          },
        },
      ],
      { cancelable: false },
    );

  // Runs when the wheel opens and when it closes. Clearing the earlier timer first means that
  // quick taps on Android end in one scroll, not several.
  const onWheelToggle = () => {
    clearTimeout(scrollTimer.current);
    if (device.isAndroid) {
      scrollTimer.current = setTimeout(
        () => sheet.current?.scrollToEnd({ animated: true }),
        ANDROID_SCROLL_DELAY_MS,
      );
    } else {
      sheet.current?.scrollToEnd({ animated: true });
    }
  };

  // The frequency is set before any days are confirmed. Going back from the day page therefore
  // keeps the custom choice with the days stored so far, at first just today's weekday.
  const onFrequency = (chosen: FrequencyType) => {
    setFrequency(chosen);
    if (chosen === FrequencyTypes.CUSTOM) setCustomPage(true);
  };

  const onSubmit = () => {
    if (!item) return;
    // Only a one-off reminder can be too late: with 09:00 chosen at 10:00 the sheet stays open and
    // shows the error. For a repeating mini, or with the reminder off, an earlier time is
    // accepted.
    if (frequency === FrequencyTypes.NEVER && reminderOn && time.getTime() < Date.now()) {
      showAlert({ type: AlertType.Error, message: i('reminder_future_error') });
      return;
    }
    // The values of the tap: closing the sheet resets the choices.
    const mini = { pk: item.pk, title: item.title ?? '', description: item.description ?? '' };
    const { interval, days_of_week } = schedulePayloadOf(frequency, storedDays);
    const startDate = time;
    const toRemind = reminderOn;
    const exportTo = exportOn && calendar ? { calendar } : ('none' as const);
    // Loading removes the sheet from the render and disables the add button, so the same choices
    // cannot be submitted twice.
    setLoading(true);
    onClosed();
    create.mutate(
      { miniPk: item.pk, interval, days: days_of_week, toRemind, startDate },
      {
        // The follow-up gets the scheduler from the answer, so it can't start earlier. It is not
        // awaited: the refresh and the end of loading do not wait for the reminder or the export.
        onSuccess: (scheduler) => {
          announceNewMini(mini, MINI_DETAIL_SCREEN_LOCATION);
          onAddCallback?.();
          void dispatch(
            scheduleFollowUp(
              scheduler,
              {
                mini,
                interval,
                days: days_of_week,
                toRemind,
                reminderHour: getHoursFromDate(startDate),
                startDate,
              },
              userPk ?? '',
              exportTo,
            ),
          );
          refresh();
          setLoading(false);
        },
        // The choices were already reset when the sheet closed, so a new attempt starts from the
        // defaults.
        onError: () => {
          showAlert({ type: AlertType.Error, message: getGenericError() });
          setLoading(false);
        },
      },
    );
  };

  return (
    <View style={[styles.frame, { paddingBottom: insets.bottom }]}>
      <RoundButton
        analytics={{ buttonName: ButtonNames.Add, contextType: ContentType.Mini, contextPk: item?.pk ?? '' }}
        loading={loading}
        disabled={!item || loading}
        onPress={open}
      >
        {i('add')}
      </RoundButton>
      {loading ? null : (
        <MultiscreenBottomSheet
          ref={sheet}
          title={i(customPage ? 'schedule_sheet_custom_days_title' : 'schedule_sheet_title')}
          hidePrimaryButton
          maxDynamicContentSize={MAX_MODAL_HEIGHT}
          shouldUseScrollView
          shouldShowBackButton={customPage}
          onBackPress={() => setCustomPage(false)}
          onCloseCallback={onClosed}
        >
          <BottomSheetScreen displayName={BottomSheetScreenName.ScheduleMini}>
            {customPage ? (
              <CustomDaysPicker
                storedDays={storedDays}
                onConfirm={(days) => {
                  // Only a confirmed selection reaches `storedDays`; both ways back leave the
                  // earlier days untouched.
                  setStoredDays(days);
                  setCustomPage(false);
                }}
                onBack={() => setCustomPage(false)}
              />
            ) : (
              <ScheduleMiniSettings
                miniPk={item?.pk}
                reminderOn={reminderOn}
                setReminderOn={setReminderOn}
                time={time}
                setTime={setTime}
                frequency={frequency}
                onFrequency={onFrequency}
                onSubmit={onSubmit}
                notificationPermission={notificationPermission}
                calendarPermission={calendarPermission}
                exportOn={exportOn}
                onCalendarSwitch={onCalendarSwitch}
                onAskPermission={onAskPermission}
                onWheelToggle={onWheelToggle}
              />
            )}
          </BottomSheetScreen>
        </MultiscreenBottomSheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch' } });
