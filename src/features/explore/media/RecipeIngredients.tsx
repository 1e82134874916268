// The ingredients tab: how many persons to cook for, and every ingredient
// scaled to that number.
import { Fragment, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { DashedLine } from '../../../ui/pieces/DashedLine';
import { AccessibilityLabels, hideElementForAccessibility } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { ingredientLine, type RecipeIngredient } from './recipeText';

export interface RecipeIngredientsProps {
  /**
   * The amounts are those for one person; ingredientLine gets them together with the chosen
   * number.
   */
  ingredients: readonly RecipeIngredient[];
}

/**
 * Shared with the cooking tab, which puts it in its own themed styles, so a change here alters the
 * cards of both tabs.
 */
export const recipeCardStyle = (theme: AppTheme) =>
  ({
    backgroundColor: theme.palette.Cards.Default,
    borderRadius: theme.borderRadius.Medium,
    padding: theme.spacing.Medium,
    gap: theme.spacing.Small,
  }) satisfies ViewStyle;

/**
 * The label takes the spare width and so pushes the stepper to the far end of the row. A step
 * button's radius is half its side, which makes it a circle. The minimum width of the count keeps
 * the two buttons in place while the number fits inside it, as from 1 to 2.
 */
const themedStyles = (theme: AppTheme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.Small,
    marginBottom: theme.spacing.Medium,
  } satisfies ViewStyle,
  label: { flex: 1 } satisfies TextStyle,
  stepper: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Medium } satisfies ViewStyle,
  stepButton: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.Cards.Default,
  } satisfies ViewStyle,
  count: { minWidth: moderateScale(20), textAlign: 'center' } satisfies TextStyle,
  card: recipeCardStyle(theme),
});

/**
 * One size for the persons, minus and plus icons, scaled once as the module loads.
 */
const ICON = moderateScale(20);

/**
 * The number of persons is the only state. A tap changes it, and the redraw works out every line
 * again from the original amounts, not from the line shown before, so going up and down leaves no
 * rounding behind: 150 gram becomes 600 for four persons and is 150 again for one. With an empty
 * list the card is left out, but the stepper stays.
 */
export function RecipeIngredients({ ingredients }: RecipeIngredientsProps) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  // Starts at the number the amounts are given for and is lost when the tab unmounts. Minus stops
  // at 1 by returning the same count, so the button stays enabled and its tap is still reported;
  // plus has no upper limit. Both pass a function to the setter, so two taps before a redraw both
  // count.
  const [persons, setPersons] = useState(1);
  const PersonsIcon = svgs.people_in_circle;
  const Minus = svgs.minus_icon;
  const Plus = svgs.plus_icon;
  // The persons icon is hidden from the screen reader, since the label beside it already says what
  // the number is.
  return (
    <View testID="recipeIngredients">
      <View style={styles.header}>
        <View {...hideElementForAccessibility}>
          <PersonsIcon width={ICON} height={ICON} />
        </View>
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.label}>
          {i('persons_number')}
        </Typography>
        <View style={styles.stepper}>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.DecreasePerson }}
            accessibilityLabel={AccessibilityLabels.RecipeDetailsDeductPersonButton}
            onPress={() => setPersons((count) => (count > 1 ? count - 1 : count))}
            style={styles.stepButton}
          >
            <Minus width={ICON} height={ICON} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
          <Typography variant={TypographyVariant.BodyEmphasized} style={styles.count} testID="recipePersons">
            {String(persons)}
          </Typography>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.IncreasePerson }}
            accessibilityLabel={AccessibilityLabels.RecipeDetailsAddPersonButton}
            onPress={() => setPersons((count) => count + 1)}
            style={styles.stepButton}
          >
            <Plus width={ICON} height={ICON} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
        </View>
      </View>
      {ingredients.length > 0 ? (
        <View style={styles.card}>
          {ingredients.map((entry, index) => (
            // An ingredient may stand twice; its place keeps the lines apart.
            <Fragment key={index}>
              {index > 0 ? <DashedLine color={palette.Divider.Primary} /> : null}
              <Typography variant={TypographyVariant.CaptionLight} testID="recipeIngredient">
                {ingredientLine(entry, persons)}
              </Typography>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}
