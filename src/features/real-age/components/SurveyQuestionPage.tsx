/*
 * Draws one survey question and holds its answer in local state. The question's type picks the
 * input, whose changes go into that state; from there an effect reports whether there is an
 * answer, and the ref lets the parent read it. Introductions work differently, as a choice there
 * is also passed straight to the parent, with the skip it causes. A page that is not current draws
 * nothing but stays mounted, so its answer survives.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { IncrementalNumberField } from '../../../ui/inputs/IncrementalNumberField';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { QuestionInfoModal } from '../frame/SurveySheets';
import { IntroductionQuestion, PillSelector, RadioSelector } from '../inputs/ChoiceInputs';
import { DropdownSelector } from '../inputs/DropdownSelector';
import { NumberField } from '../inputs/NumberField';
import { QuestionType, type RealAgeQuestion } from '../questions';

/** A number, an option's value, or "" while there is none. */
export type PageAnswer = number | string;

/**
 * Lets the parent fetch the answer when it needs it, instead of being told each change; onDirty
 * tells it just whether there is one.
 */
export interface SurveyQuestionPageHandle {
  /** The answer as of the page's last drawing. */
  getAnswer: () => PageAnswer;
}

export interface SurveyQuestionPageProps {
  item: RealAgeQuestion;
  isCurrent: boolean;
  /**
   * Undefined means that nothing is stored, whereas 0 is a real answer.
   */
  defaultAnswer?: PageAnswer;
  onDirty: (dirty: boolean) => void;
  /**
   * Reported by the two number inputs; the choice inputs are not given it.
   */
  onError: (invalid: boolean) => void;
  /** A question id, "" for the end of the survey, or null for no skip. */
  onSkip: (target: string | null) => void;
  /**
   * Passes the value along because the ref still gives the previous answer until the page is
   * redrawn. The flag sendNow is true when the choice skips to the end of the survey.
   */
  onIntroductionAnswerChange: (value: string, sendNow: boolean) => void;
  ref?: Ref<SurveyQuestionPageHandle>;
}

/**
 * The scroll area pads its sides by the medium spacing, and the radio list takes the same amount
 * back with a negative margin, so its rows reach the edges. The two values must change together.
 */
const stylesOf = (theme: AppTheme) => {
  const { spacing, palette, borderRadius } = theme;
  return StyleSheet.create({
    page: { flex: 1 },
    introCard: {
      marginHorizontal: spacing.Medium,
      paddingVertical: spacing.Medium,
      borderRadius: borderRadius.Large,
      backgroundColor: palette.Cards.Light,
    },
    title: { paddingHorizontal: spacing.Medium },
    bold: { fontFamily: theme.fontFamily.ExtraBold },
    scroll: { flexGrow: 1, paddingHorizontal: spacing.Medium, gap: spacing.Small, paddingTop: spacing.Small },
    description: { fontFamily: theme.fontFamily.Regular },
    infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.XSmall },
    infoText: { fontSize: theme.fontSize.XSmall },
    chosen: { fontFamily: theme.fontFamily.SemiBold },
    answer: { marginTop: spacing.XXLarge },
    radioAnswer: { flex: 1, marginTop: spacing.Large, marginHorizontal: -spacing.Medium },
  });
};

/**
 * A stepper shows a number from the start, so it begins with its default, or 0 without one, and
 * counts as answered untouched. Other types begin with an empty string, meaning no answer.
 */
const initialAnswer = (item: RealAgeQuestion): PageAnswer =>
  item.type === QuestionType.INCREMENTAL_NUMBER_INPUT ? (item.defaultValue ?? 0) : '';

/** The label of the chosen radio option as the line under the title repeats it. */
export function chosenOptionText(item: RealAgeQuestion, answer: PageAnswer): string {
  if (item.type !== QuestionType.RADIO_SELECTOR) return '';
  const label = item.options?.find((option) => option.value === answer)?.label ?? '';
  if (!item.omitAnswerTextInBrackets) return label;
  // For a label such as "A (b)" the bracket is at index 2, the slice gives "A " and trimming
  // leaves "A". A label without a bracket needs its own case, since slicing up to -1 would cut off
  // its last character.
  const bracket = label.indexOf('(');
  return (bracket === -1 ? label : label.slice(0, bracket)).trim();
}

