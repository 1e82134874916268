// The details of one meditation, podcast or workout: picture, title with its
// heart, duration, description and the start button that opens the player.
// After a workout played to its end the screen asks how it felt.
import { useRef, useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { showModal } from '../../../navigation/navigation';
import { TransparentModalOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import type { AssetType } from '../../../config/constants';
import { mediaDuration } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { HeaderProvider } from '../../../ui/header/HeaderProvider';
import { ImageHeader } from '../../../ui/images/ImageHeader';
import { AccessibilityLabels, hideElementForAccessibility } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { FavoriteButton } from '../favorites/FavoriteButton';
import {
  getAnalytics,
  getBackButtonTitle,
  getButtonLabel,
  getHeaderImage,
  getHeaderLabel,
  mediaKind,
  type AssetDetailsProps,
} from './assetDetails';
import { CountdownButton } from './CountdownButton';
import { WorkoutSuccessModal } from './WorkoutSuccessModal';

/**
 * Handed to CountdownButton, which shows 3, 2 and 1 for a second each before it calls start, so
 * the player opens about three seconds after the tap.
 */
const WORKOUT_COUNTDOWN = 3;
/**
 * Looked up once as the module loads, so the component stays the same one over all redraws.
 */
const DurationIcon = svgs.clock_black;

/**
 * The title takes the width that the heart leaves, so a long title wraps beside it instead of
 * pushing it out of the row. The body uses flexGrow: a short one is stretched to the screen's
 * height, a long one keeps its own height and scrolls.
 */
const themedStyles = (theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.Background.Default } satisfies ViewStyle,
  body: {
    flexGrow: 1,
    paddingHorizontal: theme.spacing.Medium,
    paddingBottom: theme.spacing.Large,
    gap: theme.spacing.Small,
  } satisfies ViewStyle,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.Small,
    paddingTop: theme.spacing.Medium,
  } satisfies ViewStyle,
  title: { flex: 1 } satisfies TextStyle,
  duration: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  // The start button keeps to the bottom of a body as high as the screen.
  start: { marginTop: 'auto', paddingTop: theme.spacing.Large } satisfies ViewStyle,
});

/** Now, as seconds since the epoch with their fraction. */
const nowInSeconds = () => Date.now() / 1000;

/** Opened by its name alone (e.g. from a link) there is no item to show: nothing is drawn. */
export function AssetDetailsScreen(
  props: Omit<AssetDetailsProps, 'item'> & Partial<Pick<AssetDetailsProps, 'item'>>,
) {
  // The item is passed once more after the spread because the check narrows props.item only; by
  // the spread alone it would still be optional to the type checker. All hooks live in
  // AssetDetails, so returning null here leaves their order alone.
  return props.item ? <AssetDetails {...props} item={props.item} /> : null;
}

/**
 * Two values carry a workout from start to rating. start writes the time to the ref, the player's
 * onFinished copies it into the rated state, and that redraw shows the sheet; closing the sheet
 * sets rated back to null.
 */
function AssetDetails({ componentId, item, type, mini, location }: AssetDetailsProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  // Kept out of the drawing: a start that redrew the button would free it for a second tap.
  const startTime = useRef(nowInSeconds());
  // The start of the workout being rated, while its sheet shows.
  const [rated, setRated] = useState<number | null>(null);
  // Turns null into undefined, so the calls below have one empty case to deal with. An item
  // without a file is still drawn, with the duration and picture worked out from undefined.
  const file = item.media_file ?? undefined;
  const duration = mediaDuration(file?.duration);
  const image = getHeaderImage(type, theme, file?.thumbnail);
  // Decides only which button is drawn: a workout gets the countdown, any other kind starts at the
  // tap. Both call the same start.
  const isWorkout = mediaKind(type) === 'WORKOUT';

  // The time is taken before the modal is asked for, so the time it needs to open counts as part
  // of the session. Every start overwrites the value of the one before.
  const start = () => {
    startTime.current = nowInSeconds();
    // What the player gets as its item is the media file, not the item of this screen. The
    // returned promise isn't awaited; the way back from the player is onFinished.
    void showModal(
      ScreenName.VideoPlayerScreen,
      {
        item: file,
        mini,
        location,
        type,
        parentComponentId: componentId,
        // Reads the ref when playing has finished, not when the modal was opened. Setting the
        // state here redraws the screen, which is harmless by then because the countdown is over.
        onFinished: () => setRated(startTime.current),
      },
      TransparentModalOptions,
    );
  };

  const label = getButtonLabel(type);
  // Built once and given to whichever button is drawn, so a tap is reported in the same form with
  // and without a countdown.
  const analytics = getAnalytics(type, item.pk);
  // The rating sheet is a sibling of the screen's view, not a child. While rated is set that view
  // is hidden from the screen reader, and a sheet inside it would be hidden along with it. The
  // start time is also the sheet's key, so each rated session gets a freshly mounted sheet with no
  // state left from an earlier one.
  return (
    <>
      <View
        testID="assetDetailsScreen"
        style={styles.screen}
        {...(rated !== null ? hideElementForAccessibility : {})}
      >
        <HeaderProvider
          componentId={componentId}
          isRedesign
          borderless
          label={getHeaderLabel(type)}
          backButtonLabel={getBackButtonTitle(location)}
        />
        <ScrollView contentContainerStyle={styles.body}>
          {image ? <ImageHeader source={image} resizeMode="cover" /> : null}
          <View style={styles.titleRow}>
            <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title}>
              {item.title || i('default_content_title')}
            </Typography>
            <FavoriteButton item={item} name={type as AssetType} />
          </View>
          <View
            style={styles.duration}
            accessible
            accessibilityLabel={`${AccessibilityLabels.Duration} ${duration}`}
          >
            <DurationIcon width={moderateScale(16)} height={moderateScale(16)} />
            <Typography variant={TypographyVariant.Caption}>{duration}</Typography>
          </View>
          {item.description ? (
            <Typography variant={TypographyVariant.CaptionLight}>{item.description}</Typography>
          ) : null}
          <View style={styles.start}>
            {isWorkout ? (
              <CountdownButton
                countdownValue={WORKOUT_COUNTDOWN}
                analytics={analytics}
                onPress={start}
                testID="assetStartButton"
              >
                {label}
              </CountdownButton>
            ) : (
              <RoundButton analytics={analytics} onPress={start} testID="assetStartButton">
                {label}
              </RoundButton>
            )}
          </View>
        </ScrollView>
      </View>
      {rated !== null ? (
        <WorkoutSuccessModal
          key={rated}
          onClose={() => setRated(null)}
          mini={mini}
          startTime={rated}
          assetPk={item.pk}
        />
      ) : null}
    </>
  );
}
