// The options of a user mini (schedule, reminder, replace, calendar, delete,
// skip) in a sheet over the list it wraps. The sheet's entries are still to
// come: until then a press is only noted, and the list stays as it is.
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Logger } from '../../../state/logger';
import type { UserMiniRecord } from '../../minis/types';

export interface MiniOptionsSheetHandle {
  showActionSheet: (item: UserMiniRecord, type?: string) => void;
}

export interface MiniOptionsSheetProps {
  componentId: string;
  location: string;
  refresh?: () => void;
  setLoading?: (loading: boolean) => void;
  children?: ReactNode;
  ref?: Ref<MiniOptionsSheetHandle>;
}

export function MiniOptionsSheet({ children, location, ref }: MiniOptionsSheetProps) {
  useImperativeHandle(
    ref,
    () => ({
      showActionSheet: (item) => Logger.d(`Mini options of ${String(item.pk)} at ${location}: none yet`),
    }),
    [location],
  );
  return <>{children}</>;
}
