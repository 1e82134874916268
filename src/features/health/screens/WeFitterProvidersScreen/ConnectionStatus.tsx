/*
 * Shows a link's state as a coloured dot with a caption beside it. One comparison decides both, so
 * colour and words cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { WeFitterConnectionStatus } from '../../weFitterRequests';

/**
 * Width and height of the dot; half of it is the corner radius, which makes the square a circle (8
 * wide, radius 4, before scaling).
 */
const DOT = moderateScale(8);

export function ConnectionStatus({ connectionStatus }: { connectionStatus: WeFitterConnectionStatus }) {
  const styles = useThemedStyles(statusStyles);
  // CONNECTED alone counts as linked. Any other status, including one added to the enum later,
  // shows the error colour and the "disconnected" text.
  const connected = connectionStatus === WeFitterConnectionStatus.CONNECTED;
  return (
    <View style={styles.row}>
      <View testID="connectionStatusDot" style={[styles.dot, connected ? styles.on : styles.off]} />
      <Typography variant={TypographyVariant.Caption}>
        {i(connected ? 'we_fitter_provider_connected' : 'we_fitter_provider_disconnected')}
      </Typography>
    </View>
  );
}

function statusStyles({ palette, spacing }: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.XSmall },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
    on: { backgroundColor: palette.Toaster.Success },
    off: { backgroundColor: palette.Toaster.Error },
  });
}
