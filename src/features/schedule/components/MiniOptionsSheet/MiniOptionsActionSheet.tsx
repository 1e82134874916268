// The list of what can be done with one planned mini (or a user's run of a
// series): the system's action sheet on iOS, the kit's own list on Android.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { LayoutAnimation, type ImageSourcePropType } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SheetPortal } from '../../../../ui/bottomSheet/BottomSheetHost';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { isToday } from '../../../../config/dates';
import { images } from '../../../../config/theme/assets/images';
import { i } from '../../../../config/translations';
import { systemActionSheet } from '../../../../platform/actionSheet';
import { device } from '../../../../platform/device';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { store } from '../../../../state/store';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import {
  AndroidActionSheet,
  type ActionSheetButtonItem,
} from '../../../../ui/actionSheet/AndroidActionSheet';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import type { SchedulerRecord, UserMiniRecord } from '../../../minis/types';
import { syncedEventsSelector } from '../../calendarSync';
import { hasReminder } from '../../reminders';
import { getScheduler } from '../../schedulerRequests';
import {
  MINI_OPTION_ICONS,
  miniOptionEntries,
  type MiniOptionIcon,
  type MiniOptionKey,
} from './miniOptionsEntries';
import { ObjectEnum, type ObjectKind } from './ObjectEnum';
import { useMiniOptionActions, type UserSerieItem } from './useMiniOptionActions';

/**
 * `kind` decides how `item` is read and defaults to a planned mini, so a series run has to be
 * passed with `ObjectEnum.SERIE`.
 */
export interface MiniOptionsActionSheetHandle {
  showActionSheet: (item: UserMiniRecord | UserSerieItem, kind?: ObjectKind) => void;
  hideActionSheet: () => void;
}

interface Props {
  referenceTime: Date;
  componentId: string;
  location: string;
  refresh?: () => void;
  setLoading?: (loading: boolean) => void;
  openReminderPicker: (mini: UserMiniRecord) => void;
  ref?: Ref<MiniOptionsActionSheetHandle>;
}

/**
 * One choice and what pressing it does. Both platforms build their sheet from a list of these, so
 * the list order is the order on screen.
 */
interface Entry {
  label: string;
  destructive: boolean;
  /** Drawn before the label in the app's own list; the system's sheet shows labels only. */
  icon?: MiniOptionIcon;
  run: () => void;
}

const ICON_IMAGES: Readonly<Record<MiniOptionIcon, ImageSourcePropType>> = {
  calendar: images.calendar1,
  shuffle: images.shuffle,
  skip: images.skipMini,
};

/**
 * What the Android list draws; null means closed. On iOS this state stays null, because `present`
 * and `deletePressed` go to the system's sheet there.
 */
interface Shown {
  title: string;
  entries: Entry[];
}

/**
 * A component of its own, so that the back handler exists only while the list is mounted.
 * Returning true marks the press as handled, by React Native's convention, so back closes the list
 * and not the screen under it.
 */
