/*
 * Draws the current sleep goal from the store beside a button that opens the sheet for changing
 * it. The card holds no goal of its own: it reads the selector, so a new value in the store
 * redraws the text. The sheet is mounted along with the card and opened through a ref, so opening
 * it needs no state here and does not redraw the card.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { useAppSelector } from '../../../state/hooks';
import { sleepGoalSelector } from '../../../state/selectors/appStateSelectors';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import {
  ChangeSleepGoalActionSheet,
  type ChangeSleepGoalActionSheetHandle,
} from './ChangeSleepGoalActionSheet';

/**
 * Worked out once when the module loads and used for both width and height, which keeps the icon
 * square.
 */
const ICON_SIZE = moderateScale(12);

/** The nightly goal with the button that changes it. */
export function SleepGoal() {
  const theme = useTheme();
  const goal = useAppSelector(sleepGoalSelector);
  // Null until the sheet has mounted, hence the optional call in onPress.
  const sheet = useRef<ChangeSleepGoalActionSheetHandle>(null);
  const Target = svgs.target_icon;
  // Also serves as the whole text when there is no goal: 8 gives "8 uur", null or undefined gives
  // "uur". The check is against null, not falsiness, so a goal of 0 would still read "0 uur".
  const hours = i('hour_short');

  return (
    <View style={[styles.card, { backgroundColor: theme.palette.Background.LightGrey }]}>
      <View>
        <Typography variant={TypographyVariant.Caption}>{i('sleep_change_goal_title')}</Typography>
        <View style={styles.row}>
          <Target width={ICON_SIZE} height={ICON_SIZE} fill={theme.palette.Icon.Primary} />
          <Typography variant={TypographyVariant.Caption}>
            {goal == null ? hours : `${goal} ${hours}`}
          </Typography>
        </View>
      </View>
      <DebouncedTouchableOpacity
        onPress={() => sheet.current?.show()}
        analytics={{ buttonName: ButtonNames.ActionSheet, label: i('adjust') }}
        hitSlop={ADJUST_SLOP}
      >
        <Typography
          variant={TypographyVariant.Caption}
          numberOfLines={1}
          style={{ color: theme.palette.Button.Primary, fontFamily: theme.fontFamily.Bold }}
        >
          {i('adjust')}
        </Typography>
      </DebouncedTouchableOpacity>
      <ChangeSleepGoalActionSheet ref={sheet} />
    </View>
  );
}

// The one-line text is shorter than a fingertip.
const ADJUST_SLOP = moderateScale(8);

/**
 * The card is a row with its free space in the middle, which puts the title and goal at one edge
 * and the button at the other.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
});
