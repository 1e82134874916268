/*
 * Draws the profile's real-age card from two server queries and two objects in local storage. The
 * probe's outcome tells whether the check is available, the result query whether there is
 * something to show, and the stored answers and skips whether a survey can be finished. With a
 * record, control passes to RealAgeResult; otherwise the promotion is drawn, and a tap on it
 * starts the survey or opens the sheet that explains the unavailability. Both branches share the
 * same function for opening the survey. The probe is asked again whenever the profile appears.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigateToRealAgeCheck } from '../../../navigation/destinations';
import { svgs } from '../../../assets/drawings/svgs';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { Navigation } from '../../../platform/navigation';
import { Logger } from '../../../platform/logger';
import { useStoredObject } from '../../../state/storage/useStoredValue';
import {
  REAL_AGE_SURVEY_ANSWERS,
  REAL_AGE_SURVEY_SKIPPED_QUESTIONS,
} from '../../../state/storage/storageKeys';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { TextButton } from '../../../ui/buttons/TextButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { useGetRealAge, useGetRealAgeResult } from '../requests';
import { isSurveyToResume } from '../screens/RealAgeSurveyScreen/surveyProgress';
import { RealAgeResult } from './RealAgeResult';
import { RealAgeUnavailabilityModal } from './RealAgeUnavailabilityModal';

export interface RealAgeSectionProps {
  /** The profile screen's id; the survey is pushed on it. */
  componentId: string;
  /**
   * Called with false after the first drawing and again at each change of the unavailability
   * sheet. The result card receives the same callback for its own use.
   */
  onModalToggle?: (open: boolean) => void;
}

/**
 * The two columns, 52% and 48%, fill the row exactly, so changing one width means changing the
 * other. The hidden overflow clips the picture to the rounded corners.
 */
const stylesOf = (theme: AppTheme) => {
  const { spacing, palette, borderRadius } = theme;
  return StyleSheet.create({
    promotion: {
      flexDirection: 'row',
      backgroundColor: palette.Cards.Modern,
      borderRadius: borderRadius.Large,
      overflow: 'hidden',
    },
    texts: { width: '52%', padding: spacing.Medium, gap: spacing.Small, alignItems: 'flex-start' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.XSmall,
      paddingHorizontal: spacing.Small,
      paddingVertical: spacing.XSmall / 2,
      borderRadius: borderRadius.Small,
    },
    newBadge: { backgroundColor: palette.Icon.Dark },
    unavailableBadge: { backgroundColor: palette.Form.Error },
    badgeText: { color: palette.Text.Reversed },
    picture: { width: '48%', justifyContent: 'flex-end' },
    image: { width: '100%', aspectRatio: 192 / 155 },
  });
};

/** The profile's first card: the stored result, or an invitation to take or finish the check. */
export function RealAgeSection({ componentId, onModalToggle }: RealAgeSectionProps) {
  const probe = useGetRealAge();
  const result = useGetRealAgeResult();
  const [storedAnswers] = useStoredObject<object>(REAL_AGE_SURVEY_ANSWERS);
  const [storedSkips] = useStoredObject<object>(REAL_AGE_SURVEY_SKIPPED_QUESTIONS);
  const [unavailableOpen, setUnavailableOpen] = useState(false);

  // Until the probe's first answer the check counts as available; a refetch keeps the last outcome.
  const isSurveyAvailable = !probe.isError;
  // Stored answers that the survey would all drop leave nothing to finish.
  const isSurveyStarted = isSurveyToResume(storedAnswers, storedSkips);
  // The error is tested first because a failed refetch leaves the earlier data in the query;
  // reading the data alone would keep showing a result that can no longer be read. While the first
  // request is still running there is no data either, so the promotion shows.
  const record = result.isError ? undefined : result.data;

  // As an effect event this sees the current probe without making the listener below depend on it.
  // With cancelRefetch false, a request already under way is joined instead of restarted, so an
  // appearance during the first load sends no second one. The rejection is dropped here because a
  // failure already shows through probe.isError.
  const refetchProbe = useEffectEvent(() => {
    probe.refetch({ cancelRefetch: false }).catch(() => undefined);
  });
  // Bound to the screen's id rather than to mounting, since the profile stays mounted under pushed
  // screens and coming back to it would otherwise go unnoticed. A changed id or an unmount removes
  // the subscription.
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(
      { componentDidAppear: () => refetchProbe() },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);

  // Reads the latest callback, so a parent that passes a new function at each drawing does not
  // trigger another report; only a change of unavailableOpen does.
  const reportSheet = useEffectEvent((open: boolean) => onModalToggle?.(open));
  useEffect(() => reportSheet(unavailableOpen), [unavailableOpen]);

  // The flag picks the destination: a survey begun opens at its questions, otherwise the start
  // screen comes first. A navigation that fails is logged and the profile stays as it is.
  const openSurvey = () => {
    navigateToRealAgeCheck(componentId, isSurveyStarted).catch((error: unknown) =>
      Logger.d('Could not open the real-age check', error),
    );
  };

  if (record) {
    return (
      <RealAgeResult
        componentId={componentId}
        data={record}
        isSurveyStarted={isSurveyStarted}
        isSurveyAvailable={isSurveyAvailable}
        onSurveyStart={openSurvey}
        onModalToggle={onModalToggle}
      />
    );
  }
  // The sheet opens itself on mounting, so it is mounted just while the state is true, and its
  // onClose sets the state back.
  return (
    <>
      <RealAgePromotion
        isSurveyStarted={isSurveyStarted}
        isSurveyAvailable={isSurveyAvailable}
        onStart={openSurvey}
        onInfo={() => setUnavailableOpen(true)}
      />
      {unavailableOpen ? (
        <RealAgeUnavailabilityModal
          isSurveyStarted={isSurveyStarted}
          onClose={() => setUnavailableOpen(false)}
        />
      ) : null}
    </>
  );
}

