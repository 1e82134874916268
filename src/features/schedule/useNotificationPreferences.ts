// The push preference lists as rows to switch: loaded when the rows appear,
// each switch applied in the push service before the row follows it.
import { useEffect, useState } from 'react';
import { AlertType, showAlert } from '../../navigation/alerts';
import { push } from '../../platform/push';
import { getGenericError } from '../../state/genericError';
import { Logger } from '../../platform/logger';
import { loadPreferenceItems, type PushPreferenceItem } from './notificationPreferences';

/**
 * `preferences` is null while loading. A row shares its list with every
 * other row of that `subscription_id` (a centre listed twice), so a switch
 * flips them all, once the push service has applied it; a failed apply
 * keeps the rows as they were.
 */
export function useNotificationPreferences() {
  const [preferences, setPreferences] = useState<PushPreferenceItem[] | null>(null);

  useEffect(() => {
    let mounted = true;
    loadPreferenceItems()
      .then((items) => {
        if (mounted) setPreferences(items);
      })
      .catch((error: unknown) => Logger.d('Could not load the push preference lists', error));
    return () => {
      mounted = false;
    };
  }, []);

  const togglePreference = async (item: PushPreferenceItem): Promise<void> => {
    if (!preferences) return;
    const editor = push.channel.editSubscriptionLists();
    if (item.activeStatus) editor.unsubscribe(item.subscription_id);
    else editor.subscribe(item.subscription_id);
    try {
      await editor.apply();
      const active = !item.activeStatus;
      setPreferences(
        (current) =>
          current?.map((entry) =>
            entry.subscription_id === item.subscription_id ? { ...entry, activeStatus: active } : entry,
          ) ?? current,
      );
    } catch (error) {
      Logger.d('Could not change a push preference list', error);
      showAlert({ type: AlertType.Error, message: getGenericError() });
    }
  };

  return { preferences, togglePreference };
}
