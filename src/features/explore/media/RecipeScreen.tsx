// One recipe in full, shown as a modal over the screen that opened it: its
// picture, figures, why it is healthy, its times and diet, and the tabs of
// ingredients and cooking steps. The opener has loaded the record already.
import { useEffect } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { TabName } from '../../../navigation/contentNames';
import { showModal } from '../../../navigation/navigation';
import { PreviewScreenOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import { AssetType } from '../../../config/constants';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import type { ScreenProps } from '../../../platform/navigation/types';
import { useAppDispatch } from '../../../state/hooks';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { HeaderProvider } from '../../../ui/header/HeaderProvider';
import { ImageHeader } from '../../../ui/images/ImageHeader';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { AccessibilityLabels, hideElementForAccessibility } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { TabsPager } from '../../../ui/tabs/TabsPager';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { VEGAN_TAG, VEGETARIAN_TAG } from '../../minis/screens/MiniDetailsScreen/useSlides';
import { FavoriteButton } from '../favorites/FavoriteButton';
import { RecipeCookingSteps } from './RecipeCookingSteps';
import { RecipeHtml } from './RecipeHtml';
import { RecipeIngredients, recipeCardStyle } from './RecipeIngredients';
import { setRecipesModalVisible, timeLine, totalTime, type RecipeRecord } from './recipeText';

/**
 * `recipe` is required here, and only the exported component loosens it to optional. The check for
 * a missing recipe therefore happens once, in `RecipeScreen`, and `Recipe` can read the record
 * without guarding against undefined.
 */
export interface RecipeScreenProps extends ScreenProps {
  recipe: RecipeRecord;
  /** The opener's analytics location; the screen does not read it. */
  location?: string;
}

/**
 * The order must match the order of the pages inside `TabsPager`: ingredients first, cooking
 * second. The pages carry no name of their own, so changing the order in one place alone would put
 * a page under the wrong tab.
 */
const TABS = [TabName.Ingredients, TabName.Cooking] as const;
/**
 * Typed as plain strings so that `includes` accepts whatever diet text the record holds. A diet
 * outside these two draws no leaf row at all, rather than a row with an unexpected text.
 */
const SHOWN_DIETS: readonly string[] = [VEGETARIAN_TAG, VEGAN_TAG];
/**
 * Worked out once when the module loads, and used for both width and height so that each drawing
 * gets a square box.
 */
const ICON = moderateScale(16);

/**
 * Kept outside the component so that `useThemedStyles` gets the same function on each render. The
 * card style is borrowed from the ingredients module, so a change there also changes the info card
 * here. The dot is round because its radius is half its side, 2 to 4 before scaling. `flex: 1` on
 * the title lets a long one wrap while the favorite button keeps its place at the end of the row.
 */
const themedStyles = (theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.Background.Modern } satisfies ViewStyle,
  headerLabel: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  body: { padding: theme.spacing.Medium, gap: theme.spacing.Small } satisfies ViewStyle,
  figures: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small } satisfies ViewStyle,
  figure: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  dot: {
    width: moderateScale(4),
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    backgroundColor: theme.palette.Text.Secondary,
  } satisfies ViewStyle,
  titleRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  title: { flex: 1 } satisfies TextStyle,
  card: recipeCardStyle(theme),
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small } satisfies ViewStyle,
  cardText: { flex: 1 } satisfies TextStyle,
  tabPage: {
    paddingHorizontal: theme.spacing.Medium,
    paddingBottom: theme.spacing.XLarge,
  } satisfies ViewStyle,
  nutrition: { marginTop: theme.spacing.Medium, gap: theme.spacing.Small } satisfies ViewStyle,
});

/**
 * Hides the drawing from assistive technology, so an icon that must be announced needs a labelled
 * wrapper from its caller, as the clock and the flame have. The other icons stand beside a text
 * that already says what they mean. The `keyof` type makes an unknown drawing name a compile
 * error.
 */
function Icon({ drawing }: { drawing: keyof typeof svgs }) {
  // The capital matters: JSX takes a lowercase tag for a built-in element, not for the component
  // held in a variable.
  const Drawing = svgs[drawing];
  return (
    <View {...hideElementForAccessibility}>
      <Drawing width={ICON} height={ICON} />
    </View>
  );
}

/** Opened by its name alone (e.g. from a link) there is no recipe to show: nothing is drawn. */
export function RecipeScreen(
  props: Omit<RecipeScreenProps, 'recipe'> & Partial<Pick<RecipeScreenProps, 'recipe'>>,
) {
  // The choice is made before any hook runs, so `Recipe` mounts only with a record and the
  // visibility flag is not raised for an empty screen. `recipe` is passed again after the spread
  // because the check narrows `props.recipe`, not the type of the spread object.
  return props.recipe ? <Recipe {...props} recipe={props.recipe} /> : null;
}

