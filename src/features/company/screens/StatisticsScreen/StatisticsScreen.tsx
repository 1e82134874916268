// The second step of the move to the personal program: what the employee and
// the team ticked off per theme during the team phase. The way on to the
// theme choice is open whatever the statistics do.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../../navigation/navigation';
import { TabName } from '../../../../navigation/contentNames';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation';
import { ContentWithAction } from '../../../../ui/screens/ContentWithAction';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { TypeSwitch } from '../../../../ui/tabs/TypeSwitch';
import { StatisticsIllustration } from '../../components/phaseChangeDrawings';
import { useGetStatisticsData } from '../../programHooks';
import { StatisticsTypes } from '../../../../state/slices/teamRecords';
import { getIndividualB2BProgram, getThemeStatistics, IndividualB2BTypes } from '../../themes';
import { StatisticsItem } from './StatisticsItem';

/**
 * The order carries meaning: the switch reports an index that is mapped back through this list,
 * and the chosen tab is turned into an index the same way. Personal stands at 0 and Team at 1, so
 * reordering the list moves both the labels and what a tap selects.
 */
const TABS = [TabName.Personal, TabName.Team] as const;
/**
 * Rows are drawn in this order, on both tabs.
 */
const ROWS = [IndividualB2BTypes.Move, IndividualB2BTypes.Eat, IndividualB2BTypes.Mind] as const;
const ILLUSTRATION_SIZE = 200;

export function StatisticsScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(statisticsStyles);
  const theme = useTheme();
  // The tab lives here and not in the switch, because the switch is unmounted while the indicator
  // shows. When it mounts again it starts at the index of this value instead of falling back to
  // the first tab.
  const [tab, setTab] = useState<(typeof TABS)[number]>(TabName.Personal);
  // Both sets are asked for on each render, whichever tab is open, since hooks may not be called
  // conditionally. A tap on the switch then merely picks between two results already at hand.
  const employee = useGetStatisticsData(StatisticsTypes.EMPLOYEE);
  const team = useGetStatisticsData(StatisticsTypes.TEAM);
  const shown = tab === TabName.Team ? team.data : employee.data;
  // One set still loading hides the rows of the other as well, so the switch appears once both are
  // done. The last condition also guarantees that the statistics are present wherever the rows are
  // drawn below.
  const waiting = employee.isLoading || team.isLoading || !shown;

  const toThemeChoice = () => {
    void navigate(componentId, ScreenName.ChooseThemeScreen);
  };

  return (
    <ContentWithAction
      icon={
        <StatisticsIllustration
          width={moderateScale(ILLUSTRATION_SIZE)}
          height={moderateScale(ILLUSTRATION_SIZE)}
        />
      }
      imageContainerStyle={styles.image}
      hideTitle
      subtitle={i('statistics_subtitle')}
      subtitleStyle={styles.subtitle}
      contentContainerStyle={styles.content}
      buttonsContainerStyle={styles.buttons}
      primaryActionLabel={i('b2b_individual_program_next_button')}
      onPrimaryAction={toThemeChoice}
    >
      <View style={styles.body}>
        {waiting ? (
          <ThemedActivityIndicator />
        ) : (
          <>
            <TypeSwitch
              headerData={TABS}
              initialPositionIndex={TABS.indexOf(tab)}
              onTypeSwitched={(index) => setTab(TABS[index] ?? TabName.Personal)}
              screenName={ScreenName.StatisticsScreen}
              style={styles.switch}
            />
            <View style={styles.rows}>
              {ROWS.map((type) => {
                const item = getIndividualB2BProgram(type, theme);
                // A type without a program is left out, and the remaining rows are still drawn.
                if (!item) return null;
                // The counts come from the set of the chosen tab, while the item above depends on
                // type and theme alone. Switching tabs therefore changes the numbers but not which
                // rows there are.
                const { progress, total } = getThemeStatistics(type, shown);
                return <StatisticsItem key={type} item={item} progress={progress} total={total} />;
              })}
            </View>
          </>
        )}
      </View>
    </ContentWithAction>
  );
}

function statisticsStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    image: { marginTop: moderateScale(15), minHeight: 0 },
    subtitle: { marginTop: 0, paddingHorizontal: moderateScale(24) },
    content: { marginHorizontal: 0, paddingHorizontal: moderateScale(16) },
    body: { marginTop: moderateScale(15) },
    switch: { margin: 0, backgroundColor: palette.Cards.Default },
    rows: { marginTop: moderateScale(10), paddingHorizontal: moderateScale(8) },
    buttons: { marginTop: moderateScale(40) },
  });
}
