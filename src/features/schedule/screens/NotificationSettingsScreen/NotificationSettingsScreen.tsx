// The user's notification choices in one place: pushes with their kinds, the
// daily reminders with their hours, and new minis into the device calendar.
import { ScrollView, StyleSheet, View } from 'react-native';
import { popScreen, showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { DeviceCalendar } from '../../../../platform/calendar';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { BooleanButton } from '../../../../ui/inputs/BooleanButton';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { defaultCalendarSelector, setDefaultCalendar } from '../../calendarSync';
import { NotificationPreferences } from '../../NotificationPreferences';
import { CalendarPickerButton } from './CalendarPickerButton';
import { HourPickerButton } from './HourPickerButton';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * Lays out the three groups of settings and leaves their logic to useNotificationSettings, whose
 * values and handlers feed the switches and hour rows. Until the hook has loaded, a spinner takes
 * the place of the list. The kinds of push, the hours and the calendar row each appear only while
 * their own switch is on. The default calendar is the exception to this flow: it is read from the
 * store and changed by a dispatch from here.
 */
const NO_CALENDAR = '---';

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { padding: theme.spacing.Large },
    indented: { paddingLeft: theme.spacing.Medium },
  });

/**
 * Takes the message first and returns the handler, so it can be passed straight to catch; a failed
 * navigation is logged and the user sees nothing.
 */
const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);

export function NotificationSettingsScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const dispatch = useAppDispatch();
  // Comes from the store and not from the hook's state, so the row shows a newly chosen title as
  // soon as the dispatch has gone through, without a reload of the settings.
  const defaultCalendar = useAppSelector(defaultCalendarSelector);
  // Called above the loading branch, so the hook and its app state listener live on while the
  // spinner replaces the list.
  const settings = useNotificationSettings();

  // Serves as the tab handler of the bottom bar as well: pressing a tab here pops this screen,
  // whichever tab it was.
  const back = () => void popScreen(componentId).catch(logFailure('Nothing to go back to'));
  // Opens the chooser as a modal and returns at once. The choice arrives later through onSelected;
  // if the user picks nothing, the default calendar stays as it was.
  const chooseCalendar = () =>
    void showModal(ScreenName.SelectCalendarScreen, {
      onSelected: (chosen: DeviceCalendar) => {
        // The whole calendar object is stored, not just its id, which is why the row can show its
        // title without asking the device.
        dispatch(setDefaultCalendar(chosen));
        // Names the fields that go into the analytics event one by one, so others, such as
        // isPrimary, stay out of it.
        const { title, source, id, allowsModifications, color } = chosen;
        sendGenericEvent(UserInteractionEvent.UserSetDefaultSyncCalendar, {
          title,
          source,
          id,
          allowsModifications,
          color,
        });
      },
    }).catch(logFailure('Could not open the calendars'));

  return (
    <View style={styles.screen} testID="notificationSettingsScreen">
      <HeaderProvider componentId={componentId} borderless isRedesign backButtonLabel={i('settings')} />
      <BottomBarProvider onTabPressed={back}>
        {settings.loading ? (
          <View style={styles.spinner}>
            <ThemedActivityIndicator size="large" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            <BooleanButton
              header={i('enable_push_notifications')}
              value={settings.pushOn}
              onValueChanged={settings.togglePush}
              alternativeHeader
            />
            {settings.pushOn ? <NotificationPreferences /> : null}
            <BooleanButton
              header={i('daily_reminder')}
              label={i('daily_reminder_description')}
              value={settings.reminderOn}
              onValueChanged={settings.toggleReminder}
              containerStyle={styles.indented}
            />
            {settings.reminderOn ? (
              <View style={styles.indented}>
                <HourPickerButton
                  label={i('time_weekdays')}
                  hour={settings.weekdayHour}
                  onHourChange={(hour) => settings.changeHour('weekdays', hour)}
                />
                <HourPickerButton
                  label={i('time_weekends')}
                  hour={settings.weekendHour}
                  onHourChange={(hour) => settings.changeHour('weekends', hour)}
                />
              </View>
            ) : null}
            <BooleanButton
              header={i('calendar_sync_button_label')}
              value={settings.syncOn}
              onValueChanged={settings.toggleSync}
              alternativeHeader
            />
            {settings.syncOn ? (
              <CalendarPickerButton
                label={i('default_calendar')}
                value={defaultCalendar?.title ?? NO_CALENDAR}
                onPress={chooseCalendar}
              />
            ) : null}
          </ScrollView>
        )}
      </BottomBarProvider>
    </View>
  );
}
