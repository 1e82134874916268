/*
 * Exercises the push service through the exported `push`, while `control` plays the servers, the
 * system prompt and the user. The usual path is to add listeners, drive an event or an edit, and
 * compare what was heard or what `control.recorded()` and the getters return. Both objects share
 * one module-level state, so a test starts from nothing only because the previous one was reset.
 * Channel and token events that follow from take-off or permission arrive deferred and need a
 * `flush` first; pushes, responses and links delivered by the control arrive during the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { control, push, PushEventType } from '.';

// Also clears listeners and the shared notification permission, which would otherwise carry over
// to the next test.
afterEach(() => control.reset());

/**
 * A zero-delay timer gives events already handed to the deferrer their turn before the test goes
 * on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('take-off', () => {
  it('starts nothing without a key and secret', async () => {
    // An empty secret counts as missing: take-off resolves false before storing the config or
    // making a channel id.
    expect(await push.takeOff({ appKey: 'key', appSecret: '', site: 'eu' })).toBe(false);
    expect(push.isFlying()).toBe(false);
    expect(await push.channel.getChannelId()).toBeUndefined();
  });

  it('creates the channel after take-off and keeps the secret out of what it reports', async () => {
    const created: string[] = [];
    push.addListener(PushEventType.ChannelCreated, ({ channelId }) => created.push(channelId));
    expect(await push.takeOff({ appKey: 'key', appSecret: 'app-secret', site: 'eu' })).toBe(true);
    await flush();
    expect(created).toEqual([await push.channel.getChannelId()]);
    expect(control.takeOffConfig()).toEqual({ appKey: 'key', site: 'eu' });
    expect(JSON.stringify(control.recorded())).not.toContain('app-secret');
    expect(control.tookOffWithSecret('app-secret')).toBe(true);
  });

  it('drops a channel event still on its way when reset', async () => {
    const created: string[] = [];
    await push.takeOff({ appKey: 'key', appSecret: 'secret', site: 'eu' });
    control.reset();
    // The listener is added after the reset because the reset clears listeners; one added earlier
    // would stay silent even if the event were not cancelled.
    push.addListener(PushEventType.ChannelCreated, ({ channelId }) => created.push(channelId));
    await flush();
    expect(created).toEqual([]);
  });
});

describe('events from the control', () => {
  it('reach listeners in order, with the payload as given', () => {
    const heard: unknown[] = [];
    push.addListener(PushEventType.PushReceived, (event) => heard.push(['push', event]));
    push.addListener(PushEventType.NotificationResponse, (event) => heard.push(['response', event]));
    push.addListener(PushEventType.DeepLink, ({ deepLink }) => heard.push(['link', deepLink]));
    // No `isForeground` is given here or below, so the expected events carry the default, true.
    control.deliverPush({ extras: { action: 'b_streak', points: '20' } });
    control.openNotification(
      { alert: 'Hoi', extras: { notificationId: 'reminderNotification' } },
      { actionId: 'x' },
    );
    control.deliverDeepLink('app://series/12');
    expect(heard).toEqual([
      ['push', { pushPayload: { extras: { action: 'b_streak', points: '20' } }, isForeground: true }],
      [
        'response',
        {
          pushPayload: { alert: 'Hoi', extras: { notificationId: 'reminderNotification' } },
          isForeground: true,
          actionId: 'x',
        },
      ],
      ['link', 'app://series/12'],
    ]);
  });

  it('stops delivering to removed listeners', () => {
    let count = 0;
    const subscription = push.addListener(PushEventType.PushReceived, () => (count += 1));
    push.addListener(PushEventType.PushReceived, () => (count += 10));
    control.deliverPush();
    subscription.remove();
    control.deliverPush();
    push.removeAllListeners(PushEventType.PushReceived);
    control.deliverPush();
    // The first push adds 1 + 10, the second only 10 since the first listener is gone, and the
    // third nothing: 21.
    expect(count).toBe(21);
  });
});

describe('contact and channel', () => {
  it('changes attributes only when an edit is applied', async () => {
    const edit = push.contact.editAttributes().setAttribute('loggedIn', 1).setAttribute('pushesEnabled', 1);
    // Both sets are still queued in the editor, so the contact's map is empty until `apply`.
    expect(control.recorded().contactAttributes).toEqual({});
    await edit.apply();
    await push.contact.editAttributes().removeAttribute('pushesEnabled').apply();
    await push.contact.identify('42');
    expect(control.recorded()).toMatchObject({ namedUserId: '42', contactAttributes: { loggedIn: 1 } });
    await push.contact.reset();
    expect(control.recorded()).toMatchObject({ namedUserId: undefined, contactAttributes: {} });
  });

  it('edits subscription lists and reads preference centres', async () => {
    control.setSubscriptionLists(['news']);
    control.setPreferenceCenter({
      id: 'my_pref_center',
      sections: [{ items: [{ subscription_id: 'tips' }] }],
    });
    // Starting from `news`, adding `tips` and then deleting `news` leaves just `tips`.
    await push.channel.editSubscriptionLists().subscribe('tips').unsubscribe('news').apply();
    expect(await push.channel.getSubscriptionLists()).toEqual(['tips']);
    expect((await push.preferenceCenter.getConfig('my_pref_center')).sections).toHaveLength(1);
    await expect(push.preferenceCenter.getConfig('unknown')).rejects.toThrow();
  });

  it('records custom events and screens', async () => {
    await push.analytics.addCustomEvent({ eventName: 'add_mini', eventValue: 0, properties: { miniPk: 3 } });
    await push.analytics.trackScreen('todayScreen');
    expect(control.recorded()).toMatchObject({
      customEvents: [{ eventName: 'add_mini', eventValue: 0, properties: { miniPk: 3 } }],
      trackedScreens: ['todayScreen'],
    });
  });
});

describe('user notifications', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks the system once when switched on; answer %s', async (answer, allowed) => {
    control.setPermissionPromptAnswer(answer);
    expect(await push.notifications.enableUserNotifications()).toBe(allowed);
    // Changing the next answer must not touch the permission already stored, which is what the
    // status reads.
    control.setPermissionPromptAnswer(answer === 'granted' ? 'denied' : 'granted');
    expect((await push.notifications.getNotificationStatus()).areNotificationsAllowed).toBe(allowed);
  });

  it('receives a push token once flying, switched on and allowed', async () => {
    const tokens: string[] = [];
    push.addListener(PushEventType.PushTokenReceived, ({ pushToken }) => tokens.push(pushToken));
    await push.takeOff({ appKey: 'key', appSecret: 'secret', site: 'eu' });
    control.setPermissionPromptAnswer('denied');
    await push.notifications.setUserNotificationsEnabled(true);
    await flush();
    // Flying and switched on, but denied: one of three conditions fails, so no token is made.
    expect(tokens).toEqual([]);
    // Granting tries the registration again, so the token comes without a second switch-on.
    control.grantPermission();
    await flush();
    expect(tokens).toHaveLength(1);
    expect((await push.notifications.getNotificationStatus()).isOptedIn).toBe(true);
  });
});
