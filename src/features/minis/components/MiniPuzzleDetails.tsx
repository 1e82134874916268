/*
 * Shows either a way into a puzzle or, once the mini is completed, a closing line. The button
 * opens the puzzle page in a web view modal and passes it a callback; when the page reports a
 * result, that goes to the mutation which completes the mini, and success brings the toast.
 * Separately, a stored flag per mini remembers whether the puzzle was ever opened, and decides the
 * label and whether a start is counted.
 */
import { StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { showModal } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import { i } from '../../../config/translations';
import { normalize } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { AppsFlyerEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { GLOBAL_SMALL_SPACE } from '../../../ui/styles/layout';
import { hideElementForAccessibility } from '../../../ui/small/accessibility';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { usePostMiniDone } from '../miniHooks';
import type { PuzzleRecord } from '../types';
import type { MiniItemRecord } from './miniItemRecord';
import { completionRefreshFlags } from './miniItemRecord';
import { preparePuzzleLink, useHasStartedPuzzle } from './puzzleLink';

const styles = StyleSheet.create({
  finished: { flexDirection: 'row', alignItems: 'center', gap: GLOBAL_SMALL_SPACE },
  finishedText: { flex: 1 },
  label: { textAlign: 'left', flex: 1 },
});

export interface PuzzleFinishedTextProps {
  isFromChallenge?: boolean;
  isLastInChallenge?: boolean;
}

export function PuzzleFinishedText({
  isFromChallenge = false,
  isLastInChallenge = false,
}: PuzzleFinishedTextProps) {
  const { palette, fontSize } = useTheme();
  // The general text is the default and is replaced only for a challenge: a middle day announces
  // the next puzzle, the last day closes the series. isLastInChallenge alone changes nothing.
  let text = i('puzzle_finished');
  if (isFromChallenge)
    text = isLastInChallenge ? i('challenge_last_puzzle_finished') : i('challenge_puzzle_finished');
  return (
    <View style={styles.finished}>
      <View {...hideElementForAccessibility}>
        <svgs.checkmark width={normalize(16)} height={normalize(16)} fill={palette.Toaster.Success} />
      </View>
      <Typography
        variant={TypographyVariant.Body}
        style={[styles.finishedText, { fontSize: fontSize.Small }]}
      >
        {text}
      </Typography>
    </View>
  );
}

export interface PuzzleButtonProps {
  data: PuzzleRecord;
  mini: MiniItemRecord;
}

export function PuzzleButton({ data, mini }: PuzzleButtonProps) {
  const { palette } = useTheme();
  const badgeSize = normalize(16);
  // Keyed by the user's mini, so the same puzzle reached through another mini has its own started
  // state.
  const { hasStarted, toggleStarted } = useHasStartedPuzzle(mini.pk);
  // Both keys are needed: miniPk names the content and falls back on pk when the record has no
  // mini_pk, while userMiniPk names this user's copy.
  const { mutateAsync } = usePostMiniDone({
    miniPk: mini.mini_pk ?? mini.pk,
    userMiniPk: mini.pk,
    ...completionRefreshFlags(mini),
    // Tied to the mutation rather than to the page's report, so the toast does not appear when
    // posting the completion fails.
    onSuccess: () =>
      showAlert({ type: AlertType.PuzzleSuccess, message: i('puzzle_finished_toast_message') }),
  });

  const openPuzzle = async () => {
    // The flag as this render saw it: a second render must not count the same opening twice.
    const wasStarted = hasStarted;
    try {
      await showModal(ScreenName.WebviewScreen, {
        backButtonLabel: i('today'),
        url: preparePuzzleLink(data.game_type, data.puzzle_id),
        onPuzzleCompleted: (result) => {
          // The hook already shows the error toast; nothing else to do with a failure here.
          mutateAsync(result).catch(() => undefined);
        },
      });
    } catch {
      // A modal that failed to open is no start: leaving here skips the event and the flag, so the
      // next tap can still count as the first.
      return;
    }
    // Reached once the modal has opened, without waiting for the puzzle to be solved. On a later
    // tap the flag is already set, and the page opens again without a new event.
    if (!wasStarted) {
      sendGenericEvent(AppsFlyerEvent.PuzzleStarted);
      toggleStarted();
    }
  };

  // The label and the analytics button name both follow hasStarted, so what is reported matches
  // what the user read. The context key is the game type, not the puzzle id.
  return (
    <RoundButton
      onPress={() => void openPuzzle()}
      labelStyle={[styles.label, { fontSize: normalize(16) }]}
      badge={<svgs.chevron_right width={badgeSize} height={badgeSize} fill={palette.Text.Reversed} />}
      testID="puzzleButton"
      analytics={{
        buttonName: hasStarted ? ButtonNames.Continue : ButtonNames.Start,
        contextType: ContentType.Puzzle,
        contextPk: data.game_type,
      }}
    >
      {hasStarted ? i('puzzle_continue') : i('puzzle_start')}
    </RoundButton>
  );
}

export interface MiniPuzzleDetailsProps {
  mini: MiniItemRecord;
  puzzleData: PuzzleRecord;
  isCompleted: boolean;
  isFromChallenge: boolean;
  isLastInChallenge: boolean;
}

export function MiniPuzzleDetails({
  mini,
  puzzleData,
  isCompleted,
  isFromChallenge,
  isLastInChallenge,
}: MiniPuzzleDetailsProps) {
  // Completion wins over the started flag: PuzzleButton is not mounted at all, so a finished
  // puzzle cannot be opened from here.
  if (isCompleted) {
    return <PuzzleFinishedText isFromChallenge={isFromChallenge} isLastInChallenge={isLastInChallenge} />;
  }
  return <PuzzleButton data={puzzleData} mini={mini} />;
}
