// The demo's stand-ins (its remote switches, its short links) answer only a
// build whose every back end is the local one: a build that names a real
// back end keeps the app's built-in remote values and needs the link
// service's key, as it would on a phone.
import { buildConfig } from '../../platform/buildConfig';

const BACKEND_SETTINGS = [
  'BACKEND_TEST_URL',
  'BACKEND_DEV_URL',
  'BACKEND_PROD_URL',
  'HARLUND_BACKEND_TEST_URL',
  'HARLUND_BACKEND_PROD_URL',
] as const;

const withoutSlash = (url: string) => url.replace(/\/+$/, '');

export function buildUsesLocalBackendOnly(): boolean {
  const local = buildConfig.getLocalBackendUrl();
  return BACKEND_SETTINGS.every((name) => withoutSlash(buildConfig.get(name)) === local);
}
