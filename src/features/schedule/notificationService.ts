// Routes the push service's events to the application's callbacks. Making it
// again replaces the listeners instead of adding a second set.
import { device } from '../../platform/device';
import { nativeModules } from '../../platform/nativeModules';
import { push, PushEventType, type PushEventName, type PushPayload } from '../../platform/push';
import { Logger } from '../../state/logger';
import { handleActionFromNotification } from './notificationActions';

type PayloadCallback = (payload: PushPayload) => void;
type LinkCallback = (link: string) => void;

const EVENT_TYPES: readonly PushEventName[] = Object.values(PushEventType);

export class NotificationService {
  constructor(onReceived: PayloadCallback, onOpened: PayloadCallback, onDeeplink: LinkCallback) {
    this.configureCallbacks(onReceived, onOpened, onDeeplink);
  }

  configureCallbacks(onReceived: PayloadCallback, onOpened: PayloadCallback, onDeeplink: LinkCallback): void {
    for (const type of EVENT_TYPES) push.removeAllListeners(type);
    push.addListener(PushEventType.NotificationResponse, ({ pushPayload, isForeground, actionId }) => {
      Logger.d('Notification response: ', JSON.stringify(pushPayload));
      Logger.d('Notification response isForeground: ', isForeground);
      Logger.d('Notification response actionId: ', actionId);
      if (actionId) {
        if (device.isIOS) nativeModules.NotificationActions.startBackgroundTask();
        handleActionFromNotification(actionId, pushPayload);
      }
      onOpened(pushPayload);
    });
    push.addListener(PushEventType.PushReceived, ({ pushPayload }) => {
      Logger.d('Received push: ', pushPayload);
      onReceived(pushPayload);
    });
    push.addListener(PushEventType.DeepLink, ({ deepLink }) => {
      Logger.d('Deep link: ', deepLink);
      onDeeplink(deepLink);
    });
    push.addListener(PushEventType.ChannelCreated, ({ channelId }) =>
      Logger.d('Channel created: ', channelId),
    );
    push.addListener(PushEventType.PushTokenReceived, () => Logger.d('Push token updated: '));
  }
}
