// The back-end switch of test builds: the chosen back end takes every later
// request at once; nobody is signed out and nothing reloads.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { getCurrentBackend, setAxiosBaseUrl } from '../../../../config/backends';
import { isHarlund, isProdApp } from '../../../../config/config';
import { BackendType, EnvironmentType } from '../../../../config/environments';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

/** How far the card reaches up over the picture; the switch stands clear of it. */
export const VIDEO_BOTTOM_OVERLAP = 40;

interface BackendOption {
  label: string;
  /**
   * Compared with the current back end and handed unchanged to setAxiosBaseUrl, so it has to be a
   * value that both of them use.
   */
  key: string;
}

/**
 * A function rather than a constant, so the flavor is read at each render and not once at import;
 * the Harlund list has no DEV entry.
 */
const backendOptions = (): readonly BackendOption[] =>
  isHarlund()
    ? [
        { label: 'TEST', key: EnvironmentType.TEST },
        { label: 'PROD', key: EnvironmentType.PROD },
      ]
    : [
        { label: 'TEST', key: BackendType.TEST },
        { label: 'DEV', key: BackendType.DEV },
        { label: 'PROD', key: BackendType.PROD },
      ];

/**
 * The frame floats over the bottom of its parent. Its offset is the scaled overlap plus a small
 * gap: an overlap of 40 and a gap of 8 would put it 48 above the edge, clear of the card.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    frame: {
      position: 'absolute',
      left: theme.spacing.Medium,
      right: theme.spacing.Medium,
      bottom: moderateScale(VIDEO_BOTTOM_OVERLAP, theme.scaleFactor) + theme.spacing.Small,
      gap: theme.spacing.Small,
    },
    caption: { color: theme.palette.Text.Reversed, textAlign: 'center' },
    row: { flexDirection: 'row', gap: theme.spacing.Small },
    button: { flex: 1 },
  });

export function EnvSelector() {
  const styles = useThemedStyles(stylesOf);
  // Passed without calling it, so React reads the current back end once, at mount. After that the
  // highlighted button follows the presses made here.
  const [selected, setSelected] = useState(getCurrentBackend);
  // Stands after the hooks, which have to run in the same order on every render.
  if (isProdApp()) return null;
  return (
    <View style={styles.frame} testID="envSelector">
      <Typography variant={TypographyVariant.CaptionLight} style={styles.caption}>
        BACKEND ENVIRONMENT
      </Typography>
      <View style={styles.row}>
        {backendOptions().map(({ label, key }) => (
          <RoundButton
            key={key}
            type={key === selected ? 'solid' : 'outline'}
            analytics={{ buttonName: ButtonNames.ChooseBackend }}
            accessibilityLabel={label}
            style={styles.button}
            onPress={() => {
              setSelected(key);
              // This makes the switch, while the state above only moves the highlight. It sets the
              // axios base URL and stores the key.
              setAxiosBaseUrl(key);
            }}
          >
            {label}
          </RoundButton>
        ))}
      </View>
    </View>
  );
}
