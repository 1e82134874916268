import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { BottomSheetScreenName } from '../../../navigation/contentNames';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';

export interface SurveySheetProps {
  title: string;
  pageName: BottomSheetScreenName;
  /** After the sheet has closed, by any means. */
  onClose: () => void;
  animationDuration?: number;
  children: ReactNode;
  /** For content that closes the sheet itself. */
  sheetRef?: RefObject<MultiscreenBottomSheetHandle | null>;
}

/** A one-page sheet of the survey that presents itself when it is mounted. */
export function SurveySheet({
  title,
  pageName,
  onClose,
  animationDuration,
  children,
  sheetRef,
}: SurveySheetProps) {
  const ownSheet = useRef<MultiscreenBottomSheetHandle>(null);
  const sheet = sheetRef ?? ownSheet;
  useEffect(() => sheet.current?.present(), [sheet]);
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={title}
      numberOfLines={3}
      hidePrimaryButton
      shouldUseScrollView
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
      customAnimationDuration={animationDuration}
      onCloseCallback={onClose}
    >
      <BottomSheetScreen displayName={pageName}>{children}</BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}
