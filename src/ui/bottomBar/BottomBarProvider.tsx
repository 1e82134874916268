import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MODAL_PROFILE_MODE } from '../../config/constants';
import type { AppTheme } from '../../config/theme/theme';
import type { HabitsProgressSheetHandle } from '../../features/habits/components/HabitsProgressSheet';
import { deferredModule, useDeferredModule } from '../hooks/deferredModule';
import { hideElementForAccessibility } from '../small/accessibility';
import { useThemedStyles } from '../styles/useThemedStyles';
import { CustomBottomBar } from './CustomBottomBar';

export interface BottomBarProviderProps {
  children?: ReactNode;
  onTabPressed?: (tabId: string) => void;
  style?: StyleProp<ViewStyle>;
  isRootTab?: boolean;
  /** Set while something the screen shows covers it, so assistive technology skips the screen and its bar. */
  hideForAccessibility?: boolean;
}

const nothing = () => undefined;

/** The bar's sheet (and the sheet's motion library), fetched after the bar's first frame. */
export const habitsProgressSheet = deferredModule(
  () => import('../../features/habits/components/HabitsProgressSheet'),
);

/** The frame of every screen that shows the bottom bar: content, the bar, and the bar's habit-progress sheet. */
export function BottomBarProvider({
  children,
  onTabPressed,
  style,
  isRootTab = false,
  hideForAccessibility = false,
}: BottomBarProviderProps) {
  const styles = useThemedStyles(frameStyles);
  const sheet = useRef<HabitsProgressSheetHandle | null>(null);
  const showWhenLoaded = useRef(false);
  const sheetModule = useDeferredModule(habitsProgressSheet);
  const showSheet = () => {
    if (sheet.current) {
      sheet.current.show();
      return;
    }
    // A tap before the sheet has arrived opens it when it does.
    showWhenLoaded.current = true;
    habitsProgressSheet.load().catch(() => undefined);
  };
  const attachSheet = (handle: HabitsProgressSheetHandle | null) => {
    sheet.current = handle;
    if (handle && showWhenLoaded.current) {
      showWhenLoaded.current = false;
      handle.show();
    }
  };
  return (
    <View style={[styles.frame, style]} {...(hideForAccessibility ? hideElementForAccessibility : {})}>
      <View style={styles.content}>{children}</View>
      {isRootTab || !MODAL_PROFILE_MODE ? (
        <CustomBottomBar onTabPressed={onTabPressed ?? nothing} onButtonPress={showSheet} />
      ) : null}
      {sheetModule ? <sheetModule.HabitsProgressSheet ref={attachSheet} /> : null}
    </View>
  );
}

function frameStyles(theme: AppTheme) {
  return StyleSheet.create({
    frame: { flex: 1 },
    content: { flex: 1, backgroundColor: theme.palette.Background.Transparent },
  });
}
