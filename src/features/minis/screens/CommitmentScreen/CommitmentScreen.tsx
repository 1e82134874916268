/*
 * Shows a challenge with a field to sign in and starts the series on the challenge's own date. A
 * press on the button checks that date, then hands the request to a mutation, whose outcome runs
 * either the success steps or the error alert. Success gives feedback, closes the modals, moves to
 * the first tab, records a link if one led here and finally tells the caller. The signature stays
 * on the screen: drawing affects scrolling and the placeholder, not the request.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AlertType, showAlert, triggerHapticFeedback } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { dismissAllModals, dismissModal } from '../../../../navigation/navigation';
import { selectBottomTab } from '../../../../navigation/tabs';
import { COLOR_PALETTE } from '../../../../config/theme/colors';
import { getDateFromString, isFuture } from '../../../../config/dates';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { SignatureCanvas, type SignatureChange } from '../../../../platform/signature';
import {
  addSerieFromDeeplink,
  addSerieFromDeeplinkNewUser,
} from '../../../../state/analytics/deeplinkContent';
import { UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { apiUrls } from '../../../../state/api/apiUrls';
import { setUserIsFromRegistration } from '../../../../state/appState/appActions';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import { Logger } from '../../../../platform/logger';
import { isUserFromRegistrationSelector } from '../../../../state/selectors/appStateSelectors';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { BackIconSVG } from '../../../../ui/hooks/BackIconSVG';
import { ImageAsset } from '../../../../ui/images/ImageAsset';
import { S3_QUERY_PARAM } from '../../../../ui/images/signedImageUrl';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useUserStartSerie } from '../../seriesMutations';
import type { SerieRecord } from '../../types';
import type { CommitmentScreenProps } from '../../screenProps';

/**
 * content may grow to the full height and footer takes what is left, aligned to its end, so the
 * button sits at the bottom on a tall screen and scrolls along on a short one. placeholder covers
 * the whole signature surface, which is why it must let touches through where it is used.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    content: { flexGrow: 1, paddingBottom: theme.spacing.Large },
    picture: {
      height: moderateScale(231),
      width: '100%',
      borderRadius: moderateScale(8),
      overflow: 'hidden',
      backgroundColor: theme.palette.Background.Festive,
    },
    pictureImage: { width: '100%', height: '100%' },
    back: { position: 'absolute', top: theme.spacing.Medium, left: theme.spacing.Medium },
    text: { textAlign: 'center', marginTop: theme.spacing.Medium, marginHorizontal: theme.spacing.Large },
    surface: {
      height: moderateScale(252),
      margin: theme.spacing.Large,
      borderRadius: moderateScale(8),
      overflow: 'hidden',
      backgroundColor: COLOR_PALETTE.GREY_10,
    },
    placeholder: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.Small,
      opacity: 0.3,
    },
    placeholderText: { fontSize: moderateScale(12), fontWeight: '600', color: '#000000' },
    footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: theme.spacing.Large },
  });

function PenIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zm17.71-10.21a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill="#000000"
      />
    </Svg>
  );
}

/** The challenge's picture, or the theme's decoration, or the coloured area alone. */
function Picture({ serie }: { serie: SerieRecord }) {
  const theme = useTheme();
  const styles = useThemedStyles(stylesOf);
  // Just the first image counts. A missing list, an empty list and an empty url all go on to the
  // decoration below.
  const url = serie.images?.[0]?.url;
  if (url) {
    return (
      <Image
        testID="commitmentImage"
        source={{ uri: `${url}${S3_QUERY_PARAM()}` }}
        style={styles.pictureImage}
        resizeMode="cover"
      />
    );
  }
  // With neither a url nor a decoration source nothing is drawn, and the background of the
  // surrounding picture style shows.
  const decoration = theme.assets.decorationImage;
  return decoration?.source ? <ImageAsset asset={decoration} style={styles.pictureImage} /> : null;
}

/** The modal where the user signs a challenge before it starts on its own date. */
/** Missing the series when opened by its name alone, e.g. from a link: nothing to commit to then. */
export function CommitmentScreen(
  props: Partial<Pick<CommitmentScreenProps, 'serie'>> & Omit<CommitmentScreenProps, 'serie'>,
) {
  // The check lives in this wrapper because Commitment calls hooks, which may not come after a
  // conditional return. Passing serie again after the spread gives the inner component the type in
  // which it is present.
  return props.serie ? <Commitment {...props} serie={props.serie} /> : null;
}

/**
 * Works with a series that is certain to exist. Its three states are independent: waiting for the
 * request, having a drawing, and a finger being on the canvas.
 */
