/*
 * Offers the one action that fits a series: stop when it is running, start in any other state. The
 * checks run from the strongest down, so a series without available minis gets an empty view
 * whatever its state. The component holds no state of its own; the caller supplies the handlers
 * and the loading flag.
 */
import { View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { TextButton } from '../../../../ui/buttons/TextButton';
import type { Pk } from '../../types';
import { MINI_STATE_ACTIVE } from './seriesStates';

export interface SerieActionButtonProps {
  isNoMiniAvailable?: boolean;
  /** One of the series states of `seriesStates.ts`; other texts count as not running. */
  serieState?: string;
  seriesPk?: Pk | null;
  isChallenge?: boolean;
  onStartPress?: () => void;
  onStop?: () => void;
  isLoading?: boolean;
}

/** Start or stop of a series on its details screen. */
export function SerieActionButton({
  isNoMiniAvailable,
  serieState,
  seriesPk,
  isChallenge,
  onStartPress,
  onStop,
  isLoading,
}: SerieActionButtonProps) {
  const theme = useTheme();
  if (isNoMiniAvailable) return <View />;
  if (serieState === MINI_STATE_ACTIVE) {
    // Without a pk there is no run to name, so the stop is left out. The start below has no such
    // check and reports an empty contextPk instead.
    if (!seriesPk) return <View />;
    return (
      <TextButton
        text={i('stop_serie')}
        isLoading={isLoading}
        isDisabled={isLoading}
        onPress={onStop}
        textStyle={{ color: theme.palette.Text.Destructive }}
      />
    );
  }
  // Reached for an undefined or unknown state too, so such a series can be started.
  return (
    <RoundButton
      loading={isLoading}
      onPress={onStartPress}
      labelStyle={{ fontSize: theme.fontSize.Medium }}
      analytics={{
        buttonName: ButtonNames.Start,
        contextType: ContentType.Challenge,
        contextPk: seriesPk ? String(seriesPk) : '',
      }}
    >
      {isChallenge ? i('discover_challenge_start') : i('start_challenge')}
    </RoundButton>
  );
}