/** One question of the survey; it draws only while current, and keeps its answer throughout. */
export function SurveyQuestionPage({
  item,
  isCurrent,
  defaultAnswer,
  onDirty,
  onError,
  onSkip,
  onIntroductionAnswerChange,
  ref,
}: SurveyQuestionPageProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  // The ?? lets a stored 0 through, which || would replace by the initial answer.
  const [answer, setAnswer] = useState<PageAnswer>(() => defaultAnswer ?? initialAnswer(item));
  const [infoOpen, setInfoOpen] = useState(false);

  // A stored answer given later (the survey restores after its first drawing) replaces the page's.
  const [givenAnswer, setGivenAnswer] = useState(defaultAnswer);
  // Setting state while drawing makes React redraw at once, before the old answer reaches the
  // screen. Storing the given value first ends the loop. Say the page mounts without an answer and
  // 45 arrives: the answer becomes 45, and later redraws with the same 45 leave alone what the
  // user has typed since. A change back to undefined does not erase the answer.
  if (defaultAnswer !== givenAnswer) {
    setGivenAnswer(defaultAnswer);
    if (defaultAnswer !== undefined) setAnswer(defaultAnswer);
  }

  const reportDirty = useEffectEvent((dirty: boolean) => onDirty(dirty));
  // Depends on isCurrent as well, so that a page turned to reports again although its answer has
  // not changed. Comparing with the empty string keeps 0 an answer.
  useEffect(() => {
    if (isCurrent) reportDirty(answer !== '');
  }, [isCurrent, answer]);

  // The handle is rebuilt when the answer changes; without that dependency it would go on
  // returning the first one.
  useImperativeHandle(ref, () => ({ getAnswer: () => answer }), [answer]);

  // Must stay below the hooks, which React needs in the same order at each drawing. The ref
  // therefore keeps answering while the page is hidden.
  if (!isCurrent) return null;

  // The skip is reported before the value, so the parent knows the new route by the time it stores
  // or sends the answer. If the rule's option is chosen and skipTo is "", onSkip gets "" and
  // sendNow is true. Another option, or a question without a rule, gives null and false.
  const handleIntroductionChoice = (value: string) => {
    const rule = item.followUpRule;
    const target = rule && value === rule.selectedOptionValue ? rule.skipTo : null;
    setAnswer(value);
    onSkip(target);
    onIntroductionAnswerChange(value, target === '');
  };

  const options = item.options ?? [];
  // The answer is a number or a text, while an input takes one kind. An answer of the other kind
  // is passed on as empty.
  const choice = typeof answer === 'string' ? answer : '';
  const numberAnswer = typeof answer === 'number' ? answer : '';
  const input = (() => {
    switch (item.type) {
      case QuestionType.NUMBER_INPUT:
        return (
          <NumberField
            value={numberAnswer}
            onChange={setAnswer}
            onError={onError}
            min={item.min}
            max={item.max}
            customError={item.customErrorMessage}
            unit={item.magnitude}
            placeholder={item.placeholder}
            silentValidationOnMount
          />
        );
      // The stepper is given a number in any case: an empty answer is drawn as 0 while the state
      // itself stays empty.
      case QuestionType.INCREMENTAL_NUMBER_INPUT:
        return (
          <IncrementalNumberField
            value={numberAnswer === '' ? 0 : numberAnswer}
            onChange={setAnswer}
            onError={onError}
            min={item.min}
            max={item.max}
            step={item.step}
            unit={item.suffix}
            silentValidationOnMount
          />
        );
      case QuestionType.PILL_SELECTOR:
        return <PillSelector items={options} value={choice} onChange={setAnswer} />;
      case QuestionType.RADIO_SELECTOR:
        return <RadioSelector items={options} value={choice} onChange={setAnswer} />;
      case QuestionType.DROPDOWN_SELECTOR:
        return (
          <DropdownSelector
            items={options}
            value={choice}
            onChange={setAnswer}
            accessibilityLabel={item.titleBoldedPart ? `${item.title} ${item.titleBoldedPart}` : item.title}
          />
        );
      // Gets no value, so it does not mark the choice, and its changes go through the handler
      // above instead of directly to setAnswer.
      case QuestionType.INTRODUCTION:
        return (
          <IntroductionQuestion
            question={item.question}
            options={options}
            onChange={handleIntroductionChoice}
          />
        );
      // A type without an input still shows its title and texts.
      default:
        return null;
    }
  })();

  const isRadio = item.type === QuestionType.RADIO_SELECTOR;
  const infoSize = moderateScale(16, theme.scaleFactor);
  // Built once for both layouts; the return below puts it in a card for an introduction and leaves
  // it bare otherwise. The title sits outside the scroll area and so stays in view, and the
  // information sheet is mounted just while it is open.
  const content = (
    <>
      <Typography variant={TypographyVariant.H3} style={styles.title} accessibilityRole="header">
        {item.title}
        {item.titleBoldedPart ? (
          <Typography style={styles.bold}>{` ${item.titleBoldedPart}`}</Typography>
        ) : null}
      </Typography>
      <ScrollView
        contentContainerStyle={styles.scroll}
        // While the keyboard is up a tap on a control acts at once, elsewhere it only closes the keyboard.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {item.description ? (
          <Typography variant={TypographyVariant.CaptionLight} style={styles.description}>
            {item.description}
          </Typography>
        ) : null}
        {item.moreInfo ? (
          <View style={styles.infoRow}>
            <Typography style={styles.infoText}>{i('real_age_survey_question_info')}</Typography>
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.Info }}
              accessibilityLabel={AccessibilityLabels.RealAgeSurveyQuestionInfoButton}
              hitSlop={moderateScale(12, theme.scaleFactor)}
              onPress={() => setInfoOpen(true)}
            >
              <svgs.info_small width={infoSize} height={infoSize} fill={theme.palette.Button.Primary} />
            </DebouncedTouchableOpacity>
          </View>
        ) : null}
        {isRadio ? (
          <Typography variant={TypographyVariant.CaptionLight} testID="chosenOptionLine">
            {i(answer === '' ? 'real_age_survey_select_option_text' : 'real_age_survey_selected_option_text')}{' '}
            <Typography style={styles.chosen}>{chosenOptionText(item, answer)}</Typography>
          </Typography>
        ) : null}
        <View style={isRadio ? styles.radioAnswer : styles.answer}>{input}</View>
      </ScrollView>
      {infoOpen && item.moreInfo ? (
        <QuestionInfoModal
          title={item.moreInfo.title}
          description={item.moreInfo.description}
          onClose={() => setInfoOpen(false)}
        />
      ) : null}
    </>
  );

  return (
    <View style={styles.page} testID={`surveyQuestion-${item.id}`}>
      {item.type === QuestionType.INTRODUCTION ? <View style={styles.introCard}>{content}</View> : content}
    </View>
  );
}
