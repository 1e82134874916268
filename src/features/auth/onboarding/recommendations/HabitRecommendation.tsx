// One card of habit advice: the habit's drawing and title with a check box,
// and a corner label when it is our advice or already chosen in another area.
import { Image, View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { CheckBox } from '../../../../ui/inputs/CheckBox';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { HabitRecord } from '../../../habits/records';

/**
 * The caller works out all the flags; the card keeps no state of its own and only derives its look
 * from them. `isAlreadyChosen` outranks the others: it locks the card, decides the label and sets
 * the border. The two optional flags count as false when left out.
 */
export interface HabitRecommendationProps {
  item: HabitRecord;
  isSelected: boolean;
  isRecommended: boolean;
  isAlreadyChosen?: boolean;
  isLimitReached?: boolean;
  onHabitCheck: (item: HabitRecord) => void;
}

/**
 * Used only for a card that the limit blocks. A card already chosen elsewhere is disabled too, but
 * stays at full opacity and is told apart by its grey border, box and label.
 */
export const LIMIT_DIMMED_OPACITY = 0.5;
const ICON_SIZE = 60;

/**
 * The width is half the screen less twice the medium spacing: on a 390 wide screen with a spacing
 * of 16 it is 195 - 32 = 163. The transparent border takes up its 2 units from the start, so
 * choosing a card colours the border without shifting the content. The label's `left: -2` goes
 * with that border width, so change both together.
 */
const stylesOf = (theme: AppTheme) => {
  // Serves as both the line height and half the title's height, so a one-line title takes the same
  // room as a two-line one and the check boxes in a row stay level.
  const lineHeight = theme.lineHeight.Small;
  return {
    card: {
      width: device.getScreenSize().width / 2 - 2 * theme.spacing.Medium,
      alignItems: 'center',
      gap: theme.spacing.Small,
      marginTop: theme.spacing.Small,
      padding: theme.spacing.Medium,
      borderWidth: 2,
      borderColor: 'transparent',
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Default,
    } satisfies ViewStyle,
    selected: {
      backgroundColor: theme.palette.Cards.Light,
      borderColor: theme.palette.Form.Focus,
    } satisfies ViewStyle,
    alreadyChosen: { borderColor: theme.palette.Button.Inactive } satisfies ViewStyle,
    label: {
      position: 'absolute',
      top: -theme.spacing.Small,
      left: -2,
      paddingHorizontal: theme.spacing.Small,
      borderRadius: theme.borderRadius.Medium,
      backgroundColor: theme.palette.Button.Secondary,
    } satisfies ViewStyle,
    labelInactive: { backgroundColor: theme.palette.Button.Inactive } satisfies ViewStyle,
    labelText: { color: theme.palette.Text.Reversed } satisfies TextStyle,
    icon: {
      width: moderateScale(ICON_SIZE, theme.scaleFactor),
      height: moderateScale(ICON_SIZE, theme.scaleFactor),
    },
    title: { textAlign: 'center', height: 2 * lineHeight, lineHeight } satisfies TextStyle,
  };
};

export function HabitRecommendation({
  item,
  isSelected,
  isRecommended,
  isAlreadyChosen = false,
  isLimitReached = false,
  onHabitCheck,
}: HabitRecommendationProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  // A selected card is left out, so that at the limit the user can still untick one habit to make
  // room for another.
  const dimmed = isLimitReached && !isSelected;
  // With the limit reached, an unselected card gives dimmed and disabled, a selected one neither.
  // An already chosen card is disabled whatever the limit says.
  const disabled = isAlreadyChosen || dimmed;
  const context = { contextType: ContentType.Habit, contextPk: String(item.pk) };
  // Without a usable address the card draws an empty view of the icon's size, which keeps the
  // title in place.
  const uri = getSignedImageUrl(item.icon);
  let label: string | null = null;
  // Tested first, so a habit that is both recommended and already chosen shows only the already
  // chosen label. With neither flag the label stays null, and neither the corner view nor the
  // label's part of the accessibility text appears.
  if (isAlreadyChosen) label = i('already_chosen_label');
  else if (isRecommended) label = i('recommended_label');

  // The order of the style array matters: a card both selected and already chosen keeps the
  // selected background, but its border takes the inactive colour because that entry comes last.
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: isSelected ? ButtonNames.Unselect : ButtonNames.Select, ...context }}
      onPress={() => onHabitCheck(item)}
      disabled={disabled}
      disabledOpacity={dimmed ? LIMIT_DIMMED_OPACITY : 1}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled }}
      accessibilityLabel={label ? `${item.description}, ${label}` : item.description}
      testID={`habitRecommendation-${item.pk}`}
      style={[styles.card, isSelected && styles.selected, isAlreadyChosen && styles.alreadyChosen]}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <Typography variant={TypographyVariant.BodyEmphasized} numberOfLines={2} style={styles.title}>
        {item.description}
      </Typography>
      {/* The card takes the tap and carries the state; its box is drawn only, as no control holds another. */}
      <CheckBox
        selected={isSelected || isAlreadyChosen}
        hasTick
        interactive={false}
        fillColor={disabled ? palette.Button.Inactive : undefined}
        borderColor={disabled ? palette.Button.Inactive : undefined}
        onPress={() => onHabitCheck(item)}
      />
      {label ? (
        <View
          style={[styles.label, isAlreadyChosen && styles.labelInactive]}
          testID="habitRecommendationLabel"
        >
          <Typography variant={TypographyVariant.Caption} numberOfLines={1} style={styles.labelText}>
            {label}
          </Typography>
        </View>
      ) : null}
    </DebouncedTouchableOpacity>
  );
}
