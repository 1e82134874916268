// The four outside services an event can go to. Each call is fire-and-forget:
// a sink's answer or failure never reaches the caller of the dispatcher.
import { attribution } from '../../platform/attribution';
import { analytics } from '../../platform/firebase';
import { push } from '../../platform/push';
import { Logger } from '../../platform/logger';
import FeedbackService from './feedbackService';

export type SinkRecord = Record<string, unknown>;

const ignore = (): void => undefined;

export function sendToFirebase(name: string, record: SinkRecord): void {
  analytics.logEvent(name, record).catch(ignore);
}

export function sendToAppsFlyer(name: string, record: SinkRecord): void {
  attribution.logEvent(name, record, ignore, ignore);
}

// What the engagement service's property map holds: JSON values only.
function propertyValue(value: unknown): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value)) return value.map(propertyValue);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, propertyValue(item)]));
  }
  throw new TypeError(`A property of type ${typeof value} cannot be sent`);
}

export function sendToAirship(name: string, record: SinkRecord): void {
  const properties: Record<string, unknown> = {};
  try {
    for (const [key, value] of Object.entries(record)) {
      // An absent value is left out, as a JSON map would.
      if (value !== undefined) properties[key] = propertyValue(value);
    }
  } catch (error) {
    Logger.d('Custom event data not added', error);
  }
  push.analytics.addCustomEvent({ eventName: name, eventValue: 0, properties }).catch(ignore);
}

export function sendToFeedbackForms(name: string, record: SinkRecord): void {
  FeedbackService.sendEvent(name, record);
}
