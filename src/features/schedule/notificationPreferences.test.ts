/*
 * Checks how a preference centre and the channel's subscription lists are merged into flat
 * preference items, and how toggleAll changes the subscriptions. Each test sets up the push
 * control first, then loads, and compares either the returned items or the lists the control
 * recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as push } from '../../platform/push';
import { loadPreferenceItems, notificationPreferencesService } from './notificationPreferences';

/**
 * The last two entries, one without a subscription_id and one null, must be skipped by the loader;
 * the expected results hold list items only.
 */
const centre = (id: string, lists: string[]) => ({
  id,
  sections: [
    {
      items: [
        ...lists.map((list) => ({
          id: `item-${list}`,
          subscription_id: list,
          scopes: ['app'],
          display: { name: list },
        })),
        { id: 'heading-only' },
        null,
      ],
    },
  ],
});

describe('push preference lists', () => {
  it("lists the items with a list id, marked by the channel's subscriptions", async () => {
    push.setPreferenceCenter(centre('my_pref_center', ['tips', 'news']));
    push.setSubscriptionLists(['news']);
    // Only 'news' is subscribed, so it alone is active. The centre gives no description, which
    // comes out as an empty string.
    expect(await loadPreferenceItems()).toEqual([
      {
        activeStatus: false,
        scope: 'app',
        subscription_id: 'tips',
        description: '',
        name: 'tips',
        id: 'item-tips',
      },
      {
        activeStatus: true,
        scope: 'app',
        subscription_id: 'news',
        description: '',
        name: 'news',
        id: 'item-news',
      },
    ]);
  });

  it('gives nothing for a centre the push service cannot read, and says so in the log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await loadPreferenceItems()).toEqual([]);
    expect(log.mock.calls[0]?.[1]).toBe('*** Preferences fetching error');
  });

  // One list in the centre gives two equal items, so a subscription_id is not unique among the
  // results.
  it('lists the Harlund centre twice in a staging build', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund', ENVIRONMENT_TYPE: 'staging' });
    push.setPreferenceCenter(centre('meldingen', ['acties']));
    expect((await loadPreferenceItems()).map((item) => item.subscription_id)).toEqual(['acties', 'acties']);
  });

  it('subscribes the channel to every list at once', async () => {
    buildConfig.set({ ENVIRONMENT_TYPE: 'prod' });
    push.setPreferenceCenter(centre('dravik_preference1', ['tips', 'news']));
    const { toggleAll } = await notificationPreferencesService.init();
    // Switching on records both lists in centre order; switching off leaves none.
    await toggleAll(true);
    expect(push.recorded().subscriptionLists).toEqual(['tips', 'news']);
    await toggleAll(false);
    expect(push.recorded().subscriptionLists).toEqual([]);
  });
});
