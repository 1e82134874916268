/*
 * Draws the Today tab's panel for a day without minis, with one button that leads to the habits
 * catalogue. A press first sends the habits screen the prop that opens its catalogue, then selects
 * the Habits tab.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../../navigation/buttonNames';
import { ScreenName } from '../../../../../navigation/screenNames';
import { selectBottomTabById } from '../../../../../navigation/tabs';
import { TabBarButtons } from '../../../../../config/layout';
import { i } from '../../../../../config/translations';
import { Navigation } from '../../../../../platform/navigation';
import { Logger, logRefusal } from '../../../../../platform/logger';
import { TabEmptyState } from '../../../../../ui/tabs/TabEmptyState';

function openHabitsCatalogue() {
  // Not awaited, and its failure is caught on its own, so the tab is still selected when the prop
  // update is refused; the habits screen then just lacks the request for its catalogue.
  Navigation.updateProps(ScreenName.HabitsScreen, { shouldShowCatalogue: true }).catch((error: unknown) =>
    Logger.d('Habits screen not told to open its catalogue', error),
  );
  void selectBottomTabById(TabBarButtons.HABITS).catch(logRefusal('Habits tab not selected'));
}

/** No minis today: the way to the habits catalogue. */
export function MinisTabEmptyView() {
  return (
    <View style={styles.frame} testID="todayMinisEmpty">
      <TabEmptyState
        title={i('today_no_minis_title')}
        description={i('today_no_minis_subtitle')}
        buttonData={{
          label: i('today_no_minis_add_habit'),
          type: 'solid',
          onPress: openHabitsCatalogue,
          analytics: { buttonName: ButtonNames.AddHabit },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { padding: 16 } });
