/*
 * Renders a row of tabs and moves a marker under the chosen one. A tap and the ref handle both go
 * through `switchTo`, which tells the owner, sends the analytics event, then updates the selection
 * and the marker's target. The marker is placed in points computed from the bar's measured width,
 * so `handleLayout` places it again when that width changes. Refs hold the chosen index and the
 * width, so both handlers read the latest values without waiting for a render.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import type { TabName } from '../../navigation/contentNames';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { sendTabSwitchedEvent } from '../../state/analytics/navigateEvent';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { stillUntilMotion } from '../motion/stillUntilMotion';
import { GLOBAL_SMALL_SPACE, GLOBAL_XSMALL_SPACE } from '../styles/layout';
import { Typography, TypographyVariant } from '../typography/Typography';
import { getIconForType, tabLabel } from './tabNames';
import type { TypeSwitchMarkerProps } from './typeSwitchMarker';

/** Any other look than these two is the default one. */
export type TypeSwitchLook = 'default' | 'alternate' | 'tertiary';

export interface TypeSwitchHandle {
  /** Switches as a tap on the tab would, without a tap report. */
  switchTo: (index: number) => void;
}

export interface TypeSwitchProps {
  /**
   * The order gives the tab indexes used throughout, in the callback and the handle alike.
   */
  headerData: readonly TabName[];
  /**
   * Called on each switch, also when the tab was already selected.
   */
  onTypeSwitched: (index: number) => void;
  screenName: string;
  theme?: TypeSwitchLook;
  /**
   * The selection takes this from the first render; a later change does not select another tab.
   */
  initialPositionIndex?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TypeSwitchHandle>;
}

// Where the switch is first laid out on a tab other than the first, the
// marker rests this far left of where a tap on that tab puts it.
const INITIAL_PLACEMENT_OFFSET = 5;
const ICON_SIZE = moderateScale(16);

interface LookStyles {
  bar: ViewStyle;
  marker: ViewStyle;
  /**
   * Set only in the tertiary look: a full-width line along the bottom, as high as the marker that
   * runs over it.
   */
  track?: ViewStyle;
  labelColor: { selected: ColorValue; other: ColorValue };
}

/**
 * Gives the static part of a look: bar, marker and label colours. The marker's `left`, width and
 * shift are added by the component, because they depend on the number of tabs and the measured
 * width.
 */
function lookStyles(theme: AppTheme, look: TypeSwitchLook): LookStyles {
  const { palette, spacing } = theme;
  const bar: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Background.Modern,
  };
  const filledMarker: ViewStyle = { top: 0, bottom: 0, backgroundColor: palette.Button.Secondary };
  if (look === 'tertiary') {
    const underline = moderateScale(3, theme.scaleFactor);
    return {
      bar: { ...bar, marginHorizontal: spacing.Medium, marginTop: spacing.Small },
      marker: { bottom: 0, height: underline, backgroundColor: palette.Text.Secondary },
      track: {
        bottom: 0,
        left: 0,
        right: 0,
        height: underline,
        backgroundColor: palette.Button.PrimaryLight,
      },
      labelColor: { selected: palette.Text.Secondary, other: palette.Text.CalendarDay },
    };
  }
  // Shared by the two filled looks; the tertiary bar has returned above and takes its height from
  // its contents.
  const height = moderateScale(56);
  if (look === 'alternate') {
    const radius = moderateScale(24);
    return {
      bar: { ...bar, height, borderRadius: radius, borderWidth: 2, borderColor: palette.Background.Default },
      marker: { ...filledMarker, borderRadius: radius },
      labelColor: { selected: palette.Text.Reversed, other: palette.Text.ColorPrimary },
    };
  }
  return {
    bar: { ...bar, height, borderRadius: GLOBAL_SMALL_SPACE, margin: moderateScale(10) },
    marker: { ...filledMarker, borderRadius: GLOBAL_SMALL_SPACE },
    labelColor: { selected: palette.Text.Reversed, other: palette.Text.Secondary },
  };
}

/** Until the motion arrives the marker stands where its slide ends. */
function StillMarker({ style, x }: TypeSwitchMarkerProps) {
  // `slide` is not read here: without motion a change of `x` is a jump, whether it came from a tap
  // or a layout.
  return <View testID="typeSwitchMarker" style={[style, { transform: [{ translateX: x }] }]} />;
}

/**
 * The moving marker is loaded through a dynamic import, with the still one in its place until
 * then. Both take the same props, so the component need not know which of them is showing.
 */
export const TypeSwitchMarker = stillUntilMotion(
  StillMarker,
  async () => (await import('./TypeSwitchMarkerMotion')).TypeSwitchMarkerMotion,
);

