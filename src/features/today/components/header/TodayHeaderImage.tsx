/*
 * Draws the picture on the front of the card, with the fun fact or the special challenge over its
 * lower part and the sun button in a corner. The challenges query and the map of viewed summaries
 * go through headerContentState, and its answer decides which pill is mounted. Opening the results
 * navigates first and then updates the map, so the next render falls back to the fun fact. The sun
 * button only calls the parent, which owns the turning of the card.
 */
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { isUVIndexEnabledSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { MINI_DETAIL_SCREEN_LOCATION } from '../../../../config/constants';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { useAppSelector } from '../../../../state/hooks';
import { userPkSelector } from '../../../../state/selectors/appStateSelectors';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageHeader } from '../../../../ui/images/ImageHeader';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { MINI_STATE_ACTIVE } from '../../../minis/components/challenge/seriesStates';
import { useGetUserActiveChallenges } from '../../../minis/userContentQueries';
import { useGetUVIndexDetails } from '../../uvIndex';
import { ChallengePopover } from './ChallengePopover';
import { FunFact } from './FunFact';
import { headerContentState, specialChallengeOf, TodayHeaderContentState } from './headerContent';
import { CORNER_BUTTON_OFFSET } from './TodayHeaderUVIndex';
import { UVSunIcon } from './UVSunIcon';
import {
  getViewedChallengeSummaries,
  markChallengeSummaryViewed,
  type ViewedChallengeSummaries,
} from './viewedChallengeSummaries';

/**
 * Computed once when the module loads. Half of it as the radius makes the button round.
 */
const SUN_BUTTON = moderateScale(36);

/**
 * The overlay is pinned on both sides, so its measured width is the picture's width less two
 * margins. Aligning to flex-start lets a closed pill keep its own width within it.
 */
const imageStyles = (theme: AppTheme) => ({
  overlay: {
    position: 'absolute',
    bottom: theme.spacing.Medium,
    left: theme.spacing.Medium,
    right: theme.spacing.Medium,
    alignItems: 'flex-start',
  } satisfies ViewStyle,
  sun: {
    position: 'absolute',
    top: CORNER_BUTTON_OFFSET,
    right: CORNER_BUTTON_OFFSET,
    zIndex: 30,
    width: SUN_BUTTON,
    height: SUN_BUTTON,
    borderRadius: SUN_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.Background.Modern,
  } satisfies ViewStyle,
});

/** The front of the header card: the day's picture with the fun fact or the special challenge. */
export function TodayHeaderImage({
  componentId,
  onSunIconPress,
}: {
  componentId: string;
  onSunIconPress: () => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(imageStyles);
  // Until the remote value is a real true, the front looks and behaves as without UV.
  const uvEnabled = useAppSelector(isUVIndexEnabledSelector) === true;
  const { data: uv } = useGetUVIndexDetails();
  const challenges = useGetUserActiveChallenges();
  const userPk = useAppSelector(userPkSelector);
  // The map is held together with the user it was read for, so a change of user can be noticed
  // during render. The initialiser function keeps storage from being read on each render.
  const [viewed, setViewed] = useState<{ userPk: unknown; map: ViewedChallengeSummaries }>(() => ({
    userPk,
    map: getViewedChallengeSummaries(),
  }));
  // Another user's map is read when the signed-in user changes.
  if (viewed.userPk !== userPk) setViewed({ userPk, map: getViewedChallengeSummaries() });
  // Zero until the overlay is laid out. The closed popover does not use it, so the pill can be
  // drawn right away.
  const [maxWidth, setMaxWidth] = useState(0);

  const challenge = specialChallengeOf(challenges.data?.values);
  const state = headerContentState({
    isLoading: challenges.isLoading,
    isError: challenges.isError,
    challenge,
    viewed: viewed.map,
  });

  const showChallengeSummaryScreen = useCallback(() => {
    // Without both keys the press does nothing: one names the series to open, the other the user's
    // run of it.
    if (!challenge?.pk || !challenge.series_pk) return;
    // Taken before the navigation starts, so the run that gets marked is the one that was opened,
    // even if the query brings another meanwhile.
    const pk = challenge.pk;
    // The mark is set only once navigate has fulfilled. If it rejects, the summary stays unseen
    // and the popover remains. The updater works from the map held at that moment, so marks made
    // in between are kept.
    void navigate(componentId, ScreenName.SerieDetailScreen, {
      seriesPk: challenge.series_pk,
      userSeriesPk: pk,
      serieState: MINI_STATE_ACTIVE,
      location: MINI_DETAIL_SCREEN_LOCATION,
      sourceLabel: 'today',
    }).then(() => setViewed((held) => ({ ...held, map: markChallengeSummaryViewed(held.map, pk) })));
  }, [challenge, componentId]);

  const onOverlayLayout = (event: LayoutChangeEvent) => setMaxWidth(event.nativeEvent.layout.width);
  // The digits appended to the colours are hexadecimal alpha: 70 is 112 of 255, about 44%, and 30
  // is 48 of 255, about 19%. This needs colours written as six hexadecimal digits. Without UV
  // details no gradient is passed.
  const gradient =
    uvEnabled && uv?.gradient
      ? [`${uv.gradient}70`, `${theme.palette.Gradient.Secondary}30`, 'transparent']
      : undefined;
  // The switch alone chooses the picture, so it does not change when the UV details arrive later.
  const asset = uvEnabled ? theme.assets.uvIndexHero : theme.assets.todayHeroImage;
  // Both hero pictures are bitmaps in every flavor.
  const picture = asset.format === 'svg' || !asset.source ? '' : asset.source;

  // The sun button lies beside the picture rather than in its overlay, and appears only once an
  // icon level is known. Until then the card cannot be turned by hand, even with the switch on.
  return (
    <View>
      <ImageHeader source={picture} resizeMode="cover" title={i('today_header')} gradient={gradient}>
        <View style={styles.overlay} onLayout={onOverlayLayout} testID="todayHeaderOverlay">
          {state === TodayHeaderContentState.SHOW_FUN_FACT ? <FunFact /> : null}
          {state === TodayHeaderContentState.SHOW_CHALLENGE && challenge ? (
            <ChallengePopover
              challenge={challenge}
              maxWidth={maxWidth}
              showChallengeSummaryScreen={showChallengeSummaryScreen}
            />
          ) : null}
        </View>
      </ImageHeader>
      {uvEnabled && uv?.icon ? (
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.UVIndexFlipCard }}
          style={styles.sun}
          onPress={onSunIconPress}
          accessibilityLabel={i('uv_index_button')}
          testID="uvIndexFlipCard"
        >
          <UVSunIcon level={uv.icon} size={moderateScale(24)} color={theme.palette.Button.Primary} />
        </DebouncedTouchableOpacity>
      ) : null}
    </View>
  );
}
