// Attributes of the user's contact in the engagement service. Flags are
// written as the numbers 1 and 0; each attribute is its own edit, applied at once.
import { push } from '../../platform/push';

export const PushAttribute = {
  PUSHES_ENABLED: 'pushesEnabled',
  LOGGED_IN: 'loggedIn',
  ONBOARDING_FINISHED: 'onboardingFinished',
  DEEPLINK_MINI_PRE_USER: 'deeplink_mini_pre_user',
  DEEPLINK_MINI_ONBOARDING: 'deeplink_mini_onboarding',
  DEEPLINK_SERIES_PRE_USER: 'deeplink_series_pre_user',
  DEEPLINK_SERIES_ONBOARDING: 'deeplink_series_onboarding',
} as const;
export type PushAttribute = (typeof PushAttribute)[keyof typeof PushAttribute];

/** An empty name or an absent value leaves the attribute as it was. */
function setAttribute(name: string, value: string | number | null | undefined): void {
  if (!name || value === null || value === undefined) return;
  push.contact
    .editAttributes()
    .setAttribute(name, value)
    .apply()
    .catch(() => undefined);
}

const flag = (on: boolean): number => (on ? 1 : 0);

export function updatePushNotificationsStatus(enabled: boolean): void {
  setAttribute(PushAttribute.PUSHES_ENABLED, flag(enabled));
}

/** Writes the push service's "loggedIn" attribute (1 or 0). */
export function setLoggedInStatus(loggedIn: boolean): void {
  setAttribute(PushAttribute.LOGGED_IN, flag(loggedIn));
}

export function setAndroidOnboardingStatus(finished: boolean): void {
  setAttribute(PushAttribute.ONBOARDING_FINISHED, flag(finished));
}

export function setDeeplinkMiniPresented(miniPk: string | null | undefined): void {
  setAttribute(PushAttribute.DEEPLINK_MINI_PRE_USER, miniPk);
}

export function setDeeplinkMiniOnboarding(miniPk: string | null | undefined): void {
  setAttribute(PushAttribute.DEEPLINK_MINI_ONBOARDING, miniPk);
}

export function setDeeplinkSeriePresented(seriesPk: string | null | undefined): void {
  setAttribute(PushAttribute.DEEPLINK_SERIES_PRE_USER, seriesPk);
}

export function setDeeplinkSerieOnboarding(seriesPk: string | null | undefined): void {
  setAttribute(PushAttribute.DEEPLINK_SERIES_ONBOARDING, seriesPk);
}
