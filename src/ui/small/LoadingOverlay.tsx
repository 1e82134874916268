import { StyleSheet, View, type ColorValue } from 'react-native';
import { useTheme } from '../../config/theme/ThemeProvider';
import { ThemedActivityIndicator } from './ThemedActivityIndicator';

/** Covers its parent and blocks what lies beneath while something loads. */
export function LoadingOverlay({ backgroundColor }: { backgroundColor?: ColorValue }) {
  const { palette } = useTheme();
  // An empty colour counts as none.
  const background = backgroundColor || palette.Background.DimmedWhite;
  return (
    <View style={[styles.layer, { backgroundColor: background }]}>
      <ThemedActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
