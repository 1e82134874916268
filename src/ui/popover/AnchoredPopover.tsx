import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePopupMenus } from './PopupMenuHost';

/** Where the anchor lies in the window. */
export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AnchoredPopoverProps {
  visible: boolean;
  anchor: AnchorFrame | null;
  /** A tap outside the content. */
  onRequestClose: () => void;
  children: ReactNode;
  /** Space between the anchor's lower edge and the content. */
  offset?: number;
}

/**
 * Content drawn above the whole screen just below its anchor, without a
 * pointer; a tap anywhere else closes it.
 */
export function AnchoredPopover({
  visible,
  anchor,
  onRequestClose,
  children,
  offset = 4,
}: AnchoredPopoverProps) {
  const menus = usePopupMenus();
  useEffect(() => {
    if (!visible || !anchor) return undefined;
    return menus.show(
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID="popoverBackdrop"
          accessibilityRole="none"
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
        />
        <View style={{ position: 'absolute', top: anchor.y + anchor.height + offset, left: anchor.x }}>
          {children}
        </View>
      </View>,
    );
  }, [menus, visible, anchor, onRequestClose, children, offset]);
  return null;
}
