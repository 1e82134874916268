// The bottom bar's centre sheet as the shell hands it to the kit: the habits
// feature's progress sheet, whose code (and motion library) is fetched after
// the bar's first frame.
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { HabitsProgressSheetHandle } from '../../features/habits/components/HabitsProgressSheet';
import type { CentreSheetHandle } from '../../ui/bottomBar/ProvidedCentreSheet';
import { deferredModule, useDeferredModule } from '../../ui/hooks/deferredModule';

export const habitsProgressSheet = deferredModule(
  () => import('../../features/habits/components/HabitsProgressSheet'),
);

export function DeferredHabitsProgressSheet({ ref }: { ref?: Ref<CentreSheetHandle> }) {
  const sheetModule = useDeferredModule(habitsProgressSheet);
  const sheet = useRef<HabitsProgressSheetHandle | null>(null);
  const showWhenLoaded = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (sheet.current) {
          sheet.current.show();
          return;
        }
        // A tap before the sheet has arrived opens it when it does.
        showWhenLoaded.current = true;
        habitsProgressSheet.load().catch(() => undefined);
      },
    }),
    [],
  );

  const attach = (handle: HabitsProgressSheetHandle | null) => {
    sheet.current = handle;
    if (handle && showWhenLoaded.current) {
      showWhenLoaded.current = false;
      handle.show();
    }
  };

  return sheetModule ? <sheetModule.HabitsProgressSheet ref={attach} /> : null;
}
