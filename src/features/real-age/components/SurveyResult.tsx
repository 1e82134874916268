/*
 * Shows the outcome of the survey: the two ages, a slider with areas to improve, the areas that go
 * well, and a footer with the ways on. Everything comes from the data record; the component
 * computes nothing about the age itself. Area keys become cards through getAreasInfo, while the
 * raw key list decides whether advice is offered. The two modals open in different ways: the
 * habits sheet stays mounted and is opened through a ref, whereas the details sheet is mounted on
 * demand and presents itself. Leaving the screen is left to the host through onClose.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { setVisibleScreen } from '../../../state/appState/appActions';
import { CarouselName } from '../../../state/analytics/eventNames';
import { useAppDispatch } from '../../../state/hooks';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { AnimatedCardsSlider } from '../../explore/categories/AnimatedCardsSlider';
import { getAreasInfo, type RealAgeAreaCard } from '../areas';
import type { RealAgeResultRecord } from '../requests';
import {
  SurveyContinueToHabitsModal,
  SurveyResultDetailsModal,
  type SurveyContinueToHabitsModalHandle,
} from './SurveyResultModals';

export interface SurveyResultProps {
  data: RealAgeResultRecord;
  onClose: () => void;
  fromOnboarding?: boolean;
}

/**
 * Written to the store as the visible screen on mount; the test expects this exact string.
 */
export const RESULT_SCREEN_NAME = 'RealAgeResultScreen';
const DESCRIPTION_LINES = 8;

/**
 * ageTop rounds the upper corners and ageBottom the lower ones, so the two blocks read as one
 * card; change their radii together. The info button is positioned absolutely, which keeps it from
 * pushing the centred title aside.
 */
const stylesOf = (theme: AppTheme) => {
  const { spacing, palette, borderRadius } = theme;
  // Fixed sizes follow the theme's scale factor, so the hero's font size of 64 and line height of
  // 72 grow together.
  const scale = (size: number) => moderateScale(size, theme.scaleFactor);
  return StyleSheet.create({
    body: { padding: spacing.Medium, gap: spacing.Medium },
    ageTop: {
      backgroundColor: palette.Background.ProgressBar ?? palette.Button.Primary,
      borderTopLeftRadius: borderRadius.Large,
      borderTopRightRadius: borderRadius.Large,
      padding: spacing.Medium,
      alignItems: 'center',
    },
    info: { position: 'absolute', top: spacing.Medium, right: spacing.Medium },
    reversed: { color: palette.Text.Reversed, textAlign: 'center' },
    hero: {
      fontSize: scale(64),
      lineHeight: scale(72),
      fontFamily: theme.fontFamily.Bold,
      color: palette.Text.Reversed,
    },
    ageBottom: {
      backgroundColor: palette.Background.Default,
      borderBottomLeftRadius: borderRadius.Large,
      borderBottomRightRadius: borderRadius.Large,
      padding: spacing.Medium,
      gap: spacing.XSmall,
    },
    section: { gap: spacing.Small, paddingBottom: scale(96) },
    footer: { padding: spacing.Medium, gap: spacing.Small },
    cta: { textAlign: 'center', color: palette.Text.Grey },
    orRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.Small },
    line: { flex: 1, height: 1, backgroundColor: palette.Divider.Primary },
  });
};

/**
 * Fills the first {age} in a translated text: '{age} jaar' with 64 becomes '64 jaar'. An undefined
 * age leaves the spot empty instead of printing 'undefined', while 0 is printed as a number.
 */
const withAge = (text: string, age: number | undefined) =>
  text.replace('{age}', age === undefined ? '' : String(age));

