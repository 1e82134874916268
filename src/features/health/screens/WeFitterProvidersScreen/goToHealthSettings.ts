import { device } from '../../../../platform/device';

const HEALTH_APP_URL = 'x-apple-health://';
const APP_SETTINGS_URL = 'app-settings:';

/** The Health app where the phone has one, else the app's own page in the system settings. */
export async function goToHealthSettings(): Promise<void> {
  const target = (await device.links.canOpenURL(HEALTH_APP_URL)) ? HEALTH_APP_URL : APP_SETTINGS_URL;
  await device.links.openURL(target);
}
