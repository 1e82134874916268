import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { ButtonNames } from '../../../../app/navigation/buttonNames';
import { hasEmoji } from '../../../../config/utils';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { device } from '../../../../platform/device';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import commonStyles from '../../../../ui/styles/commonStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import type { UserSerieRecord } from '../../../minis/types';
import {
  ActiveChallengeContent,
  CompletedChallengeContent,
  MinimisedChallengeContent,
} from './ChallengeLayers';

export interface ChallengePopoverProps {
  challenge: UserSerieRecord;
  /** The width of the overlay area the popover opens to. */
  maxWidth: number;
  showChallengeSummaryScreen: () => void;
}

const springOf = (stiffness: number) => ({
  damping: 12,
  mass: 1,
  stiffness,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.001,
});
const FADE_IN_MS = 400;
const FADE_OUT_MS = 200;

const popoverStyles = (theme: AppTheme) => ({
  ...commonStyles(theme),
  popover: {
    backgroundColor: theme.palette.Popover.Secondary,
    borderTopLeftRadius: theme.spacing.XSmall,
    borderBottomLeftRadius: theme.spacing.XSmall,
    borderTopRightRadius: theme.spacing.Medium,
    borderBottomRightRadius: theme.spacing.Medium,
    padding: theme.spacing.Small,
    overflow: 'hidden',
  } satisfies ViewStyle,
});

/** The pill of the running special challenge that opens to its description or to its results. */
export function ChallengePopover({ challenge, maxWidth, showChallengeSummaryScreen }: ChallengePopoverProps) {
  const theme = useTheme();
  const styles = useThemedStyles(popoverStyles);
  const isOpen = useSharedValue(false);
  const [blockButton, setBlockButton] = useState(true);
  const [closedTitleLines, setClosedTitleLines] = useState(0);
  const [openedTitleLines, setOpenedTitleLines] = useState(0);
  const [openedBodyLines, setOpenedBodyLines] = useState(0);

  const completed = challenge.is_completed === true;
  const lineHeight = styles.challengeCaptionBase.lineHeight;
  const small = theme.spacing.Small;
  const closedWidth = moderateScale(240, theme.scaleFactor);
  const closedHeight = moderateScale(
    lineHeight * (completed ? 1 : closedTitleLines + 1) +
      2 * small +
      (completed ? 0 : styles.challengeTextBody.marginTop),
  );
  const emojiExtra =
    device.isAndroid && hasEmoji(challenge.title ?? '') ? moderateScale(2, theme.scaleFactor) : 0;
  const openedHeight =
    lineHeight * (openedBodyLines + openedTitleLines + 1) + 2 * small + 2 * theme.spacing.XSmall + emojiExtra;
  const stiffness = device.isAndroid ? 70 : 60;

  const size = useAnimatedStyle(
    () => ({
      width: withSpring(isOpen.get() ? maxWidth : closedWidth, springOf(stiffness)),
      height: withSpring(isOpen.get() ? openedHeight : closedHeight, springOf(100)),
    }),
    [maxWidth, closedWidth, openedHeight, closedHeight, stiffness],
  );
  const closedFade = useAnimatedStyle(() => ({ opacity: withTiming(isOpen.get() ? 0 : 1) }), []);
  const openedFade = useAnimatedStyle(
    () => ({
      opacity: withTiming(isOpen.get() ? 1 : 0, { duration: isOpen.get() ? FADE_IN_MS : FADE_OUT_MS }),
    }),
    [],
  );

  if (!challenge.title) return null;

  const toggle = () => {
    isOpen.set(!isOpen.get());
    setBlockButton((blocked) => !blocked);
  };

  return (
    <DebouncedTouchableOpacity
      useWithoutFeedback
      accessible
      accessibilityRole="button"
      analytics={{
        buttonName: blockButton ? ButtonNames.ExpandChallengePopover : ButtonNames.CollapseChallengePopover,
      }}
      onPress={toggle}
      testID="challengePopover"
    >
      <Animated.View style={[styles.popover, size]}>
        <Animated.View style={closedFade} accessibilityLabel={blockButton ? undefined : ''}>
          <MinimisedChallengeContent challenge={challenge} setTitleNumberOfLines={setClosedTitleLines} />
        </Animated.View>
        <Animated.View
          style={[
            layers.opened,
            { width: maxWidth - theme.spacing.Medium, left: small, top: small },
            openedFade,
          ]}
          accessibilityLabel={blockButton ? '' : undefined}
        >
          {completed ? (
            <CompletedChallengeContent
              challengePk={challenge.pk}
              blockButton={blockButton}
              setTitleNumberOfLines={setOpenedTitleLines}
              setBodyNumberOfLines={setOpenedBodyLines}
              showChallengeSummaryScreen={showChallengeSummaryScreen}
            />
          ) : (
            <ActiveChallengeContent
              challenge={challenge}
              setTitleNumberOfLines={setOpenedTitleLines}
              setBodyNumberOfLines={setOpenedBodyLines}
            />
          )}
        </Animated.View>
      </Animated.View>
    </DebouncedTouchableOpacity>
  );
}

const layers = StyleSheet.create({ opened: { position: 'absolute' } });
