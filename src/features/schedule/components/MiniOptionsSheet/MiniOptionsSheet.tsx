// The options of a planned mini for the screen it wraps: the screen opens them
// through the handle's `showActionSheet`. Their drawing and actions load with
// the first opening, so the screens that host them start without them.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { getGenericError } from '../../../../state/genericError';
import { deferredModule, useDeferredModule } from '../../../../ui/hooks/deferredModule';
import type { UserMiniRecord } from '../../../minis/types';
import type { MiniOptionsBody as Body, MiniOptionsSheetHandle } from './MiniOptionsBody';
import { ObjectEnum, type ObjectKind } from './ObjectEnum';
import type { UserSerieItem } from './useMiniOptionActions';

export type { MiniOptionsSheetHandle } from './MiniOptionsBody';

export const miniOptionsBody = deferredModule(() => import('./MiniOptionsBody'));

export interface MiniOptionsSheetProps {
  componentId: string;
  location: string;
  refresh?: () => void;
  setLoading?: (loading: boolean) => void;
  children?: ReactNode;
  ref?: Ref<MiniOptionsSheetHandle>;
}

type Opening = [item: UserMiniRecord | UserSerieItem, kind: ObjectKind];

export function MiniOptionsSheet({
  componentId,
  location,
  refresh,
  setLoading,
  children,
  ref,
}: MiniOptionsSheetProps) {
  // Fixed with the host: past midnight the entries of "today" no longer apply.
  const [referenceTime] = useState(() => new Date());
  // Fetched once the page is idle after the host's first frame, so that a first tap finds it there.
  const preloaded = useDeferredModule(miniOptionsBody, 'idle');
  const [shown, setShown] = useState<typeof Body | undefined>(undefined);
  const Loaded = preloaded?.MiniOptionsBody ?? shown;
  const inner = useRef<MiniOptionsSheetHandle>(null);
  const queued = useRef<Opening | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      showActionSheet: (item, kind = ObjectEnum.MINIS) => {
        if (inner.current) {
          inner.current.showActionSheet(item, kind);
          return;
        }
        queued.current = [item, kind];
        miniOptionsBody
          .load()
          .then((module) => setShown(() => module.MiniOptionsBody))
          .catch(() => showAlert({ type: AlertType.Error, message: getGenericError() }));
      },
    }),
    [],
  );

  useEffect(() => {
    const opening = queued.current;
    if (!Loaded || !inner.current || !opening) return;
    queued.current = null;
    inner.current.showActionSheet(...opening);
  }, [Loaded]);

  return (
    <View style={styles.frame}>
      {children}
      {Loaded ? (
        <Loaded
          ref={inner}
          componentId={componentId}
          location={location}
          refresh={refresh}
          setLoading={setLoading}
          referenceTime={referenceTime}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
