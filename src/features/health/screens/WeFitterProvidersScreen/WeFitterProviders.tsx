// The health sources the user can link, in two groups: the apps on the phone
// and the devices with their services. Shown on the providers screen and in
// Today's activities tab while nothing is linked.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isSamsungHealthEnabledSelector } from '../../../../state/selectors/remoteConfigSelectors';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { health } from '../../../../platform/health';
import { useAppSelector } from '../../../../state/hooks';
import { weFitterAuthSelector } from '../../../../state/selectors/authSelectors';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { hasWeFitterCredentials } from '../../connections/connectionList';
import {
  useGetUpdatedWeFitterConnections,
  type WeFitterConnectionRow,
} from '../../connections/connectionsQuery';
import { WeFitterProvidersSlugs } from '../../weFitterProviders';
import { ConnectingHCContext } from './connectingHealthConnect';
import { AppsSectionIcon, DevicesSectionIcon } from './providerScreenIcons';
import { Section } from './Section';
import { WeFitterProfileLoader } from './WeFitterProfileLoader';

export interface ProviderGroups {
  appProviders: WeFitterConnectionRow[];
  deviceProviders: WeFitterConnectionRow[];
}

/**
 * The phone's own sources follow the service's rows, Samsung Health first
 * among them where the platform has it: the apps are that row and the rest,
 * last first; without it, the last row alone.
 */
export function splitProviders(rows: WeFitterConnectionRow[]): ProviderGroups {
  const at = rows.findIndex((row) => row.connection_slug === WeFitterProvidersSlugs.SamsungHealth);
  if (at === -1) return { appProviders: rows.slice(-1), deviceProviders: rows.slice(0, -1) };
  return { appProviders: rows.slice(at).reverse(), deviceProviders: rows.slice(0, at) };
}

export function WeFitterProviders() {
  const styles = useThemedStyles(listStyles);
  const credentials = useAppSelector(weFitterAuthSelector);
  const isSamsungHealthEnabled = useAppSelector(isSamsungHealthEnabledSelector) !== false;
  const { isFetched, data, refetch } = useGetUpdatedWeFitterConnections();
  const [connectingHC, setConnectingHC] = useState(false);

  const groups = useMemo(() => (isFetched && data ? splitProviders(data) : undefined), [isFetched, data]);

  useEffect(() => {
    if (!device.isAndroid) return undefined;
    const settle = (event: unknown) => {
      if (event) setConnectingHC(false);
    };
    const subscriptions = [
      health.WeFitterHealthConnect.addListener('onConnectedWeFitterHealthConnect', settle),
      health.WeFitterHealthConnect.addListener('onErrorWeFitterHealthConnect', settle),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // Links change outside the app (in the phone's settings, on a connect page): read them again on return.
  useEffect(() => {
    const subscription = device.appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (device.isAndroid) health.RNSamsungModule.resetSHDataStore();
      void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);

  if (!hasWeFitterCredentials(credentials)) return <WeFitterProfileLoader />;

  if (!groups || connectingHC) {
    return (
      <View style={styles.loading} testID="providersLoading">
        <ThemedActivityIndicator size="large" />
      </View>
    );
  }

  const apps =
    device.isIOS || isSamsungHealthEnabled
      ? groups.appProviders
      : groups.appProviders.filter((row) => row.connection_slug !== WeFitterProvidersSlugs.SamsungHealth);

  return (
    <ConnectingHCContext.Provider value={setConnectingHC}>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.content} testID="weFitterProviders">
        <Section providers={apps} sectionName={i('we_fitter_providers_apps')} icon={AppsSectionIcon} />
        <Section
          providers={groups.deviceProviders}
          sectionName={i('we_fitter_providers_devices')}
          icon={DevicesSectionIcon}
          style={styles.devices}
        />
      </ScrollView>
    </ConnectingHCContext.Provider>
  );
}

function listStyles({ spacing }: AppTheme) {
  return StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.XXLarge },
    content: { paddingVertical: spacing.Medium },
    devices: { marginTop: spacing.Large },
  });
}
