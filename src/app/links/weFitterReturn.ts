// The way back into the app from a health-data provider's connect page: the
// page opens the app with the provider's slug (`connection`) and, when the
// authorisation failed, an `error`.
import { getAllUrlParams } from '../../config/utils';
import {
  readWeFitterConnections,
  hasWeFitterCredentials,
} from '../../features/health/connections/connectionList';
import { showWeFitterResultSheet, WeFitterResultSheet } from '../../features/health/connections/resultSheets';
import { getWeFitterProfile } from '../../features/health/weFitterProfile';
import { WeFitterConnectionStatus } from '../../features/health/weFitterRequests';
import {
  isWeFitterProviderSlug,
  updateWeFitterProviders,
  WeFitterProviderPretty,
} from '../../features/health/weFitterProviders';
import { device } from '../../platform/device';
import { SET_IS_WEFITTER_CONNECTED_MODAL_VISIBLE } from '../../state/actionTypes';
import { LogicEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { Logger } from '../../platform/logger';
import type { WeFitterCredentials } from '../../state/slices/auth';
import { store } from '../../state/store';

// Made here rather than taken from the day's requests, which the start does not otherwise load.
const setIsWeFitterConnectedModalVisible = (flag: boolean) => ({
  type: SET_IS_WEFITTER_CONNECTED_MODAL_VISIBLE,
  payload: flag,
});

const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * On Android the connect page opens in a browser other than Chrome when that
 * is the default; the user then returns through a web page, and no sheet is
 * shown over the app.
 */
const returnsThroughBrowser = (shouldUseDefaultRedirection: boolean): boolean =>
  device.isAndroid && !shouldUseDefaultRedirection;

/** A link may come before the app has the user's profile at the service: then it is fetched. */
async function currentCredentials(): Promise<WeFitterCredentials | undefined> {
  const stored = store.getState().auth.weFitter;
  if (hasWeFitterCredentials(stored)) return stored;
  return getWeFitterProfile().catch(() => undefined);
}

/** The service may take a moment to list a link its connect page has just made. */
export const SERVICE_LAG_MS = 1000;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Provider = { slug: string; name: string };
type Reading =
  | { kind: 'linked'; provider: Provider }
  /** The user's row, not (yet) linked. */
  | { kind: 'notLinked' }
  /** No such row, or no list to look in. */
  | { kind: 'unknown' };

async function readProvider(
  credentials: WeFitterCredentials,
  connection: string,
  shouldUseDefaultRedirection: boolean,
): Promise<Reading> {
  const rows = await readWeFitterConnections(credentials, shouldUseDefaultRedirection);
  const row = rows?.find((candidate) => candidate.connection_slug === connection);
  if (!row) return { kind: 'unknown' };
  if (row.connected !== WeFitterConnectionStatus.CONNECTED) return { kind: 'notLinked' };
  const name = isWeFitterProviderSlug(row.connection_slug)
    ? WeFitterProviderPretty[row.connection_slug]
    : row.display_name;
  return { kind: 'linked', provider: { slug: row.connection_slug, name } };
}

/**
 * The provider the return names, when the service itself lists it as linked
 * for the user: the link came from outside the app, and only the service
 * knows whether the authorisation went through.
 */
async function linkedProvider(
  connection: string | undefined,
  shouldUseDefaultRedirection: boolean,
): Promise<Provider | undefined> {
  if (connection === undefined) return undefined;
  const credentials = await currentCredentials();
  if (!hasWeFitterCredentials(credentials)) return undefined;
  let reading = await readProvider(credentials, connection, shouldUseDefaultRedirection);
  if (reading.kind === 'notLinked') {
    await pause(SERVICE_LAG_MS);
    reading = await readProvider(credentials, connection, shouldUseDefaultRedirection);
  }
  return reading.kind === 'linked' ? reading.provider : undefined;
}

export async function handleWeFitterReturn(url: string, shouldUseDefaultRedirection: boolean): Promise<void> {
  const params = getAllUrlParams(url);
  const connection = textParam(params.connection);
  const error = textParam(params.error);
  const showsSheet = !returnsThroughBrowser(shouldUseDefaultRedirection);

  if (error !== undefined) {
    sendGenericEvent(LogicEvent.ProviderConnectionFailure, { providerType: connection, errorType: error });
    if (!showsSheet) return;
    await showWeFitterResultSheet(WeFitterResultSheet.ConnectionFailed);
    return;
  }

  // Today holds its activity sheet back while the outcome is worked out and while its sheet is open.
  const lowerFlag = () => store.dispatch(setIsWeFitterConnectedModalVisible(false));
  if (showsSheet) store.dispatch(setIsWeFitterConnectedModalVisible(true));
  const provider = await linkedProvider(connection, shouldUseDefaultRedirection);

  if (!provider) {
    Logger.d('Health-data return not confirmed by the service');
    sendGenericEvent(LogicEvent.ProviderConnectionFailure, { providerType: connection });
    if (!showsSheet) return;
    await showWeFitterResultSheet(WeFitterResultSheet.ConnectionFailed, { onClose: lowerFlag });
    return;
  }
  updateWeFitterProviders({ providers: [provider.slug] }).catch(() => undefined);
  sendGenericEvent(LogicEvent.ProviderConnectionSuccess, { providerType: provider.slug });
  if (!showsSheet) return;
  await showWeFitterResultSheet(WeFitterResultSheet.Connected, {
    providerName: provider.name,
    onClose: lowerFlag,
  });
}
