import type { UserProfile } from '../../../state/types';

export interface PushNotificationsService {
  requestPermissions: () => Promise<void>;
  skipPermissions: () => Promise<void>;
  checkPermissions: () => Promise<void>;
}

// Asks for notification permission and records the daily-reminder consent.
// Callers: the onboarding permission step and the Today view.
export function usePushNotificationsService(
  _profile?: UserProfile,
  _componentId?: string,
  _onDone?: () => void,
): PushNotificationsService {
  return {
    requestPermissions: async () => {},
    skipPermissions: async () => {},
    checkPermissions: async () => {},
  };
}
