// Habit advice after the real-age check: the habits of the result's areas,
// the first ones chosen for the user, at most three to keep. The choice lasts
// across restarts until it is saved. In the onboarding the result comes first
// and the user scrolls down to the advice; from the profile it replaces the
// current habits and only the advice is shown.
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { Navigation } from '../../../../platform/navigation';
import { setVisibleScreen } from '../../../../state/appState/appActions';
import { useAppDispatch } from '../../../../state/hooks';
import { useComponentVisibility } from '../../../../state/query/visibility';
import { Logger } from '../../../../platform/logger';
import type { UserProfile } from '../../../../state/types';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { SelectableHabit } from '../../../habits/components/SelectableHabit';
import { MAX_HABITS, type HabitRecord } from '../../../habits/records';
import { useGetHabitCategories } from '../../../habits/requests';
import { realAgeSurveyAreas } from '../../../real-age/areas';
import { RealAgeResult } from '../../../real-age/components/RealAgeResult';
import type { RealAgeResultRecord } from '../../../real-age/requests';
import { SurveyResultDetailsModal } from '../../../real-age/components/SurveyResultModals';
import { ConfettiAnimation, type ConfettiAnimationHandle } from '../../../today/confetti/ConfettiAnimation';
import { OnboardingHeaderProvider } from '../../components/OnboardingHeaderProvider';
import {
  groupRecommendations,
  handleHabitSelect,
  isSaveMode,
  preselectedHabits,
  type HabitChoice,
  type ScrollMetrics,
} from '../habitRecommendations';
import { HabitsRecommendationSection } from './HabitsRecommendationSection';
import { MoreHabitsSection } from './MoreHabitsSection';
import { readStoredChoice, storeChoice, storedSelectionIsEmpty, storeMarksWhenAbsent } from './storedChoice';

/**
 * Without `data` no result is drawn and the grouping receives undefined. `replaceHabits` marks the
 * visit from the profile: it leaves out the result and the divider, shows the back icon and offers
 * saving at once.
 */
export interface RealAgeCheckHabitRecommendationsProps {
  componentId: string;
  profile?: UserProfile;
  data?: RealAgeResultRecord;
  replaceHabits?: boolean;
}

/**
 * Applies to the save button while nothing is selected.
 */
const DIMMED_OPACITY = 0.42;
// The scroll button goes just past the divider, so that the save button follows.
const PAST_MARKER = 2;
// How long the scroll button's animated scroll takes before its end is taken as reached.
export const SCROLL_SETTLE_MS = 600;

/**
 * Shared with `HabitChecklist` below, which takes its list and spinner styles from here.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Large },
    divider: { height: 1, backgroundColor: theme.palette.Cards.Default },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    checklist: { gap: theme.spacing.Small },
    spinner: { paddingVertical: theme.spacing.XXLarge },
    footer: {
      paddingHorizontal: theme.spacing.Large,
      paddingBottom: theme.spacing.Large,
      gap: theme.spacing.Small,
    },
    counter: { textAlign: 'center' },
    turned: { transform: [{ rotate: '180deg' }], marginLeft: theme.spacing.Small },
  });

/**
 * The choice starts from storage, is filled with preselected habits when the stored selection is
 * empty, and then changes through `change` alone. The scroll metrics, kept apart from it, decide
 * which button the footer shows. Saving only hands the selection on to the preview screen.
 */
