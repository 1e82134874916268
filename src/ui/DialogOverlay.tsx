import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertOptions } from '../app/navigation/alerts';
import { dismissOverlay } from '../app/navigation/navigation';
import type { ScreenProps } from '../platform/navigation';
import { setShowedDropdownAlert } from '../state/appState/appActions';
import { store } from '../state/store';

const DEFAULT_INTERVAL = 3000;

type DialogOverlayProps = ScreenProps & Partial<AlertOptions>;

/**
 * The toast opened by `showAlert`, in its plainest form: it shows the text,
 * keeps the toast on record while it shows (so a repeated error is not shown
 * twice) and closes itself.
 */
export function DialogOverlay({
  componentId,
  type,
  title,
  message,
  onTap,
  customInterval,
}: DialogOverlayProps) {
  useEffect(() => {
    store.dispatch(setShowedDropdownAlert(type ?? '', message ?? ''));
    const timer = setTimeout(() => {
      store.dispatch(setShowedDropdownAlert(''));
      void dismissOverlay(componentId).catch(() => undefined);
    }, customInterval ?? DEFAULT_INTERVAL);
    return () => clearTimeout(timer);
  }, [componentId, type, message, customInterval]);

  return (
    <View style={styles.container} pointerEvents="box-none">
      <Pressable style={styles.toast} onPress={onTap} disabled={!onTap} accessibilityRole="alert">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message}>{message}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, padding: 16 },
  toast: { padding: 16, borderRadius: 8, backgroundColor: '#1d1d1b' },
  title: { color: '#fff', fontWeight: '700', marginBottom: 4 },
  message: { color: '#fff' },
});
