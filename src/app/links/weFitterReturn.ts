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
import {
  isWeFitterProviderSlug,
  updateWeFitterProviders,
  WeFitterProviderPretty,
} from '../../features/health/weFitterProviders';
import { device } from '../../platform/device';
import { SET_IS_WEFITTER_CONNECTED_MODAL_VISIBLE } from '../../state/actionTypes';
import { LogicEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { Logger } from '../../state/logger';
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

/**
 * The name of the provider the return names, when it is one of the user's rows
 * at the service; the slug came from outside the app, so nothing else is
 * reported or shown.
 */
async function providerOfUser(
  connection: string | undefined,
  shouldUseDefaultRedirection: boolean,
): Promise<{ slug: string; name: string } | undefined> {
  if (connection === undefined) return undefined;
  const credentials = await currentCredentials();
  if (!hasWeFitterCredentials(credentials)) return undefined;
  const rows = await readWeFitterConnections(credentials, shouldUseDefaultRedirection);
  const row = rows?.find((candidate) => candidate.connection_slug === connection);
  if (!row) return undefined;
  const name = isWeFitterProviderSlug(row.connection_slug)
    ? WeFitterProviderPretty[row.connection_slug]
    : row.display_name;
  return { slug: row.connection_slug, name };
}

export async function handleWeFitterReturn(url: string, shouldUseDefaultRedirection: boolean): Promise<void> {
  const params = getAllUrlParams(url);
  const connection = textParam(params.connection);
  const error = textParam(params.error);

  if (error !== undefined) {
    sendGenericEvent(LogicEvent.ProviderConnectionFailure, { providerType: connection, errorType: error });
    if (returnsThroughBrowser(shouldUseDefaultRedirection)) return;
    await showWeFitterResultSheet(WeFitterResultSheet.ConnectionFailed);
    return;
  }

  const provider = await providerOfUser(connection, shouldUseDefaultRedirection);
  if (!provider) {
    Logger.d('Health-data return ignored: not a provider of the user');
    return;
  }
  updateWeFitterProviders({ providers: [provider.slug] }).catch(() => undefined);
  sendGenericEvent(LogicEvent.ProviderConnectionSuccess, { providerType: provider.slug });
  // Raised only with a sheet to lower it: Today holds its activity sheet back while it is up.
  if (returnsThroughBrowser(shouldUseDefaultRedirection)) return;
  store.dispatch(setIsWeFitterConnectedModalVisible(true));
  await showWeFitterResultSheet(WeFitterResultSheet.Connected, {
    providerName: provider.name,
    onClose: () => store.dispatch(setIsWeFitterConnectedModalVisible(false)),
  });
}
