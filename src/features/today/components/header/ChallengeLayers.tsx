// The closed and the opened layers of the challenge popover.
import { useEffect } from 'react';
import { View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { isPast } from '../../../../config/dates';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import commonStyles from '../../../../ui/styles/commonStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { Pk, UserSerieRecord } from '../../../minis/types';
import { ChallengeTimer } from './ChallengeTimer';
import { useLineCount } from './lineCount';

/**
 * Give these a stable function, such as a state setter, because its identity is an effect
 * dependency below.
 */
type SetLines = (lines: number) => void;

/**
 * The shared styles are spread first, so a key named here wins over one of the same name there.
 * `satisfies` checks each entry while keeping its exact type.
 */
const layerStyles = (theme: AppTheme) => ({
  ...commonStyles(theme),
  captionRow: { flexDirection: 'row', flexWrap: 'wrap' } satisfies ViewStyle,
  rightMargin: { marginRight: theme.spacing.Small } satisfies ViewStyle,
  button: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  bold: { fontFamily: theme.fontFamily.Bold } satisfies TextStyle,
});

/** Read as local time when the text carries no offset. */
const startOf = (challenge: UserSerieRecord) =>
  typeof challenge.start_date === 'string' ? dayjs(challenge.start_date).toDate() : null;

/**
 * Joins measuring and reporting: the returned handler goes on the text to be measured, and the
 * line count it leads to is handed to the parent. Reporting happens in an effect, since setting a
 * parent's state during this render is not allowed. It also runs once on mount, before any layout
 * has come in, and again when the count or the callback changes.
 */
function useReportedLines(lineHeight: number, cap: number, report: SetLines) {
  const [lines, onLayout] = useLineCount(lineHeight, cap);
  useEffect(() => report(lines), [lines, report]);
  return onLayout;
}

/**
 * The countdown appears only while the start lies ahead; without a start date, or once it has
 * passed, the header stands alone. The row wraps, so a wide countdown drops to a second line, and
 * its height then tells the parent so.
 */
function Caption({
  challenge,
  onLayout,
}: {
  challenge: UserSerieRecord;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const styles = useThemedStyles(layerStyles);
  // Worked out anew on each render, so whether the start has passed is judged only when this
  // component renders.
  const start = startOf(challenge);
  return (
    <View style={styles.captionRow} onLayout={onLayout}>
      <Typography variant={TypographyVariant.Caption} style={styles.challengeCaptionBase}>
        {i('challenge_header')}
      </Typography>
      {start && !isPast(start) ? <ChallengeTimer startChallengeTime={start} /> : null}
    </View>
  );
}

/**
 * `lines` cuts the text off on screen; it should equal the cap given to the hook behind onLayout,
 * so that the reported count and the drawn text agree.
 */
function Text({
  text,
  onLayout,
  lines,
}: {
  text: string;
  onLayout: (e: LayoutChangeEvent) => void;
  lines: number;
}) {
  const styles = useThemedStyles(layerStyles);
  return (
    <Typography
      numberOfLines={lines}
      onLayout={onLayout}
      style={[styles.challengeCaptionBase, styles.challengeTextBody]}
    >
      {text}
    </Typography>
  );
}

/**
 * Shows the header and title in the closed pill and reports the lines of both, because either can
 * make the pill higher. A completed challenge gets only the finished header.
 */
export function MinimisedChallengeContent({
  challenge,
  setTitleNumberOfLines,
  setCaptionNumberOfLines,
}: {
  challenge: UserSerieRecord;
  setTitleNumberOfLines: SetLines;
  /** The caption with its countdown is wider than the closed pill and takes a second line. */
  setCaptionNumberOfLines: SetLines;
}) {
  const styles = useThemedStyles(layerStyles);
  const lineHeight = styles.challengeCaptionBase.lineHeight;
  // Both hooks stand above the early return for completed challenges, since hooks must run in the
  // same order on every render. In that branch no handler is attached, so no new measurement comes
  // from it.
  const onTitle = useReportedLines(lineHeight, 2, setTitleNumberOfLines);
  const onCaption = useReportedLines(lineHeight, 2, setCaptionNumberOfLines);
  if (challenge.is_completed) {
    return (
      <Typography variant={TypographyVariant.Caption} style={styles.challengeCaptionBase}>
        {i('challenge_header_finished')}
      </Typography>
    );
  }
  return (
    <View>
      <Caption challenge={challenge} onLayout={onCaption} />
      <Text text={challenge.title ?? ''} onLayout={onTitle} lines={2} />
    </View>
  );
}

/**
 * The opened layer before completion. Its caption gets no layout handler, so only the title, up to
 * two lines, and the description, up to three, are reported.
 */
export function ActiveChallengeContent({
  challenge,
  setBodyNumberOfLines,
  setTitleNumberOfLines,
}: {
  challenge: UserSerieRecord;
  setBodyNumberOfLines: SetLines;
  setTitleNumberOfLines: SetLines;
}) {
  const styles = useThemedStyles(layerStyles);
  const lineHeight = styles.challengeCaptionBase.lineHeight;
  const onTitle = useReportedLines(lineHeight, 2, setTitleNumberOfLines);
  const onBody = useReportedLines(lineHeight, 3, setBodyNumberOfLines);
  // Anything but a string becomes an empty text. The element is still drawn, so its layout handler
  // stays attached.
  const description = typeof challenge.short_description === 'string' ? challenge.short_description : '';
  return (
    <View style={styles.rightMargin}>
      <Caption challenge={challenge} />
      <Text text={challenge.title ?? ''} onLayout={onTitle} lines={2} />
      <Text text={description} onLayout={onBody} lines={3} />
    </View>
  );
}

/**
 * The opened layer once the challenge is done: fixed texts and a button to the summary. "Body"
 * here means the button's label, which is what the second count measures.
 */
export function CompletedChallengeContent({
  challengePk,
  blockButton,
  setTitleNumberOfLines,
  setBodyNumberOfLines,
  showChallengeSummaryScreen,
}: {
  /**
   * Used for analytics only; null is turned into undefined, so the event goes without a context pk
   * while the button still works.
   */
  challengePk: Pk | null;
  /**
   * Disables the button without hiding it, so the measured height does not change.
   */
  blockButton: boolean;
  setTitleNumberOfLines: SetLines;
  setBodyNumberOfLines: SetLines;
  showChallengeSummaryScreen: () => void;
}) {
  const styles = useThemedStyles(layerStyles);
  const { palette } = useTheme();
  const lineHeight = styles.challengeCaptionBase.lineHeight;
  // These translated texts are drawn without a line limit, so the count has no cap either; a cap
  // of 2 would report too few lines for a longer translation.
  const onTitle = useReportedLines(lineHeight, Number.POSITIVE_INFINITY, setTitleNumberOfLines);
  const onBody = useReportedLines(lineHeight, Number.POSITIVE_INFINITY, setBodyNumberOfLines);
  // The arrow gets the popover's text colour both as color and as fill, to match the label beside
  // it.
  const Arrow = svgs.arrow_right_colorable;
  const arrowSize = moderateScale(12);
  return (
    <View>
      <Typography variant={TypographyVariant.Caption} style={styles.challengeCaptionBase}>
        {i('challenge_header_finished')}
      </Typography>
      <Typography onLayout={onTitle} style={[styles.challengeCaptionBase, styles.challengeTextBody]}>
        {i('challenge_description_finished')}
      </Typography>
      <DebouncedTouchableOpacity
        analytics={{
          buttonName: ButtonNames.OpenSummary,
          contextType: ContentType.Challenge,
          contextPk: challengePk ?? undefined,
        }}
        disabled={blockButton}
        onPress={showChallengeSummaryScreen}
        style={[styles.button, styles.challengeTextBody]}
      >
        <Typography onLayout={onBody} style={[styles.challengeCaptionBase, styles.bold]}>
          {i('challenge_redirection')}
        </Typography>
        <Arrow
          width={arrowSize}
          height={arrowSize}
          color={palette.Popover.Text}
          fill={palette.Popover.Text}
        />
      </DebouncedTouchableOpacity>
    </View>
  );
}
