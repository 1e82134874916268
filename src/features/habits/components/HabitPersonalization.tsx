// The level choice of one habit: a radio list of its levels and a skip button.
// It only reports the tapped index or the skip; what is saved is the caller's.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { TestIds } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { HabitRecord } from '../records';
import { RadioMark } from './SelectableHabit';

export interface HabitPersonalizationProps {
  habit?: HabitRecord;
  /**
   * The index counts within habit.levels in the order given, so the caller must look it up in that
   * same array.
   */
  onLevelPress?: (index: number) => void;
  /**
   * Called for the skip button only; level taps go to onLevelPress.
   */
  onButtonPress?: () => void;
  /**
   * Lets the block and its list fill the screen instead of capping the list's height, and gives
   * the skip button its longer text.
   */
  isOnboarding?: boolean;
  /**
   * Disables the level rows, for instance while a choice is being saved; the skip button does not
   * look at it.
   */
  blockButtons?: boolean;
  dismiss?: () => void;
  updateTitle?: (title: string) => void;
}

/**
 * Height before scaling at which the list starts to scroll. It applies in the sheet layout only,
 * as the onboarding list takes the free space through flex.
 */
const LIST_MAX_HEIGHT = 260;

const themedStyles = (theme: AppTheme) => ({
  block: { gap: theme.spacing.Medium } satisfies ViewStyle,
  onboardingBlock: { flex: 1, gap: theme.spacing.Medium } satisfies ViewStyle,
  titleCard: {
    padding: theme.spacing.Medium,
    borderRadius: theme.borderRadius.Large,
    backgroundColor: theme.palette.Cards.Default,
  } satisfies ViewStyle,
  title: { fontFamily: theme.fontFamily.ExtraBold } satisfies TextStyle,
  list: { maxHeight: moderateScale(LIST_MAX_HEIGHT, theme.scaleFactor) } satisfies ViewStyle,
  onboardingList: { flex: 1 } satisfies ViewStyle,
  rows: { gap: theme.spacing.Small } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.Medium,
    padding: theme.spacing.Medium,
    borderRadius: theme.borderRadius.Large,
    backgroundColor: theme.palette.Cards.Modern,
  } satisfies ViewStyle,
  rowText: { flex: 1 } satisfies TextStyle,
});

/**
 * Works without a habit as well: the title is then empty, no levels are listed, and skip remains
 * usable.
 */
export function HabitPersonalization({
  habit,
  onLevelPress,
  onButtonPress,
  isOnboarding = false,
  blockButtons = false,
  dismiss,
  updateTitle,
}: HabitPersonalizationProps) {
  const styles = useThemedStyles(themedStyles);
  // -1 equals no index, so no radio is marked until the first tap.
  const [tapped, setTapped] = useState(-1);
  const titleSet = useRef(false);

  useEffect(() => {
    // The title is set once per mount. An updateTitle that gets a new identity on each parent
    // render would otherwise run this effect again and again, and could loop if setting the title
    // redraws the parent. If the function arrives later, the effect waits for it.
    if (titleSet.current || !updateTitle) return;
    titleSet.current = true;
    updateTitle(i('habit_personalization_title'));
  }, [updateTitle]);

  // Shared by the analytics of the rows and the skip button; without a habit the key is an empty
  // string and not the text "undefined".
  const context = { contextType: ContentType.Habit, contextPk: habit ? String(habit.pk) : '' };
  // Reports the skip before closing, so the caller hears of it while the page is still open.
  // Choosing a level does not close anything here.
  const skip = () => {
    onButtonPress?.();
    dismiss?.();
  };

  return (
    <View
      style={isOnboarding ? styles.onboardingBlock : styles.block}
      accessible={device.isAndroid || undefined}
    >
      <Typography variant={TypographyVariant.Caption}>{i('habit_personalization_description')}</Typography>
      <View style={styles.titleCard}>
        <Typography variant={TypographyVariant.BodyEmphasized} numberOfLines={2} style={styles.title}>
          {habit?.description ?? ''}
        </Typography>
      </View>
      <ScrollView
        style={isOnboarding ? styles.onboardingList : styles.list}
        contentContainerStyle={styles.rows}
      >
        {(habit?.levels ?? []).map((level, index) => (
          <DebouncedTouchableOpacity
            // A new habit's page starts with no row marked.
            key={`${String(habit?.pk)}-${index}`}
            analytics={{ buttonName: ButtonNames.ChooseLevel, ...context }}
            onPress={() => {
              // The mark moves at once, without waiting for the caller, and nothing here takes it
              // back if the caller's saving fails.
              setTapped(index);
              onLevelPress?.(index);
            }}
            disabled={blockButtons}
            accessibilityRole="radio"
            accessibilityState={{ checked: tapped === index, disabled: blockButtons }}
            accessibilityLabel={level.description}
            testID={`${TestIds.HabitLevel}-${index}`}
            style={styles.row}
          >
            <RadioMark selected={tapped === index} />
            <Typography variant={TypographyVariant.Body} numberOfLines={3} style={styles.rowText}>
              {level.description}
            </Typography>
          </DebouncedTouchableOpacity>
        ))}
      </ScrollView>
      <RoundButton type="outline" analytics={{ buttonName: ButtonNames.Skip, ...context }} onPress={skip}>
        {isOnboarding ? i('skip_this_habit_level') : i('skip')}
      </RoundButton>
    </View>
  );
}
