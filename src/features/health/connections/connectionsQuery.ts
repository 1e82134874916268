// The list of health sources the user can link: the service's rows followed
// by the sources on this phone, with the state their SDKs report.
import { useEffect, useMemo } from 'react';
import { useMutation } from '@tanstack/react-query';
import { device } from '../../../platform/device';
import { apiUrls } from '../../../state/api/apiUrls';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useDefaultQuery } from '../../../state/query/hooks';
import { invalidateQueryData, queryClient } from '../../../state/query/queryClient';
import { shouldUseDefaultRedirectionSelector } from '../../../state/selectors/appStateSelectors';
import { weFitterAuthSelector } from '../../../state/selectors/authSelectors';
import {
  AppleHealthIcon,
  FitbitIcon,
  GarminIcon,
  HealthConnectIcon,
  SamsungHealthIcon,
  type ProviderIcon,
} from '../components/providerIcons';
import { setIsAnyWeFitterProviderConnected } from '../providerConnected';
import {
  AxiosMethod,
  weFitterMutationFn,
  weFitterQueryFn,
  WeFitterConnectionStatus,
  type WeFitterConnection,
} from '../weFitterRequests';
import { isWeFitterProviderSlug, WeFitterProviderPretty, WeFitterProvidersSlugs } from '../weFitterProviders';
import { hasWeFitterCredentials, weFitterConnectionsKey, weFitterConnectionsParts } from './connectionList';
import { showWeFitterResultSheet, WeFitterResultSheet } from './resultSheets';
import { useWeFitterConnectionsHook, type WeFitterConnectionStates } from './useWeFitterConnectionsHook';

/**
 * Web and phone sources share this one shape, so whoever draws the list needs no second row type.
 */
export interface WeFitterConnectionRow extends WeFitterConnection {
  /** None for a web provider the app has no drawing of. */
  image?: ProviderIcon;
}

/**
 * Keyed by connection_slug. An unlisted slug gives undefined, which the selector tests for before
 * it adds an image.
 */
const WEB_ICONS: Readonly<Record<string, ProviderIcon>> = {
  [WeFitterProvidersSlugs.Fitbit]: FitbitIcon,
  [WeFitterProvidersSlugs.Garmin]: GarminIcon,
};

/**
 * Starts as not linked because the service knows nothing of these sources; withNativeStates puts
 * the real state in later. The url stays empty, as there is no web page to link through.
 */
const nativeRow = (slug: string, image: ProviderIcon): WeFitterConnectionRow => ({
  connected: WeFitterConnectionStatus.NOT_CONNECTED,
  connection_slug: slug,
  display_name: isWeFitterProviderSlug(slug) ? WeFitterProviderPretty[slug] : slug,
  img_url: '',
  url: '',
  image,
});

/** The service's rows in its order, then the sources this platform has on the phone. */
export function weFitterConnectionsSelector(rows: WeFitterConnection[]): WeFitterConnectionRow[] {
  // A body that is not an array counts as no rows, so the phone's sources are still listed.
  const web = (Array.isArray(rows) ? rows : []).map((row) => {
    const image = WEB_ICONS[row.connection_slug];
    // Copies the row either way, so the cached one is never changed, and leaves the image key out
    // altogether when there is no drawing.
    return image ? { ...row, image } : { ...row };
  });
  const native = [
    nativeRow(WeFitterProvidersSlugs.AppleHealth, AppleHealthIcon),
    nativeRow(WeFitterProvidersSlugs.SamsungHealth, SamsungHealthIcon),
    nativeRow(WeFitterProvidersSlugs.HealthConnect, HealthConnectIcon),
  ];
  // Just one source is dropped here: two web rows give four rows on either platform. On iOS the
  // Samsung Health row is still among them, and withNativeStates removes it, so direct readers of
  // useGetWeFitterConnections do see it there.
  const left = device.isIOS ? WeFitterProvidersSlugs.HealthConnect : WeFitterProvidersSlugs.AppleHealth;
  return [...web, ...native.filter((row) => row.connection_slug !== left)];
}

/** The list at the service; it reads again each time a component using it starts, seen or not. */
export function useGetWeFitterConnections() {
  const credentials = useAppSelector(weFitterAuthSelector);
  const shouldUseDefaultRedirection = useAppSelector(shouldUseDefaultRedirectionSelector);
  // Without credentials there is no profile to build the key from, so the query gets empty parts
  // and stays switched off.
  const enabled = hasWeFitterCredentials(credentials);
  // The selector shapes only what the hook returns; the cache keeps the service's own rows, and
  // providerName reads them from there.
  return useDefaultQuery(
    apiUrls.WEFITTER.CONNECTIONS,
    enabled ? weFitterConnectionsParts(credentials, shouldUseDefaultRedirection) : {},
    {
      queryFn: weFitterQueryFn<WeFitterConnection[]>(credentials),
      select: weFitterConnectionsSelector,
      enabled,
      refetchOnMount: 'always',
    },
  );
}

