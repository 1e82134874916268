import type { ReactNode } from 'react';
import type { BottomSheetScreenName } from '../../navigation/contentNames';

export interface ScrollToOptions {
  x?: number;
  y?: number;
  animated?: boolean;
}

/** What the sheet hands to its current page each time it draws it. */
export interface BottomSheetScreenActions {
  dismiss: () => void;
  goToNextScreen: () => void;
  goToScreenByName: (name: string) => void;
  goToPreviousScreen: () => void;
  updateTitle: (title: string) => void;
  scrollTo: (options?: ScrollToOptions) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
}

/** What makes an element a page: its name, and optionally its own answer to a close. */
export interface BottomSheetPageProps extends Partial<BottomSheetScreenActions> {
  displayName?: string;
  /** Takes the close button and the Android back button in place of a dismiss. */
  closeCallback?: () => void;
}

export interface BottomSheetScreenProps extends BottomSheetPageProps {
  displayName: BottomSheetScreenName | '';
  children?: ReactNode;
}

/** The plain page: shows its content as it is. */
export function BottomSheetScreen({ children }: BottomSheetScreenProps) {
  return <>{children}</>;
}
