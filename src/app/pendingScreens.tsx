// Stands in for every registered screen that is not built yet, so that each
// name opens something and leads back.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { i } from '../config/translations';
import type { ScreenProps } from '../platform/navigation';
import { dismissModal, dismissOverlay, popScreen } from './navigation/navigation';
import { useScreenName } from './screens/ScreenNameProvider';

const ignore = () => undefined;

/**
 * Back the way the screen came: a pushed screen pops, the first screen of a
 * modal closes the modal, an overlay closes itself; a root's first screen stays.
 */
async function leave(componentId: string): Promise<void> {
  const inStack = await popScreen(componentId).then(
    () => true,
    () => false,
  );
  if (!inStack) {
    await dismissOverlay(componentId).catch(ignore);
    return;
  }
  // A stack keeps its first screen when popped; a popped screen is in no modal any more.
  await dismissModal(componentId).catch(ignore);
}

export function PendingScreen({ componentId }: ScreenProps) {
  const screenName = useScreenName();
  return (
    <View style={styles.screen} testID="pending-screen">
      <Pressable accessibilityRole="button" onPress={() => void leave(componentId)} style={styles.back}>
        <Text style={styles.backText}>{i('back_text')}</Text>
      </Pressable>
      <Text accessibilityRole="header" style={styles.name}>
        {screenName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
  backText: { fontSize: 16, color: '#1d1d1b' },
  name: { fontSize: 20, fontWeight: '700', color: '#1d1d1b' },
});
