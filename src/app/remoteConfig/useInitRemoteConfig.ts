// Loads the remote switches once per mount of the boot screen. The boot waits
// for the answer, so a failed or hanging load still ends, with the switches
// the store holds: the defaults at first, an earlier good load after that.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { DEFAULT_CONFIG } from '../../config/remoteDefaults';
import { remoteConfig } from '../../platform/firebase';
import { Logger } from '../../platform/logger';
import type { AppStore } from '../../state/store';
import { getRemoteVariables, updateRemoteVariables, type LoadedRemoteVariables } from './remoteVariables';

/** Values fetched within this many seconds are reused. */
const CACHE_EXPIRY_SECONDS = 100;
/** How long the boot waits for the remote side before it goes on without it. */
export const REMOTE_CONFIG_TIMEOUT_MS = 5000;

async function loadRemoteVariables(): Promise<LoadedRemoteVariables> {
  await remoteConfig.setDefaults({ ...DEFAULT_CONFIG });
  await remoteConfig.fetch(CACHE_EXPIRY_SECONDS);
  await remoteConfig.activate();
  const variables = getRemoteVariables(remoteConfig.getAll(), { ...DEFAULT_CONFIG });
  Logger.d('*** remoteVariables', variables);
  return variables;
}

function heldVariables(store: AppStore): LoadedRemoteVariables {
  const { isRemoteConfigReady: _ready, ...variables } = store.getState().remoteVariables;
  return variables;
}

export function useInitRemoteConfig(): { remoteConfigReady: boolean } {
  const [remoteConfigReady, setRemoteConfigReady] = useState(false);
  const store = useStore() as AppStore;

  useEffect(() => {
    // One outcome per mount: a load that answers after the wait was given up on is ignored.
    let settled = false;
    const settle = (variables: LoadedRemoteVariables) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      store.dispatch(updateRemoteVariables(variables));
      setRemoteConfigReady(true);
    };
    const timer = setTimeout(() => {
      Logger.d('Remote configuration did not answer in time');
      settle(heldVariables(store));
    }, REMOTE_CONFIG_TIMEOUT_MS);
    loadRemoteVariables().then(settle, (error: unknown) => {
      Logger.d('Error', error);
      settle(heldVariables(store));
    });
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [store]);

  return { remoteConfigReady };
}
