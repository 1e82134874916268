// One team of the company to choose from: a check mark, the name and how many
// members it has.
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { GLOBAL_MEDIUM_SPACE, GLOBAL_RADIUS } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';

/**
 * Every prop has a default, so a cell can be drawn without any: no name, a count of 0, unticked,
 * and a press that does nothing beyond its analytics.
 */
export interface B2BTeamCellProps {
  pk?: string;
  name?: string;
  count?: number;
  /**
   * The choice belongs to the parent. The cell keeps no state, so a press changes its look only
   * once the parent passes a new value.
   */
  selected?: boolean;
  onPress?: (pk: string) => void;
}

/**
 * Equal to the side of the check mark's viewBox, so before scaling one drawing unit is one point.
 */
const CHECK_SIZE = 32;
const doNothing = () => undefined;

/**
 * Both states have the same outer edge: the empty ring has radius 11 and a stroke of 2, which
 * reaches 11 + 1 = 12, the radius of the filled disc. Changing one radius or the stroke alone
 * would make the mark jump in size when ticked. The svg's fill of none is inherited, which keeps
 * the ring and the tick hollow.
 */
function CheckMark({ ticked, color }: { ticked: boolean; color: string }) {
  const size = moderateScale(CHECK_SIZE);
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      {ticked ? (
        <>
          <Circle cx={16} cy={16} r={12} fill={color} />
          <Path
            d="M10.5 16.5L14.5 20.5L21.5 12"
            stroke="#FFFFFF"
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={16} cy={16} r={11} stroke={color} strokeWidth={2} />
      )}
    </Svg>
  );
}

/**
 * Hands its own pk back on a press, so a parent can give one handler to all its cells. The
 * selected state also goes to accessibilityState, so a screen reader learns what the tick and
 * border show.
 */
export function B2BTeamCell({
  pk = '',
  name = '',
  count = 0,
  selected = false,
  onPress = doNothing,
}: B2BTeamCellProps) {
  const styles = useThemedStyles(cellStyles);
  const { palette } = useTheme();
  return (
    <DebouncedTouchableOpacity
      testID="cell"
      analytics={{ buttonName: ButtonNames.B2BSelectTeam }}
      accessibilityState={{ selected }}
      onPress={() => onPress(pk)}
      style={[styles.cell, selected && styles.selected]}
    >
      <CheckMark
        ticked={selected}
        color={selected ? palette.Checkmark.Default : palette.Checkmark.Unchecked}
      />
      <Typography testID="name" style={styles.name}>
        {name}
      </Typography>
      <Typography testID="count" style={styles.count}>
        {count}
      </Typography>
    </DebouncedTouchableOpacity>
  );
}

/**
 * The selected style comes after the cell style and replaces just the border colour. The width
 * stays 1, so choosing a team shifts nothing. The name takes the free width and so holds the count
 * at the right end.
 */
function cellStyles({ palette, fontFamily }: AppTheme) {
  return StyleSheet.create({
    cell: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: GLOBAL_RADIUS,
      borderColor: palette.Icon.SecondaryBackground,
      padding: GLOBAL_MEDIUM_SPACE,
      marginBottom: 10,
    },
    selected: { borderColor: palette.Icon.Secondary },
    name: {
      flex: 1,
      textAlign: 'left',
      marginLeft: GLOBAL_MEDIUM_SPACE,
      fontFamily: fontFamily.SemiBold,
      color: palette.Text.Primary,
    },
    count: { fontFamily: fontFamily.SemiBold, color: palette.Text.Secondary },
  });
}
