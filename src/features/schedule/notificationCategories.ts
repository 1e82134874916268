// The iOS categories that put the reminder buttons ("mark as done",
// "snooze") on a notification, each button hearing its own presses.
import {
  nativeEvents,
  nativeModules,
  type NotificationActionOptions,
  type NotificationCategoryOptions,
} from '../../platform/nativeModules';
import type { Subscription } from '../../platform/shared/listeners';

type ActionCallback = (event: { identifier: string }, completion: () => void) => void;

/** One button of an iOS category; it hears its presses until it is removed. */
export class Action {
  readonly opts: NotificationActionOptions;
  readonly onComplete: ActionCallback;
  private readonly subscription: Subscription;

  constructor(opts: NotificationActionOptions, onComplete: ActionCallback) {
    this.opts = opts;
    this.onComplete = onComplete;
    this.subscription = nativeEvents.addListener('notificationActionReceived', (event) => {
      if (event.identifier !== opts.identifier) return;
      onComplete(event, () => nativeModules.NotificationActions.callCompletionHandler());
    });
  }

  remove(): void {
    this.subscription.remove();
  }
}

export class Category {
  readonly opts: { identifier: string; actions: Action[]; forContext: string };

  constructor(opts: { identifier: string; actions: Action[]; forContext: string }) {
    this.opts = opts;
  }
}

// The categories registered last. A new registration replaces them with their
// listeners, so one press completes once however often reminders were set.
let registered: { categories: Category[]; onRegistered: Subscription } | undefined;

export function updateCategories(categories: Category[]): void {
  if (registered) {
    for (const category of registered.categories) {
      for (const action of category.opts.actions) {
        if (!categories.some((next) => next.opts.actions.includes(action))) action.remove();
      }
    }
    registered.onRegistered.remove();
  }
  const options: NotificationCategoryOptions[] = categories.map(({ opts }) => ({
    ...opts,
    actions: opts.actions.map((action) => action.opts),
  }));
  nativeModules.NotificationActions.updateCategories(options);
  const onRegistered = nativeEvents.addListener('remoteNotificationsRegistered', () =>
    nativeModules.NotificationActions.updateCategories(options),
  );
  registered = { categories, onRegistered };
}
