import type { StyleProp, ViewStyle } from 'react-native';

export interface SleepAndMoodCardProps {
  parentScreen: string;
  style?: StyleProp<ViewStyle>;
  onModalToggle?: (isOpen: boolean) => void;
}

/** The sleep and mood cards; drawn by the mood and sleep trackers. */
export function SleepAndMoodCard(_props: SleepAndMoodCardProps) {
  return null;
}
