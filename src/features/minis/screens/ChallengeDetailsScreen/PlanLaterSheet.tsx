// The choice of a later start day for a series: tomorrow, next Monday or a day
// of the user's choosing. iOS lists the options the other way round, after its
// cancel entry, as its system sheet does.
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SheetPortal } from '../../../../ui/bottomSheet/BottomSheetHost';
import { i } from '../../../../config/translations';
import { images } from '../../../../config/theme/assets/images';
import { device } from '../../../../platform/device';
import {
  AndroidActionSheet,
  type ActionSheetButtonItem,
} from '../../../../ui/actionSheet/AndroidActionSheet';
import { PickerActionSheet } from '../../../../ui/actionSheet/PickerActionSheet';
import { getDateFromString, getNextMonday, getTomorrow } from '../../../../config/dates';

export type PlanLaterChoice = 'tomorrow' | 'monday' | 'custom' | 'cancel';

export function planLaterChoices(isIOS: boolean): PlanLaterChoice[] {
  return isIOS ? ['cancel', 'custom', 'monday', 'tomorrow'] : ['tomorrow', 'monday', 'custom'];
}

const LABELS: Record<PlanLaterChoice, string> = {
  tomorrow: 'start_tomorrow_button',
  monday: 'start_monday_button',
  custom: 'start_custom_date_button',
  cancel: 'cancel',
};

const PICTURES = {
  tomorrow: images.calendarTomorrow,
  monday: images.calendarNextweek,
  custom: images.calendarOpen,
  cancel: undefined,
};

export interface PlanLaterSheetProps {
  mode: 'closed' | 'options' | 'picker';
  onModeChange: (mode: 'closed' | 'options' | 'picker') => void;
  onStartOn: (date: Date) => void;
  /** Translation key of the sheet's title. */
  titleKey?: string;
}

export function PlanLaterSheet({
  mode,
  onModeChange,
  onStartOn,
  titleKey = 'plan_later_title',
}: PlanLaterSheetProps) {
  if (mode === 'closed') return null;
  const close = () => onModeChange('closed');
  if (mode === 'picker') {
    return (
      <View style={StyleSheet.absoluteFill}>
        <PickerActionSheet
          onSave={(day) => {
            close();
            onStartOn(getDateFromString(day));
          }}
          onDismiss={close}
        />
      </View>
    );
  }
  const act: Record<PlanLaterChoice, () => void> = {
    tomorrow: () => onStartOn(getTomorrow()),
    monday: () => onStartOn(getNextMonday()),
    custom: () => onModeChange('picker'),
    cancel: () => undefined,
  };
  const buttons: ActionSheetButtonItem[] = planLaterChoices(device.isIOS).map((choice) => ({
    label: i(LABELS[choice]),
    image: device.isIOS ? undefined : PICTURES[choice],
    onPress: () => {
      if (choice !== 'custom') close();
      act[choice]();
    },
  }));
  // Drawn in the screen's sheet host: over the whole screen, its bottom bar included.
  return (
    <SheetPortal>
      <SafeAreaProvider>
        <AndroidActionSheet title={i(titleKey)} buttons={buttons} onDismiss={close} />
      </SafeAreaProvider>
    </SheetPortal>
  );
}
