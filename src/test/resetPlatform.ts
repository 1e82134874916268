import { isLoaded } from './loadedModules';

interface ServiceModule {
  control: { reset(): void };
}

// In the order they are put back: the build settings first, as the others may read them.
const SERVICES: readonly [string, () => Promise<ServiceModule>][] = [
  ['buildConfig', () => import('../platform/buildConfig')],
  ['actionSheet', () => import('../platform/actionSheet')],
  ['alert', () => import('../platform/alert')],
  ['device', () => import('../platform/device')],
  ['navigation', () => import('../platform/navigation')],
  ['storage', () => import('../platform/storage')],
  ['push', () => import('../platform/push')],
  ['localNotifications', () => import('../platform/localNotifications')],
  ['firebase', () => import('../platform/firebase')],
  ['attribution', () => import('../platform/attribution')],
  ['feedback', () => import('../platform/feedback')],
  ['health', () => import('../platform/health')],
  ['calendar', () => import('../platform/calendar')],
  ['webView', () => import('../platform/webView')],
  ['media', () => import('../platform/media')],
  ['nativeModules', () => import('../platform/nativeModules')],
  ['signature', () => import('../platform/signature')],
];

// State two services share; either one's reset puts it back, and a file may load it through a third.
const sharedNotificationPermission = async () =>
  (await import('../platform/shared/notificationPermission')).notificationPermission;

/**
 * Puts every platform service the test file has loaded back to its first state
 * between tests; a service the file never loaded has nothing to put back.
 */
export async function resetPlatform(): Promise<void> {
  for (const [name, load] of SERVICES) {
    if (isLoaded(`platform/${name}/index.ts`)) (await load()).control.reset();
  }
  if (isLoaded('platform/shared/notificationPermission.ts')) (await sharedNotificationPermission()).reset();
}
