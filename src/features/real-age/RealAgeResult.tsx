// The compact card of a real-age result: the age entered, the real age, the
// areas to improve and those that go well, and the way to the whole result.
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../app/navigation/buttonNames';
import { navigate } from '../../app/navigation/navigation';
import { ScreenName } from '../../app/navigation/screenNames';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { i } from '../../config/translations';
import { Logger } from '../../state/logger';
import { RoundButton } from '../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../ui/typography/Typography';
import { OnboardingImageHeader } from '../auth/onboarding/OnboardingImageHeader';
import { realAgeSurveyAreas } from './areas';
import type { RealAgeResultRecord } from './requests';

/**
 * Outside the component the props say which texts the card uses; `componentId` is the navigation
 * component that the whole result is opened from.
 */
export interface RealAgeResultProps {
  componentId: string;
  /**
   * May be undefined and the card still renders: the line with the real age is left out, `{age}`
   * in the description becomes an empty text and both columns get no list.
   */
  data: RealAgeResultRecord | undefined;
  isSurveyStarted: boolean;
  isSurveyAvailable: boolean;
  isOnboarding?: boolean;
  userName?: string;
}

/**
 * Kept at module level so that `useThemedStyles` gets the same function on every render. `flex: 1`
 * on the column gives the two areas equal widths, however long their names are.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      gap: theme.spacing.Medium,
      padding: theme.spacing.Medium,
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Default,
    },
    age: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    columns: { flexDirection: 'row', gap: theme.spacing.Medium },
    column: { flex: 1, gap: theme.spacing.XSmall },
  });

/**
 * A missing list counts as an empty one. The names keep the order of `types`, so the ranking that
 * the back end sends is what the user reads.
 */
function AreaColumn({ title, types }: { title: string; types: readonly string[] | undefined }) {
  const styles = useThemedStyles(stylesOf);
  const areas = realAgeSurveyAreas();
  // `flatMap` lets a type without a matching area vanish: the `[]` fallback adds nothing, where
  // `map` would leave a hole in the list.
  const names = (types ?? []).flatMap((type) => areas.find((area) => area.type === type)?.name ?? []);
  return (
    <View style={styles.column}>
      <Typography variant={TypographyVariant.BodyEmphasized}>{title}</Typography>
      {names.length === 0 ? (
        <Typography variant={TypographyVariant.Caption}>
          {i('profile_real_age_result_areas_no_topics')}
        </Typography>
      ) : (
        names.map((name) => (
          <Typography key={name} variant={TypographyVariant.Caption}>
            {name}
          </Typography>
        ))
      )}
    </View>
  );
}

export function RealAgeResult({
  componentId,
  data,
  isOnboarding = false,
  userName = '',
}: RealAgeResultProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const picture = theme.assets.realAgeSurveyFirstPathImage;
  // Compared with undefined and not tested for truth, so that an age of 0 would still print. With
  // `input_leeftijd` 52 this is '52', which later takes the place of `{age}` in the description.
  const age = data?.input_leeftijd === undefined ? '' : String(data.input_leeftijd);
  // The name is used in onboarding alone; the default for `userName` makes `{name}` an empty text
  // instead of the word "undefined".
  const title = isOnboarding
    ? i('onboarding_real_age_check_result_title').replace('{name}', userName)
    : i('profile_real_age_result_title');
  // Still holds its `{age}` placeholder here; the JSX below fills it in.
  const description = isOnboarding
    ? i('onboarding_real_age_check_result_description')
    : i('profile_real_age_result_description_retake');

  // The rejection is caught and logged here, so the button can drop the promise with `void`
  // without leaving an unhandled rejection. The next screen receives the same record, undefined
  // included.
  const openFullResult = () =>
    navigate(componentId, ScreenName.RealAgeSurveyResultScreen, { data }).catch((error: unknown) =>
      Logger.d('Could not open the whole result', error),
    );

  // The header picture needs three things: onboarding, a format other than svg, and a source. If
  // one fails, the card simply starts with its title.
  return (
    <View style={styles.card} testID="realAgeResult">
      {isOnboarding && picture.format !== 'svg' && picture.source ? (
        <OnboardingImageHeader source={picture.source} />
      ) : null}
      <Typography variant={TypographyVariant.H3} accessibilityRole="header">
        {title}
      </Typography>
      {data?.echte_leeftijd === undefined ? null : (
        <Typography variant={TypographyVariant.H2} style={styles.age} testID="realAge">
          {String(data.echte_leeftijd)}
        </Typography>
      )}
      <Typography variant={TypographyVariant.Caption}>{description.replace('{age}', age)}</Typography>
      <Typography variant={TypographyVariant.BodyEmphasized}>
        {isOnboarding
          ? i('onboarding_real_age_check_result_areas_title')
          : i('profile_real_age_result_areas_title')}
      </Typography>
      <View style={styles.columns}>
        <AreaColumn
          title={i('profile_real_age_result_areas_improvements_title')}
          types={data?.top_improvements}
        />
        <AreaColumn
          title={i('profile_real_age_result_areas_compliments_title')}
          types={data?.top_compliments}
        />
      </View>
      <RoundButton
        type="outline"
        analytics={{ buttonName: ButtonNames.Details }}
        onPress={() => void openFullResult()}
      >
        {i('profile_real_age_result_button_full_result')}
      </RoundButton>
    </View>
  );
}