/**
 * Holds the hooks and the drawing. Optional fields get their fallback here or in the markup, so a
 * sparse record still gives a full page: no calories reads "0 kcal", and missing ingredients or
 * steps become empty lists under tabs that stay in place.
 */
function Recipe({ componentId, recipe }: RecipeScreenProps) {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();

  // The screens beneath hide from assistive technology while the recipe is up.
  useEffect(() => {
    dispatch(setRecipesModalVisible(true));
    // Without this cleanup the flag would stay true after the recipe closes, and the screens
    // beneath would remain hidden from assistive technology.
    return () => {
      dispatch(setRecipesModalVisible(false));
    };
  }, [dispatch]);

  // One signed address serves both the header picture and the full-screen preview that a tap
  // opens, so the two show the same image.
  const imageUrl = getSignedImageUrl(recipe.image?.url);
  // The fallback gives `includes` a string even when the record has no tags or no diet.
  const diet = recipe.tags?.diet ?? '';
  // A missing author and an empty name are treated alike: the markup tests for a truthy value and
  // yields null otherwise, so no bare empty string ends up directly inside a `View`.
  const author = recipe.why_its_healthy_author?.name;
  // Trimmed before the test in the markup, so a value of spaces or line breaks counts as empty.
  // Otherwise the nutrition heading would stand above nothing.
  const nutrition = recipe.nutritional_values_info?.trim() ?? '';

  // The header stays fixed while picture, figures and tabs move together in one `ScrollView`; that
  // is why the pager is told that it sits inside one. The nutrition block belongs to the
  // ingredients page, so it disappears with that page when the cooking tab is chosen.
  return (
    <View style={styles.screen} testID="recipeScreen">
      <HeaderProvider
        componentId={componentId}
        isModal
        isRedesign
        borderless
        backButtonLabel=""
        customLabel={
          <View style={styles.headerLabel}>
            <Icon drawing="recipe" />
            <Typography variant={TypographyVariant.BodyEmphasized}>{i('recipe')}</Typography>
          </View>
        }
      />
      <ScrollView bounces={false}>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.OpenImage }}
          accessibilityLabel={AccessibilityLabels.HeaderImageButton}
          useWithoutFeedback
          onPress={() => void showModal(ScreenName.PreviewScreen, { url: imageUrl }, PreviewScreenOptions)}
        >
          <ImageHeader resizeMode="cover" source={imageUrl} />
        </DebouncedTouchableOpacity>
        <View style={styles.body}>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <View
                accessibilityLabel={AccessibilityLabels.RecipeDetailsPreparationTime}
                accessibilityRole="image"
                accessible
              >
                <Icon drawing="clock" />
              </View>
              <Typography variant={TypographyVariant.Caption} testID="recipeTotalTime">
                {`${totalTime(recipe)} ${i('minute_short')}`}
              </Typography>
            </View>
            <View style={styles.dot} />
            <View style={styles.figure}>
              <View
                accessibilityLabel={AccessibilityLabels.RecipeDetailsCalories}
                accessibilityRole="image"
                accessible
              >
                <Icon drawing="flame_icon" />
              </View>
              <Typography variant={TypographyVariant.Caption} testID="recipeCalories">
                {`${recipe.calories ?? 0} kcal`}
              </Typography>
            </View>
          </View>
          <View style={styles.titleRow}>
            <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title}>
              {recipe.title}
            </Typography>
            <FavoriteButton item={{ pk: recipe.pk }} name={AssetType.Recipe} />
          </View>
          {author ? <Typography variant={TypographyVariant.CaptionLight}>{author}</Typography> : null}
          <RecipeHtml html={recipe.why_its_healthy} testID="recipeWhyHealthy" />
          <View style={styles.card}>
            <View style={styles.cardRow}>
              <Icon drawing="info" />
              <Typography variant={TypographyVariant.Caption} style={styles.cardText} testID="recipeTimeLine">
                {timeLine(recipe)}
              </Typography>
            </View>
            {SHOWN_DIETS.includes(diet) ? (
              <View style={styles.cardRow}>
                <Icon drawing="leaf" />
                <Typography variant={TypographyVariant.Caption} style={styles.cardText} testID="recipeDiet">
                  {diet}
                </Typography>
              </View>
            ) : null}
          </View>
        </View>
        <TabsPager tabs={TABS} screenName={ScreenName.RecipeScreen} isInScrollView>
          <View style={styles.tabPage}>
            <RecipeIngredients ingredients={recipe.ingredients ?? []} />
            {nutrition !== '' ? (
              <View style={styles.nutrition}>
                <Typography variant={TypographyVariant.BodyEmphasized}>{i('nutrition_values')}</Typography>
                <RecipeHtml html={nutrition} />
              </View>
            ) : null}
          </View>
          <View style={styles.tabPage}>
            <RecipeCookingSteps
              cookingSteps={recipe.preparation_steps ?? []}
              tip={recipe.preparation_tips ?? ''}
            />
          </View>
        </TabsPager>
      </ScrollView>
    </View>
  );
}
