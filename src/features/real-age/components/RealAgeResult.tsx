/*
 * Shows a stored real-age result as a card that folds, with ways to the full result, a new test
 * and the deletion. One flag holds the fold and one flag each sheet; the two sheet flags together
 * are reported to the host through `onModalToggle`. When the survey is unavailable outside
 * onboarding, the whole card becomes one touch target that opens the explanation. The sheets exist
 * only while their flag is set, and clear it when they close. Onboarding uses the same card with
 * other texts, a picture on top, and no retake or deletion.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityLabels, hideElementForAccessibility } from '../../../ui/small/accessibility';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { Logger } from '../../../platform/logger';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { TextButton } from '../../../ui/buttons/TextButton';
import { CollapsableView } from '../../../ui/containers/CollapsableView';
import { CollapseButton } from '../../../ui/containers/CollapseButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { OnboardingImageHeader } from '../../../ui/images/OnboardingImageHeader';
import { useDeleteRealAgeResult, type RealAgeResultRecord } from '../requests';
import { AreaColumns, firstChipsHeight } from './AreaColumns';
import { RealAgeDeleteModal } from './RealAgeDeleteModal';
import { RealAgeUnavailabilityModal } from './RealAgeUnavailabilityModal';

export interface RealAgeResultProps {
  componentId: string;
  data: RealAgeResultRecord;
  /** A newer, unfinished survey is stored. */
  isSurveyStarted: boolean;
  /**
   * Counts outside onboarding only: false disables the start button, adds the error line and makes
   * the whole card open the explanation.
   */
  isSurveyAvailable: boolean;
  isOnboarding?: boolean;
  userName?: string;
  /** The retake or finish button is there only with it. */
  onSurveyStart?: () => void;
  /**
   * Called with false on mounting, then at each change, and once more with false if the card goes
   * away while a sheet is reported open. The host need not know which sheet it is.
   */
  onModalToggle?: (open: boolean) => void;
}

/**
 * The height before scaling; the styles pass it through `scale`, like the font size of the age
 * inside, so that box and number grow together.
 */
const AGE_BOX_HEIGHT = 128;
/**
 * How far the fold button hangs below the areas box. The card's bottom padding grows by the same
 * scaled amount, so the button stays inside the card; change the two uses together.
 */
const TOGGLE_OVERHANG = 18;

/**
 * `ageBox` and `areas` hold the profile's values. The onboarding and spaced variants come later in
 * the style arrays and overrule just the margin or the corners.
 */
const stylesOf = (theme: AppTheme) => {
  const { spacing, palette, borderRadius } = theme;
  // Binds the theme's scale factor, for sizes that are not taken from the theme's spacing.
  const scale = (size: number) => moderateScale(size, theme.scaleFactor);
  return StyleSheet.create({
    card: {
      backgroundColor: palette.Cards.Modern,
      borderRadius: borderRadius.Large,
      padding: spacing.Medium,
      paddingBottom: spacing.Large + scale(TOGGLE_OVERHANG),
    },
    onboardingCard: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    // In onboarding the box reaches up over the picture the card hangs from.
    onboardingAgeBox: { marginTop: -2 * spacing.Medium },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    texts: { width: '58%', gap: spacing.XSmall },
    // Raised by the card's own top padding: up to the card's edge, never past it.
    ageBox: {
      width: '38%',
      height: scale(AGE_BOX_HEIGHT),
      marginTop: -spacing.Medium,
      backgroundColor: palette.Background.ProgressBar ?? palette.Button.Primary,
      borderRadius: borderRadius.Large,
      borderBottomRightRadius: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    age: {
      fontSize: scale(64),
      lineHeight: scale(72),
      fontFamily: theme.fontFamily.Bold,
      color: palette.Text.Reversed,
    },
    startButton: { alignSelf: 'flex-start', marginTop: spacing.Small },
    unavailable: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.XSmall,
      marginTop: spacing.Small,
    },
    unavailableText: { color: palette.Form.Error },
    areas: {
      marginTop: spacing.Medium,
      padding: spacing.Medium,
      paddingBottom: spacing.Large,
      borderRadius: borderRadius.Medium,
      backgroundColor: palette.Background.Default,
      gap: spacing.Small,
    },
    areasSpaced: { marginTop: spacing.XLarge },
    actions: { alignItems: 'flex-end', gap: spacing.Small, marginTop: spacing.Medium },
    destructive: { color: palette.Text.Destructive },
    toggle: { position: 'absolute', alignSelf: 'center', bottom: -scale(TOGGLE_OVERHANG) },
  });
};

