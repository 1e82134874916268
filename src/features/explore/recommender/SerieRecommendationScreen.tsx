// The series recommender: a page sheet that offers a series picked for the
// user, a popular one and a new one, and opens the chosen one's details on
// its own stack. The day is marked as seen once the answer was handled.
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { dismissModal, navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import { SEARCH_EVENT_LOCATION } from '../../../config/constants';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { device } from '../../../platform/device';
import { LogicEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { getGenericError } from '../../../state/genericError';
import { useAppDispatch } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { NoBarScreen, type NoBarScreenProps } from '../../../ui/screens/NoBarScreen';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { MINI_STATE_INACTIVE } from '../../minis/components/challenge/seriesStates';
import type { Pk } from '../../minis/types';
import { getDetailsForSerie } from '../content/discoverRequests';
import { markTodayRecommenderAsSeen } from './recommenderSeen';
import {
  continuationSeriesEvent,
  getSerieRecommendations,
  recommenderSections,
  type DiscoverSerie,
  type RecommenderSection,
} from './recommenderRequests';
import { SerieRecommenderList } from './SerieRecommenderList';

export interface SerieRecommendationScreenProps extends NoBarScreenProps {
  /**
   * The series the sheet was opened for, if there was one. It is used for the seen mark only and
   * does not affect what is asked or shown.
   */
  seriePk?: Pk | null;
  onDone?: () => void;
}

/**
 * Top padding on iOS, where the grabber is positioned absolutely and takes no room itself. Before
 * scaling the grabber ends at 10 + 5 = 15, which leaves 12 above the content.
 */
const CONTENT_TOP = 27;
const CLOSE_SIZE = 24;

const themedStyles = (theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.Background.Default } satisfies ViewStyle,
  iosTop: { paddingTop: moderateScale(CONTENT_TOP) } satisfies ViewStyle,
  grabber: {
    position: 'absolute',
    top: moderateScale(10),
    alignSelf: 'center',
    width: moderateScale(40),
    height: moderateScale(5),
    borderRadius: moderateScale(10),
    backgroundColor: theme.palette.Icon.Light,
  } satisfies ViewStyle,
  closeRow: { alignItems: 'flex-end', padding: theme.spacing.Medium } satisfies ViewStyle,
});

/**
 * Catches its own failure and logs it, so callers can drop the promise without an unhandled
 * rejection.
 */
const closeSheet = (componentId: string) =>
  dismissModal(componentId).catch((error: unknown) => Logger.d('Recommender not closed', error));

/**
 * Holds everything that needs hooks; the class below wraps it for the sake of the unmount
 * callback. A missing `seriePk` becomes null here, and null is what the mark then stores.
 */
function SerieRecommendationContent({ componentId, seriePk = null }: SerieRecommendationScreenProps) {
  const dispatch = useAppDispatch();
  const { palette } = useTheme();
  const styles = useThemedStyles(themedStyles);
  // Null until an answer was handled, and it stays null after a failure, so nothing is drawn in
  // either case. An empty list is different: it still draws the list, with just the footer link to
  // more series.
  const [sections, setSections] = useState<RecommenderSection[] | null>(null);

  // No failure callback is passed: a failed request is logged by `getSerieRecommendations`, and
  // since all the work sits in the success callback, nothing is reported or marked.
  useEffect(() => {
    let mounted = true;
    // An answer that comes after the sheet closed still counts: it is
    // reported and the day is marked; only the list is not drawn.
    void dispatch(
      getSerieRecommendations(async (answer) => {
        const event = continuationSeriesEvent(answer);
        // Null when the answer holds none of the three series. An empty answer therefore sends no
        // event and gives no sections, yet the day is still marked below.
        if (event) sendGenericEvent(LogicEvent.FetchedEndpoint, event);
        const entries = recommenderSections(answer);
        if (mounted) setSections(entries);
        // Comes last, so that reporting and drawing do not wait for storage.
        await markTodayRecommenderAsSeen(seriePk);
      }),
    );
    return () => {
      mounted = false;
    };
    // The answer is asked once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loads the details first and navigates only once they are there, with the pk from the response.
  // On failure the sheet stays as it is and an error toast appears. `componentId` is the sheet's
  // own, which puts the details on the sheet's stack and not on the tab behind it.
  const showDetailsForSerie = (serie: DiscoverSerie) => {
    void dispatch(
      getDetailsForSerie(
        serie,
        (response) =>
          void navigate(componentId, ScreenName.SerieDetailScreen, {
            seriesPk: response.data.pk,
            serieState: MINI_STATE_INACTIVE,
            location: SEARCH_EVENT_LOCATION,
          }),
        () => showAlert({ type: AlertType.Error, message: getGenericError() }),
      ),
    );
  };

  // Capitalised because JSX takes a lowercase name for a built-in element.
  const Close = svgs.icon_close;
  return (
    <View testID="serieRecommendationScreen" style={[styles.screen, device.isIOS && styles.iosTop]}>
      {device.isIOS ? (
        <View testID="recommenderGrabber" style={styles.grabber} />
      ) : (
        <View style={styles.closeRow}>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Close }}
            accessibilityLabel={AccessibilityLabels.CloseRecommendedSeriesButton}
            onPress={() => void closeSheet(componentId)}
          >
            <Close
              width={moderateScale(CLOSE_SIZE)}
              height={moderateScale(CLOSE_SIZE)}
              fill={palette.Icon.Primary}
            />
          </DebouncedTouchableOpacity>
        </View>
      )}
      {sections ? (
        <SerieRecommenderList
          isRecommendation
          componentId={componentId}
          data={sections}
          showDetailsForSerie={showDetailsForSerie}
        />
      ) : null}
    </View>
  );
}

/** The recommender sheet; `onDone` hears once that it has gone. */
export class SerieRecommendationScreen extends NoBarScreen<SerieRecommendationScreenProps> {
  /**
   * Set before `onDone` is called, so that it cannot be called a second time for this instance.
   */
  private done = false;

  /**
   * The one place that reports the end of the sheet. Close button, footer link and a swipe all end
   * in an unmount, so none of them has to call `onDone` itself, and doing so would tell the flow
   * twice.
   */
  override componentWillUnmount(): void {
    if (this.done) return;
    this.done = true;
    this.props.onDone?.();
  }

  override render() {
    return <SerieRecommendationContent {...this.props} />;
  }
}
