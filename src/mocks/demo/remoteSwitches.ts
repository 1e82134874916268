// Demo control: with the local back end the remote configuration answers from
// the demo's switches (fixtures/remoteSwitches.ts), and
// `?remote=<name>:<value>` (repeatable) overrides one of them for this load.
// It stays in the address, so a reload keeps the override.
import { Config } from '../../config/config';
import { control as buildConfigControl } from '../../platform/buildConfig';
import { control as firebaseControl } from '../../platform/firebase';
import { DEMO_REMOTE_SWITCHES } from '../fixtures/remoteSwitches';
import { buildUsesLocalBackendOnly } from './localBackendOnly';

export const REMOTE_PARAMETER = 'remote';

// The app takes remote values only in the environments "prod", "staging" and
// "dev": a build that names none (the demo's default) runs as "dev", so that
// the demo's switches reach it. A build that names another keeps ignoring them.
const DEMO_ENVIRONMENT = 'dev';

const SWITCH_NAME = /^[a-z][A-Za-z0-9]*$/;

/** The demo's switches with the address's overrides; a malformed override is left out. */
export function demoRemoteSwitches(search: string): Record<string, string> {
  const switches = { ...DEMO_REMOTE_SWITCHES };
  for (const override of new URLSearchParams(search).getAll(REMOTE_PARAMETER)) {
    const colon = override.indexOf(':');
    const name = override.slice(0, colon);
    if (colon > 0 && SWITCH_NAME.test(name)) switches[name] = override.slice(colon + 1);
  }
  return switches;
}

/** The remote side's parameters: each switch under the environment's prefix, as the remote side names them. */
function remoteParameters(environment: string, switches: Record<string, string>) {
  return Object.fromEntries(
    Object.entries(switches).map(([name, value]) => [
      `${environment}${name.charAt(0).toUpperCase()}${name.slice(1)}`,
      value,
    ]),
  );
}

export function answerWithDemoRemoteSwitches(search: string): void {
  if (!buildUsesLocalBackendOnly()) return;
  if (Config.ENVIRONMENT_TYPE === '') {
    buildConfigControl.set({ ENVIRONMENT_TYPE: DEMO_ENVIRONMENT });
  }
  firebaseControl.remoteConfig.setRemoteValues(
    remoteParameters(Config.ENVIRONMENT_TYPE, demoRemoteSwitches(search)),
  );
}