/** The in-screen tab control: labelled tabs over a marker that slides under the chosen one. */
export function TypeSwitch({
  headerData,
  onTypeSwitched,
  screenName,
  theme: look = 'default',
  initialPositionIndex,
  style,
  ref,
}: TypeSwitchProps) {
  const theme = useTheme();
  const looks = lookStyles(theme, look);
  const count = headerData.length;
  const tertiary = look === 'tertiary';
  const inset = tertiary ? 0 : GLOBAL_XSMALL_SPACE;
  // Must equal the `borderWidth` of the alternate bar in `lookStyles`, since the marker's `left`
  // and its position per tab are both computed with it.
  const border = look === 'alternate' ? 2 : 0;
  const initialIndex = initialPositionIndex ?? 0;

  const [selected, setSelected] = useState(initialIndex);
  // Changes at once on a switch, while `selected` changes with the next render. `switchTo` reads
  // the previous tab from it, and `handleLayout` the current one.
  const selectedRef = useRef(initialIndex);
  const width = useRef(0);
  // No width is known yet, so the marker starts at the first tab's position whatever the initial
  // index; the first layout moves it to a later initial tab.
  const [marker, setMarker] = useState({ x: -inset, slide: false });

  // The shift is added to the marker's `left` of inset + border, so the inset cancels out. In the
  // alternate look, three tabs on a bar of 300 put the marker's left edge at 2, 100 and 198.
  const tapPosition = (index: number, switchWidth: number) =>
    (index * switchWidth) / count - inset - index * border;

  // The index is not checked here; `TabsPager`, for one, filters it before calling. The event must
  // go out before `selectedRef` is overwritten, or it would name the new tab as the origin as
  // well.
  const switchTo = (index: number) => {
    onTypeSwitched(index);
    sendTabSwitchedEvent(screenName, headerData[selectedRef.current] ?? '', headerData[index] ?? '');
    selectedRef.current = index;
    setSelected(index);
    // Before the first layout the width is 0, so the target lies near the first tab whatever the
    // index; `handleLayout` corrects it once a width arrives.
    setMarker({ x: tapPosition(index, width.current), slide: true });
  };

  useImperativeHandle(ref, () => ({ switchTo }));

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A layout that leaves the width alone must not touch the marker, or it would replace the
    // target of a slide under way with an unanimated one.
    if (measured === width.current) return;
    width.current = measured;
    // A width of zero is remembered but places nothing, so the next real width counts as a change
    // and does the placing.
    if (measured <= 0) return;
    const chosen = selectedRef.current;
    if (chosen !== initialIndex) {
      // A tab chosen before this layout (by a tap, or by the owner before the
      // first one) stays chosen: the marker follows it to the new width.
      setMarker({ x: tapPosition(chosen, measured), slide: false });
    } else if (initialPositionIndex) {
      // For initial tab 2 of 3 on a bar of 300 this gives 200 - inset - 5. An initial index of 0
      // needs no placement: its position does not depend on the width, and the starting state
      // already holds it.
      setMarker({
        x: (initialPositionIndex * measured) / count - inset - INITIAL_PLACEMENT_OFFSET,
        slide: false,
      });
    }
  };

  // Rounded down so that the tabs together never exceed the bar: three tabs get 33% each, 99% in
  // all. The marker takes the same share and so is as wide as a tab. The zero case avoids dividing
  // by an empty list.
  const share = count > 0 ? `${Math.floor(100 / count)}%` : '0%';
  const labelStyle: TextStyle = {
    textAlign: 'center',
    fontFamily: tertiary ? theme.fontFamily.Bold : theme.fontFamily.SemiBold,
  };

  return (
    <View accessibilityRole="tablist" onLayout={handleLayout} style={[looks.bar, style]}>
      {looks.track ? <View style={[{ position: 'absolute' }, looks.track]} /> : null}
      <TypeSwitchMarker
        style={[{ position: 'absolute', left: inset + border, width: share }, looks.marker]}
        x={marker.x}
        slide={marker.slide}
      />
      {headerData.map((id, index) => {
        const label = tabLabel(id);
        const isSelected = index === selected;
        const color = isSelected ? looks.labelColor.selected : looks.labelColor.other;
        // Undefined outside the tertiary look and for tabs that have no icon; the label then
        // stands alone.
        const Icon = tertiary ? getIconForType(id) : undefined;
        let shift: ViewStyle | null = null;
        // In the filled looks the outer tabs move outwards by the small space, the first to the
        // left and the last to the right. A single tab is both, and counts as the first.
        if (!tertiary && index === 0) shift = { left: -GLOBAL_XSMALL_SPACE };
        else if (!tertiary && index === count - 1) shift = { left: GLOBAL_XSMALL_SPACE };
        // The index in the key keeps two tabs with the same id apart. The `zIndex` puts the labels
        // above the marker, which is absolutely positioned in the same bar.
        return (
          <DebouncedTouchableOpacity
            key={`${id}-${index}`}
            analytics={{ buttonName: ButtonNames.TabItem, label }}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={label}
            onPress={() => switchTo(index)}
            style={[
              {
                width: share,
                height: '100%',
                zIndex: 1,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: theme.spacing.Small,
                paddingVertical: tertiary ? theme.spacing.Small : 0,
              },
              shift,
            ]}
          >
            {Icon ? <Icon fill={color} width={ICON_SIZE} height={ICON_SIZE} testID={`${id}TabIcon`} /> : null}
            <Typography variant={TypographyVariant.BodyEmphasized} style={[labelStyle, { color }]}>
              {label}
            </Typography>
          </DebouncedTouchableOpacity>
        );
      })}
    </View>
  );
}
