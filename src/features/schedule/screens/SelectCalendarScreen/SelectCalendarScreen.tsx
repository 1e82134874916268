// The device's calendars to export minis to: a writable one is handed back
// and the screen closes; a read-only one is shown but cannot be chosen.
import { useCallback, useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { dismissModal, popScreen } from '../../../../navigation/navigation';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import type { DeviceCalendar } from '../../../../platform/calendar';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { useAppDispatch } from '../../../../state/hooks';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { ImageRecord } from '../../../minis/types';
import { getAvailableCalendars } from '../../calendarSync';
import { DetailScrollWrapper } from './DetailScrollWrapper';

/**
 * The whole calendar goes to onSelected, not just its id, and the caller has to store it, since
 * the screen keeps nothing once it closes.
 */
export interface SelectCalendarProps {
  onSelected: (calendar: DeviceCalendar) => void;
  /**
   * Optional: without images the header gets an empty URL list.
   */
  images?: readonly ImageRecord[];
}

/**
 * The strip has a width but no height; the row's stretch alignment makes it as tall as the texts
 * beside it.
 */
export const STRIP_WIDTH = 20;

/**
 * Defined outside the component, so useThemedStyles receives the same function on every render.
 */
const themedStyles = (theme: AppTheme) => ({
  row: { flexDirection: 'row', alignItems: 'stretch' } satisfies ViewStyle,
  strip: { width: STRIP_WIDTH } satisfies ViewStyle,
  texts: { flex: 1, padding: theme.spacing.Medium, gap: theme.spacing.XSmall } satisfies ViewStyle,
  separator: { height: 1, backgroundColor: theme.palette.Navigation.Divider } satisfies ViewStyle,
});

/** "{title} (primair)" for the primary calendar. */
export const calendarTitleOf = (calendar: DeviceCalendar): string =>
  calendar.isPrimary ? `${calendar.title} (${i('primary')})` : calendar.title;

/**
 * The rows come from local state that one fetch fills after mounting, and every press goes through
 * choose, which decides between an alert and handing the calendar back. The header's close action
 * shares close with a successful choice but never calls onSelected.
 */
export function SelectCalendarScreen({ componentId, onSelected, images }: ScreenProps & SelectCalendarProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Starts empty, so until a list arrives the header stands without rows, and there is no separate
  // loading state.
  const [calendars, setCalendars] = useState<DeviceCalendar[]>([]);
  // Opened on a stack rather than as a modal (the demo's opener does), it pops instead.
  const close = useCallback(
    () => void dismissModal(componentId).catch(() => popScreen(componentId)),
    [componentId],
  );

  // The thunk reports through two callbacks: the first puts the list straight into state, the
  // second only shows an alert and leaves the rows as they are. With a stable dispatch this runs
  // once per mount, so there is no retry while the screen stays open.
  useEffect(() => {
    void dispatch(
      getAvailableCalendars(setCalendars, () =>
        showAlert({ type: AlertType.Error, message: i('failed_to_fetch_calendars') }),
      ),
    );
  }, [dispatch]);

  // A read-only row can still be pressed, so the refusal has to be made here.
  const choose = (calendar: DeviceCalendar) => {
    // Returning early keeps onSelected uncalled and the screen open, so the user can pick another
    // calendar.
    if (!calendar.allowsModifications) {
      showAlert({ type: AlertType.Error, message: i('modifications_not_allowed_error') });
      return;
    }
    // The caller is told before the screen starts closing. Nothing is awaited, so work that
    // onSelected starts may outlast the screen; if it throws, close is not reached.
    onSelected(calendar);
    close();
  };

  // Images whose signed URL comes out empty are dropped before the header sees them. The separator
  // sits above each row but the first, so three calendars get two lines.
  return (
    <DetailScrollWrapper
      imageUrls={(images ?? []).map((image) => getSignedImageUrl(image.url)).filter(Boolean)}
      expandedTitle={i('select_calendar')}
      collapsedTitle={i('select_calendar')}
      headerColor={theme.palette.Navigation.Background}
      backgroundColor={theme.palette.Background.Modern}
      closeModalAction={close}
    >
      {calendars.map((calendar, index) => (
        <View key={calendar.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.SelectCalendar }}
            onPress={() => choose(calendar)}
            accessibilityLabel={calendarTitleOf(calendar)}
          >
            <View style={styles.row}>
              <View
                style={[styles.strip, { backgroundColor: calendar.color }]}
                testID={`calendarStrip-${calendar.id}`}
              />
              <View style={styles.texts}>
                <Typography variant={TypographyVariant.BodyEmphasized}>
                  {calendarTitleOf(calendar)}
                </Typography>
                <Typography variant={TypographyVariant.Caption}>
                  {i(calendar.allowsModifications ? 'modifications_allowed' : 'modifications_not_allowed')}
                </Typography>
              </View>
            </View>
          </DebouncedTouchableOpacity>
        </View>
      ))}
    </DetailScrollWrapper>
  );
}
