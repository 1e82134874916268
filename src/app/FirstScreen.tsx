/*
 * Shows a fixed Dutch welcome text in the middle of a white screen. It takes no props, keeps no
 * state and starts nothing, so rendering it or removing it has no effect elsewhere in the app.
 */
import { StyleSheet, Text, View } from 'react-native';

// Stands in as the first screen until the start-up sequence replaces it.
export function FirstScreen() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title} accessibilityRole="header">
        Welkom
      </Text>
      <Text style={styles.body}>De app start hier zodra het opstarten is gebouwd.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12, color: '#1d1d1b' },
  body: { fontSize: 16, textAlign: 'center', color: '#1d1d1b' },
});
