// The pills of Today's header (the fun fact, the special challenge): a closed
// layer that opens to a wider, higher one. Until the motion library arrives
// after the first frame a pill stands in its end state, open or closed.
import { View } from 'react-native';
import { stillUntilMotion } from '../../../../ui/motion/stillUntilMotion';
import { layers, type OpeningPillProps, type Span } from './openingPillParts';

export const pick = ([closed, opened]: Span, open: boolean) => (open ? opened : closed);

function StillPill({ open, style, width, height, radius, closed, opened }: OpeningPillProps) {
  const corners = radius
    ? { borderTopRightRadius: pick(radius, open), borderBottomRightRadius: pick(radius, open) }
    : null;
  return (
    <View style={[style, { width: pick(width, open), height: pick(height, open) }, corners]}>
      <View style={[closed.style, { opacity: open ? 0 : 1 }]} accessibilityLabel={closed.accessibilityLabel}>
        {closed.children}
      </View>
      <View
        style={[layers.opened, opened.style, { opacity: open ? 1 : 0 }]}
        accessibilityLabel={opened.accessibilityLabel}
      >
        {opened.children}
      </View>
    </View>
  );
}

export const OpeningPill = stillUntilMotion(
  StillPill,
  async () => (await import('./OpeningPillMotion')).OpeningPillMotion,
);
