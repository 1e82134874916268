// What a signed-in start does for the health-data service: the credentials
// into the store, the device connections brought up to date, and the forced
// pull a return to the foreground may send.
import { useCallback } from 'react';
import type { WeFitterCredentials } from '../../state/slices/auth';
import { Logger } from '../../state/logger';
import { getWeFitterProfile } from './weFitterProfile';

type SetCredentials = (credentials: WeFitterCredentials) => { type: string };
type Dispatch = (action: { type: string }) => unknown;

/** Puts the service's credentials in the store; rejects when there are none to be had. */
export async function BootstrapWeFitterProvidersConfigs(
  setWeFitterAuthData: SetCredentials,
  dispatch: Dispatch,
): Promise<void> {
  const credentials = await getWeFitterProfile();
  dispatch(setWeFitterAuthData(credentials));
}

/**
 * The browser build has no device health stores to disconnect and keeps no
 * connections of an earlier installation, so there is nothing to reconnect.
 */
export function WeFitterReconnectHelper(_profile: WeFitterCredentials): Promise<void> {
  return Promise.resolve();
}

/** The forced data pull; until the service's own requests are in place it is only logged. */
export function useWeFitterForcePull(): { mutate: () => void } {
  const mutate = useCallback(() => Logger.d('Forced health-data pull skipped: no service requests'), []);
  return { mutate };
}
