// The pills of Today's header (the fun fact, the special challenge): a closed
// layer that opens to a wider, higher one. Until the motion library arrives
// after the first frame a pill stands in its end state, open or closed.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { stillUntilMotion } from '../../../../ui/motion/stillUntilMotion';

/** Closed, then opened. */
export type Span = readonly [closed: number, opened: number];

export interface PillLayer {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
}

export interface OpeningPillProps {
  open: boolean;
  style: StyleProp<ViewStyle>;
  width: Span;
  height: Span;
  /** The right-hand corners' radius, when it changes with the pill. */
  radius?: Span;
  /** The width's spring; 100 unless given. */
  widthStiffness?: number;
  closed: PillLayer;
  /** Drawn over the closed layer, from the pill's top left corner. */
  opened: PillLayer;
}

export const FADE_IN_MS = 400;
export const FADE_OUT_MS = 200;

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

export const layers = StyleSheet.create({ opened: { position: 'absolute' } });
