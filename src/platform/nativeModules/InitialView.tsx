import { StyleSheet, View } from 'react-native';

// The native boot view: in the browser the plain launch background, drawn
// over the whole screen until the first real screen replaces it.
export function InitialView() {
  return <View style={[StyleSheet.absoluteFill, styles.boot]} testID="initialView" />;
}

const styles = StyleSheet.create({
  boot: { backgroundColor: '#FFFFFF' },
});