/**
 * Compared with undefined, so an age of 0 would still be written out. 52 turns the profile text
 * into "Je vulde zelf in dat je 52 jaar bent."; a missing age leaves nothing in its place.
 */
const withAge = (text: string, age: number | undefined) =>
  text.replace('{age}', age === undefined ? '' : String(age));

/** The compact card of a stored result, on the profile or, greeting the user, in onboarding. */
export function RealAgeResult({
  componentId,
  data,
  isSurveyStarted,
  isSurveyAvailable,
  isOnboarding = false,
  userName,
  onSurveyStart,
  onModalToggle,
}: RealAgeResultProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  // `isOnboarding` is just the starting value; if the prop changes later, the card stays as the
  // user left it.
  const [unfolded, setUnfolded] = useState(isOnboarding);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [unavailableOpen, setUnavailableOpen] = useState(false);
  const deletion = useDeleteRealAgeResult();
  // Stays false in onboarding, so the checks below need not ask for onboarding again before they
  // show the error line or wrap the card.
  const unavailable = !isOnboarding && !isSurveyAvailable;

  const sheetOpen = deleteOpen || unavailableOpen;
  // A ref, because the cleanup on unmounting needs the last reported value and writing it should
  // not cause a render.
  const reportedOpen = useRef(false);
  // An effect event sees the newest `onModalToggle` without being a dependency. Otherwise a host
  // that passes a new function on every render would get a report each time.
  const reportSheets = useEffectEvent((open: boolean) => {
    reportedOpen.current = open;
    onModalToggle?.(open);
  });
  // Depends on the combined flag, so the host gets one report per real change, plus the first one
  // on mounting.
  useEffect(() => reportSheets(sheetOpen), [sheetOpen]);
  // A deletion replaces the card while its sheet is still closing: the host must not stay hidden.
  useEffect(
    () => () => {
      // Take a deletion that succeeds: `true` was reported, the card is unmounted before `onClose`
      // can clear the flag, and this sends the missing `false`. If the last report was `false`,
      // nothing more is sent.
      if (reportedOpen.current) reportSheets(false);
    },
    [],
  );

  // `fromOnboarding` tells the next screen which way the user came. A rejection ends in the log,
  // so the button can ignore the promise.
  const openFullResult = () =>
    navigate(componentId, ScreenName.RealAgeSurveyResultScreen, { data, fromOnboarding: isOnboarding }).catch(
      (error: unknown) => Logger.d('Could not open the full result', error),
    );

  // Takes its colour as an argument because the deletion's arrow follows the destructive text and
  // the others the primary button.
  const arrow = (color: string) => <svgs.chevron_right width={16} height={16} fill={color} />;
  const title = isOnboarding
    ? i('onboarding_real_age_check_result_title').replace('{name}', userName ?? '')
    : i('profile_real_age_result_title');
  // Whichever text is chosen, `withAge` fills its placeholder when the card is drawn. In
  // onboarding a started survey makes no difference.
  const description = isOnboarding
    ? i('onboarding_real_age_check_result_description')
    : i(
        isSurveyStarted
          ? 'profile_real_age_result_description_finish'
          : 'profile_real_age_result_description_retake',
      );

  // Held in a constant because the return below places it either bare or inside the touchable. On
  // Android, `accessible` groups the row and the areas box each into one element for the screen
  // reader.
  const content = (
    <View style={[styles.card, isOnboarding && styles.onboardingCard]} testID="realAgeResultCard">
      <View style={styles.row} accessible={device.isAndroid}>
        <View style={styles.texts}>
          <Typography variant={TypographyVariant.H3} accessibilityRole="header">
            {title}
          </Typography>
          <Typography variant={TypographyVariant.CaptionLight}>
            {withAge(description, data.input_leeftijd)}
          </Typography>
        </View>
        <View style={[styles.ageBox, isOnboarding && styles.onboardingAgeBox]} testID="realAgeBox">
          <Typography style={styles.age} testID="realAgeValue">
            {String(data.echte_leeftijd ?? '')}
          </Typography>
        </View>
      </View>
      {!isOnboarding && onSurveyStart ? (
        <View style={styles.startButton}>
          <TextButton
            text={i(
              isSurveyStarted
                ? 'profile_real_age_result_button_finish'
                : 'profile_real_age_result_button_retake',
            )}
            isDisabled={unavailable}
            onPress={onSurveyStart}
            customIcon={arrow(theme.palette.Button.Primary)}
          />
        </View>
      ) : null}
      {unavailable ? (
        <View style={styles.unavailable}>
          <svgs.info_small width={16} height={16} fill={theme.palette.Form.Error} />
          <Typography variant={TypographyVariant.Caption} style={styles.unavailableText}>
            {i('profile_real_age_section_not_available')}
          </Typography>
        </View>
      ) : null}
      <View
        style={[styles.areas, (unavailable || isOnboarding) && styles.areasSpaced]}
        accessible={device.isAndroid}
        testID="realAgeAreas"
      >
        <Typography variant={TypographyVariant.BodyEmphasized}>
          {i(
            isOnboarding
              ? 'onboarding_real_age_check_result_areas_title'
              : 'profile_real_age_result_areas_title',
          )}
        </Typography>
        <CollapsableView expanded={unfolded} defaultHeight={firstChipsHeight(theme)}>
          <View>
            <AreaColumns data={data} />
            {/* Clipped away while folded, so out of reach of assistive technology too. */}
            <View style={styles.actions} {...(unfolded ? {} : hideElementForAccessibility)}>
              <TextButton
                text={i('profile_real_age_result_button_full_result')}
                onPress={() => void openFullResult()}
                customIcon={arrow(theme.palette.Button.Primary)}
              />
              {!isOnboarding ? (
                <TextButton
                  text={i('profile_real_age_result_button_delete')}
                  onPress={() => setDeleteOpen(true)}
                  textStyle={styles.destructive}
                  customIcon={arrow(theme.palette.Text.Destructive)}
                />
              ) : null}
            </View>
          </View>
        </CollapsableView>
        <View style={styles.toggle}>
          <CollapseButton
            isCollapsed={!unfolded}
            onPress={() => setUnfolded((open) => !open)}
            color={theme.palette.Icon.Dark}
            secondaryColor={theme.palette.Icon.White}
            accessibilityLabel={
              unfolded
                ? AccessibilityLabels.RealAgeResultCollapseButtonUp
                : AccessibilityLabels.RealAgeResultCollapseButtonDown
            }
          />
        </View>
      </View>
    </View>
  );

  // Wrapping the card changes its place in the tree, so React mounts `content` anew when
  // availability changes; the fold survives because `unfolded` lives in this component. The delete
  // sheet presents itself on mounting, so its flag must go back to false before it can open again.
  // `close` is passed as `onSuccess` only, so a failed deletion does not dismiss the sheet.
  return (
    <View>
      {isOnboarding ? <OnboardingPicture /> : null}
      {unavailable ? (
        <DebouncedTouchableOpacity
          useWithoutFeedback
          accessibilityRole="none"
          analytics={{ buttonName: ButtonNames.Info }}
          onPress={() => setUnavailableOpen(true)}
        >
          {content}
        </DebouncedTouchableOpacity>
      ) : (
        content
      )}
      {deleteOpen ? (
        <RealAgeDeleteModal
          onClose={() => setDeleteOpen(false)}
          onDelete={(close) => deletion.mutate(undefined, { onSuccess: close })}
        />
      ) : null}
      {unavailableOpen ? (
        <RealAgeUnavailabilityModal
          isSurveyStarted={isSurveyStarted}
          onClose={() => setUnavailableOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * A component of its own, so that the theme's picture is looked up in onboarding alone.
 */
function OnboardingPicture() {
  const { assets } = useTheme();
  const { source } = assets.realAgeSurveyFirstPathImage;
  // Narrows the source to a single object with a `uri`. A missing source, a bundled asset number
  // or a list gives no picture, and the card is then shown without one.
  if (!source || typeof source !== 'object' || !('uri' in source)) return null;
  return <OnboardingImageHeader source={source} withoutBottomBorderRadius />;
}
