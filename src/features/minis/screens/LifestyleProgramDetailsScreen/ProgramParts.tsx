// The start or stop control of a program and the header row of each week.
import { View, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { moderateScale } from '../../../../config/theme/scaling';
import { i } from '../../../../config/translations';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

export interface ActionButtonProps {
  /**
   * Checked first: without minis neither start nor stop is shown, even for a program that is
   * marked as started.
   */
  hasMinis: boolean;
  isStarted: boolean;
  isLoading: boolean;
  /**
   * Used for analytics only. The key that a stop request needs is the caller's business, inside
   * onStop.
   */
  programPk: string;
  onStart: () => void;
  onStop: () => void;
}

export function ActionButton({
  hasMinis,
  isStarted,
  isLoading,
  programPk,
  onStart,
  onStop,
}: ActionButtonProps) {
  // Read before the early returns, although only the stop button uses it, because a hook must not
  // be skipped on some renders.
  const { palette } = useTheme();
  if (!hasMinis) return <View />;
  if (isStarted) {
    return (
      <TextButton
        text={i('lifestyle_program_stop')}
        onPress={onStop}
        textStyle={{ color: palette.Text.Destructive }}
        analyticsContext={{ contextType: ContentType.LifestyleProgram, contextPk: programPk }}
      />
    );
  }
  // isLoading shows on this button while a request of the caller is pending.
  return (
    <RoundButton
      onPress={onStart}
      loading={isLoading}
      analytics={{
        buttonName: ButtonNames.Start,
        contextType: ContentType.LifestyleProgram,
        contextPk: programPk,
      }}
    >
      {i('lifestyle_program_start')}
    </RoundButton>
  );
}

const WeekIcon = svgs.calendar;
const weekRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 };

/**
 * Expects a number that already counts from 1; the caller adds 1 to the week index. The header
 * role lets a screen reader announce the row as a heading between the minis.
 */
export function WeekHeader({ number }: { number: number }) {
  const { palette } = useTheme();
  const size = moderateScale(16);
  return (
    <View style={weekRow} accessibilityRole="header">
      <WeekIcon width={size} height={size} fill={palette.Label.Primary} />
      <Typography variant={TypographyVariant.BodyEmphasized}>{`${i('week')} ${number}`}</Typography>
    </View>
  );
}
