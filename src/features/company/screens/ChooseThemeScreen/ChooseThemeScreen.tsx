// The third step of the move to the personal program: the employee picks its
// main theme from a looping carousel of theme cards. The theme the employee
// did most for is chosen first, and the card shown is always the theme the
// button sends. An accepted choice outlives a restart as the checkpoint and
// makes the loading intro the only screen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { CarouselName, UserInteractionEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { useAppDispatch } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { CarouselDots } from '../../../../ui/buttons/CarouselDots';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { ContentWithAction } from '../../../../ui/screens/ContentWithAction';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { LoopingPages } from '../../../../ui/tabs/LoopingPages';
import { PAGE_SCROLL_MS, type PagingCarouselHandle } from '../../../../ui/tabs/PagingCarousel';
import { useGoalWithSeriesList } from '../../../minis/goalRequests';
import { CheckpointHelper, CheckpointTypes } from '../../checkpointHelper';
import { CarouselArrow, ChooseThemeIllustration } from '../../components/phaseChangeDrawings';
import { useGetStatisticsData, useSetChosenTheme } from '../../programHooks';
import { StatisticsTypes } from '../../../../state/slices/teamRecords';
import { setEmployeeChosenGoal } from '../../teamActions';
import {
  getIndividualB2BProgram,
  getIndividualB2BTypeFromThemePk,
  getThemeStatistics,
  IndividualB2BTypes,
  type IndividualB2BProgram,
  type IndividualB2BType,
} from '../../themes';
import { findProgramTypeWithMostProgress } from './findProgramTypeWithMostProgress';
import { ThemeCarouselItem } from './ThemeCarouselItem';

/**
 * Design sizes, put through moderateScale where they are used. The carousel height serves both the
 * frame and the pages inside it, and the two have to stay equal for the pages to fill the frame.
 */
const CAROUSEL_HEIGHT = 250;
const ILLUSTRATION_SIZE = 200;
const ARROW_SIZE = 28;

/**
 * `chosen` holds the last pick, made by the statistics, a settled swipe, an arrow or a dot;
 * `sent`, derived from it on each render, is what the dots, the analytics and the request go by. A
 * page index, a dot index and a position in `cards` are the same number, so the pages and the dots
 * must both be built from that one list.
 */
