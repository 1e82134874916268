/*
 * Turns a scroll position into a chosen value and back. Rows have one fixed height, so row n sits
 * at the centre when the offset is n times that height. The parent owns `selected`; scrolling,
 * keys and screen-reader actions all end in `choose`, which reports a change through `onChange`.
 * Keys and screen-reader actions go through `turn`, which also scrolls the wheel to the new row.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type KeyDownEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography } from '../typography/Typography';
import type { PickerDay } from './pickerDays';

interface DayWheelProps {
  days: readonly PickerDay[];
  /** May name a day outside the wheel: then no row is marked. */
  selected: string;
  onChange: (value: string) => void;
  height: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Row style, snap interval and all offset arithmetic share this value; if one of them used another
 * height, the centred row and the chosen row would drift apart.
 */
export const WHEEL_ROW_HEIGHT = moderateScale(40);

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * A wheel of values (days, hours, minutes): the row at its centre is the
 * chosen one. Screen readers turn it a row at a time.
 */
export function DayWheel({
  days,
  selected,
  onChange,
  height,
  testID = 'dayWheel',
  accessibilityLabel,
}: DayWheelProps) {
  const styles = useThemedStyles(wheelStyles);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const selectedIndex = days.findIndex((day) => day.value === selected);
  // Keeps the index of the first render, as a ref ignores later initial values. A later change of
  // `selected` moves the mark but does not scroll the wheel.
  const startIndex = useRef(selectedIndex);

  useEffect(() => {
    // Row 0 is already at the centre, and -1 means the value is not in the wheel; neither needs a
    // scroll. In the second case the wheel rests at its first row without choosing it.
    if (startIndex.current > 0) {
      scroller.current?.scrollTo({ y: startIndex.current * WHEEL_ROW_HEIGHT, animated: false });
    }
  }, []);

  // Offsets beyond either end, as when the wheel bounces, count as the first or last row.
  // Scrolling reports many offsets within one row, so an unchanged value is not passed on. With no
  // days nothing is found and nothing happens.
  const choose = (index: number) => {
    const day = days[Math.min(Math.max(index, 0), days.length - 1)];
    if (day && day.value !== selected) onChange(day.value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    choose(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT));

  const turn = (step: number) => {
    // A value outside the wheel counts as row 0, so a step forward leads to row 1 and a step back
    // to row 0. The end rows do not wrap round.
    const next = Math.min(Math.max(Math.max(selectedIndex, 0) + step, 0), days.length - 1);
    choose(next);
    scroller.current?.scrollTo({ y: next * WHEEL_ROW_HEIGHT, animated: true });
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    turn(event.nativeEvent.actionName === 'increment' ? 1 : -1);

  // A keyboard turns the wheel as a slider turns: down and right to the next row.
  const onKeyDown = (event: KeyDownEvent) => {
    // Keys without an entry return early and keep their usual effect, such as Tab moving the
    // focus. For the arrows the default is prevented, or the view would scroll by itself on top of
    // the turn.
    const step = KEY_STEPS[event.nativeEvent.key];
    if (step === undefined) return;
    event.preventDefault();
    turn(step);
  };

  // The padding lets the first and last rows reach the centre: a height of 200 with rows of 40
  // leaves 80 above and below. Screen readers hear the row's label, or the raw value when it has
  // no row.
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={[styles.wheel, { height }]}
      contentContainerStyle={{ paddingVertical: Math.max((height - WHEEL_ROW_HEIGHT) / 2, 0) }}
      snapToInterval={WHEEL_ROW_HEIGHT}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      accessible
      focusable
      onKeyDown={onKeyDown}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: days[selectedIndex]?.label ?? selected }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      {days.map((day, index) => (
        <View key={day.value} style={styles.row}>
          <Typography style={[styles.label, index === selectedIndex && styles.chosen]}>
            {day.label}
          </Typography>
        </View>
      ))}
    </ScrollView>
  );
}

function wheelStyles(theme: AppTheme) {
  return StyleSheet.create({
    wheel: { alignSelf: 'stretch' },
    row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    label: { color: theme.palette.Text.Primary, opacity: 0.5 },
    chosen: { opacity: 1, fontFamily: theme.fontFamily.SemiBold },
  });
}
