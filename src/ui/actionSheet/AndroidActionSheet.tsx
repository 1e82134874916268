import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonNames } from '../../navigation/buttonNames';
import { moderateScale, normalize } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { isAndroidWithEdgeToEdge } from '../../config/utils';
import { useOpenActionSheet } from '../../navigation/actionSheets';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../small/accessibility';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography } from '../typography/Typography';

export interface ActionSheetButtonItem {
  /** Shown, and sent as the tap's analytics label. */
  label: string;
  onPress: () => void;
  image?: ImageSourcePropType;
}

export interface AndroidActionSheetProps {
  title?: string;
  buttons: readonly ActionSheetButtonItem[];
  onDismiss: () => void;
  /** On edge-to-edge Android, keep clear of the system navigation bar rather than the safe area. */
  useNavigationBarHeight?: boolean;
}

// The system navigation bar's height comes from the platform's navigation-mode
// query; this build has none to ask, so it stays unknown and adds nothing.
const UNKNOWN_NAVIGATION_BAR_HEIGHT = 0;

/**
 * The list of choices Android screens show where iOS shows the system's action
 * sheet. It does not close itself after a choice: the choice's own action does.
 */
export function AndroidActionSheet({
  title,
  buttons,
  onDismiss,
  useNavigationBarHeight,
}: AndroidActionSheetProps) {
  const styles = useThemedStyles(sheetStyles);
  const insets = useSafeAreaInsets();
  useOpenActionSheet(onDismiss);

  let paddingBottom = 0;
  if (isAndroidWithEdgeToEdge())
    paddingBottom = useNavigationBarHeight ? UNKNOWN_NAVIGATION_BAR_HEIGHT : insets.bottom;

  return (
    <View style={styles.screen}>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.Close }}
        accessibilityLabel={AccessibilityLabels.ModalCloseButton}
        onPress={onDismiss}
        style={styles.dimmed}
      />
      <View testID="actionSheetPanel" style={[styles.panel, { paddingBottom }]}>
        {title ? <Typography style={styles.title}>{title}</Typography> : null}
        {buttons.map((item, index) => (
          <ActionSheetButton key={`${index}-${item.label}`} item={item} />
        ))}
      </View>
    </View>
  );
}

export function ActionSheetButton({ item }: { item: ActionSheetButtonItem }) {
  const styles = useThemedStyles(sheetStyles);
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.ActionSheet, label: item.label }}
      accessibilityLabel={item.label}
      onPress={item.onPress}
      style={styles.button}
    >
      {item.image ? <Image source={item.image} style={styles.icon} /> : null}
      <Typography style={styles.buttonLabel}>{item.label}</Typography>
    </DebouncedTouchableOpacity>
  );
}

function sheetStyles(theme: AppTheme) {
  const { palette, fontFamily } = theme;
  const text = { fontFamily: fontFamily.Regular, fontSize: normalize(16) };
  const side = moderateScale(12);
  return StyleSheet.create({
    screen: { flex: 1, justifyContent: 'flex-end' },
    dimmed: { ...StyleSheet.absoluteFill, backgroundColor: palette.Background.Dimmed },
    panel: { backgroundColor: palette.Cards.Modern, flexDirection: 'column' },
    title: {
      ...text,
      color: palette.Text.Primary,
      paddingHorizontal: side,
      paddingVertical: moderateScale(16),
    },
    button: { height: moderateScale(56), flexDirection: 'row', alignItems: 'center' },
    icon: {
      width: moderateScale(16),
      height: moderateScale(16),
      tintColor: palette.Icon.Light,
      marginLeft: side,
    },
    buttonLabel: { ...text, color: palette.Text.Secondary, marginHorizontal: side },
  });
}
