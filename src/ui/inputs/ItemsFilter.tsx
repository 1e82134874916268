import type { TextStyle, ViewStyle } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import type { AppTheme } from '../../config/theme/theme';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';

export interface FilterOption<T extends string = string> {
  /** The key reported back on a tap. */
  type: T;
  title: string;
}

export interface ItemsFilterProps<T extends string = string> {
  filter: FilterOption<T>;
  isActive: boolean;
  onPress: (type: T) => void;
  /** The owner's list is full: only chosen chips still take taps. */
  isLimitReached?: boolean;
}

// With the touchable's own disabled dimming (0.5) the chip shows at 0.3.
const DISABLED_TEXT_OPACITY = 0.6;

const themedStyles = (theme: AppTheme) => {
  const { palette, spacing } = theme;
  return {
    chip: {
      paddingVertical: spacing.Small,
      paddingHorizontal: spacing.Medium,
      backgroundColor: palette.Background.Default,
      borderWidth: 1,
      borderColor: palette.Background.Default,
      borderRadius: theme.borderRadius.Medium,
    } satisfies ViewStyle,
    activeChip: { borderColor: palette.Button.Primary } satisfies ViewStyle,
    title: { color: palette.Button.Primary } satisfies TextStyle,
    disabledTitle: { opacity: DISABLED_TEXT_OPACITY } satisfies TextStyle,
  };
};

/** One selectable chip of a multiple-choice list. */
export function ItemsFilter<T extends string = string>({
  filter,
  isActive,
  onPress,
  isLimitReached = false,
}: ItemsFilterProps<T>) {
  const styles = useThemedStyles(themedStyles);
  // A chosen chip stays tappable at the limit, so a choice can always be undone.
  const disabled = isLimitReached && !isActive;
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.Filter }}
      onPress={() => onPress(filter.type)}
      disabled={disabled}
      accessibilityState={{ selected: isActive, disabled }}
      accessibilityLabel={filter.title}
      style={[styles.chip, isActive && styles.activeChip]}
    >
      <Typography
        variant={TypographyVariant.BodyEmphasized}
        style={[styles.title, disabled && styles.disabledTitle]}
      >
        {filter.title}
      </Typography>
    </DebouncedTouchableOpacity>
  );
}
