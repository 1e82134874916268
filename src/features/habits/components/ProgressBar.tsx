// The habit card's weekly bar: how many of the week's minis are done.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { svgs } from '../../../assets/drawings/svgs';
import { readableOn, SHAPE_CONTRAST } from '../../../config/theme/contrast';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { GLOBAL_RADIUS } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

export interface ProgressBarProps {
  title: string;
  completedMinis: number;
  totalMinis: number;
  color: string;
}

// The badge reaches this far past the track's end; the track leaves it the room, so
// that the block around the bar, which clips while it opens, shows it whole.
const BADGE_OVERHANG = 5;

const stylesOf = (theme: AppTheme) => {
  const badge = moderateScale(32, theme.scaleFactor);
  return StyleSheet.create({
    block: { gap: theme.spacing.Small },
    title: { fontFamily: theme.fontFamily.SemiBold, fontSize: 12, color: theme.palette.Text.Secondary },
    track: {
      height: moderateScale(16, theme.scaleFactor),
      borderRadius: GLOBAL_RADIUS,
      backgroundColor: theme.palette.Icon.PrimaryBackground,
      justifyContent: 'center',
      marginRight: BADGE_OVERHANG,
    },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: GLOBAL_RADIUS },
    label: { textAlign: 'center', fontFamily: theme.fontFamily.Bold },
    badge: { position: 'absolute', right: -BADGE_OVERHANG, width: badge, height: badge },
  });
};

/** The filled share of the track: it leaves the badge's part of the track free. */
export const fillWidth = (trackWidth: number, completed: number, total: number): number =>
  (trackWidth - (moderateScale(30) - 10)) * (total === 0 ? 0 : completed / total);

export function ProgressBar({ title, completedMinis, totalMinis, color }: ProgressBarProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const [trackWidth, setTrackWidth] = useState(0);
  const ratio = totalMinis === 0 ? 0 : completedMinis / totalMinis;
  const allDone = totalMinis > 0 && completedMinis === totalMinis;
  const badge = moderateScale(32);
  const disc = allDone ? color : palette.Icon.PrimaryBackground;
  // White, or where white does not stand out from the disc (a light disc, a light card colour), the text's own.
  const tick = readableOn(
    disc,
    [palette.Icon.White, palette.Text.Secondary, palette.Text.Primary],
    SHAPE_CONTRAST,
  );
  return (
    <View style={styles.block}>
      <Typography style={styles.title}>{title}</Typography>
      <View
        style={styles.track}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        testID="weekTrack"
      >
        <View
          style={[
            styles.fill,
            { width: fillWidth(trackWidth, completedMinis, totalMinis), backgroundColor: color },
          ]}
          testID="weekFill"
        />
        <Typography
          variant={TypographyVariant.Caption}
          style={[styles.label, { color: ratio > 0.5 ? palette.Text.Reversed : palette.Text.Primary }]}
          testID="weekLabel"
        >
          {`${completedMinis} / ${totalMinis}`}
        </Typography>
        <View style={styles.badge} testID={allDone ? 'weekBadgeDone' : 'weekBadge'}>
          <svgs.checkmark_icon width={badge} height={badge} fill={disc} fillSecondary={tick} />
        </View>
      </View>
    </View>
  );
}
