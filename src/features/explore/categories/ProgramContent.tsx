// The lifestyle programs of the explore tab, under the two program themes of
// the flavor; programs of any other theme are not shown here.
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { IS_HARLUND } from '../../../config/config';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useComponentId } from '../../../ui/hooks/ComponentIdContext';
import { ImageWithLoader } from '../../../ui/imageLoader/ImageWithLoader';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

/**
 * The values are compared exactly with the category of a program, so they have to match the data
 * letter for letter.
 */
export const ProgramCategories = {
  WomensHealth: 'WOMEN_HEALTH',
  MentalHealth: 'MENTAL_HEALTH',
  WorkPreasure: 'OMGAAN_MET_WERKDRUK_EN_WERKSTRESS',
  GetFit: 'FIT_AAN_DE_SLAG',
} as const;
export type ProgramCategories = (typeof ProgramCategories)[keyof typeof ProgramCategories];

/**
 * The Record type demands a key for every category; adding one to ProgramCategories without a text
 * here fails to compile.
 */
const PRETTY_KEYS: Record<ProgramCategories, string> = {
  WOMEN_HEALTH: 'lifestyle_program_womens_health',
  MENTAL_HEALTH: 'lifestyle_program_mental_health',
  OMGAAN_MET_WERKDRUK_EN_WERKSTRESS: 'lifestyle_program_work_pressure',
  FIT_AAN_DE_SLAG: 'lifestyle_program_fit',
};

/**
 * Filled on the first call instead of at import, so no translation is looked up before a heading
 * is needed. Later calls return the same object.
 */
let pretty: Record<ProgramCategories, string> | undefined;
/** The display text of each theme, looked up once. */
export const ProgramCategoriesPretty = (): Record<ProgramCategories, string> =>
  (pretty ??= Object.fromEntries(
    Object.entries(PRETTY_KEYS).map(([category, key]) => [category, i(key)]),
  ) as Record<ProgramCategories, string>);

export interface ProgramCard {
  pk: string | number;
  title?: string;
  short_description?: string;
  images?: { url?: string }[];
  /**
   * A plain string, because programs may carry themes this module does not know; those match no
   * block.
   */
  category?: string;
  [field: string]: unknown;
}

/**
 * The order of the array is the order of the blocks on screen. The flavor is read on each call,
 * not once at import.
 */
const flavorCategories = (): ProgramCategories[] =>
  IS_HARLUND
    ? [ProgramCategories.GetFit, ProgramCategories.WorkPreasure]
    : [ProgramCategories.MentalHealth, ProgramCategories.WomensHealth];

/**
 * Clipping the card's overflow gives the image the rounded corners as well. The image height grows
 * with the theme: a scaleFactor of 1.5 makes it 300.
 */
const themedStyles = (theme: AppTheme) => ({
  block: { gap: theme.spacing.Medium, marginBottom: theme.spacing.Large } satisfies ViewStyle,
  label: {
    fontFamily: theme.fontFamily.Medium,
    fontSize: theme.fontSize.Small,
    color: theme.palette.Label.Primary,
  } satisfies TextStyle,
  card: { borderRadius: theme.borderRadius.Medium, overflow: 'hidden' } satisfies ViewStyle,
  image: { width: '100%', height: 200 * theme.scaleFactor } satisfies ViewStyle,
  text: {
    backgroundColor: theme.palette.Background.Default,
    paddingTop: theme.spacing.Medium,
    paddingHorizontal: theme.spacing.Medium,
    paddingBottom: theme.spacing.XLarge,
    gap: theme.spacing.XSmall,
  } satisfies ViewStyle,
  title: { fontFamily: theme.fontFamily.ExtraBold } satisfies TextStyle,
  description: { fontFamily: theme.fontFamily.Regular } satisfies TextStyle,
});

export interface ProgramListItemProps extends ProgramCard {
  /**
   * Passed on unchanged to the details screen. ProgramContent adds none, so it is undefined there
   * unless the program object itself has such a field.
   */
  sourceLabel?: string;
}

/**
 * A press navigates from the screen whose id the surrounding provider supplies, handing over only
 * the pk and sourceLabel, not the loaded program. The debounced touchable keeps a quick second tap
 * from opening the screen twice.
 */
export function ProgramListItem({ pk, title, short_description, images, sourceLabel }: ProgramListItemProps) {
  const styles = useThemedStyles(themedStyles);
  const { componentId } = useComponentId();
  // Only the first image counts. A missing list, an empty list and an image without url all give
  // undefined, and then no signed url is requested.
  const url = images?.[0]?.url;
  return (
    <DebouncedTouchableOpacity
      testID={`program-${pk}`}
      style={styles.card}
      analytics={{ buttonName: ButtonNames.ShowLifestyleProgram }}
      onPress={() =>
        void navigate(componentId, ScreenName.LifestyleProgramDetailsScreen, { programPk: pk, sourceLabel })
      }
    >
      <ImageWithLoader source={{ uri: url ? getSignedImageUrl(url) : '' }} style={styles.image} />
      <View style={styles.text}>
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title}>
          {title}
        </Typography>
        <Typography variant={TypographyVariant.CaptionLight} style={styles.description} numberOfLines={3}>
          {short_description}
        </Typography>
      </View>
    </DebouncedTouchableOpacity>
  );
}

/**
 * Walks through the flavor's themes rather than the data, so the themes fix the block order and
 * each block keeps the data's order. With w1, m1, w2 and the non-Harlund themes, the mental health
 * block shows m1 and the women's health block below it w1, w2.
 */
export function ProgramContent({ data }: { data: readonly ProgramCard[] }) {
  const styles = useThemedStyles(themedStyles);
  // Without data not even the outer View is rendered. Data with only other themes still leaves
  // that View, empty.
  if (data.length === 0) return null;
  return (
    <View>
      {flavorCategories().map((category) => {
        const programs = data.filter((program) => program.category === category);
        // Leaves out the heading as well, so no theme appears without programs.
        if (programs.length === 0) return null;
        return (
          <View key={category} style={styles.block} testID={`programs-${category}`}>
            <Typography variant={TypographyVariant.Caption} style={styles.label}>
              {ProgramCategoriesPretty()[category]}
            </Typography>
            {programs.map((program) => (
              <ProgramListItem key={String(program.pk)} {...program} />
            ))}
          </View>
        );
      })}
    </View>
  );
}
