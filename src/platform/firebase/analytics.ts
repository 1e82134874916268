// Stands in for an asynchronous SDK: `async` methods keep each answer and
// failure on the promise, where callers of the real service find them.
/* eslint-disable @typescript-eslint/require-await */
import { createRecorder, randomId } from '../shared/serviceKit';

export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Null clears it (sign-out). */
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** The installation's analytics id, stable for the life of the installation. */
  getAppInstanceId(): Promise<string | null>;
}

export function createAnalytics() {
  const events = createRecorder<{ name: string; params: AnalyticsParams }>();
  let userId: string | null = null;
  let userProperties: Record<string, string> = {};
  let appInstanceId = randomId().replace(/-/g, '');

  const setProperty = (name: string, value: string | null) => {
    if (value === null) {
      const { [name]: _removed, ...rest } = userProperties;
      userProperties = rest;
    } else {
      userProperties = { ...userProperties, [name]: value };
    }
  };

  const service: Analytics = {
    async logEvent(name, params = {}) {
      events.push({ name, params: { ...params } });
    },
    async setUserId(next) {
      userId = next;
    },
    async setUserProperty(name, value) {
      setProperty(name, value);
    },
    async setUserProperties(properties) {
      for (const [name, value] of Object.entries(properties)) setProperty(name, value);
    },
    getAppInstanceId: async () => appInstanceId,
  };

  const control = {
    loggedEvents: () => events.all(),
    userId: () => userId,
    userProperties: () => ({ ...userProperties }),
    reset() {
      events.clear();
      userId = null;
      userProperties = {};
      appInstanceId = randomId().replace(/-/g, '');
    },
  };

  return { service, control };
}
