/*
 * Draws a row of square tiles from which a frequency is chosen, each with an icon and its name
 * beneath. The row keeps no state: the parent passes the options and answers per index whether one
 * is selected, and a press hands that index back, so the highlight moves only when the parent
 * renders again with a new answer. Towards the parent an option is known by its index; the icon,
 * the React key and the analytics go by its value.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import type { AppTheme } from '../../../../config/theme/theme';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageAsset } from '../../../../ui/images/ImageAsset';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { INTERVAL_TYPE } from '../../schedulerRequests';

export interface FrequencyOption {
  name: string;
  /**
   * Has to be unique within the list, since it is the React key of the tile.
   */
  value: string;
}

interface FrequencyComponentProps {
  /**
   * Asked for each tile on every render. The row does not enforce that exactly one index answers
   * true.
   */
  options: readonly FrequencyOption[];
  isSelected: (index: number) => boolean;
  onPress: (index: number) => void;
}

/**
 * The icon is drawn at half of this, so 72 gives an icon of 36.
 */
const TILE_SIZE = 72;

export function FrequencyComponent({ options, isSelected, onPress }: FrequencyComponentProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option, index) => (
        <FrequencyButton
          key={option.value}
          option={option}
          selected={isSelected(index)}
          onPress={() => onPress(index)}
        />
      ))}
    </View>
  );
}

function FrequencyButton({
  option,
  selected,
  onPress,
}: {
  option: FrequencyOption;
  selected: boolean;
  onPress: () => void;
}) {
  const styles = useThemedStyles(themedStyles);
  const { assets } = useTheme();
  // Chosen by value and not by position, so the options can be reordered without mixing up the
  // icons. A value that is neither daily nor weekly gets the icon for once.
  const icon =
    option.value === INTERVAL_TYPE.DAILY
      ? assets.dailyButtonIcon
      : option.value === INTERVAL_TYPE.WEEKLY
        ? assets.weeklyButtonIcon
        : assets.onceButtonIcon;
  return (
    <DebouncedTouchableOpacity
      analytics={{
        buttonName: ButtonNames.SelectFrequency,
        contextType: ContentType.Value,
        contextPk: option.value,
      }}
      accessibilityRole="radio"
      accessibilityLabel={option.name}
      accessibilityState={{ selected }}
      style={styles.button}
      onPress={onPress}
    >
      <View style={[styles.tile, selected && styles.selectedTile]}>
        <ImageAsset asset={icon} style={styles.icon} />
        {selected ? (
          <View style={styles.check}>
            <ImageAsset asset={assets.smallCheckIcon} style={styles.checkIcon} />
          </View>
        ) : null}
      </View>
      <Typography style={selected ? styles.selectedName : undefined}>{option.name}</Typography>
    </DebouncedTouchableOpacity>
  );
}

/**
 * Width and height include the border in React Native, so the border going from 1 to 2 on
 * selection takes its room from inside the tile and does not shift the row.
 */
function themedStyles(theme: AppTheme) {
  const { palette, spacing } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
    button: { alignItems: 'center', gap: spacing.Small },
    tile: {
      width: TILE_SIZE,
      height: TILE_SIZE,
      borderRadius: theme.borderRadius.Medium,
      borderWidth: 1,
      borderColor: palette.Background.Default,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedTile: { borderColor: palette.Button.Primary, borderWidth: 2 },
    icon: { width: TILE_SIZE / 2, height: TILE_SIZE / 2 },
    check: { position: 'absolute', top: 4, right: 4 },
    checkIcon: { width: 14, height: 14 },
    selectedName: { fontFamily: theme.fontFamily.SemiBold },
  });
}