/** The full result: the real age, the areas as card stacks, and the step to habits that fit. */
export function SurveyResult({ data, onClose, fromOnboarding = false }: SurveyResultProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Mounting the details modal is what opens it, and its onClose sets this back to false. Without
  // that reset the next press would change nothing and the sheet would stay closed.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Null until the modal has mounted, so the advice button calls show with optional chaining.
  const continueSheet = useRef<SurveyContinueToHabitsModalHandle>(null);

  // Runs after the first render and not on later ones, as the store's dispatch keeps its identity.
  useEffect(() => {
    dispatch(setVisibleScreen(RESULT_SCREEN_NAME));
  }, [dispatch]);

  // A missing list counts as empty: no improvements leads to the praise card and no advice, no
  // compliments to a plain text.
  const improvements = data.top_improvements ?? [];
  const compliments = data.top_compliments ?? [];
  const praisePicture = theme.assets.realAgeSurveyNoImprovements;
  // Stands in as the single slide when there are no improvement cards. The image is set only for a
  // picture that is not an svg and has a source; otherwise the card goes without one.
  const noImprovements: RealAgeAreaCard = {
    image: praisePicture.format !== 'svg' && praisePicture.source ? praisePicture.source : undefined,
    title: i('real_age_survey_no_improvements_title'),
    description: i('real_age_survey_no_improvements_description'),
  };
  // Can hold fewer cards than there are keys: Hdl, Triglicerides and Sleep give two, and a key
  // such as 'Other' gives none. Use this list, not the keys, to decide what the slider shows.
  const improvementCards = getAreasInfo(improvements, 'improvement', theme);
  // Looks at the keys rather than the cards. With ['Other'] the length is 1, so advice is offered
  // even though the slider shows the praise card. During onboarding it stays off whatever the
  // result holds.
  const adviceOffered = improvements.length > 0 && !fromOnboarding;
  // Passes on just the image, title and description of a card, for both sliders.
  const cardsOf = (cards: RealAgeAreaCard[]) =>
    cards.map((card) => ({ image: card.image, title: card.title, description: card.description }));
  // Shared by the advice button and the close button, so analytics record the same button name for
  // either press; the tests rely on this for the advice button.
  const closeAnalytics = { buttonName: ButtonNames.CloseRealAgeSurveyResult };

  // The footer sits outside the ScrollView, so its buttons stay in reach while the cards scroll.
  // When advice is offered, the close button turns into an outline below the solid advice button;
  // otherwise it is the only button and becomes solid itself. An empty compliments list gets a
  // text in place of a slider, unlike the improvements, which fall back to a card. The habits
  // modal is rendered even when no advice is offered; it just waits for show.
  return (
    <View style={{ flex: 1 }} testID="surveyResult">
      <ScrollView contentContainerStyle={styles.body}>
        <View>
          <View style={styles.ageTop}>
            <Typography variant={TypographyVariant.BodyEmphasized} style={styles.reversed}>
              {i('real_age_survey_result_title')}
            </Typography>
            <Typography style={styles.hero} testID="realAgeHero">
              {withAge(i('real_age_survey_result_hero'), data.echte_leeftijd)}
            </Typography>
            <Typography style={styles.reversed}>
              {withAge(i('real_age_survey_result_subtitle'), data.input_leeftijd)}
            </Typography>
            <View style={styles.info}>
              <DebouncedTouchableOpacity
                analytics={{ buttonName: ButtonNames.Info }}
                accessibilityLabel={AccessibilityLabels.RealAgeSurveyInfoButton}
                hitSlop={moderateScale(12, theme.scaleFactor)}
                onPress={() => setDetailsOpen(true)}
              >
                <svgs.info_small
                  width={moderateScale(16, theme.scaleFactor)}
                  height={moderateScale(16, theme.scaleFactor)}
                  fill={theme.palette.Text.Reversed}
                />
              </DebouncedTouchableOpacity>
            </View>
          </View>
          <View style={styles.ageBottom}>
            <Typography variant={TypographyVariant.H4}>
              {i('real_age_survey_result_description_title')}
            </Typography>
            <Typography variant={TypographyVariant.CaptionLight}>
              {i('real_age_survey_result_description_text')}
            </Typography>
          </View>
        </View>
        <View style={styles.section} testID="resultImprovements">
          <Typography variant={TypographyVariant.H3}>
            {i('real_age_survey_result_improvements_header')}
          </Typography>
          <AnimatedCardsSlider
            data={cardsOf(improvementCards.length > 0 ? improvementCards : [noImprovements])}
            carouselName={CarouselName.RealAgeSurveyArea}
            descriptionLines={DESCRIPTION_LINES}
            slideBgColor={theme.palette.Background.LightBlue ?? theme.palette.Cards.Light}
          />
        </View>
        <View style={styles.section} testID="resultCompliments">
          <Typography variant={TypographyVariant.H3}>
            {i('real_age_survey_result_compliments_header')}
          </Typography>
          {compliments.length > 0 ? (
            <AnimatedCardsSlider
              data={cardsOf(getAreasInfo(compliments, 'compliment', theme))}
              carouselName={CarouselName.RealAgeSurveyArea}
              descriptionLines={DESCRIPTION_LINES}
              slideBgColor={theme.palette.Background.LightGreen}
            />
          ) : (
            <Typography variant={TypographyVariant.CaptionLight}>
              {i('real_age_survey_no_compliments_description')}
            </Typography>
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {adviceOffered ? (
          <>
            <Typography variant={TypographyVariant.CaptionLight} style={styles.cta}>
              {i('real_age_check_cta_description')}
            </Typography>
            <RoundButton onPress={() => continueSheet.current?.show()} analytics={closeAnalytics}>
              {i('real_age_survey_continue_with_advice_button')}
            </RoundButton>
            <View style={styles.orRow}>
              <View style={styles.line} />
              <Typography variant={TypographyVariant.CaptionLight}>{i('or')}</Typography>
              <View style={styles.line} />
            </View>
          </>
        ) : null}
        <RoundButton type={adviceOffered ? 'outline' : 'solid'} onPress={onClose} analytics={closeAnalytics}>
          {i('real_age_survey_result_close_button')}
        </RoundButton>
      </View>
      <SurveyContinueToHabitsModal ref={continueSheet} data={data} />
      {detailsOpen ? <SurveyResultDetailsModal onClose={() => setDetailsOpen(false)} /> : null}
    </View>
  );
}
