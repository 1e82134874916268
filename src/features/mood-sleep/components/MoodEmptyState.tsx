/*
 * Draws a pressable tile that opens the mood log through a ref. The sheet stands beside the tile
 * in a fragment and not inside it, so it is no part of the tile's pressable content. When
 * disabled, the tile takes no presses and the sheet is not mounted at all.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { LogMoodActionSheet, type LogMoodActionSheetHandle } from './LogMoodActionSheet';

export interface MoodEmptyStateProps {
  /** A week that is over takes no new moods. */
  disabled?: boolean;
}

/** The invitation to log a first mood, keeping its own mood log beside it. */
export function MoodEmptyState({ disabled = false }: MoodEmptyStateProps) {
  const { palette, scaleFactor, assets } = useTheme();
  // Null until the sheet has mounted, and for as long as the tile is disabled, hence the `?.` in
  // the press handler.
  const sheet = useRef<LogMoodActionSheetHandle>(null);
  return (
    <>
      <DebouncedTouchableOpacity
        testID="moodEmptyState"
        disabled={disabled}
        onPress={() => sheet.current?.show()}
        analytics={{ buttonName: ButtonNames.ShowRecordMood }}
        style={[
          styles.tile,
          { height: moderateScale(184, scaleFactor), backgroundColor: palette.Cards.Light },
        ]}
      >
        <ImageAsset
          asset={assets.fineIcon}
          fillSVGStyles={{ fill: palette.Button.Primary, fillSecondary: palette.Cards.Modern }}
        />
        <Typography
          variant={TypographyVariant.Caption}
          style={[styles.text, { color: palette.Icon.Primary }]}
        >
          {i('last_mood_empty')}
        </Typography>
      </DebouncedTouchableOpacity>
      {disabled ? null : <LogMoodActionSheet ref={sheet} />}
    </>
  );
}

/**
 * Holds just the values that do not depend on the theme; the tile's scaled height and its colours
 * are added inline at render.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  text: { marginTop: 8, textAlign: 'center' },
});
