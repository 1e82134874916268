// The days until the next competition of the company program starts: before
// the program, between two competitions and after the program's end, while
// the stored start day is today or later. It keeps no timer: the store's
// days left change when the competition stored does.
import { StyleSheet, View } from 'react-native';
import { COMPETITION_SCHEDULED } from '../../../config/constants';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { useAppSelector } from '../../../state/hooks';
import {
  competitionSelector,
  countdownInfoSelector,
  selectDaysLeftForCompetitionStart,
} from '../../../state/selectors/teamSelectors';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { ProgramPhase, ProgramStatuses } from '../../../state/slices/teamRecords';
import { CountdownIcon, CountdownIllustration } from './programDrawings';
import { RoundContainer } from './RoundContainer';

/**
 * Closes the bold run of the first-week text when the start is today, so the full stop is followed
 * by a blank at which no line can break.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * The runs are drawn in the order plain, bold, after, inside one text element. Nothing is put
 * between them, so any blank that separates them has to be part of the runs themselves.
 */
export interface CountdownRuns {
  title: string;
  plain: string;
  bold: string;
  after: string;
}

/** The card's title and the runs of its description. */
export function countdownTexts(isFirstWeek: boolean, daysLeft: number): CountdownRuns {
  // Filled in before the branches because both use it. With 5 days left, the placeholder becomes
  // "5"; a string pattern replaces the first match only. For 0 days the result is dropped and the
  // word for today takes its place.
  const days = i('b2b_individual_program_countdown_component_first_time_description_2').replace(
    '{days}',
    String(daysLeft),
  );
  if (isFirstWeek) {
    // For a start today the piece " over" is cut from the text, since a day and not a span follows
    // it. The match is literal and case-sensitive, so a text without exactly that piece stays as
    // it is.
    const start = i('b2b_individual_program_countdown_component_first_time_description_1');
    return {
      title: i('b2b_individual_program_countdown_component_first_time_title'),
      plain: daysLeft === 0 ? start.replace(' over', '') : start,
      bold: daysLeft === 0 ? `${i('today').toLowerCase()}.${NO_BREAK_SPACE}` : days,
      after: '',
    };
  }
  // The later-week text ends differently from the first-week one: here " Over " with a capital and
  // the line break after it are swapped for one blank, which keeps the bold word on the same line.
  // A text without that exact piece is left unchanged, line break included.
  const rest = i('b2b_individual_program_countdown_component_description_1');
  return {
    title: i('b2b_individual_program_countdown_component_title'),
    plain: daysLeft === 0 ? rest.replace(' Over \n', ' ') : rest,
    bold: daysLeft === 0 ? i('today') : days,
    after: i('b2b_individual_program_countdown_component_description_3'),
  };
}

const ICON_SIZE = moderateScale(32);
const ILLUSTRATION_HEIGHT = moderateScale(120);

/**
 * Takes no props: everything comes from the store and the theme. All hooks run before the first
 * early return, because React needs the same hooks in the same order on each render; a new hook
 * belongs above those returns too.
 */
export function CountdownComponent() {
  const styles = useThemedStyles(countdownStyles);
  const { palette } = useTheme();
  const competition = useAppSelector(competitionSelector);
  const daysLeft = useAppSelector(selectDaysLeftForCompetitionStart);
  const { programStatus, competitionStatus, programPhase, isFirstWeekInProgram } =
    useAppSelector(countdownInfoSelector);

  // Without a stored competition nothing is known to count down to.
  if (!competition) return null;
  // A started program shows the card only while its competition is still scheduled. For any other
  // program status the competition's status plays no part, and the card goes on to the check of
  // the days.
  if (programStatus === ProgramStatuses.STARTED && competitionStatus !== COMPETITION_SCHEDULED) return null;
  // Compared with null and not tested for truth, because 0 is a valid value: it means the start is
  // today and has its own wording in the texts.
  if (daysLeft === null) return null;

  const runs = countdownTexts(isFirstWeekInProgram, daysLeft);
  return (
    <RoundContainer
      testID="countdownCard"
      style={{ marginHorizontal: programPhase === ProgramPhase.FIRST ? 0 : moderateScale(10) }}
    >
      <View style={styles.header}>
        <CountdownIcon width={ICON_SIZE} height={ICON_SIZE} fill={palette.Icon.Primary} />
        <Typography
          numberOfLines={2}
          accessibilityLabel={AccessibilityLabels.DravikTeamsTitle}
          style={styles.title}
        >
          {runs.title}
        </Typography>
      </View>
      <Typography testID="countdownDescription" style={styles.description}>
        {runs.plain}
        <Typography style={[styles.description, styles.bold]}>{runs.bold}</Typography>
        {runs.after}
      </Typography>
      <View style={styles.illustration}>
        <CountdownIllustration
          width="100%"
          height={ILLUSTRATION_HEIGHT}
          preserveAspectRatio="xMidYMid slice"
        />
      </View>
    </RoundContainer>
  );
}

/**
 * The bold run is styled with the description first and the bold entry after it, so the zero
 * margin here cancels the description's top margin for the nested text.
 */
function countdownStyles(theme: AppTheme) {
  const { palette, fontFamily } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center' },
    title: { ...text.semiBold16, flex: 1, marginLeft: moderateScale(10), color: palette.Text.Primary },
    description: {
      ...text.regular16,
      lineHeight: moderateScale(24),
      color: palette.Text.Secondary,
      marginTop: moderateScale(10),
    },
    bold: { fontFamily: fontFamily.SemiBold, marginTop: 0 },
    illustration: { marginTop: moderateScale(16), width: '100%' },
  });
}
