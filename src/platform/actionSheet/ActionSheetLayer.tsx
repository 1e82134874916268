// Where the open system action sheet is drawn; its drawing loads with the
// first sheet, so the app's start carries none of it.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { actionSheetHostBridge, type ShownActionSheet } from './systemActionSheet';

const ActionSheetHost = lazy(() => import('./ActionSheetHost'));

const subscribe = (listener: () => void) => {
  const subscription = actionSheetHostBridge.subscribe(listener);
  return () => subscription.remove();
};

function useOpenSheet(): ShownActionSheet | undefined {
  return useSyncExternalStore(subscribe, actionSheetHostBridge.current, actionSheetHostBridge.current);
}

export function ActionSheetLayer() {
  const sheet = useOpenSheet();
  if (!sheet) return null;
  return (
    <Suspense fallback={null}>
      <ActionSheetHost sheet={sheet} />
    </Suspense>
  );
}
