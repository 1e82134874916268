// The legal pages. The Harlund flavor has one page for its terms and its
// privacy statement together, so it shows the privacy row alone.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { isHarlund } from '../../../../config/config';
import { PRIVACY_URL, TERMS_AND_CONDITIONS_URL } from '../../../../config/links';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation';
import { Logger } from '../../../../platform/logger';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { ProfileButtonCell, useRowIconProps } from '../../components/ProfileButtonCell';

type LegalPage = typeof ScreenName.TAndCWebviewScreen | typeof ScreenName.StatementPrivacyWebviewScreen;

const openPage = (name: LegalPage, url: string) => () =>
  void showModal(name, { backButtonLabel: i('profile_terms'), url }).catch((error: unknown) =>
    Logger.d(`${name} not opened`, error),
  );

// Drawn again only when its own props change: a redraw when the screen is
// covered would make its rows' taps count afresh, so a double tap opened a
// screen twice.
export const ProfileTermsScreen = memo(function ProfileTermsScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const iconProps = useRowIconProps();
  const FileIcon = svgs.file;
  const LockIcon = svgs.lock_with_dots;
  return (
    <View style={styles.screen} testID="profileTermsScreen">
      <HeaderProvider componentId={componentId} borderless isRedesign backButtonLabel={i('settings')} />
      <BottomBarProvider>
        <ScrollView contentContainerStyle={styles.list}>
          {isHarlund() ? null : (
            <ProfileButtonCell
              text={i('profile_terms')}
              icon={<FileIcon {...iconProps} />}
              onPress={openPage(ScreenName.TAndCWebviewScreen, TERMS_AND_CONDITIONS_URL)}
            />
          )}
          <ProfileButtonCell
            text={i('feedback_privacy')}
            icon={<LockIcon {...iconProps} />}
            onPress={openPage(ScreenName.StatementPrivacyWebviewScreen, PRIVACY_URL)}
          />
        </ScrollView>
      </BottomBarProvider>
    </View>
  );
});

function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    list: { paddingHorizontal: theme.spacing.Large, paddingVertical: theme.spacing.Medium },
  });
}