export function RealAgeCheckHabitRecommendations({
  componentId,
  profile,
  data,
  replaceHabits = false,
}: RealAgeCheckHabitRecommendationsProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  const catalogue = useGetHabitCategories();
  const { isVisible } = useComponentVisibility();
  const name = profile?.first_name ?? '';

  // The function is passed without being called, so React reads the stored choice only for the
  // first render.
  const [choice, setChoice] = useState<HabitChoice>(readStoredChoice);
  // Holds the latest choice ahead of the next render. Two quick taps may both run before React
  // renders again; reading `choice` there would make the second build on the old value and drop
  // the first.
  const current = useRef(choice);
  const [detailsShown, setDetailsShown] = useState(false);
  // The four numbers come from separate events, so each handler copies the rest and replaces its
  // own. They stay zero until the first layout and scroll reports arrive.
  const [metrics, setMetrics] = useState<ScrollMetrics>({ offset: 0, content: 0, view: 0, marker: 0 });
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const confetti = useRef<ConfettiAnimationHandle>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const catalogueHabits = catalogue.data?.habits;
  // The memo does more than save work: `groups` is a dependency of the preselecting effect. A new
  // object on each render would run that effect again and, once the user had unticked everything,
  // choose the advice anew.
  const groups = useMemo(
    () => groupRecommendations(data?.categories_per_habits, catalogueHabits, realAgeSurveyAreas),
    [data, catalogueHabits],
  );
  const { recommendations, otherRecommendations } = groups;
  const hasAdvice = recommendations.length > 0;

  // Written with the change itself, so the store always holds the latest choice.
  const change = (next: HabitChoice) => {
    // Taken before the ref is overwritten, because `storeChoice` needs both the old and the new
    // choice. If `next` is the very same object, nothing is stored or rendered.
    const previous = current.current;
    if (next === previous) return;
    current.current = next;
    storeChoice(next, previous);
    setChoice(next);
  };
  // `type` names the area in which the habit was ticked. The plain checklist has no areas and
  // leaves it out.
  const select = (habit: HabitRecord, type?: string) =>
    change(handleHabitSelect(current.current, groups, habit, type));

  useEffect(() => {
    storeMarksWhenAbsent(current.current.marks);
    dispatch(
      setVisibleScreen(
        replaceHabits
          ? ScreenName.ProfileRealAgeCheckHatbitRecomendations
          : ScreenName.OnboardingRealAgeCheckHabitRecommendations,
      ),
    );
    // Refs are attached before effects run, so the animation can be started on mount.
    confetti.current?.play();
    Navigation.mergeOptions(componentId, { popGesture: false }).catch((error: unknown) =>
      Logger.d('No swipe-back to turn off', error),
    );
    // Stops a pending settle timer from setting the metrics after the screen is gone.
    return () => clearTimeout(settleTimer.current);
    // Once per visit: the mode and the screen do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the back icon of the replacement leaves the screen.
  useBackHandler(() => true);

  // Only on screen: a save on the preview above resets the catalogue, and its
  // new answer must not choose again what the save has just cleared.
  useEffect(() => {
    // All three conditions must hold. The last one asks the store and not the state, so a choice
    // restored after a restart is kept and not mixed with preselected habits.
    if (!isVisible || !catalogue.isSuccess || !storedSelectionIsEmpty()) return;
    // Each habit is applied to the outcome of the one before: with two preselected, the second
    // sees the selection and marks left by the first. Passing each to `change` separately would
    // store and render every step between.
    let next = current.current;
    for (const { habit, type } of preselectedHabits(groups))
      next = handleHabitSelect(next, groups, habit, type);
    change(next);
    // The choice is read through its ref, so a change of it does not choose again.
  }, [isVisible, catalogue.isSuccess, groups]);

  // From the profile there is no divider and scrolling is not tracked, so the metrics could not
  // tell whether the advice was reached; the flag settles it first.
  const saveMode = replaceHabits || isSaveMode(metrics, hasAdvice);

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Returning the same object for an unchanged offset lets React skip the render. That matters
    // because three scroll events report here, often with the same position.
    setMetrics((value) => (value.offset === y ? value : { ...value, offset: y }));
  };
  // The timer sets the offset that the scroll should have ended at, limited to what the content
  // allows. With the marker at 900 the target is 902; content of 1500 in a view of 700 can scroll
  // only to 800, so 800 is recorded. Content shorter than the view gives 0. The sizes are read
  // when the timer fires, so a layout change during the animation counts.
  const scrollDown = () => {
    const target = metrics.marker + PAST_MARKER;
    scrollRef.current?.scrollTo({ y: target, animated: true });
    // A second press starts the wait afresh, so one timer at most is pending.
    clearTimeout(settleTimer.current);
    // Not every platform reports the last step of an animated scroll.
    settleTimer.current = setTimeout(
      () =>
        setMetrics((value) => ({
          ...value,
          offset: Math.min(target, Math.max(0, value.content - value.view)),
        })),
      SCROLL_SETTLE_MS,
    );
  };
  // Reads the ref, so the preview gets the latest choice even if the tap comes before the next
  // render. A refused navigation is only logged, and the user stays here with the choice intact.
  const save = () =>
    navigate(componentId, ScreenName.OnboardingRealAgeCheckSelectedHabitsPreview, {
      habits: current.current.selection,
      profile,
      replaceHabits,
    }).catch((error: unknown) => Logger.d('Could not open the chosen habits', error));

  const { selection, marks } = choice;
  // With a `MAX_HABITS` of 3, two habits leave the other cards open and a third blocks them. Using
  // `>=` also covers a stored choice that is longer than the limit.
  const isLimitReached = selection.length >= MAX_HABITS;
  // Only the first of the other groups is offered. With none the value is undefined and the folded
  // section is left out.
  const firstOther = otherRecommendations[0];
  const arrow = moderateScale(14);

  // The footer lies outside the scroll view, so the counter and button stay in view at any offset.
  // Each section gets the marks of its own area, while the selection and the limit are common to
  // all. The section key includes the index, which keeps keys distinct should two groups share a
  // type.
  return (
    <>
      <OnboardingHeaderProvider
        componentId={componentId}
        header={i('onboarding_real_age_check_result_screen_header')}
        hideBackIcon={!replaceHabits}
        onInfoPress={() => setDetailsShown(true)}
        hideForAccessibility={detailsShown}
      >
        <ScrollView
          ref={scrollRef}
          testID="habitRecommendationsScroll"
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={replaceHabits ? undefined : track}
          onScrollEndDrag={replaceHabits ? undefined : track}
          onMomentumScrollEnd={replaceHabits ? undefined : track}
          onLayout={(event: LayoutChangeEvent) => {
            const height = event.nativeEvent.layout.height;
            setMetrics((value) => ({ ...value, view: height }));
          }}
          onContentSizeChange={(_width: number, height: number) =>
            setMetrics((value) => ({ ...value, content: height }))
          }
        >
          {replaceHabits ? null : (
            <>
              {data ? (
                <RealAgeResult
                  componentId={componentId}
                  data={data}
                  isSurveyStarted={false}
                  isSurveyAvailable
                  isOnboarding
                  userName={name}
                />
              ) : null}
              <View
                style={styles.divider}
                testID="habitRecommendationsMarker"
                onLayout={(event: LayoutChangeEvent) => {
                  // The divider is a direct child of the scroll content, so its `y` can be
                  // compared with the scroll offset. Moving it into a nested view would break
                  // that.
                  const y = event.nativeEvent.layout.y;
                  setMetrics((value) => ({ ...value, marker: y }));
                }}
              />
            </>
          )}
          <Typography variant={TypographyVariant.H2} accessibilityRole="header" style={styles.title}>
            {i('onboarding_real_age_check_result_recommendations_title').replace('{name}', name)}
          </Typography>
          <Typography variant={TypographyVariant.Caption}>
            {hasAdvice
              ? i('onboarding_real_age_check_result_recommendations_description')
              : i('onboarding_real_age_check_result_no_recommendations_description')}
          </Typography>
          {hasAdvice ? (
            <>
              {recommendations.map((group, index) => (
                <HabitsRecommendationSection
                  key={`${group.type}-${index}`}
                  title={group.title}
                  description={group.description}
                  habits={group.habits}
                  selectedHabits={selection}
                  duplicatedHabitPks={marks[group.type]}
                  isLimitReached={isLimitReached}
                  isFirstHabitRecommended
                  onHabitCheck={(habit) => select(habit, group.type)}
                />
              ))}
              {firstOther ? (
                <MoreHabitsSection
                  items={firstOther.habits}
                  selectedItems={selection}
                  duplicatedItemPks={marks[firstOther.type]}
                  isLimitReached={isLimitReached}
                  onHabitCheck={(habit) => select(habit, firstOther.type)}
                  scrollRef={scrollRef}
                />
              ) : null}
            </>
          ) : (
            <HabitChecklist
              habits={catalogueHabits}
              selection={selection}
              onHabitCheck={(habit) => select(habit)}
            />
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Typography
            variant={TypographyVariant.Caption}
            style={styles.counter}
            testID="habitRecommendationsCounter"
          >
            {i('onboarding_first_path_result_habits_counter').replace('{number}', String(selection.length))}
          </Typography>
          {saveMode ? (
            <RoundButton
              analytics={{ buttonName: ButtonNames.Save }}
              disabled={selection.length === 0}
              disabledOpacity={DIMMED_OPACITY}
              onPress={() => void save()}
              testID="habitRecommendationsSaveButton"
            >
              {i('save_choice_button')}
            </RoundButton>
          ) : (
            <RoundButton
              analytics={{ buttonName: ButtonNames.ScrollDown }}
              onPress={scrollDown}
              testID="habitRecommendationsScrollButton"
              badge={
                <View style={styles.turned}>
                  <svgs.arrow_up width={arrow} height={arrow} fill={palette.Text.Reversed} />
                </View>
              }
            >
              {i('scroll_to_content_button')}
            </RoundButton>
          )}
        </View>
      </OnboardingHeaderProvider>
      <ConfettiAnimation ref={confetti} speed={1} />
      {detailsShown ? <SurveyResultDetailsModal onClose={() => setDetailsShown(false)} /> : null}
    </>
  );
}

/**
 * Stands in for the sections when there is no advice, and lists the whole catalogue instead.
 */
function HabitChecklist({
  habits,
  selection,
  onHabitCheck,
}: {
  habits: readonly HabitRecord[] | undefined;
  selection: readonly HabitRecord[];
  onHabitCheck: (habit: HabitRecord) => void;
}) {
  const styles = useThemedStyles(stylesOf);
  // Undefined and empty are handled alike: the spinner shows until there is at least one habit to
  // list.
  if (!habits || habits.length === 0) {
    return (
      <View style={styles.spinner}>
        <ThemedActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <View style={styles.checklist}>
      {habits.map((habit) => (
        <SelectableHabit key={habit.pk} item={habit} habitsChecked={selection} onHabitCheck={onHabitCheck} />
      ))}
    </View>
  );
}
