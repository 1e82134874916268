/*
 * Draws one row of the statistics: a theme's icon beside its name and a progress bar, all tinted
 * with the theme's own colour. The counts pass unchanged to the slider, with total as its maximum;
 * no share is worked out and no range is checked here.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import textStyles from '../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { AnimatedSlider } from '../../components/AnimatedSlider';
import type { IndividualB2BProgram } from '../../themes';

export interface StatisticsItemProps {
  item: IndividualB2BProgram;
  progress: number;
  total: number;
}

/**
 * Unscaled side of the square icon; moderateScale is applied where it is drawn.
 */
const ICON_SIZE = 60;

/** One theme's minis of the team phase: its icon, its name and a bar of the completed ones. */
export function StatisticsItem({ item, progress, total }: StatisticsItemProps) {
  const styles = useThemedStyles(itemStyles);
  const Icon = item.icon;
  return (
    <View style={styles.row} testID={`statisticsItem-${item.type}`}>
      <Icon
        width={moderateScale(ICON_SIZE)}
        height={moderateScale(ICON_SIZE)}
        fill={item.color}
        fillSecondary={item.secondaryColor}
      />
      <View style={styles.column}>
        <Typography style={[styles.name, { color: item.color }]}>{item.name}</Typography>
        <View style={styles.bar}>
          <AnimatedSlider color={item.color} progress={progress} max={total} />
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the theme whole because textStyles is called with it directly. lineHeight has to follow
 * the spread to win over any value in bold16. The column takes the width left by the icon and its
 * margin of 27, which gives the bar its length.
 */
function itemStyles(theme: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: moderateScale(15) },
    column: { flex: 1, marginLeft: moderateScale(27) },
    name: { ...textStyles(theme).bold16, lineHeight: 24 },
    bar: { marginTop: 4 },
  });
}
