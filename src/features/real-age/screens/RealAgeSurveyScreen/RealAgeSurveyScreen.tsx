// The real-age survey: 43 questions one page at a time with their skip rules,
// kept on the device after every change so that a closed or failed survey
// resumes, and posted at the end. From the profile the result then shows in
// place of the questions; onboarding hands the result on.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { IS_PROD_APP } from '../../../../config/config';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { Navigation, type ScreenProps } from '../../../../platform/navigation';
import { AppsFlyerEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { Logger } from '../../../../platform/logger';
import type { UserProfile } from '../../../../state/types';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import {
  REAL_AGE_SURVEY_ANSWERS,
  REAL_AGE_SURVEY_SKIPPED_QUESTIONS,
  SEEN_PROFILE_NEW_FEATURE,
} from '../../../../state/storage/storageKeys';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { ComponentIdProvider } from '../../../../ui/hooks/ComponentIdContext';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { getWindowWidth } from '../../../../ui/small/windowSize';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { PagingCarousel, type PagingCarouselHandle } from '../../../../ui/tabs/PagingCarousel';
import { SurveyQuestionPage, type SurveyQuestionPageHandle } from '../../components/SurveyQuestionPage';
import { SurveyResult } from '../../components/SurveyResult';
import { ProgressBar } from '../../frame/ProgressBar';
import { SurveyHeader } from '../../frame/SurveyHeader';
import { SurveyErrorModal } from '../../frame/SurveySheets';
import { SwipeBackHandler } from '../../frame/SwipeBackHandler';
import { QuestionType, realAgeSurveyQuestions } from '../../questions';
import { usePostRealAge, type RealAgeResultRecord } from '../../requests';
import type { RealAgeAnswers, RealAgeSkippedQuestions } from '../../rules';
import {
  answersBody,
  QUESTION_COUNT,
  restoreSurvey,
  stepBack,
  takeSkip,
  withoutSkipped,
} from './surveyProgress';

export interface RealAgeSurveyScreenProps extends ScreenProps {
  /**
   * The screen that closing returns to; without it closing does nothing.
   */
  parentComponentId?: string;
  /** Given by onboarding alone, which it selects; handed on, never read. */
  profile?: UserProfile;
}

// Read once, when the screen's code loads.
const PAGE_WIDTH = getWindowWidth();
/**
 * Given to Next only while the answer is missing or wrong, not when a slide or a post alone
 * disables it.
 */
const BLOCKED_OPACITY = 0.42;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    top: { paddingHorizontal: theme.spacing.Medium, paddingBottom: theme.spacing.Medium },
    pager: { flex: 1 },
    footer: { flexDirection: 'row', gap: theme.spacing.Small, padding: theme.spacing.Medium },
    half: { flex: 1 },
  });

/**
 * Onboarding goes on only with an entered age other than 0 and at least one improvement or
 * compliment. An age of 45 with both lists empty or absent does not pass, nor does an age of 0
 * with full lists.
 */
const isUsableResult = (record: RealAgeResultRecord) =>
  Boolean(record.input_leeftijd) &&
  ((record.top_improvements?.length ?? 0) > 0 || (record.top_compliments?.length ?? 0) > 0);

/**
 * Holds the survey's state: `index` is the page shown, while `answers` and `skips` are kept in
 * step so that no question passed over keeps an answer. State setters take effect at the next
 * render, so saveAnswer and skipQuestions return the values they just set, and a send in the same
 * tap uses those instead of the state. Pages hand over their input through their handle or the
 * callbacks.
 */