function BackCloses({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return null;
}

export function MiniOptionsActionSheet({
  referenceTime,
  componentId,
  location,
  refresh,
  setLoading,
  openReminderPicker,
  ref,
}: Props) {
  const dispatch = useAppDispatch();
  const userPk = useAppSelector(userPkSelector) ?? '';
  const [shown, setShown] = useState<Shown | null>(null);
  // The latest opening wins: a scheduler that arrives for an earlier one is dropped.
  const opening = useRef(0);

  // Clears the Android list. Nothing on iOS is drawn from this state, so calling it there changes
  // nothing on screen.
  const hide = () => setShown(null);
  const actions = useMiniOptionActions({
    referenceTime,
    componentId,
    location,
    refresh,
    setLoading,
    hide,
    openReminderPicker,
  });

  // Shows one list of entries in the platform's way. The system's sheet counts "cancel" as button
  // 0, so an entry's button index is its list index plus one. Android uses the general options
  // title in place of `title` and gets no cancel entry here: its list closes through `onDismiss`
  // or the back button.
  const present = (title: string, entries: Entry[]) => {
    if (device.isIOS) {
      // `findIndex` gives -1 when nothing is destructive, which becomes undefined below. With four
      // entries and the delete last, it gives 3 and the marked button is 4.
      const destructive = entries.findIndex((entry) => entry.destructive);
      // Cancelling reports index 0, which looks up `entries[-1]`; that is undefined, so the
      // optional call runs nothing.
      systemActionSheet.showActionSheetWithOptions(
        {
          title,
          options: [i('cancel'), ...entries.map((entry) => entry.label)],
          cancelButtonIndex: 0,
          destructiveButtonIndex: destructive >= 0 ? destructive + 1 : undefined,
        },
        (index) => entries[index - 1]?.run(),
      );
    } else {
      setShown({ title: i('mini_options'), entries });
    }
  };

  // Deletes at once unless the schedule has several start dates, when it first asks whether one
  // mini or the whole run should go. A null scheduler or a missing date list counts as 0 and one
  // date as 1, both below 2, so neither leads to the question.
  const deletePressed = (mini: UserMiniRecord, scheduler: SchedulerRecord | null) => {
    if ((scheduler?.mini_start_dates?.length ?? 0) < 2) {
      actions.deleteOne(mini, scheduler);
      return;
    }
    const one: Entry = {
      label: i('schedule_delete_one'),
      destructive: false,
      icon: 'skip',
      run: () => actions.deleteOne(mini, scheduler),
    };
    const all: Entry = {
      label: i('schedule_delete_all'),
      destructive: false,
      icon: 'skip',
      run: () => actions.deleteAll(scheduler),
    };
    if (device.isIOS) {
      // The lookup array follows the button order: 0 is cancel and runs nothing, 1 deletes one, 2
      // deletes all.
      systemActionSheet.showActionSheetWithOptions(
        {
          title: i('schedule_delete_title'),
          options: [i('cancel'), one.label, all.label],
          cancelButtonIndex: 0,
        },
        (index) => [undefined, one, all][index]?.run(),
      );
    } else {
      // Puts the question in place of the first list by replacing the state. This list has a
      // cancel entry of its own, which only has to clear that state.
      setShown({
        title: i('mini_options'),
        entries: [one, all, { label: i('cancel'), destructive: false, run: hide }],
      });
    }
  };

  // Turns the keys that apply to this mini into labelled entries with their actions. The facts are
  // read once, at opening, so an open sheet does not change when a reminder or calendar event
  // does.
  const entriesFor = (mini: UserMiniRecord, scheduler: SchedulerRecord | null): Entry[] => {
    // Typed as a record over the full key type, so a new option key without an action here fails
    // to compile.
    const run: Record<MiniOptionKey, () => void> = {
      schedule_edit: () => {
        // Has to come before the action: `configureNext` animates the next layout change, not one
        // that has already happened.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        actions.editSchedule(mini, scheduler);
      },
      delete_reminder: () => actions.reminderOff(mini),
      set_reminder_minis: () => actions.reminderOn(mini),
      replace_mini: () => actions.replace(mini),
      delete_from_calendar: () => actions.removeFromCalendar(mini),
      export_to_calendar: () => actions.exportMini(mini),
      discover_cancel_mini: () => deletePressed(mini, scheduler),
      skip_mini: () => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        actions.skip(mini);
      },
    };
    try {
      // Read straight from the store at the moment of opening, so the component does not render
      // again whenever a synced event changes.
      const exported = Boolean(syncedEventsSelector(store.getState())[mini.pk]);
      return miniOptionEntries(mini, {
        hasScheduler: scheduler !== null,
        hasReminder: hasReminder(userPk, mini, referenceTime),
        exported,
        onReferenceDay: isToday(referenceTime),
      }).map((entry) => ({
        label: i(entry.key),
        destructive: entry.destructive,
        icon: MINI_OPTION_ICONS[entry.key],
        run: run[entry.key],
      }));
    } catch (error) {
      // With an empty list the sheet still opens: on iOS it holds only "cancel".
      Logger.d('The options could not be listed', error);
      return [];
    }
  };

  const showActionSheet = (item: UserMiniRecord | UserSerieItem, kind: ObjectKind = ObjectEnum.MINIS) => {
    // Each opening takes the next number, a series run included. If mini A takes 1 and waits for
    // its scheduler while mini B takes 2, A's answer finds 1 against 2 and is dropped.
    const ticket = ++opening.current;
    // The casts rest on `kind` alone; nothing checks the shape of `item`. A series run needs no
    // scheduler and has a single entry.
    if (kind === ObjectEnum.SERIE) {
      const serie = item as UserSerieItem;
      present(serie.title ?? '', [
        {
          label: i('export_to_calendar'),
          destructive: false,
          icon: 'calendar',
          run: () => actions.exportSerie(serie),
        },
      ]);
      return;
    }
    const mini = item as UserMiniRecord;
    const open = (scheduler: SchedulerRecord | null) => {
      if (ticket !== opening.current) return;
      present(mini.title ?? '', entriesFor(mini, scheduler));
    };
    // Without a schedule there is nothing to fetch, so the sheet opens within the same call.
    if (!mini.schedule_pk) {
      open(null);
      return;
    }
    // Three outcomes: the scheduler arrives and its entries are offered, it is gone and the sheet
    // opens without them, or the read fails and only an alert is shown.
    void dispatch(
      getScheduler(
        mini.schedule_pk,
        (scheduler) => open(scheduler),
        () => open(null),
        () => {
          // The failure checks the number too, so an opening that was overtaken does not raise an
          // alert over the newer one.
          if (ticket === opening.current) showAlert({ type: AlertType.Error, message: getGenericError() });
        },
      ),
    );
  };

  // Without a dependency list the handle is rebuilt on each render, so its functions use the
  // current props and user. Callers should go through the ref at the time of the call and not keep
  // a function from it.
  useImperativeHandle(ref, () => ({ showActionSheet, hideActionSheet: hide }));

  const buttons: ActionSheetButtonItem[] = (shown?.entries ?? []).map((entry) => ({
    label: entry.label,
    image: entry.icon ? ICON_IMAGES[entry.icon] : undefined,
    onPress: entry.run,
  }));

  // Drawn in the screen's sheet host: over the whole screen, its bottom bar and centre button included.
  return shown ? (
    <SheetPortal>
      {/* The sheet host lies outside the screen's safe-area provider; the sheet reads its insets here. */}
      <SafeAreaProvider>
        <BackCloses onBack={hide} />
        <AndroidActionSheet title={shown.title} buttons={buttons} onDismiss={hide} />
      </SafeAreaProvider>
    </SheetPortal>
  ) : null;
}
