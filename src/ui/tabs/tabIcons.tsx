/*
 * Outline icons on a 20 by 20 canvas, one exported `Drawing` per tab symbol. Each hands its props
 * to `frame` with INKS.dark and a callback, and the callback strokes its shapes at width 1.5 with
 * the ink it gets back. tabNames.ts maps tab ids to these icons and uses AllHabitsIcon for two of
 * them, so a change there shows on both tabs.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { frame, INKS, line, type Drawing } from '../../assets/drawings/drawingFrame';

// The tertiary tab switch's icons: line drawings in one colour, which `fill` sets.

export const AllHabitsIcon: Drawing = (p) =>
  frame(p, 20, 20, INKS.dark, ({ ink }) => (
    <>
      <Rect x={3} y={3} width={5.5} height={5.5} rx={1.5} {...line(ink, 1.5)} />
      <Rect x={11.5} y={3} width={5.5} height={5.5} rx={1.5} {...line(ink, 1.5)} />
      <Rect x={3} y={11.5} width={5.5} height={5.5} rx={1.5} {...line(ink, 1.5)} />
      <Rect x={11.5} y={11.5} width={5.5} height={5.5} rx={1.5} {...line(ink, 1.5)} />
    </>
  ));

/**
 * The left and right points mirror each other around x = 10, such as 12.1 with 7.9, so moving one
 * means moving its twin.
 */
export const YourHabitsIcon: Drawing = (p) =>
  frame(p, 20, 20, INKS.dark, ({ ink }) => (
    <Path
      d="M10 2.8L12.1 7.1L16.8 7.8L13.4 11.1L14.2 15.8L10 13.6L5.8 15.8L6.6 11.1L3.2 7.8L7.9 7.1Z"
      {...line(ink, 1.5)}
    />
  ));

export const MinisIcon: Drawing = (p) =>
  frame(p, 20, 20, INKS.dark, ({ ink }) => (
    <>
      <Rect x={3} y={3} width={14} height={14} rx={3} {...line(ink, 1.5)} />
      <Path d="M6.5 10.2L8.9 12.6L13.5 7.6" {...line(ink, 1.5)} />
    </>
  ));

export const ActivitiesIcon: Drawing = (p) =>
  frame(p, 20, 20, INKS.dark, ({ ink }) => (
    <Path d="M2 10.5H5.5L7.8 5L11.6 15L14 9.5H18" {...line(ink, 1.5)} />
  ));

export const CookingIcon: Drawing = (p) =>
  frame(p, 20, 20, INKS.dark, ({ ink }) => (
    <>
      <Path d="M4 9H16V14.5C16 15.9 14.9 17 13.5 17H6.5C5.1 17 4 15.9 4 14.5Z" {...line(ink, 1.5)} />
      <Path d="M2 10.5H4M16 10.5H18M3.5 6.5H16.5M10 6.5V4.5" {...line(ink, 1.5)} />
    </>
  ));

/**
 * Both arcs join the same two points, so an end moved in one must move in the other.
 */
export const SleepIcon: Drawing = (p) =>
  frame(p, 20, 20, INKS.dark, ({ ink }) => (
    <Path d="M15.5 12.6A6.5 6.5 0 1 1 8.4 3.5A5.2 5.2 0 0 0 15.5 12.6Z" {...line(ink, 1.5)} />
  ));

/**
 * The eyes are filled with the ink, not stroked, so they follow the icon's colour too.
 */
export const MoodIcon: Drawing = (p) =>
  frame(p, 20, 20, INKS.dark, ({ ink }) => (
    <>
      <Circle cx={10} cy={10} r={7.5} {...line(ink, 1.5)} />
      <Path d="M7 11.8C8.5 13.6 11.5 13.6 13 11.8" {...line(ink, 1.5)} />
      <Circle cx={7.6} cy={8} r={0.9} fill={ink} />
      <Circle cx={12.4} cy={8} r={0.9} fill={ink} />
    </>
  ));
