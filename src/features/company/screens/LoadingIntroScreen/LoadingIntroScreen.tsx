// The last step of the move to the personal program, shown once the back end
// has the chosen theme: three steps fade in one after the other, and a moment
// after the last one the checkpoint is spent and the app starts again, now in
// the individual phase.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ONE_SECOND_IN_MILLIS } from '../../../../config/constants';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { reloadApp } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import type { Drawing } from '../../../../assets/drawings/drawingFrame';
import { ContentWithAction } from '../../../../ui/screens/ContentWithAction';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { isScreenSmall } from '../../../../ui/small/windowSize';
import textStyles from '../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { CheckpointHelper } from '../../checkpointHelper';
import {
  LoadingIntroIllustration,
  ProgressStep,
  StepConnector,
  TailoredProgramStep,
  TogetherStep,
} from '../../components/phaseChangeDrawings';

/**
 * Each step carries its own opacity value, so the effect that animates it and the view that draws
 * it must work on the same object.
 */
interface LoadingIntroStep {
  icon: Drawing;
  title: string;
  subtitle: string;
  /**
   * Counts from one. It serves as the React key and in the test id, and every step above 1 gets a
   * connector to the step before it.
   */
  stepCount: number;
  opacity: Animated.Value;
}

/**
 * Counted from the end of the last fade, not from the opening of the screen. The three fades end
 * after 1, 2 and 3 seconds, so the restart comes at about 4.2 seconds.
 */
export const RELOAD_AFTER_LAST_STEP_MS = 1200;
/**
 * Unscaled; it goes through moderateScale where the icons are drawn.
 */
const STEP_SIZE = 80;
/**
 * Slow at both ends and fast in the middle: a quarter of the way through the time the opacity is
 * about 0.06, halfway it is 0.5 and at three quarters about 0.94.
 */
const fadeEasing = Easing.inOut((t) => Easing.cubic(t));

/**
 * The position in the array picks the texts: the first icon goes with the keys ending in 1, the
 * third with those ending in 3. A further icon needs its own pair of translations.
 */
const makeSteps = (): LoadingIntroStep[] =>
  [TailoredProgramStep, TogetherStep, ProgressStep].map((icon, index) => ({
    icon,
    title: i(`loading_intro_animation_title_${index + 1}`),
    subtitle: i(`loading_intro_animation_subtitle_${index + 1}`),
    stepCount: index + 1,
    opacity: new Animated.Value(0),
  }));

/** Spends the checkpoint and starts the app again; also when the screen has gone meanwhile. */
function finishIntro(): void {
  // The order matters: clearing comes before the restart is asked for, so that the app does not
  // start again with the checkpoint still set.
  new CheckpointHelper().clearCheckpoints();
  store.dispatch(reloadApp());
}

/**
 * Takes no props and offers no button; the only way on is the timer set after the last fade.
 */
export function LoadingIntroScreen() {
  const styles = useThemedStyles(introStyles);
  // The function itself is passed, so the steps are made once per mount. New ones on a later
  // render would put the opacities back to 0 and, through the effect's dependency, start the fades
  // over.
  const [steps] = useState(makeSteps);
  // Returning true marks the back press as handled, so it does not leave the screen in the middle
  // of the sequence.
  useBackHandler(() => true);

  // Starts the sequence on mount. Once the last fade has ended the timer is left to run, so
  // leaving the screen after that does not hold back the restart.
  useEffect(() => {
    // Every fade lasts one second and waits one second per index, so each begins as the one before
    // it ends: at 0, 1 and 2 seconds.
    const fades = steps.map(({ opacity }, index) =>
      Animated.timing(opacity, {
        toValue: 1,
        duration: ONE_SECOND_IN_MILLIS,
        delay: index * ONE_SECOND_IN_MILLIS,
        easing: fadeEasing,
        useNativeDriver: false,
      }),
    );
    // All are started at once and their delays alone keep them in turn. Each calls back at its
    // end, but only the last one may set the timer, or the app would restart more than once.
    fades.forEach((fade, index) =>
      fade.start(({ finished }) => {
        // An interrupted last fade leaves the checkpoint for the next start.
        if (finished && index === fades.length - 1) setTimeout(finishIntro, RELOAD_AFTER_LAST_STEP_MS);
      }),
    );
    // Stopping a running fade calls its callback with finished false, so leaving before the last
    // fade is done sets no timer and the checkpoint stays.
    return () => fades.forEach((fade) => fade.stop());
  }, [steps]);

  // A step at opacity 0 already takes up its space, so nothing moves as the steps appear. The
  // connector is inside the later step's animated view and so fades in together with it.
  return (
    <ContentWithAction
      icon={<LoadingIntroIllustration width={moderateScale(200)} height={moderateScale(160)} />}
      headerContainerStyle={[styles.header, isScreenSmall && styles.smallHeader]}
      imageContainerStyle={styles.image}
      title={i('loading_intro_subtitle')}
      titleStyle={[styles.title, isScreenSmall && styles.smallTitle]}
      hideSubtitle
      contentContainerStyle={styles.content}
      buttonsContainerStyle={styles.noButtons}
    >
      <View style={styles.steps}>
        {steps.map(({ icon: Icon, title, subtitle, stepCount, opacity }) => (
          <Animated.View key={stepCount} testID={`loadingIntroStep${stepCount}`} style={{ opacity }}>
            {stepCount > 1 ? (
              <View style={styles.connector}>
                <StepConnector width={8} height={moderateScale(28)} />
              </View>
            ) : null}
            <View style={styles.row}>
              <Icon width={moderateScale(STEP_SIZE)} height={moderateScale(STEP_SIZE)} />
              <View style={styles.texts}>
                <Typography style={styles.stepTitle}>{title}</Typography>
                <Typography style={styles.stepSubtitle}>{subtitle}</Typography>
              </View>
            </View>
          </Animated.View>
        ))}
      </View>
    </ContentWithAction>
  );
}

/**
 * The small variants hold only what differs and come after the normal style in the arrays above,
 * so they win on small screens. As there is no action here, noButtons folds the button area to no
 * height. The negative margins pull the rows and connectors together into one line of steps.
 */
function introStyles(theme: AppTheme) {
  const { palette } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    header: { paddingTop: moderateScale(40), paddingBottom: moderateScale(16) },
    smallHeader: { paddingTop: moderateScale(8), paddingBottom: moderateScale(4) },
    image: { minHeight: 0 },
    title: { ...text.defaultSubtitleStyles, marginTop: 0, marginBottom: moderateScale(12) },
    smallTitle: { marginBottom: 0 },
    content: {
      backgroundColor: palette.Background.Modern,
      marginHorizontal: moderateScale(12),
      paddingHorizontal: moderateScale(12),
      justifyContent: 'flex-start',
    },
    noButtons: { height: 0, marginTop: 0 },
    steps: { alignItems: 'flex-start' },
    connector: { marginLeft: moderateScale(36), marginVertical: -moderateScale(4) },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: -moderateScale(8) },
    texts: { width: moderateScale(230), marginLeft: moderateScale(8), marginTop: moderateScale(8) },
    stepTitle: { ...text.semiBold16, color: palette.Text.Primary, lineHeight: moderateScale(20) },
    stepSubtitle: { ...text.regular14, color: palette.Text.Secondary, lineHeight: moderateScale(20) },
  });
}
