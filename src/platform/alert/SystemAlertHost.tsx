// Draws the front alert above every screen. iOS never lets a tap beside the
// alert close it; Android does when the alert is cancelable, and its back
// button does the same.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { device } from '../device';
import { alertHostBridge, type AlertButton, type ShownAlert } from './systemAlert';

/**
 * React wants a plain function to unsubscribe with, while the bridge returns an object with
 * remove. Defined outside the component, it stays the same function between renders; a new one
 * each time would make React subscribe again.
 */
const subscribe = (listener: () => void) => {
  const subscription = alertHostBridge.subscribe(listener);
  return () => subscription.remove();
};

function useFrontAlert(): ShownAlert | undefined {
  // React compares snapshots by identity, so current must return the same object until the front
  // alert really changes.
  return useSyncExternalStore(subscribe, alertHostBridge.current, alertHostBridge.current);
}

/** iOS puts the cancel button left of one other, and below several; Android keeps the given order. */
function buttonsInOrder(buttons: readonly AlertButton[]): { button: AlertButton; index: number }[] {
  // The index is stored before any reordering, because a press is reported by its place in the
  // given list. For Stoppen, Annuleer on iOS, Annuleer is drawn first but still sends 1.
  const entries = buttons.map((button, index) => ({ button, index }));
  if (!device.isIOS) return entries;
  const cancel = entries.filter(({ button }) => button.style === 'cancel');
  const others = entries.filter(({ button }) => button.style !== 'cancel');
  // Two buttons without a cancel keep their order, as the cancel list is then empty. Annuleer,
  // Stoppen, Later becomes Stoppen, Later, Annuleer.
  return entries.length === 2 ? [...cancel, ...others] : [...others, ...cancel];
}

/**
 * Shows one alert at a time and answers through the bridge by alert id. The hooks stand before the
 * early return because React needs them to run in the same order on every render.
 */
export function SystemAlertHost() {
  const alert = useFrontAlert();

  useEffect(() => {
    // Without an alert no handler is added, so the back button keeps working for the screens.
    if (!alert) return undefined;
    // While an alert shows, the back button belongs to it: it never reaches the screen below.
    const subscription = device.addBackHandler(() => {
      // The cancelable setting is not checked here; the call is made for every Android alert and
      // the bridge is left to decide.
      if (device.isAndroid) alertHostBridge.cancel(alert.id);
      // True marks the press as handled, also on iOS, where nothing closes.
      return true;
    });
    // Runs when the front alert changes or the host goes away, so a handler never outlives the
    // alert whose id it holds.
    return () => subscription.remove();
  }, [alert]);

  if (!alert) return null;
  const titleId = `systemAlertTitle-${alert.id}`;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]} testID="systemAlert">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        accessible={false}
        onPress={() => device.isAndroid && alertHostBridge.cancel(alert.id)}
      />
      <View role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.card}>
        {alert.title ? (
          <Text nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {buttonsInOrder(alert.buttons).map(({ button, index }) => (
            <Pressable
              key={index}
              role="button"
              onPress={() => alertHostBridge.press(alert.id, index)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Buttons start at half the width and grow: two share a row, while a third wraps and fills the
 * next one, which puts the iOS cancel below the others.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: 280, borderRadius: 14, backgroundColor: '#f2f2f2', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', color: '#000', paddingHorizontal: 16, paddingTop: 4 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: 1,
    borderColor: '#d0d0d0',
  },
  button: { flexGrow: 1, flexBasis: '50%', paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
