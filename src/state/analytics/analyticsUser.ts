// Who the user is for the analytics and engagement services.
import {
  B2B_GOAL_PK,
  B2B_PARAMETER_NAME,
  EAT_GOAL_PK,
  EAT_PARAMETER_NAME,
  MOVE_GOAL_PK,
  MOVE_PARAMETER_NAME,
  RELAX_GOAL_PK,
  RELAX_PARAMETER_NAME,
} from '../../config/flavors';
import { analytics } from '../../platform/firebase';
import { push } from '../../platform/push';
import { setLoggedInStatus } from './pushAttributes';

const ignore = (): void => undefined;

/** Sets, or with null clears (log-out), the analytics user id. */
export function setFirebaseUser(userId: string | null): void {
  analytics.setUserId(userId).catch(ignore);
}

/** Identifies the signed-in user (by primary key) to the analytics and push services. */
export function setUserId(pk: string): void {
  push.contact.identify(pk).catch(ignore);
  setFirebaseUser(pk);
  if (pk) setLoggedInStatus(true);
}

/** The installation's analytics id, shown in the account screen's diagnostic rows. */
export async function getFirebaseId(): Promise<string> {
  return (await analytics.getAppInstanceId()) ?? '';
}

export function setCustomFirebaseProperties(name: string, value: string | number | boolean): void {
  analytics.setUserProperty(name, String(value)).catch(ignore);
}

/** The goal's parameter name for the running flavor's goal keys; null for any other key. */
export function getGoalNameForPk(goalPk: string | null | undefined): string | null {
  // Read at call time: the goal keys follow the flavor of the build.
  const names: Record<string, string> = {
    [EAT_GOAL_PK]: EAT_PARAMETER_NAME,
    [MOVE_GOAL_PK]: MOVE_PARAMETER_NAME,
    [RELAX_GOAL_PK]: RELAX_PARAMETER_NAME,
    [B2B_GOAL_PK]: B2B_PARAMETER_NAME,
  };
  return goalPk ? (names[goalPk] ?? null) : null;
}