function Commitment({ componentId, serie, location, isFromDeeplink, acceptCallback }: CommitmentScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const dispatch = useAppDispatch();
  // Read from the store at render. The success steps use the value of the render in which the
  // start was pressed.
  const isUserFromRegistration = useAppSelector(isUserFromRegistrationSelector);
  const { mutate } = useUserStartSerie();
  const [isLoading, setIsLoading] = useState(false);
  const [hasSignature, setHasSignature] = useState(false);
  const [isDrawing, setIsDrawing] = useState(false);

  // active holds while a stroke is being made and locks the scroll view, which would otherwise
  // move under the finger. empty concerns the whole drawing, so the placeholder stays away between
  // strokes.
  const onSignatureChange = ({ active, empty }: SignatureChange) => {
    setIsDrawing(active);
    setHasSignature(!empty);
  };

  // Records which series a link brought in, with separate attributes for new and existing users.
  // It is called after the start has succeeded, so a refused start records nothing.
  const handleDeeplink = () => {
    if (!isFromDeeplink) return;
    if (isUserFromRegistration) {
      addSerieFromDeeplinkNewUser({ seriesPk: serie.pk });
      // Clears the mark once used, so a later series from a link is not counted as one from a new
      // registration.
      dispatch(setUserIsFromRegistration(false));
    } else {
      addSerieFromDeeplink({ seriesPk: serie.pk });
    }
  };

  // The order matters: the modals are gone before the tab changes, and acceptCallback comes last,
  // when the store and the link's attributes are up to date. isLoading is left on, since this
  // modal is closed here as well.
  const onSuccess = async () => {
    triggerHapticFeedback('notificationSuccess');
    sendGenericEvent(UserInteractionEvent.StartSerie, { seriesPk: serie.pk, location });
    // Marks the list of active challenges as outdated so that it includes the new one. The result
    // is not awaited, so a slow refresh does not hold the modal open.
    void invalidateQueryData(apiUrls.USER.ACTIVE_CHALLENGES);
    await dismissAllModals();
    // The store's tab button moves at once; a refused native switch (no tabs on screen) changes nothing here.
    selectBottomTab(0).catch((error: unknown) => Logger.d('Could not show the Today tab', error));
    handleDeeplink();
    acceptCallback?.();
  };

  // Brings the form back to a state in which the user can try again, with the drawing left as it
  // was.
  const onError = (error: unknown) => {
    // Something thrown that is not an Error is turned into text, so the search for the status
    // below works on any value.
    const text = error instanceof Error ? error.message : String(error);
    // A 409 means the series was started before and gets its own message; other failures share the
    // generic one.
    const message = text.includes('409') ? i('error_serie_already_started') : getGenericError();
    showAlert({ type: AlertType.Error, message });
    setIsLoading(false);
    // Unlocks scrolling, in case the canvas last reported an active stroke.
    setIsDrawing(false);
  };

  // Refuses before sending when the date is missing, unreadable or not in the future, so the
  // overlay appears only for a real request. No signature is asked for: an empty canvas starts the
  // challenge too.
  const onStartHandler = () => {
    try {
      const text = serie.challenge_start_date;
      const date = text ? getDateFromString(text) : null;
      // An unreadable date is an Invalid Date, which is never in the future.
      if (!date || !isFuture(date)) {
        showAlert({ type: AlertType.Info, message: i('challenge_past_start_date') });
        return;
      }
      // Set before the mutation, so the overlay is there while the request runs.
      setIsLoading(true);
      mutate({
        seriePk: serie.pk,
        date,
        isChallenge: true,
        title: serie.title,
        // onSuccess is async; void drops its promise, as the mutation has no use for it.
        onSuccess: () => void onSuccess(),
        onError,
      });
    } catch {
      // Catches what is thrown while the date is read or the mutation is called. A request that
      // fails later arrives in onError instead.
      showAlert({ type: AlertType.Error, message: getGenericError() });
    }
  };

  // Scrolling stops while a stroke is active. The placeholder lies over the canvas with
  // pointerEvents none, so the first touch reaches the canvas beneath it. The overlay is placed
  // outside the scroll view and does not move with the content.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} scrollEnabled={!isDrawing} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Picture serie={serie} />
          <DebouncedTouchableOpacity
            style={styles.back}
            accessibilityLabel="goBack"
            onPress={() => void dismissModal(componentId)}
            analytics={{ buttonName: ButtonNames.GoBack }}
          >
            <BackIconSVG size={moderateScale(32)} />
          </DebouncedTouchableOpacity>
        </View>
        <Typography variant={TypographyVariant.H3} style={styles.text}>
          {i('commitment_title').replace('{challengeName}', serie.title)}
        </Typography>
        <Typography variant={TypographyVariant.Body} style={styles.text}>
          {i('commitment_subtitle')}
        </Typography>
        <View style={styles.surface}>
          <SignatureCanvas onChange={onSignatureChange} />
          {!hasSignature && (
            <View style={styles.placeholder} pointerEvents="none">
              <PenIcon size={moderateScale(24)} />
              <Typography style={styles.placeholderText}>{i('commitment_placeholder')}</Typography>
            </View>
          )}
        </View>
        <View style={styles.footer}>
          <RoundButton
            onPress={onStartHandler}
            analytics={{
              buttonName: ButtonNames.Start,
              contextType: ContentType.Challenge,
              contextPk: String(serie.pk),
            }}
          >
            {i('discover_challenge_start')}
          </RoundButton>
        </View>
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </View>
  );
}
