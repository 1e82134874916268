// The analytics, crash-report and remote-configuration services. Here all
// three keep what they are given in memory, where the control can read it.
import { createAnalytics, type Analytics } from './analytics';
import { createCrashReports, type CrashReports } from './crashReports';
import { createRemoteConfig, type RemoteConfig } from './remoteConfig';

export type { Analytics, AnalyticsParams } from './analytics';
export type { CrashReports, RecordedError } from './crashReports';
export type {
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigSource,
  RemoteConfigValue,
} from './remoteConfig';

/**
 * Each factory hands back a pair, `service` and `control`. For remote configuration both close
 * over the same variables, so a second call would yield a control that cannot reach the exported
 * service.
 */
const createdAnalytics = createAnalytics();
const createdCrashReports = createCrashReports();
const createdRemoteConfig = createRemoteConfig();

export const analytics: Analytics = createdAnalytics.service;
export const crashReports: CrashReports = createdCrashReports.service;
export const remoteConfig: RemoteConfig = createdRemoteConfig.service;

export const control = {
  analytics: createdAnalytics.control,
  crashReports: createdCrashReports.control,
  remoteConfig: createdRemoteConfig.control,
  // Clears the state behind the services and leaves the exported objects in place, so modules that
  // imported them keep working with the same ones.
  reset() {
    createdAnalytics.control.reset();
    createdCrashReports.control.reset();
    createdRemoteConfig.control.reset();
  },
};
