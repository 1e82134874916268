// The one way out for analytics events: stamps who and when on the caller's
// properties and hands a copy to each sink that the table switches on.
import dayjs from 'dayjs';
import { Logger } from '../../platform/logger';
import { analyticsState } from './analyticsState';
import { USER_NOT_LOGGED, type AnalyticsEventName, type GovernanceType } from './eventNames';
import { EventsConfigurationList, isAnalyticsEventName } from './eventsConfiguration';
import { sendToAirship, sendToAppsFlyer, sendToFeedbackForms, sendToFirebase } from './sinks';

export type EventPropertyValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly unknown[]
  | { readonly [field: string]: EventPropertyValue };
export type EventProperties = Readonly<Record<string, EventPropertyValue>>;

interface StampedRecord extends Record<string, unknown> {
  /** The signed-in user's pk, or "user_not_logged". */
  user: string;
  /** Local time with its UTC offset, to the second. */
  timestamp: string;
  /** The session's identity-provider subject; false without one. */
  user_id: string | false;
}

/** What each sink receives: the caller's properties with the dispatcher's fields written over them. */
export interface AnalyticsEventPayload extends StampedRecord {
  governance: GovernanceType;
}

const TIMESTAMP_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

function stamp(properties: EventProperties | undefined): StampedRecord {
  const state = analyticsState();
  const pk = state.appState?.user?.pk;
  const sub = state.auth?.sub;
  return {
    ...properties,
    user: typeof pk === 'string' && pk !== '' ? pk : USER_NOT_LOGGED,
    timestamp: dayjs().format(TIMESTAMP_FORMAT),
    user_id: typeof sub === 'string' && sub !== '' ? sub : false,
  };
}

export function sendGenericEvent(name: AnalyticsEventName, properties?: EventProperties): void {
  if (!isAnalyticsEventName(name)) {
    Logger.d('Analytics event without configuration', name);
    return;
  }
  const config = EventsConfigurationList[name];
  const record = stamp(properties);
  const forSink = (): AnalyticsEventPayload => ({ ...record, governance: config.governance });
  if (config.firebase) sendToFirebase(config.name, forSink());
  if (config.appsFlyer) sendToAppsFlyer(config.name, forSink());
  if (config.airship) sendToAirship(config.name, forSink());
  if (config.getFeedback) sendToFeedbackForms(config.name, forSink());
}
