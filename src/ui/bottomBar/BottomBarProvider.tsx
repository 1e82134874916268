import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MODAL_PROFILE_MODE } from '../../config/constants';
import type { AppTheme } from '../../config/theme/theme';
import { hideElementForAccessibility } from '../small/accessibility';
import { useThemedStyles } from '../styles/useThemedStyles';
import { ProvidedCentreSheet, type CentreSheetHandle } from './ProvidedCentreSheet';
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

/** The frame of every screen that shows the bottom bar: content, the bar, and the sheet the shell gave its centre button. */
export function BottomBarProvider({
  children,
  onTabPressed,
  style,
  isRootTab = false,
  hideForAccessibility = false,
}: BottomBarProviderProps) {
  const styles = useThemedStyles(frameStyles);
  const sheet = useRef<CentreSheetHandle>(null);
  return (
    <View style={[styles.frame, style]} {...(hideForAccessibility ? hideElementForAccessibility : {})}>
      <View style={styles.content}>{children}</View>
      {isRootTab || !MODAL_PROFILE_MODE ? (
        <CustomBottomBar onTabPressed={onTabPressed ?? nothing} onButtonPress={() => sheet.current?.show()} />
      ) : null}
      <ProvidedCentreSheet ref={sheet} />
    </View>
  );
}

function frameStyles(theme: AppTheme) {
  return StyleSheet.create({
    frame: { flex: 1 },
    content: { flex: 1, backgroundColor: theme.palette.Background.Transparent },
  });
}
