// A list's cell (its `CellRendererComponent`) that is drawn again only when
// what it shows changes. The toolkit's list draws every mounted cell on each of
// its own renders (a page that arrives, a move of its window) and hands each a
// new focus handler; its plain cell view then ran its whole drawing again for
// every row of the window, though only the new rows had anything new.
import { isValidElement, memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface SteadyCellProps {
  cellKey: string;
  index: number;
  item: unknown;
  children: ReactNode;
  style: StyleProp<ViewStyle> | undefined;
  onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
  // The list's own focus handler for this cell; a new one of each render tells the list the same key.
  onFocusCapture?: ViewProps['onFocusCapture'];
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The same element drawn again: its type, key and every prop the same. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameNode(a, b);
  return (
    a.length === b.length && a.every((child: ReactNode, index) => sameNode(child, b[index] as ReactNode))
  );
}

function sameCell(before: SteadyCellProps, after: SteadyCellProps): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

function Cell({ style, onLayout, onFocusCapture, children }: SteadyCellProps) {
  return (
    <View style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

export const SteadyCell = memo(Cell, sameCell);
