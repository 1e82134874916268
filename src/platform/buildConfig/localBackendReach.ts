// Whether a build can reach the local back end, decided from the build's
// `VITE_*` variables before bundling: a build that cannot must not carry msw,
// the handlers, the demo data or the demo controls.

type BuildEnv = Readonly<Record<string, string | undefined>>;

const MAIN_BACKENDS = ['VITE_BACKEND_TEST_URL', 'VITE_BACKEND_DEV_URL', 'VITE_BACKEND_PROD_URL'];
const HARLUND_BACKENDS = ['VITE_HARLUND_BACKEND_TEST_URL', 'VITE_HARLUND_BACKEND_PROD_URL'];
const DEFAULT_LOCAL_BACKEND_URL = 'https://api.coaching.invalid';

const normalised = (url: string) => url.trim().replace(/\/+$/, '').toLowerCase();

/**
 * True when a back end the build can pick is the local one. An unset back end
 * falls back to the local one; outside the "prod" environment the stored
 * back-end switch reaches every entry of the table, in "prod" only the flavor's own.
 */
export function canReachLocalBackend(env: BuildEnv): boolean {
  const local = normalised(env.VITE_LOCAL_BACKEND_URL || DEFAULT_LOCAL_BACKEND_URL);
  const flavorBackends = env.VITE_APP_FLAVOR === 'harlund' ? HARLUND_BACKENDS : MAIN_BACKENDS;
  const reachable =
    env.VITE_ENVIRONMENT_TYPE === 'prod' ? flavorBackends : [...MAIN_BACKENDS, ...HARLUND_BACKENDS];
  return reachable.some((name) => {
    const url = env[name];
    return !url || normalised(url) === local;
  });
}
