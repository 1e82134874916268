// The push and engagement service: start-up with the build's keys, the
// device's channel, the user's contact (named user, attributes), custom
// events and screens for its analytics, subscription lists, and the events
// of pushes, opened notifications and their links.
import { createPush } from './pushService';
import type { PushService } from './types';

export * from './types';

const created = createPush();

export const push: PushService = created.service;

/** For tests and the demo: what would come from the push service's servers and the user. */
export const control = created.control;