interface RealAgePromotionProps {
  isSurveyStarted: boolean;
  isSurveyAvailable: boolean;
  /**
   * Shared by the text button and the area around it; onInfo belongs to the area alone.
   */
  onStart: () => void;
  onInfo: () => void;
}

/**
 * Holds two press targets, one inside the other. While the check is available both start the
 * survey and differ just in the click name they report. While it is not, the text button is
 * disabled and the area calls onInfo.
 */
function RealAgePromotion({ isSurveyStarted, isSurveyAvailable, onStart, onInfo }: RealAgePromotionProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const picture = theme.assets.profileMotivationImage;
  // An svg, or a source that is not an object, cannot be handed to Image here. The picture is then
  // left out, while its column keeps its 48% and the texts do not shift.
  const pictureSource =
    picture.format !== 'svg' && picture.source && typeof picture.source === 'object'
      ? picture.source
      : undefined;
  // Availability is tested before progress, as the tap then opens the explanation whatever is
  // stored. With a survey begun, for example, the name is Info while unavailable and
  // FinishRealAgeSurvey once available.
  const tapName = !isSurveyAvailable
    ? ButtonNames.Info
    : isSurveyStarted
      ? ButtonNames.FinishRealAgeSurvey
      : ButtonNames.TakeRealAgeSurvey;

  // The area holds the text button, so it is not itself announced as a button (nor drawn as one).
  return (
    <DebouncedTouchableOpacity
      useWithoutFeedback
      accessibilityRole="none"
      analytics={{ buttonName: tapName }}
      onPress={isSurveyAvailable ? onStart : onInfo}
      testID="realAgePromotion"
      style={styles.promotion}
    >
      <View style={styles.texts}>
        <View style={[styles.badge, isSurveyAvailable ? styles.newBadge : styles.unavailableBadge]}>
          <Typography variant={TypographyVariant.Caption} style={styles.badgeText}>
            {i(
              isSurveyAvailable ? 'profile_real_age_section_badge' : 'profile_real_age_section_not_available',
            )}
          </Typography>
          {isSurveyAvailable ? null : (
            <svgs.info_small width={14} height={14} fill={theme.palette.Text.Reversed} />
          )}
        </View>
        <Typography variant={TypographyVariant.H3}>{i('profile_real_age_section_title')}</Typography>
        <Typography variant={TypographyVariant.CaptionLight}>
          {i(
            isSurveyStarted
              ? 'profile_real_age_section_description_finish'
              : 'profile_real_age_section_description_start',
          )}
        </Typography>
        <TextButton
          text={i(
            isSurveyStarted
              ? 'profile_real_age_section_button_finish'
              : 'profile_real_age_section_button_start',
          )}
          isDisabled={!isSurveyAvailable}
          onPress={onStart}
          customIcon={<svgs.chevron_right width={16} height={16} fill={theme.palette.Button.Primary} />}
        />
      </View>
      <View style={styles.picture}>
        {pictureSource ? <Image source={pictureSource} resizeMode="contain" style={styles.image} /> : null}
      </View>
    </DebouncedTouchableOpacity>
  );
}
