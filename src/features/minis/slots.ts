// The places in the minis' cards and screens that the features built on the
// minis fill: the favorite heart, the line naming a mini's habit or series, the
// mood log of a reflection mini, and the options and add sheets of a mini's
// details. The minis name each place and the props they give it; the app fills
// them at start.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AssetType } from '../../config/constants';
import { createComponentSlot } from '../../ui/slots/componentSlot';
import type { MiniRecord, Pk, UserMiniRecord } from './types';

export interface FavoriteHeartProps {
  item: Record<string, unknown>;
  name: AssetType;
  /** The item's field that holds its pk; `extraParam`'s, when set and non-empty, comes first. */
  objectParam?: string;
  extraParam?: string;
  style?: StyleProp<ViewStyle>;
}

/** The heart that marks a mini, series or program as a favorite. */
export const FavoriteHeartSlot = createComponentSlot<FavoriteHeartProps>('FavoriteButton');

export interface MiniSourceIndicatorProps {
  /** Given on the mini details screen only: there the line opens its source. */
  componentId?: string;
  miniPK?: Pk | null;
  seriesPK?: Pk | null;
  style?: StyleProp<ViewStyle>;
}

/** Where a mini comes from: its habit, else its series. */
export const MiniSourceSlot = createComponentSlot<MiniSourceIndicatorProps>('MiniSourceIndicator');

export interface MoodLogSheetHandle {
  show(): void;
}

/** The mood log, kept mounted beside the button that opens it through the handle's `show`. */
export const MoodLogSheetSlot = createComponentSlot<{ ref?: Ref<MoodLogSheetHandle> }>('LogMoodActionSheet');

export interface MiniOptionsHandle {
  showActionSheet(item: UserMiniRecord): void;
}

export interface MiniOptionsProps {
  componentId: string;
  location: string;
  children?: ReactNode;
  ref?: Ref<MiniOptionsHandle>;
}

/** The options of a planned mini around the screen it wraps, opened through the handle's `showActionSheet`. */
export const MiniOptionsSlot = createComponentSlot<MiniOptionsProps>('MiniOptionsSheet');

export interface ScheduleMiniProps {
  item: (Pick<MiniRecord, 'pk'> & Partial<Pick<MiniRecord, 'title' | 'description' | 'images'>>) | undefined;
  setIsModalVisible: (visible: boolean) => void;
  onAddCallback?: () => void;
}

/** The add button of a catalogue mini and the sheet that plans it. */
export const ScheduleMiniSlot = createComponentSlot<ScheduleMiniProps>('ScheduleMiniModal');

/** What a mini's card draws in its slots, fetched with the screen that shows the card. */
export function preloadMiniCardSlots(): Promise<unknown> {
  return Promise.all([FavoriteHeartSlot.preload(), MiniSourceSlot.preload(), MoodLogSheetSlot.preload()]);
}

/** The mini details screen wraps its content in the options sheet: its first frame needs every filling. */
export function preloadMiniDetailsSlots(): Promise<unknown> {
  return Promise.all([preloadMiniCardSlots(), MiniOptionsSlot.preload(), ScheduleMiniSlot.preload()]);
}