const status = (connected: boolean) =>
  connected ? WeFitterConnectionStatus.CONNECTED : WeFitterConnectionStatus.NOT_CONNECTED;

function withNativeStates(rows: WeFitterConnectionRow[], states: WeFitterConnectionStates) {
  // Holds just the sources this platform can ask. A web slug is absent, and that absence is what
  // keeps the service's answer for it.
  const native: Partial<Record<string, boolean>> = device.isIOS
    ? { [WeFitterProvidersSlugs.AppleHealth]: states.isAppleHealthConnected }
    : {
        [WeFitterProvidersSlugs.SamsungHealth]: states.isSamsungHealthConnected,
        [WeFitterProvidersSlugs.HealthConnect]: states.isHealthConnectConnected,
      };
  return rows
    .filter((row) => !(device.isIOS && row.connection_slug === WeFitterProvidersSlugs.SamsungHealth))
    .map((row) => {
      const connected = native[row.connection_slug];
      // Tested against undefined because false is a real answer. On Android, Samsung Health with
      // false becomes NOT_CONNECTED, while Fitbit finds no entry and passes through with the state
      // the service sent.
      return connected === undefined ? row : { ...row, connected: status(connected) };
    });
}

/**
 * The list with the phone's sources as their SDKs see them. Each change sets
 * whether any source is linked, after the first linked row in list order.
 */
export function useGetUpdatedWeFitterConnections() {
  const dispatch = useAppDispatch();
  const query = useGetWeFitterConnections();
  const states = useWeFitterConnectionsHook();
  const { isAppleHealthConnected, isSamsungHealthConnected, isHealthConnectConnected } = states;
  // Depends on the three booleans and not on states, which is a new object at every render. With
  // states in the list, data would change identity each time and the effect below would dispatch
  // after every render.
  const data = useMemo(
    () =>
      query.data &&
      withNativeStates(query.data, {
        isAppleHealthConnected,
        isSamsungHealthConnected,
        isHealthConnectConnected,
      }),
    [query.data, isAppleHealthConnected, isSamsungHealthConnected, isHealthConnectConnected],
  );

  useEffect(() => {
    // Web rows come first, so with Garmin and Health Connect both linked the slug sent is
    // Garmin's. While there is no data, linked is undefined and the flag is set to false without a
    // slug.
    const linked = data?.find((row) => row.connected === WeFitterConnectionStatus.CONNECTED);
    dispatch(setIsAnyWeFitterProviderConnected(linked !== undefined, linked?.connection_slug));
  }, [dispatch, data]);

  return { isFetched: query.isFetched, data, refetch: query.refetch };
}

/** Unlinks a web provider at the service; nothing to offer without the user's profile there. */
export function useDisconnectWeFitterProvider() {
  const credentials = useAppSelector(weFitterAuthSelector);
  const shouldUseDefaultRedirection = useAppSelector(shouldUseDefaultRedirectionSelector);
  const mutation = useMutation({
    mutationFn: ({ connectionSlug }: { connectionSlug: string }) =>
      weFitterMutationFn(credentials, {
        method: AxiosMethod.DELETE,
        url: {
          path: apiUrls.WEFITTER.CONNECT,
          query: { profile: credentials.public_id },
          params: { connectionSlug },
        },
      }),
    onSuccess: (_, { connectionSlug }) => {
      // Must be built from the same two values as in useGetWeFitterConnections, or the
      // invalidation would miss the list's key.
      const parts = weFitterConnectionsParts(credentials, shouldUseDefaultRedirection);
      void showWeFitterResultSheet(WeFitterResultSheet.Disconnected, {
        providerName: providerName(connectionSlug, credentials, shouldUseDefaultRedirection),
        // The list is read again only when the sheet closes. A sheet that fails to open also calls
        // onClose, so the refresh happens then too.
        onClose: () => void invalidateQueryData(apiUrls.WEFITTER.CONNECTIONS, parts),
      });
    },
    onError: () => void showWeFitterResultSheet(WeFitterResultSheet.DisconnectionFailed),
  });
  // The hooks above run in either case, to keep their order fixed; only the result is withheld.
  // Callers must handle undefined.
  return hasWeFitterCredentials(credentials) ? mutation : undefined;
}

/** A provider outside the five goes by the name the service gives it. */
function providerName(
  slug: string,
  credentials: Parameters<typeof weFitterConnectionsKey>[0],
  shouldUseDefaultRedirection: boolean,
): string {
  if (isWeFitterProviderSlug(slug)) return WeFitterProviderPretty[slug];
  const rows = queryClient.getQueryData<WeFitterConnection[]>(
    weFitterConnectionsKey(credentials, shouldUseDefaultRedirection),
  );
  // Looks in the cache without starting a read. The slug itself is the last resort, when the list
  // is not cached or has no such row.
  return rows?.find((row) => row.connection_slug === slug)?.display_name ?? slug;
}
