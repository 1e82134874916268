import { useImperativeHandle, useRef, type Ref } from 'react';
import { BottomSheetScreenName } from '../../../app/navigation/contentNames';
import { i } from '../../../config/translations';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

export interface HabitsProgressSheetHandle {
  show: () => void;
}

/**
 * Today's progress in the user's habits, opened from the bottom bar's centre
 * button. Mounted closed with every bar; the list of habits fills its one page.
 */
export function HabitsProgressSheet({ ref }: { ref?: Ref<HabitsProgressSheetHandle> }) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.present() }), []);
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('today_habits_progress_modal_title')}
      centerHeader
      hidePrimaryButton
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.HabitsProgress}>
        <Typography variant={TypographyVariant.CaptionLight}>
          {i('today_habits_progress_modal_description')}
        </Typography>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}
