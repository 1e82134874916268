// What a ranking without rows shows: the top three is not known yet, under
// confetti that plays only while the ranking is in view and loaded.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { ConfettiAnimation, type ConfettiAnimationHandle } from '../../today/confetti/ConfettiAnimation';
import { GLOBAL_BIG_SPACE, GLOBAL_MEDIUM_SPACE, GLOBAL_SMALL_SPACE } from '../../../ui/styles/layout';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { EmptyPodiumDrawing } from './rankingDrawings';

export interface RankingEmptyStateProps {
  playAnim?: boolean;
  isVisible?: boolean;
  /** The ranking screen's form; it keeps the same card colour as the tab's. */
  isRankingScreen?: boolean;
}

export const PLAYING_SPEED = 0.7;
const HELD_SPEED = 0;

export function RankingEmptyState({ playAnim = false, isVisible = false }: RankingEmptyStateProps) {
  const styles = useThemedStyles(emptyStyles);
  const playing = playAnim && isVisible;
  // At 0 the animation holds where it is.
  const speed = playing ? PLAYING_SPEED : HELD_SPEED;
  const confetti = useRef<ConfettiAnimationHandle>(null);

  useEffect(() => {
    if (playing) confetti.current?.play();
  }, [playing]);

  return (
    <View style={styles.box} testID="rankingEmptyState">
      <ConfettiAnimation ref={confetti} speed={speed} />
      <EmptyPodiumDrawing />
      <Typography style={styles.title}>{i('team_list_empty_daily_title')}</Typography>
      <Typography style={styles.subtitle}>{i('team_list_empty_daily_subtitle')}</Typography>
    </View>
  );
}

function emptyStyles(theme: AppTheme) {
  const { palette } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    box: {
      flex: 1,
      padding: 30,
      borderRadius: GLOBAL_SMALL_SPACE,
      backgroundColor: palette.Cards.Default,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      ...text.semiBold18,
      color: palette.Text.Primary,
      textAlign: 'center',
      marginTop: GLOBAL_BIG_SPACE,
      marginBottom: GLOBAL_MEDIUM_SPACE,
    },
    subtitle: { ...text.mediumRegular, color: palette.Text.Secondary, textAlign: 'center' },
  });
}
