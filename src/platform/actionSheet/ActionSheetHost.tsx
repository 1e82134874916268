// Draws the open system action sheet above every screen as iOS does: the
// choices in a group, the cancel apart below them; a tap beside it cancels.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { actionSheetHostBridge, type ShownActionSheet } from './systemActionSheet';

/**
 * Keeps no state: a tap goes to the bridge with the id of the sheet it was drawn for, and the
 * bridge drops it when that sheet has already been answered or replaced.
 */
export default function ActionSheetHost({ sheet }: { sheet: ShownActionSheet }) {
  // Zero is a valid cancel index, so the checks below compare with undefined. Without a cancel, a
  // tap beside the sheet does nothing.
  const cancel = sheet.cancelButtonIndex;
  const choose = (index: number) => actionSheetHostBridge.choose(sheet.id, index);
  // Indexes are noted before the cancel is filtered out, because the caller counts in its own
  // list. With options Cancel, Edit, Delete and cancel index 0, the rows keep 1 and 2, so tapping
  // Edit reports 1.
  const choices = sheet.options
    .map((text, index) => ({ text, index }))
    .filter(({ index }) => index !== cancel);
  // The dim layer comes first so that the group and the cancel lie above it and receive their own
  // taps.
  return (
    <View style={[StyleSheet.absoluteFill, styles.bottom]} testID="systemActionSheet">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        accessible={false}
        onPress={() => cancel !== undefined && choose(cancel)}
      />
      <View role="dialog" aria-modal aria-label={sheet.title} style={styles.group}>
        {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
        {choices.map(({ text, index }) => (
          <Pressable key={index} role="button" onPress={() => choose(index)} style={styles.choice}>
            <Text style={[styles.choiceText, index === sheet.destructiveButtonIndex && styles.destructive]}>
              {text}
            </Text>
          </Pressable>
        ))}
      </View>
      {cancel !== undefined && sheet.options[cancel] !== undefined ? (
        <Pressable role="button" onPress={() => choose(cancel)} style={[styles.group, styles.choice]}>
          <Text style={[styles.choiceText, styles.cancel]}>{sheet.options[cancel]}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cancel button combines group and choice, so a change to either also alters it.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', padding: 8, gap: 8 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  // Opaque: the screen's text must not show through the rows.
  group: { backgroundColor: '#f9f9f9', borderRadius: 14, overflow: 'hidden' },
  title: { textAlign: 'center', color: '#8a8a8e', fontSize: 13, paddingVertical: 14, paddingHorizontal: 16 },
  choice: {
    minHeight: 57,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c7cc',
  },
  choiceText: { textAlign: 'center', color: '#007aff', fontSize: 20 },
  destructive: { color: '#ff3b30' },
  cancel: { fontWeight: '600' },
});
