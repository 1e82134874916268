// The kinds of pushes a user can choose: the subscription lists of the push
// service's preference centres for this flavor and environment.
import { Config, isHarlund } from '../../config/config';
import { buildConfig } from '../../platform/buildConfig';
import { push, type PreferenceCenterItem } from '../../platform/push';
import { Logger } from '../../platform/logger';

export interface PushPreferenceItem {
  activeStatus: boolean;
  scope: string;
  subscription_id: string;
  description: string;
  name: string;
  id: string;
}

const HARLUND_CENTER = 'meldingen';

/** The preference centres of the build; the demo and the tests run as "dev". */
export function preferenceCenterIds(): string[] {
  const environment = Config.ENVIRONMENT_TYPE;
  if (isHarlund()) return environment === 'staging' ? [HARLUND_CENTER, HARLUND_CENTER] : [HARLUND_CENTER];
  if (environment === 'staging') {
    return [
      buildConfig.get('AIRSHIP_STAGING_PREFERENCE_CENTER_1'),
      buildConfig.get('AIRSHIP_STAGING_PREFERENCE_CENTER_2'),
    ].filter((id) => id !== '');
  }
  return [environment === 'prod' ? 'dravik_preference1' : 'my_pref_center'];
}

const toItem = (item: PreferenceCenterItem & { subscription_id: string }, subscribed: readonly string[]) => ({
  activeStatus: subscribed.includes(item.subscription_id),
  scope: item.scopes?.[0] ?? '',
  subscription_id: item.subscription_id,
  description: item.display?.description ?? '',
  name: item.display?.name ?? '',
  id: item.id ?? '',
});

async function loadCenter(centerId: string): Promise<PushPreferenceItem[]> {
  let subscribed: string[];
  try {
    subscribed = await push.channel.getSubscriptionLists();
  } catch {
    return [];
  }
  try {
    const config = await push.preferenceCenter.getConfig(centerId);
    return config.sections
      .flatMap((section) => section.items)
      .filter((item): item is PreferenceCenterItem & { subscription_id: string } => !!item?.subscription_id)
      .map((item) => toItem(item, subscribed));
  } catch (error) {
    Logger.d('*** Preferences fetching error', error);
    return [];
  }
}

/** Every list of every centre, in the order of the centres; an unreadable centre gives none. */
export async function loadPreferenceItems(): Promise<PushPreferenceItem[]> {
  const perCenter = await Promise.all(preferenceCenterIds().map(loadCenter));
  return perCenter.flat();
}

export const notificationPreferencesService = {
  /** Resolves with `toggleAll`, which subscribes (or unsubscribes) the channel to every list at once. */
  async init(): Promise<{ toggleAll: (on: boolean) => Promise<void> }> {
    const editor = push.channel.editSubscriptionLists();
    const items = await loadPreferenceItems();
    return {
      toggleAll(on) {
        for (const item of items) {
          if (on) editor.subscribe(item.subscription_id);
          else editor.unsubscribe(item.subscription_id);
        }
        return editor.apply();
      },
    };
  },
};
