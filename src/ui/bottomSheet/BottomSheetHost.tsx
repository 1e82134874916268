import { createContext, useContext, useId, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface SheetHost {
  show(key: string, content: ReactNode): void;
  remove(key: string): void;
}

const BottomSheetHostContext = createContext<SheetHost | null>(null);

type Entry = readonly [key: string, content: ReactNode];

/**
 * Where the sheets opened inside a screen are drawn: above the whole screen,
 * whatever the depth of the component that owns them. Every screen's
 * providers put one around the screen.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const host = useMemo<SheetHost>(
    () => ({
      show: (key, content) =>
        setEntries((list) => {
          const at = list.findIndex(([k]) => k === key);
          if (at < 0) return [...list, [key, content]];
          return list.map((entry, n) => (n === at ? ([key, content] as const) : entry));
        }),
      remove: (key) => setEntries((list) => list.filter(([k]) => k !== key)),
    }),
    [],
  );
  return (
    <BottomSheetHostContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {entries.map(([key, content]) => (
          <View key={key} style={styles.layer} pointerEvents="box-none">
            {content}
          </View>
        ))}
      </View>
    </BottomSheetHostContext.Provider>
  );
}

/**
 * Draws its children in the enclosing host, or in place where there is none.
 * Contexts between the host and the owner do not reach the children.
 */
export function SheetPortal({ children }: { children: ReactNode }) {
  const host = useContext(BottomSheetHostContext);
  const key = useId();
  useLayoutEffect(() => {
    host?.show(key, children);
  }, [host, key, children]);
  useLayoutEffect(() => () => host?.remove(key), [host, key]);
  if (host) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
