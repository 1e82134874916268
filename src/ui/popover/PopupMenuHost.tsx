import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where a screen's pop-up menus are drawn, above the whole screen. */
export interface PopupMenus {
  /** Draws the menu until the returned function is called. */
  show(menu: ReactNode): () => void;
}

interface Shown {
  key: number;
  menu: ReactNode;
}

const PopupMenuContext = createContext<PopupMenus | null>(null);

/**
 * Every screen has a host of its own, so a menu is covered, hidden and
 * dropped together with the screen that opened it.
 */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown[]>([]);
  const lastKey = useRef(0);
  const menus = useMemo<PopupMenus>(
    () => ({
      show(menu) {
        lastKey.current += 1;
        const key = lastKey.current;
        setShown((current) => [...current, { key, menu }]);
        return () => setShown((current) => current.filter((entry) => entry.key !== key));
      },
    }),
    [],
  );
  return (
    <PopupMenuContext.Provider value={menus}>
      {children}
      {shown.map((entry) => (
        <View key={entry.key} style={styles.layer}>
          {entry.menu}
        </View>
      ))}
    </PopupMenuContext.Provider>
  );
}

export function usePopupMenus(): PopupMenus {
  const menus = useContext(PopupMenuContext);
  if (!menus) throw new Error('Missing PopupMenuHost');
  return menus;
}

// Touches outside the menu reach the screen beneath.
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
