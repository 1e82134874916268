import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { getGenericError } from '../../../state/genericError';
import { deferredModule, useDeferredModule } from '../../../ui/hooks/deferredModule';
import type { LogMoodSheetBody as Body } from './LogMoodSheetBody';
import type { LogMoodActionSheetHandle, LogMoodActionSheetProps } from './logMoodSheetTypes';

export type { LogMoodActionSheetHandle, LogMoodActionSheetProps };

/** The sheet and its pages: fetched once the page is idle after its first frame, or at the first `show`. */
export const logMoodSheetBody = deferredModule(() => import('./LogMoodSheetBody'));

/**
 * The one mood log: mood, then its emotions, then reasons and a note. Its
 * owner keeps it mounted beside the control that opens it through `show`; a
 * `show` before the sheet's code has arrived opens it once it has.
 */
export function LogMoodActionSheet({ shouldUseUpdate, originalMoodPk, ref }: LogMoodActionSheetProps) {
  const preloaded = useDeferredModule(logMoodSheetBody, 'idle');
  const [shown, setShown] = useState<typeof Body | undefined>(undefined);
  const Loaded = preloaded?.LogMoodSheetBody ?? shown;
  const inner = useRef<LogMoodActionSheetHandle>(null);
  const queued = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (inner.current) {
          inner.current.show();
          return;
        }
        queued.current = true;
        logMoodSheetBody
          .load()
          .then((module) => setShown(() => module.LogMoodSheetBody))
          .catch(() => {
            queued.current = false;
            showAlert({ type: AlertType.Error, message: getGenericError() });
          });
      },
    }),
    [],
  );

  useEffect(() => {
    if (!Loaded || !inner.current || !queued.current) return;
    queued.current = false;
    inner.current.show();
  }, [Loaded]);

  return Loaded ? (
    <Loaded ref={inner} shouldUseUpdate={shouldUseUpdate} originalMoodPk={originalMoodPk} />
  ) : null;
}