export function ChooseThemeScreen() {
  const styles = useThemedStyles(chooseStyles);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const carousel = useRef<PagingCarouselHandle>(null);
  const [carouselWidth, setCarouselWidth] = useState(1);
  // Also the starting pick when the statistics request fails, as the block below acts on a
  // successful answer alone.
  const [chosen, setChosen] = useState<IndividualB2BType>(IndividualB2BTypes.Eat);

  const goals = useGoalWithSeriesList();
  const statistics = useGetStatisticsData(StatisticsTypes.EMPLOYEE);

  // Keeps the order of the goals and drops a goal whose pk has no theme type or whose type has no
  // program, so three goals with one unknown pk give two cards at 0 and 1. Data that is not a list
  // gives no cards. The theme is a dependency because the programs are built from it.
  const cards = useMemo(
    () =>
      (Array.isArray(goals.data) ? goals.data : [])
        .map((goal) => getIndividualB2BTypeFromThemePk(goal.pk))
        .map((type) => (type ? getIndividualB2BProgram(type, theme) : undefined))
        .filter((card): card is IndividualB2BProgram => card !== undefined),
    [goals.data, theme],
  );

  // Each new answer of the statistics chooses its theme afresh.
  const [answerSeen, setAnswerSeen] = useState(0);
  // Setting state while rendering makes React discard this output and render again at once, so the
  // old pick is not painted first. The second pass finds both times equal and stops; without
  // storing the time this would loop.
  if (statistics.isSuccess && statistics.dataUpdatedAt !== answerSeen) {
    setAnswerSeen(statistics.dataUpdatedAt);
    setChosen(findProgramTypeWithMostProgress(statistics.data));
  }

  // A chosen theme without a card gives way to the card the carousel shows:
  // the button never sends a theme the user cannot see.
  const firstCard = cards[0];
  const chosenHasCard = cards.some((card) => card.type === chosen);
  // With cards for Move and Mind while `chosen` is Eat, `sent` becomes Move, the card at 0. With
  // no cards at all `chosen` itself is kept, so there is still a value to send and to look up a
  // colour for.
  const sent = chosenHasCard || !firstCard ? chosen : firstCard.type;
  // This is -1 just when there are no cards, since otherwise `sent` is the type of one of them.
  // That is why defaultIndex is held at 0 or above.
  const chosenIndex = cards.findIndex((card) => card.type === sent);

  // The card shown follows the theme chosen for it, so the button sends what the user sees.
  useEffect(() => {
    // The ref is empty while the activity indicator stands in for the carousel; the first position
    // then comes from defaultIndex. For a later answer, comparing the indexes first avoids a
    // scroll to the page already shown.
    const shown = carousel.current;
    if (shown && chosenIndex >= 0 && shown.getCurrentIndex() !== chosenIndex) shown.scrollTo(chosenIndex);
    // Only a new answer moves the carousel; the user's own moves come back through its settling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answerSeen]);

  // Runs when the carousel comes to rest on a page and makes that page's theme the pick, which
  // brings swipes into the same state as arrows and dots.
  const onSettled = (index: number) => {
    const from = carousel.current?.getCurrentIndex();
    // A swipe is reported when the handle still gives another index than the page settled on: 0
    // and 2 send from "0" to "2", equal indexes send nothing. The check is against undefined
    // because 0 is a valid page.
    if (from !== undefined && from !== index) {
      sendGenericEvent(UserInteractionEvent.SwipeTo, {
        name: CarouselName.B2BChooseTheme,
        from: String(from),
        to: String(index),
      });
    }
    const settledOn = cards[index];
    if (settledOn) setChosen(settledOn.type);
  };

  // Arrows and dots choose the card they move to at once: a tap on the button
  // while the carousel still moves sends the card it is moving to.
  const moveCarousel = (move: (shown: PagingCarouselHandle) => void) => {
    // No handle means no carousel is mounted, so there is nothing to move and the pick stays.
    const shown = carousel.current;
    if (!shown) return;
    // The move has to come before the index is read: the handle is expected to give the target
    // page by then, and reading it earlier would pick the card being left.
    move(shown);
    const target = cards[shown.getCurrentIndex()];
    if (target) setChosen(target.type);
  };

  // The steps after an accepted choice: the checkpoint is saved and the goal put in the store
  // before the root is replaced, so the loading intro opens with both in place.
  const choice = useSetChosenTheme(({ chosen_goal }) => {
    new CheckpointHelper().saveCheckpoint(CheckpointTypes.COMPETITION, { isProgramLoadingInProgress: true });
    dispatch(setEmployeeChosenGoal(chosen_goal));
    // The choice has been accepted by now, so a failure to open the intro is logged and undoes
    // neither the checkpoint nor the stored goal.
    setRootWithChildren([{ name: ScreenName.LoadingIntroScreen }]).catch((error: unknown) =>
      Logger.d('Loading intro not shown', error),
    );
  });

  const confirm = () => {
    // A second tap while the request is under way would send the choice twice. After a failed
    // request isPending is false again, so the same button serves as the retry.
    if (choice.isPending) return;
    choice.mutate({ chosen_goal: sent });
  };

  const onFrameLayout = ({ nativeEvent }: LayoutChangeEvent) => setCarouselWidth(nativeEvent.layout.width);
  // The carousel waits for both requests, so it mounts with the page of the final pick as its
  // defaultIndex and with the counts for its cards. A request that failed no longer counts as
  // loading and does not hold the screen on the indicator.
  const loading = goals.isLoading || statistics.isLoading;
  // May be undefined when `sent` has no program; the dots then get no activeStyle.
  const activeColor = getIndividualB2BProgram(sent, theme)?.color;

  return (
    <ContentWithAction
      icon={
        <ChooseThemeIllustration
          width={moderateScale(ILLUSTRATION_SIZE)}
          height={moderateScale(ILLUSTRATION_SIZE)}
        />
      }
      imageContainerStyle={styles.image}
      title={i('choose_theme_title')}
      subtitle={i('choose_theme_subtitle')}
      contentContainerStyle={styles.content}
      buttonsContainerStyle={styles.buttons}
      primaryActionLabel={i('choose_theme_button')}
      onPrimaryAction={confirm}
      primaryButtonDisabled={goals.isLoading}
      displayPrimaryButtonLoader={choice.isPending}
      primaryButtonAnalytics={{ contextType: ContentType.Theme, contextPk: sent }}
    >
      <View style={styles.body}>
        {loading ? (
          <ThemedActivityIndicator />
        ) : (
          <>
            <View style={styles.row}>
              <DebouncedTouchableOpacity
                analytics={{ buttonName: ButtonNames.Previous }}
                accessibilityLabel={ButtonNames.Previous}
                onPress={() => moveCarousel((shown) => shown.prev())}
                style={styles.arrow}
              >
                <CarouselArrow
                  width={moderateScale(ARROW_SIZE)}
                  height={moderateScale(ARROW_SIZE)}
                  fill={theme.palette.Icon.Dark}
                  style={styles.turned}
                />
              </DebouncedTouchableOpacity>
              <View style={styles.frame} onLayout={onFrameLayout}>
                <LoopingPages
                  ref={carousel}
                  parallax
                  swipeable
                  scrollDuration={PAGE_SCROLL_MS}
                  width={carouselWidth}
                  height={moderateScale(CAROUSEL_HEIGHT)}
                  defaultIndex={Math.max(chosenIndex, 0)}
                  onSnapToItem={onSettled}
                  pages={cards.map((card) => {
                    // A count left undefined here is drawn as 0 by the card's own defaults.
                    const { progress, total } = getThemeStatistics(card.type, statistics.data);
                    return (
                      <ThemeCarouselItem key={card.type} item={card} progress={progress} total={total} />
                    );
                  })}
                />
              </View>
              <DebouncedTouchableOpacity
                analytics={{ buttonName: ButtonNames.Next }}
                accessibilityLabel={ButtonNames.Next}
                onPress={() => moveCarousel((shown) => shown.next())}
                style={styles.arrow}
              >
                <CarouselArrow
                  width={moderateScale(ARROW_SIZE)}
                  height={moderateScale(ARROW_SIZE)}
                  fill={theme.palette.Icon.Dark}
                />
              </DebouncedTouchableOpacity>
            </View>
            <CarouselDots
              amountOfDots={cards.length}
              activeIndex={chosenIndex}
              onDotPressed={(index) => moveCarousel((shown) => shown.scrollTo(index))}
              activeStyle={activeColor ? { backgroundColor: activeColor } : undefined}
            />
          </>
        )}
      </View>
    </ContentWithAction>
  );
}

/**
 * `frame` takes the width the two arrows leave in the row, and that is the width onFrameLayout
 * measures for the pages. `turned` rotates the shared arrow drawing by half a turn for the
 * Previous button, so both buttons use one drawing.
 */
function chooseStyles(_theme: AppTheme) {
  return StyleSheet.create({
    image: { minHeight: 0 },
    content: { marginHorizontal: moderateScale(8) },
    body: { marginTop: moderateScale(16) },
    row: { flexDirection: 'row', alignItems: 'center' },
    frame: { flex: 1, height: moderateScale(CAROUSEL_HEIGHT) },
    arrow: { padding: moderateScale(4) },
    turned: { transform: [{ rotate: '180deg' }] },
    buttons: { marginHorizontal: moderateScale(40) },
  });
}
