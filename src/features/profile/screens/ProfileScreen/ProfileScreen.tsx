// The profile tab's root: its sections one under the other, the real-age
// card first. While a section's sheet is open the screen, bottom bar
// included, is hidden from assistive technology.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { AppTheme } from '../../../../config/theme/theme';
import type { ScreenProps } from '../../../../platform/navigation';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { ComponentIdProvider } from '../../../../ui/hooks/ComponentIdContext';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { RealAgeSection } from '../../../real-age/components/RealAgeSection';

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Default },
    content: { padding: theme.spacing.Medium, paddingTop: theme.spacing.XLarge, gap: theme.spacing.Medium },
  });

export function ProfileScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const [realAgeSheetOpen, setRealAgeSheetOpen] = useState(false);
  return (
    <ComponentIdProvider componentId={componentId}>
      <BottomBarProvider isRootTab hideForAccessibility={realAgeSheetOpen}>
        <ScrollView testID="profileScreen" style={styles.screen} contentContainerStyle={styles.content}>
          <RealAgeSection componentId={componentId} onModalToggle={setRealAgeSheetOpen} />
        </ScrollView>
      </BottomBarProvider>
    </ComponentIdProvider>
  );
}
