import { getLocalBackendUrl } from '../platform/buildConfig';

// The base URL at which the app reaches the local back end: a host that
// exists nowhere, answered by msw in the browser and in tests.
export function localBackendUrl(): string {
  return getLocalBackendUrl();
}
