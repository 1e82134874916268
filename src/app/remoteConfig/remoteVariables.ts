// Turns the remote parameters into the app's switches: the build's
// environment picks its own prefixed parameters, ten of them become booleans
// and the rest stay the texts the remote side gives.
import { Config } from '../../config/config';
import { BOOLEAN_REMOTE_VARIABLES, type RemoteVariables } from '../../config/remoteDefaults';
import type { RemoteConfigValue } from '../../platform/firebase';
import { SET_REMOTE_VARIABLES } from '../../state/actionTypes';
import { setCustomFirebaseProperties } from '../../state/analytics/analyticsUser';

/** Only builds of these environments take remote values. */
const REMOTE_ENVIRONMENTS: readonly string[] = ['prod', 'staging', 'dev'];

/** The switches as loaded: a remote value that is no boolean switch stays text. */
export type LoadedRemoteVariables = Record<string, unknown> & Partial<RemoteVariables>;

export const updateRemoteVariables = (payload: LoadedRemoteVariables) => ({
  type: SET_REMOTE_VARIABLES,
  payload,
});

const asText = (value: RemoteConfigValue | string): string =>
  typeof value === 'string' ? value : value.asString();

/** `all`: remote parameter name to value; `defaults`: a copy of the built-in switches. */
export function getRemoteVariables(
  all: Readonly<Record<string, RemoteConfigValue | string>>,
  defaults: RemoteVariables,
): LoadedRemoteVariables {
  const prefix = Config.ENVIRONMENT_TYPE;
  if (!REMOTE_ENVIRONMENTS.includes(prefix)) return { ...defaults };

  const variables: LoadedRemoteVariables = { ...defaults };
  for (const [name, value] of Object.entries(all)) {
    const at = name.indexOf(prefix);
    if (at === -1) continue;
    const rest = name.slice(0, at) + name.slice(at + prefix.length);
    variables[rest.charAt(0).toLowerCase() + rest.slice(1)] = asText(value);
  }

  setCustomFirebaseProperties('wefitter_steps_enabled', String(variables.isWeFitterStepsEnabled));
  for (const key of BOOLEAN_REMOTE_VARIABLES) {
    const value = variables[key];
    variables[key] = typeof value === 'boolean' ? value : value === 'true';
  }
  return variables;
}
