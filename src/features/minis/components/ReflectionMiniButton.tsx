/*
 * Renders a button that opens a bottom sheet whose code may arrive later than the button itself. A
 * tap shows the sheet through its handle when that is attached; otherwise it leaves a mark and
 * starts the preload. The ref callback that receives the handle then finishes the early tap, so
 * two refs carry the state between tap and sheet without a render.
 */
import { useCallback, useRef } from 'react';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { svgs } from '../../../assets/drawings/svgs';
import { i } from '../../../config/translations';
import { normalize } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { MoodLogSheetSlot, type MoodLogSheetHandle } from '../slots';
import type { Pk } from '../types';

/** Opens the mood log; logging a mood does not tick the reflection mini off. */
export function ReflectionMiniButton({ miniPk }: { miniPk: Pk }) {
  const { palette } = useTheme();
  const sheet = useRef<MoodLogSheetHandle | null>(null);
  // A tap before the mood log's code has arrived opens it once it has.
  const tappedEarly = useRef(false);
  // Kept stable because React detaches a ref callback whose identity changes, calling it with
  // null, and then attaches the new one.
  const attachSheet = useCallback((handle: MoodLogSheetHandle | null) => {
    sheet.current = handle;
    if (!handle || !tappedEarly.current) return;
    // Cleared before showing, so one early tap opens the sheet once and a later attach leaves it
    // closed.
    tappedEarly.current = false;
    handle.show();
  }, []);
  const open = () => {
    if (sheet.current) {
      sheet.current.show();
      return;
    }
    tappedEarly.current = true;
    // Success needs no handler here, since the attach shows the sheet. A failure forgets the tap,
    // or a later attach would open the sheet unasked.
    MoodLogSheetSlot.preload().catch(() => {
      tappedEarly.current = false;
    });
  };
  const badgeSize = normalize(16);
  return (
    <>
      <RoundButton
        onPress={open}
        labelStyle={{ textAlign: 'left', flex: 1, fontSize: normalize(16) }}
        badge={<svgs.chevron_right width={badgeSize} height={badgeSize} fill={palette.Text.Reversed} />}
        testID="reflectionMiniButton"
        analytics={{
          buttonName: ButtonNames.ShowRecordMoodMini,
          contextType: ContentType.Mini,
          contextPk: miniPk,
        }}
      >
        {i('reflection_mini_button')}
      </RoundButton>
      <MoodLogSheetSlot.Slot ref={attachSheet} />
    </>
  );
}
