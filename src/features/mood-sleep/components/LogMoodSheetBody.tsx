/*
 * Collects one mood record over three pages and saves it. The first page fills `mood`, the second
 * fills `emotionPks`, and the third hands its reasons and note straight to `save`, which joins
 * them all into one body. A parent opens the sheet through the ref's `show`, which raises the open
 * flag in the context; `onClosed` lowers it again. The choices stay until a save succeeds or the
 * sheet closes, so a failed save can be repeated with the same ones.
 */
import { lazy, Suspense, useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import { AppsFlyerEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { getGenericError } from '../../../state/genericError';
import { invalidateQueryData } from '../../../state/query/queryClient';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { MOOD_LIST_TEMPLATE, usePutUserMood, useUpdateMood } from '../requests';
import type { MoodOption, MoodPk, MoodRecordBody } from '../types';
import { useActionSheetOpen } from './actionSheetOpen';
import type { MoodCurrentProps } from './MoodCurrent';
import type { MoodEmotionsProps } from './MoodEmotions';
import type { MoodReasonsProps } from './MoodReasons';
import type { LogMoodActionSheetProps } from './logMoodSheetTypes';

// The sheet stands beside controls on the first screen; its pages are
// fetched when one is first shown.
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  // `lazy` wants a module with a default export, while the pages are named exports, hence the
  // wrapping. This has to run at module level: called during a render it would make a new
  // component type each time, and the page would lose its state.
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<ThemedActivityIndicator />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

const MoodCurrentPage = lazyPage<MoodCurrentProps>(async () => (await import('./MoodCurrent')).MoodCurrent);
const MoodEmotionsPage = lazyPage<MoodEmotionsProps>(
  async () => (await import('./MoodEmotions')).MoodEmotions,
);
const MoodReasonsPage = lazyPage<MoodReasonsProps>(async () => (await import('./MoodReasons')).MoodReasons);

/** The mood log's sheet with its three pages, fetched apart from the control that opens it. */
export function LogMoodSheetBody({ shouldUseUpdate = false, originalMoodPk, ref }: LogMoodActionSheetProps) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  const openContext = useActionSheetOpen();
  const [mood, setMood] = useState<MoodOption | null>(null);
  const [emotionPks, setEmotionPks] = useState<MoodPk[]>([]);
  const putMood = usePutUserMood();
  const updateMood = useUpdateMood();

  // A save that settles after the owner has gone tells no one.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not as the ref's initial value, so that an effect run again after its cleanup,
    // as in React's strict mode, counts as mounted once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        openContext?.setIsOpen(true);
        sheet.current?.present();
      },
    }),
    [openContext],
  );

  const clearChoices = () => {
    setMood(null);
    setEmotionPks([]);
  };

  const save = async (reasonPks: MoodPk[], note: string, done: () => void) => {
    // Without a mood there is no body to send, so this returns without a request and without
    // calling `done`.
    if (!mood) return;
    const body: MoodRecordBody = { mood_pk: mood.pk, emotion_pks: emotionPks, reason_pks: reasonPks, note };
    // Both are needed for an update: with `shouldUseUpdate` true but no pk, the record is created
    // instead.
    const isUpdate = shouldUseUpdate && originalMoodPk !== undefined;
    try {
      if (isUpdate) await updateMood.mutateAsync({ mood: body, pk: originalMoodPk });
      else await putMood.mutateAsync(body);
    } catch {
      if (!mounted.current) return;
      // An update fails as a create does: Save again, and the reason why.
      done();
      showAlert({ type: AlertType.Error, message: getGenericError() });
      return;
    }
    // Standing before the event, this also leaves a create that settles after unmounting
    // unreported. `done` is not called on success, where the sheet is dismissed instead.
    if (!mounted.current) return;
    if (!isUpdate) sendGenericEvent(AppsFlyerEvent.MoodTrackerSaved);
    clearChoices();
    sheet.current?.dismiss();
  };

  const onClosed = () => {
    clearChoices();
    // Runs on every close, with or without a save.
    void invalidateQueryData(MOOD_LIST_TEMPLATE);
    openContext?.setIsOpen(false);
  };

  return (
    <MultiscreenBottomSheet
      ref={sheet}
      hidePrimaryButton
      shouldUseScrollView
      numberOfLines={3}
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      onCloseCallback={onClosed}
    >
      <MoodCurrentPage displayName={BottomSheetScreenName.MoodCurrent} onSelect={setMood} />
      <MoodEmotionsPage
        displayName={BottomSheetScreenName.MoodEmotions}
        mood={mood}
        onProceed={setEmotionPks}
      />
      <MoodReasonsPage
        displayName={BottomSheetScreenName.MoodReasons}
        onSave={(reasonPks, note, done) => void save(reasonPks, note, done)}
      />
    </MultiscreenBottomSheet>
  );
}
