import { useImperativeHandle, useRef, type Ref } from 'react';
import { BottomSheetScreenName } from '../../../app/navigation/contentNames';
import { i } from '../../../config/translations';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

export interface LogMoodActionSheetHandle {
  show: () => void;
}

/**
 * The mood log, mounted closed by its owner. The mood tracking feature brings
 * its pages (mood, emotions, reasons) and the saving of the record; until then
 * it opens on its first question.
 */
export function LogMoodActionSheet({ ref }: { ref?: Ref<LogMoodActionSheetHandle> }) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.present() }), []);
  return (
    <MultiscreenBottomSheet ref={sheet} title={i('mood_today_title')} centerHeader hidePrimaryButton>
      <BottomSheetScreen displayName={BottomSheetScreenName.MoodCurrent}>
        <Typography variant={TypographyVariant.CaptionLight}>{i('mood_today_description')}</Typography>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}
