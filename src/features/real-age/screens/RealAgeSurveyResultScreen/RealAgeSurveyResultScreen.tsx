/*
 * Shows a real-age result that the opener hands over in the props, below the survey's own header
 * and a progress bar; it reads nothing from the network or storage itself. The result's close
 * action and the back handler both end in one function, which pops this screen by its component
 * id. The size of the question bank serves only to draw the bar as finished.
 */
import { StyleSheet, View } from 'react-native';
import type { AppTheme } from '../../../../config/theme/theme';
import { Navigation, type ScreenProps } from '../../../../platform/navigation';
import { Logger } from '../../../../platform/logger';
import { ComponentIdProvider } from '../../../../ui/hooks/ComponentIdContext';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { SurveyResult } from '../../components/SurveyResult';
import { SurveyHeader } from '../../frame/SurveyHeader';
import { ProgressBar } from '../../frame/ProgressBar';
import { realAgeSurveyQuestions } from '../../questions';
import type { RealAgeResultRecord } from '../../requests';

export interface RealAgeSurveyResultScreenProps extends ScreenProps {
  data?: RealAgeResultRecord;
  fromOnboarding?: boolean;
}

/**
 * One more than this, 44 of 43, is the bar's place after the last question.
 */
const QUESTION_COUNT = realAgeSurveyQuestions.length;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    top: { paddingHorizontal: theme.spacing.Medium, paddingBottom: theme.spacing.Small },
  });

/** A stored result in full, opened from its card; closing or back pops it. */
export function RealAgeSurveyResultScreen({
  componentId,
  data,
  fromOnboarding,
}: RealAgeSurveyResultScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const close = () => {
    // A pop that fails is only logged; the screen stays and can be closed again.
    Navigation.pop(componentId).catch((error: unknown) => Logger.d('The result stays open', error));
  };
  useBackHandler(() => {
    close();
    // True reports the press as handled, so no other back action follows the pop.
    return true;
  });
  return (
    <ComponentIdProvider componentId={componentId}>
      <View style={styles.screen} testID="realAgeSurveyResultScreen">
        <View style={styles.top}>
          <SurveyHeader isResult />
          <ProgressBar
            currentQuestion={QUESTION_COUNT + 1}
            questionsNumber={QUESTION_COUNT}
            withAnimation={false}
          />
        </View>
        {/* Opened by its name alone, e.g. from a link, there is no result to show. */}
        {data ? <SurveyResult data={data} fromOnboarding={fromOnboarding} onClose={close} /> : null}
      </View>
    </ComponentIdProvider>
  );
}