export function RealAgeSurveyScreen({ componentId, parentComponentId, profile }: RealAgeSurveyScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const insets = useSafeAreaInsets();
  const isOnboarding = profile !== undefined;
  // Read from storage once, at the first render. Later writes do not touch it, so it keeps giving
  // the pager its first page and the pages their first answers.
  const [restored] = useState(() =>
    restoreSurvey(
      MMKVStorage.getObject(REAL_AGE_SURVEY_ANSWERS),
      MMKVStorage.getObject(REAL_AGE_SURVEY_SKIPPED_QUESTIONS),
    ),
  );
  const [index, setIndex] = useState(restored.index);
  const [answers, setAnswers] = useState<RealAgeAnswers | undefined>(restored.answers);
  const [skips, setSkips] = useState<RealAgeSkippedQuestions | undefined>(restored.skips);
  // Set by the page through onDirty and reset by each move, so Next waits until the page reports
  // an answer.
  const [dirty, setDirty] = useState(false);
  const [inputError, setInputError] = useState(false);
  const [moving, setMoving] = useState(false);
  const [result, setResult] = useState<RealAgeResultRecord>();
  const [errorSheetShown, setErrorSheetShown] = useState(false);
  const [closeSheetShown, setCloseSheetShown] = useState(false);
  // A ref, since counting needs no redraw; it starts at 0 each time the screen opens.
  const failures = useRef(0);
  const pager = useRef<PagingCarouselHandle>(null);
  const pages = useRef<(SurveyQuestionPageHandle | null)[]>([]);
  const post = usePostRealAge();

  const question = realAgeSurveyQuestions[index];
  const isLast = index + 1 === QUESTION_COUNT;
  const resultShown = result !== undefined && !isOnboarding;
  const nextBlocked = !dirty || inputError;
  const busy = moving || post.isPending;

  // Runs for the restored answers too, which is how entries dropped on restoring leave the
  // storage. After a successful post the hook removes the key, and as the answers do not change
  // then, it is not written again.
  useEffect(() => {
    if (answers) MMKVStorage.setObject(REAL_AGE_SURVEY_ANSWERS, answers);
  }, [answers]);
  useEffect(() => {
    if (skips) MMKVStorage.setObject(REAL_AGE_SURVEY_SKIPPED_QUESTIONS, skips);
  }, [skips]);
  // The navigator's own swipe would pop the whole survey; here a swipe goes to the previous
  // question instead.
  useEffect(() => {
    Navigation.mergeOptions(componentId, { popGesture: false }).catch(() => undefined);
  }, [componentId]);

  const closeSurvey = () => {
    if (!parentComponentId) return;
    Navigation.popTo(parentComponentId).catch((error: unknown) => Logger.d('The survey stays open', error));
  };

  const failInOnboarding = () => {
    sendGenericEvent(AppsFlyerEvent.RealAgeCheckFailed);
    navigate(componentId, ScreenName.OnboardingRealAgeCheckErrorScreen, { profile }).catch(() => undefined);
  };

  // The finished event is sent before the result is judged, so an unusable result in onboarding
  // logs finished and then failed. The seen flag is likewise set for both outcomes.
  const onPosted = (record: RealAgeResultRecord) => {
    sendGenericEvent(AppsFlyerEvent.RealAgeCheckFinished);
    if (!isOnboarding) {
      setResult(record);
      return;
    }
    MMKVStorage.setPrimitive(SEEN_PROFILE_NEW_FEATURE, true);
    if (!isUsableResult(record)) {
      failInOnboarding();
      return;
    }
    navigate(componentId, ScreenName.OnboardingRealAgeCheckHabitRecommendations, {
      data: record,
      profile,
    }).catch(() => undefined);
  };

  const onPostFailed = () => {
    if (isOnboarding) {
      failInOnboarding();
      return;
    }
    // Failures 1 and 2 show a toast, 3 opens the sheet, 4 and 5 are toasts, 6 is the sheet again.
    failures.current += 1;
    if (failures.current % 3 === 0) setErrorSheetShown(true);
    else showAlert({ type: AlertType.Engagement, message: i('real_age_survey_alert_error') });
  };

  const sendAnswers = (toSend: RealAgeAnswers | undefined, withSkips = skips) => {
    if (!toSend) return;
    // These two callbacks run only while the screen is mounted; clearing the stored survey is left
    // to the hook, whose own callback runs either way.
    post.mutate(answersBody(toSend, withSkips), { onSuccess: onPosted, onError: onPostFailed });
  };

  // The page the pager slides to: set at once, so a tap that comes before the
  // buttons are drawn disabled cannot start a second move during the slide.
  const slidingTo = useRef<number | null>(null);
  // A page other than the target is ignored, so the buttons stay disabled until the slide reaches
  // its end.
  const settled = (page: number) => {
    if (page !== slidingTo.current) return;
    slidingTo.current = null;
    setMoving(false);
  };

  const moveTo = (target: number) => {
    // A move to the page already shown could leave the buttons disabled with no slide to end it.
    // The range check turns down -1 from a search that found nothing and 43, one past the last
    // index.
    if (target === index || target < 0 || target >= QUESTION_COUNT) return;
    // Set before the scroll starts, so that `settled` knows the page even if the pager reports it
    // at once.
    slidingTo.current = target;
    setMoving(true);
    setDirty(false);
    setIndex(target);
    pager.current?.scrollTo(target);
  };

  const nextQuestion = (count = 1) => {
    if (!isLast) moveTo(index + count);
  };

  /** Stores the current question's answer; the answers as they then stand. */
  const saveAnswer = (value?: number | string, withSkips = skips): RealAgeAnswers | undefined => {
    // An introduction passes its value; other pages are asked through their handle. With `??` a
    // value of 0 still counts as an answer.
    const answer = value ?? pages.current[index]?.getAnswer();
    if (answer === undefined || !question) return answers;
    // Answers the skips pass over are dropped here, such as those of 7 and 8 once 6 leads to 9.
    const next = withoutSkipped({ ...answers, [question.id]: answer }, withSkips);
    setAnswers(next);
    return next;
  };

  /** Records or clears the current question's skip; the skips as they then stand. */
  const skipQuestions = (target: string | null): RealAgeSkippedQuestions | undefined => {
    if (!question) return skips;
    if (target !== null) {
      // Without a new set the skip was not accepted: nothing is stored and the page stays.
      const next = takeSkip(skips, index, target);
      if (!next) return skips;
      setSkips(next);
      // Works on the latest state, not on `answers`: on Next, saveAnswer has just set a new answer
      // in the same tap, and the older copy would wipe it out.
      setAnswers((current) => (current ? withoutSkipped(current, next) : current));
      // An empty target is the end of the survey, so the page stays. A skip from 6 to 9 moves to
      // index 8.
      if (target !== '') moveTo(realAgeSurveyQuestions.findIndex((candidate) => candidate.id === target));
      return next;
    }
    const next = { ...skips };
    delete next[question.id];
    setSkips(next);
    nextQuestion(1);
    return next;
  };

  const handleNextButtonPress = () => {
    if (slidingTo.current !== null) return;
    // Saved before the rule is checked, as the rule is compared with the answer just stored. On
    // question 6, option 2 passes on the id of question 9; another option passes null, which
    // clears an earlier skip.
    const saved = saveAnswer();
    if (isLast) {
      sendAnswers(saved);
      return;
    }
    const rule = question?.followUpRule;
    if (rule) {
      const answer = question ? saved?.[question.id] : undefined;
      skipQuestions(answer === rule.selectedOptionValue ? rule.skipTo : null);
    } else nextQuestion(1);
  };

  // An introduction decides its skip, then stores its answer, sending at once for a skip to the end.
  const pendingSkips = useRef<RealAgeSkippedQuestions | undefined>(undefined);
  // Must run before the answer handler, which needs the skips left in the ref: within the same
  // render `skips` still holds the older value.
  const handleIntroductionSkip = (target: string | null) => {
    pendingSkips.current = skipQuestions(target);
  };
  const handleIntroductionAnswer = (value: string, sendNow: boolean) => {
    const withSkips = pendingSkips.current ?? skips;
    // Within that same render `index` is also still the question tapped, even though the move to
    // the next page has begun.
    const saved = saveAnswer(value, withSkips);
    if (sendNow) sendAnswers(saved, withSkips);
  };

  const prevQuestion = () => {
    // Going back is also refused while a post is under way, so the answers kept here stay those
    // being sent.
    if (index === 0 || busy || slidingTo.current !== null) return;
    // Undoes a skip as a whole: from question 9, reached from 6, it gives 3 steps, so index 8
    // becomes 5, and both the skip of 6 and the answer that chose it are gone.
    const back = stepBack(index, answers, skips);
    setSkips(back.skips);
    setAnswers(back.answers);
    // The error belongs to the page being left and would otherwise go on blocking Next on the page
    // shown.
    setInputError(false);
    moveTo(index - back.steps);
  };

  useBackHandler(() => {
    if (!resultShown) prevQuestion();
    // True in both cases, so back does not close the survey, not even on question 1 or with the
    // result shown.
    return true;
  });

  const restoredAnswers = useMemo(() => restored.answers ?? {}, [restored]);

  // The pages share the same callbacks, which act on the current question and not on the position
  // of the page that calls them.
  const questionPages = realAgeSurveyQuestions.map((item, position) => (
    <SurveyQuestionPage
      key={item.id}
      ref={(handle) => {
        pages.current[position] = handle;
      }}
      item={item}
      isCurrent={position === index}
      defaultAnswer={restoredAnswers[item.id]}
      onDirty={setDirty}
      onError={setInputError}
      onSkip={handleIntroductionSkip}
      onIntroductionAnswerChange={handleIntroductionAnswer}
    />
  ));

  // An introduction is answered by tapping one of its options, which moves on or sends by itself.
  const showsNext = question?.type !== QuestionType.INTRODUCTION;
  // The result replaces the pager, the footer and the error sheet together, with the bar at 44 of
  // 43. The loading overlay stands outside that choice and follows the post alone.
  return (
    <ComponentIdProvider componentId={componentId}>
      <SwipeBackHandler componentId={componentId} onBack={() => (resultShown ? undefined : prevQuestion())}>
        <View
          style={[styles.screen, device.isIOS ? { paddingBottom: insets.bottom } : null]}
          testID="realAgeSurveyScreen"
        >
          <View style={styles.top}>
            <SurveyHeader
              isResult={resultShown}
              isOnboarding={isOnboarding}
              onSurveyClose={resultShown ? undefined : closeSurvey}
              isCloseModalVisible={closeSheetShown}
              setIsCloseModalVisible={setCloseSheetShown}
            />
            <ProgressBar
              currentQuestion={resultShown ? QUESTION_COUNT + 1 : index + 1}
              questionsNumber={QUESTION_COUNT}
            />
          </View>
          {resultShown ? (
            <SurveyResult data={result} onClose={closeSurvey} />
          ) : (
            <>
              <View style={styles.pager}>
                <PagingCarousel
                  ref={pager}
                  pages={questionPages}
                  width={PAGE_WIDTH}
                  defaultIndex={restored.index}
                  onSnapToItem={settled}
                />
              </View>
              {!IS_PROD_APP && !parentComponentId && isLast ? (
                <RoundButton
                  type="secondary"
                  onPress={failInOnboarding}
                  analytics={{ buttonName: ButtonNames.Continue }}
                >
                  RAC Error
                </RoundButton>
              ) : null}
              <View style={styles.footer}>
                <View style={styles.half}>
                  {index > 0 ? (
                    <RoundButton
                      type="outline"
                      disabled={busy}
                      onPress={prevQuestion}
                      analytics={{ buttonName: ButtonNames.PreviousRealAgeSurveyQuestion }}
                    >
                      {i('real_age_survey_progress_prev_button')}
                    </RoundButton>
                  ) : null}
                </View>
                <View style={styles.half}>
                  {showsNext ? (
                    <RoundButton
                      disabled={nextBlocked || busy}
                      disabledOpacity={nextBlocked ? BLOCKED_OPACITY : undefined}
                      onPress={handleNextButtonPress}
                      analytics={{ buttonName: ButtonNames.NextRealAgeSurveyQuestion }}
                    >
                      {i(
                        isLast
                          ? 'real_age_survey_progress_submit_button'
                          : 'real_age_survey_progress_next_button',
                      )}
                    </RoundButton>
                  ) : null}
                </View>
              </View>
              {errorSheetShown ? (
                <SurveyErrorModal
                  onClose={() => setErrorSheetShown(false)}
                  onPrimaryButtonPress={closeSurvey}
                />
              ) : null}
            </>
          )}
          {post.isPending ? <LoadingOverlay /> : null}
        </View>
      </SwipeBackHandler>
    </ComponentIdProvider>
  );
}
