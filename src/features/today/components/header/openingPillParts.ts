// What a pill of Today's header and its motion share; the motion arrives
// after the first frame.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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

export const layers = StyleSheet.create({ opened: { position: 'absolute' } });
