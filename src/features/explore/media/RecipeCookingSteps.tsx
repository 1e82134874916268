// The cooking tab: the numbered steps and, when there is one, the tip.
import { Fragment } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { DashedLine } from '../../../ui/pieces/DashedLine';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { recipeCardStyle } from './RecipeIngredients';
import { RecipeHtml } from './RecipeHtml';

export interface RecipeCookingStepsProps {
  /**
   * Each entry is HTML. The number shown is its place in the list plus one, so the order of the
   * array is the order of cooking.
   */
  cookingSteps: readonly string[];
  /**
   * A tip of nothing but whitespace counts as no tip.
   */
  tip: string;
}

/**
 * Scaled once as the module loads and shared by width and height, so the badge is square.
 */
const BADGE = moderateScale(24);

/**
 * The step text takes the width beside the badge, so long text wraps there instead of running
 * under it. Aligning to flex-start keeps the badge at the first line of a step of several lines.
 */
const themedStyles = (theme: AppTheme) => ({
  card: recipeCardStyle(theme),
  step: { flexDirection: 'row', gap: theme.spacing.Small, alignItems: 'flex-start' } satisfies ViewStyle,
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.Button.Primary,
  } satisfies ViewStyle,
  badgeText: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: theme.fontSize.Small,
    color: theme.palette.Text.Reversed,
  } satisfies TextStyle,
  stepText: { flex: 1 } satisfies ViewStyle,
});

/**
 * A dashed line stands before each step but the first, and one more before the tip: three steps
 * give two lines, or three with a tip. Steps are keyed by place, so two with the same text stay
 * apart.
 */
export function RecipeCookingSteps({ cookingSteps, tip }: RecipeCookingStepsProps) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  // Trimmed here although RecipeHtml trims too: that one sees the text only after the prefix is
  // added, so blanks at the front of the tip would stay in the middle, and a blank tip would still
  // show its prefix.
  const shownTip = tip.trim();
  return (
    <View style={styles.card} testID="recipeCookingSteps">
      {cookingSteps.map((step, index) => (
        <Fragment key={index}>
          {index > 0 ? <DashedLine color={palette.Divider.Primary} /> : null}
          <View style={styles.step} testID="recipeStep">
            <View style={styles.badge}>
              <Typography style={styles.badgeText}>{String(index + 1)}</Typography>
            </View>
            <View style={styles.stepText}>
              <RecipeHtml html={step} medium />
            </View>
          </View>
        </Fragment>
      ))}
      {shownTip !== '' ? (
        <>
          <DashedLine color={palette.Divider.Primary} />
          <View testID="recipeTip">
            <RecipeHtml html={`Tips: ${shownTip}`} medium />
          </View>
        </>
      ) : null}
    </View>
  );
}
