// The switch of the daily sun-protection mini on days with a high UV index.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { popScreen } from '../../../../navigation/navigation';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation';
import { Logger } from '../../../../platform/logger';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { BooleanButton } from '../../../../ui/inputs/BooleanButton';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { useGetUVIndexSettings, useUVIndexSettingsUpdate } from '../../../health/profileHooks';

/**
 * Joins two sources into one switch: the setting as last read, and the value of the latest change.
 * A change sends the opposite of the read value, covers the screen with an overlay while it is
 * pending, and the switch follows `shown` throughout.
 */
export const UVIndexSettingsScreen = memo(function UVIndexSettingsScreen({ componentId }: ScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const setting = useGetUVIndexSettings();
  const update = useUVIndexSettingsUpdate();
  // Comparing with true folds three cases into off: no data yet or a failed read (undefined),
  // never answered (null) and false.
  const loaded = setting.data?.mini_enabled === true;
  // The sent value shows from the tap until the setting has been read again;
  // after a failure the loaded value shows once more.
  const sent = update.variables?.mini_enabled;
  // True between the accepted change and the next read. With a change submitted at 1000 and data
  // from 900, 900 < 1000 keeps the sent value; once a read lands at 1200 it is false and the
  // loaded value takes over. Without it the switch would flick back to the old value in between.
  const awaitingReload = update.isSuccess && setting.dataUpdatedAt < update.submittedAt;
  // Before the first change `sent` is undefined and the loaded value shows. With off loaded and
  // true sent, it gives true while pending; after a refusal neither condition holds, so it gives
  // false again.
  const shown = sent !== undefined && (update.isPending || awaitingReload) ? sent : loaded;

  // A second press can come when the screen has already been popped; the rejection is then only
  // logged.
  const back = () => void popScreen(componentId).catch((error: unknown) => Logger.d('Already gone', error));
  // Null, or a setting that could not be read, counts as off.
  const change = () => update.mutate({ mini_enabled: !loaded });

  return (
    <View style={styles.screen} testID="uvIndexSettingsScreen">
      <HeaderProvider componentId={componentId} borderless isRedesign backButtonLabel={i('settings')} />
      <BottomBarProvider onTabPressed={back}>
        {setting.isLoading ? (
          <View style={styles.spinner}>
            <ThemedActivityIndicator size="large" />
          </View>
        ) : (
          <View style={styles.content}>
            <BooleanButton
              header={i('uv_index_screen_switch_title')}
              label={i('uv_index_screen_description')}
              value={shown}
              onValueChanged={change}
              alternativeHeader
            />
          </View>
        )}
        {update.isPending ? <LoadingOverlay /> : null}
      </BottomBarProvider>
    </View>
  );
});

function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: theme.spacing.Large },
  });
}
