import { control as actionSheet } from '../platform/actionSheet';
import { control as alert } from '../platform/alert';
import { control as attribution } from '../platform/attribution';
import { control as buildConfig } from '../platform/buildConfig';
import { control as calendar } from '../platform/calendar';
import { control as device } from '../platform/device';
import { control as feedback } from '../platform/feedback';
import { control as firebase } from '../platform/firebase';
import { control as health } from '../platform/health';
import { control as localNotifications } from '../platform/localNotifications';
import { control as media } from '../platform/media';
import { control as nativeModules } from '../platform/nativeModules';
import { control as navigation } from '../platform/navigation';
import { control as push } from '../platform/push';
import { control as signature } from '../platform/signature';
import { control as storage } from '../platform/storage';
import { control as webView } from '../platform/webView';

/** Puts every platform service back to its first state between tests. */
export function resetPlatform(): void {
  buildConfig.reset();
  actionSheet.reset();
  alert.reset();
  device.reset();
  navigation.reset();
  storage.reset();
  push.reset();
  localNotifications.reset();
  firebase.reset();
  attribution.reset();
  feedback.reset();
  health.reset();
  calendar.reset();
  webView.reset();
  media.reset();
  nativeModules.reset();
  signature.reset();
}
