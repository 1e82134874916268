/*
 * Draws the pill of a special challenge and works out its closed and opened sizes from the text.
 * The layers report how many lines their texts take, the counts are held in state here, and the
 * heights computed from them go to OpeningPill as closed and opened pairs. A press anywhere on the
 * pill flips blockButton, the flag from which the open state, the analytics name and the
 * accessibility labels follow. Whether the opened layer holds results or a description depends on
 * is_completed.
 */
import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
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
import { OpeningPill } from './OpeningPill';

export interface ChallengePopoverProps {
  challenge: UserSerieRecord;
  /** The width of the overlay area the popover opens to. */
  maxWidth: number;
  showChallengeSummaryScreen: () => void;
}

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
  // True means closed. The results layer receives the same flag, so its button is blocked exactly
  // while the pill is shut.
  const [blockButton, setBlockButton] = useState(true);
  // The four counts start at zero and are filled in by the layers once their texts are laid out,
  // so the heights below are first computed without them.
  const [closedCaptionLines, setClosedCaptionLines] = useState(0);
  const [closedTitleLines, setClosedTitleLines] = useState(0);
  const [openedTitleLines, setOpenedTitleLines] = useState(0);
  const [openedBodyLines, setOpenedBodyLines] = useState(0);

  // Anything but a real true, undefined included, is treated as a challenge still going on.
  const completed = challenge.is_completed === true;
  const lineHeight = styles.challengeCaptionBase.lineHeight;
  const small = theme.spacing.Small;
  const closedWidth = moderateScale(240, theme.scaleFactor);
  // A completed challenge takes one line. Another takes its title lines plus at least one caption
  // line, so there is room before the caption is measured or when it shows nothing. With a line
  // height of 16, small 12 and margin 4, one title line gives 16 * 2 + 24 + 4 = 60 before scaling,
  // and a completed one 16 + 24 = 40.
  const closedHeight = moderateScale(
    lineHeight * (completed ? 1 : closedTitleLines + Math.max(1, closedCaptionLines)) +
      2 * small +
      (completed ? 0 : styles.challengeTextBody.marginTop),
  );
  // Only the opened height gets this extra, and only on Android when the title holds an emoji.
  const emojiExtra =
    device.isAndroid && hasEmoji(challenge.title ?? '') ? moderateScale(2, theme.scaleFactor) : 0;
  // One line is reserved beyond the counted ones. With a line height of 16, small 12 and XSmall 4,
  // one title line and three body lines give 16 * 5 + 24 + 8 = 112.
  const openedHeight =
    lineHeight * (openedBodyLines + openedTitleLines + 1) + 2 * small + 2 * theme.spacing.XSmall + emojiExtra;
  // Used for the width alone. It is softer than the spring of the height, so the pill widens more
  // slowly than it grows in height.
  const stiffness = device.isAndroid ? 70 : 60;

  // This has to stay below the hooks: a title that appears or goes between renders would otherwise
  // change how many hooks run.
  if (!challenge.title) return null;

  // Closed, the button is blocked from the opened layer's own buttons.
  const toggle = () => setBlockButton((blocked) => !blocked);

  // Both layers stay mounted whether open or closed, so the opened texts can be measured before
  // the first press. Their fixed width keeps the lines from wrapping anew while the pill grows.
  // The layer out of view gets an empty label.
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
      <OpeningPill
        open={!blockButton}
        style={styles.popover}
        width={[closedWidth, maxWidth]}
        height={[closedHeight, openedHeight]}
        widthStiffness={stiffness}
        closed={{
          accessibilityLabel: blockButton ? undefined : '',
          children: (
            <MinimisedChallengeContent
              challenge={challenge}
              setTitleNumberOfLines={setClosedTitleLines}
              setCaptionNumberOfLines={setClosedCaptionLines}
            />
          ),
        }}
        opened={{
          style: { width: maxWidth - theme.spacing.Medium, left: small, top: small },
          accessibilityLabel: blockButton ? '' : undefined,
          children: completed ? (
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
          ),
        }}
      />
    </DebouncedTouchableOpacity>
  );
}
