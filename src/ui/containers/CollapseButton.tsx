/*
 * Draws a chevron on a disc, turned to match a section's state, and wraps it in a button that
 * reports its taps to analytics. The state is the owner's: it comes in as `isCollapsed`, and a
 * press only calls `onPress`. With `interactive` false the drawing is returned without a button,
 * before a report is built.
 */
import { View, type ColorValue } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import type { ContentType } from '../../navigation/contentNames';
import { moderateScale } from '../../config/theme/scaling';
import { DebouncedTouchableOpacity, type ButtonAnalytics } from '../buttons/DebouncedTouchableOpacity';
import { hideElementForAccessibility } from '../small/accessibility';
import { CollapseArrowDrawing } from './containerDrawings';

export interface CollapseButtonProps {
  isCollapsed: boolean;
  onPress?: () => void;
  /** The arrow's colour. */
  color?: ColorValue;
  /** The disc behind the arrow; none when absent. */
  secondaryColor?: ColorValue;
  accessibilityLabel?: string;
  testId?: string;
  analytics?: { contextPk?: string; contextType?: ContentType };
  /** Points the arrow down whatever `isCollapsed` says. */
  shouldRenderArrowDown?: boolean;
  /** False inside a row that takes the tap itself and carries the state. */
  interactive?: boolean;
}

const ARROW_SIZE = moderateScale(24);
const HIT_SLOP = moderateScale(12);

/**
 * Unturned, the chevron points right, and a positive angle turns it clockwise, so 90deg points it
 * down. That case is checked first and wins over `isCollapsed`.
 */
function arrowTurn(isCollapsed: boolean, shouldRenderArrowDown: boolean): string {
  if (shouldRenderArrowDown) return '90deg';
  return isCollapsed ? '180deg' : '0deg';
}

/** The arrow toggle of a collapsible section. */
export function CollapseButton({
  isCollapsed,
  onPress,
  color,
  secondaryColor = 'transparent',
  accessibilityLabel,
  testId,
  analytics,
  shouldRenderArrowDown = false,
  interactive = true,
}: CollapseButtonProps) {
  const arrow = (
    <CollapseArrowDrawing
      testID="collapseArrow"
      width={ARROW_SIZE}
      height={ARROW_SIZE}
      fill={color}
      fillSecondary={secondaryColor}
      style={{ transform: [{ rotate: arrowTurn(isCollapsed, shouldRenderArrowDown) }] }}
    />
  );
  // The surrounding row speaks for the arrow, so `onPress`, `accessibilityLabel`, `testId` and
  // `analytics` have no effect in this form.
  if (!interactive) return <View {...hideElementForAccessibility}>{arrow}</View>;

  // Names what the tap will do, not the state it finds: a collapsed section reports Expand.
  const report: ButtonAnalytics = { buttonName: isCollapsed ? ButtonNames.Expand : ButtonNames.Collapse };
  // A context is only worth reporting whole.
  if (analytics?.contextPk && analytics.contextType) {
    report.contextPk = analytics.contextPk;
    report.contextType = analytics.contextType;
  }
  return (
    <DebouncedTouchableOpacity
      analytics={report}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: !isCollapsed }}
      testID={testId}
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      {arrow}
    </DebouncedTouchableOpacity>
  );
}
