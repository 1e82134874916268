// The mini the back end recommends for a tracker, and a fact to go with it.
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { Logger } from '../../../platform/logger';
import { HeaderWithButton } from '../../../ui/containers/HeaderWithButton';
import { useComponentId } from '../../../ui/hooks/ComponentIdContext';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { MiniItem } from '../../minis/components/MiniItem';
import { useGetMoodMiniRecommendations } from '../requests';
import { useGetSleepMiniRecommendations } from '../sleepRequests';

/**
 * Picks the query and the fact text, and ends up in the block's testID.
 */
export type TrackerType = 'sleep' | 'mood';

/** Both queries exist; only the one of the type asks the back end. */
export function useMiniRecommendations(type: TrackerType) {
  // Hooks must run in the same order on every render, so both are called and the flag decides
  // which one fetches. For "sleep" the mood query gets false and the sleep query true.
  const mood = useGetMoodMiniRecommendations(type === 'mood');
  const sleep = useGetSleepMiniRecommendations(type === 'sleep');
  return type === 'mood' ? mood : sleep;
}

/**
 * Shows the one recommended mini as a row that opens its detail screen when pressed. It keeps its
 * own loading state, so the header and fact around it can be drawn without waiting.
 */
export function MiniItemPresentational({ type }: { type: TrackerType }) {
  const { componentId } = useComponentId();
  // MiniItem expects the index of the open row of a list. This list has a single row, index 0, and
  // null means that none is open.
  const openIndex = useSharedValue<number | null>(null);
  const { data, isSuccess } = useMiniRecommendations(type);
  // Covers loading, a failed request and an answer without a mini alike: the row is left out and
  // no error is shown. The hooks stay above this return so that their order does not change.
  if (!isSuccess || !data) return null;
  const thumbnail = data.images?.[0]?.thumbnail;
  // Navigation is asynchronous and the press does not wait for it. The catch logs a failure, which
  // would otherwise be an unhandled rejection. The source label is a translation key and is the
  // same for both trackers, so a mini opened from the sleep tab also carries the mood title.
  const open = () =>
    void navigate(componentId, ScreenName.MiniDetailsScreen, {
      miniPk: data.pk,
      sourceLabel: 'mood_tracking_details_title',
    }).catch((error: unknown) => Logger.d('Recommended mini not opened', error));
  // The spread leaves dummyImage out entirely when there is no thumbnail, instead of passing it as
  // undefined. With one, its address goes through getSignedImageUrl first.
  return (
    <MiniItem
      mini={data}
      index={0}
      currentOpenIndex={openIndex}
      isPreviewMode
      shouldRenderArrowDown
      useGestureHandler
      {...(thumbnail ? { dummyImage: { uri: getSignedImageUrl(thumbnail) } } : {})}
      onDummyTogglePressed={open}
    />
  );
}

/**
 * Given a capitalised name because JSX treats lower-case names as built-in elements.
 */
const InfoIcon = svgs.info_small;

/**
 * The block around the row: header, recommended mini and fact card. Only the middle part depends
 * on the request, so the rest stays in place when the row draws nothing.
 */
export function TrackingRelatedMinis({ type }: { type: TrackerType }) {
  const styles = useThemedStyles(relatedStyles);
  const { palette } = useTheme();
  return (
    <View testID={`trackingRelatedMinis-${type}`}>
      <HeaderWithButton title={i('mood_related_minis')} hideButton />
      <MiniItemPresentational type={type} />
      <View style={styles.card}>
        <View style={styles.row}>
          <Typography variant={TypographyVariant.Caption}>{i('feed_no_minis_title')}</Typography>
          <InfoIcon width={moderateScale(14)} height={moderateScale(14)} fill={palette.Icon.Primary} />
        </View>
        <Typography variant={TypographyVariant.Body} style={styles.fact}>
          {i(type === 'mood' ? 'mood_fun_fact' : 'sleep_fun_fact')}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Takes its card colour from the theme, which is why the styles are built by a function and not
 * once at module load.
 */
function relatedStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    card: {
      backgroundColor: palette.Cards.Default,
      borderRadius: moderateScale(4),
      padding: moderateScale(12),
      marginBottom: moderateScale(8),
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
    fact: { fontSize: moderateScale(14), marginTop: moderateScale(4) },
  });
}
