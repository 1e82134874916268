// Read access to health records beyond what a link grants, asked by the app's
// own short names: "sleep" is Apple Health's "SleepAnalysis", Health
// Connect's "SleepSession" and Samsung Health's sleep access.
import { device } from '../../../platform/device';
import { health } from '../../../platform/health';
import { Logger } from '../../../platform/logger';
import { WeFitterProvidersSlugs } from '../weFitterProviders';

/**
 * A new name needs an entry in both tables below, which their Record types enforce. Samsung Health
 * has no table: its request is written for sleep alone.
 */
export type HealthPermissionName = 'sleep';

const APPLE_HEALTH_NAMES: Readonly<Record<HealthPermissionName, string>> = { sleep: 'SleepAnalysis' };
const HEALTH_CONNECT_RECORDS: Readonly<Record<HealthPermissionName, string>> = { sleep: 'SleepSession' };

/**
 * Outside iOS, provider picks the SDK to ask; on iOS it is not looked at. When nothing rejects,
 * the callbacks run in the order onGranted, onDenied, onFinally.
 */
export interface HealthPermissionsRequest {
  provider: string;
  permissions: HealthPermissionName[];
  onGranted?: (names: HealthPermissionName[]) => void;
  onDenied?: (names: HealthPermissionName[]) => void;
  onFinally?: () => void;
}

interface Answer {
  granted: HealthPermissionName[];
  denied: HealthPermissionName[];
}

/**
 * Asks only for what is not yet held, so a user who already gave access sees no new request.
 */
async function askHealthConnect(permissions: HealthPermissionName[]): Promise<Answer> {
  // A failed start is logged and the steps go on; the calls after it handle their own failures.
  await health.healthConnect.initialize().catch((error: unknown) => {
    Logger.d('Health Connect client not initialised', error);
  });
  // An unreadable list counts as nothing held, so every name is then requested.
  const held = await health.healthConnect.getGrantedPermissions().catch((error: unknown) => {
    Logger.d('Health Connect permissions not read', error);
    return [];
  });
  const heldTypes = new Set(held.map((permission) => permission.recordType));
  const missing = permissions.filter((name) => !heldTypes.has(HEALTH_CONNECT_RECORDS[name]));
  const present = permissions.filter((name) => !missing.includes(name));
  // With "sleep" asked and "SleepSession" held, missing is empty and the answer is given without a
  // request.
  if (missing.length === 0) return { granted: permissions, denied: [] };
  try {
    await health.healthConnect.requestPermission(
      missing.map((name) => ({ accessType: 'read', recordType: HEALTH_CONNECT_RECORDS[name] })),
    );
    return { granted: [...present, ...missing], denied: [] };
  } catch (error) {
    Logger.d('Health Connect permissions not requested', error);
    // A request that rejects costs only the missing names; those held before still count as
    // granted.
    return { granted: present, denied: missing };
  }
}

async function askSamsungHealth(): Promise<Answer> {
  // A rejection is taken as a refusal, so this never throws to requestHealthPermissions.
  const granted = await health.RNSamsungModule.requestSleepPerms().catch(() => false);
  return granted ? { granted: ['sleep'], denied: [] } : { granted: [], denied: ['sleep'] };
}

/**
 * On iOS a failure of Apple Health rejects (after `onFinally`) and reports
 * neither list; Apple Health never says which reads it refused.
 */
export async function requestHealthPermissions({
  provider,
  permissions,
  onGranted,
  onDenied,
  onFinally,
}: HealthPermissionsRequest): Promise<void> {
  // Stays as it is when the provider outside iOS is neither of the two below; both callbacks then
  // get an empty list.
  let answer: Answer = { granted: [], denied: [] };
  try {
    if (device.isIOS) {
      await health.appleHealth.initHealthKit({
        permissions: { read: permissions.map((name) => APPLE_HEALTH_NAMES[name]), write: [] },
      });
      answer = { granted: permissions, denied: [] };
    } else if (provider === WeFitterProvidersSlugs.HealthConnect) {
      answer = await askHealthConnect(permissions);
    } else if (provider === WeFitterProvidersSlugs.SamsungHealth) {
      answer = await askSamsungHealth();
    }
  } catch (error) {
    onFinally?.();
    throw error;
  }
  // Both callbacks run whatever the answer, so a receiver must expect an empty list and not read
  // the call itself as a yes or a no.
  onGranted?.(answer.granted);
  onDenied?.(answer.denied);
  onFinally?.();
}

/** Whether Health Connect holds any access to that record type, such as "Steps" or "SleepSession". */
export async function checkIfPermissionGrantedForHC(recordType: string): Promise<boolean> {
  if (device.isIOS) throw new Error('HC is only available on Android');
  // Unlike in askHealthConnect, failures are not caught: a rejected start or read reaches the
  // caller, so false means only that the record type is not among the granted ones.
  await health.healthConnect.initialize();
  const granted = await health.healthConnect.getGrantedPermissions();
  return granted.some((permission) => permission.recordType === recordType);
}
