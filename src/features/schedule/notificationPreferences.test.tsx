/*
 * Covers the preference items as data and then the rendered switches that show them. The row tests
 * set the build flavor, the centre and the subscriptions before rendering, wait for the rows to
 * load, click a switch and compare three things: the states on screen, the toasts and the lists
 * recorded by the push control. Screens are registered beforehand because the error toast is drawn
 * by one of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../app/screens/registry';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as push } from '../../platform/push';
import { renderWithProviders } from '../../test/render';
import { toasts } from '../../test/testHarness';
import { NotificationPreferences } from './NotificationPreferences';
import { loadPreferenceItems, notificationPreferencesService } from './notificationPreferences';

/**
 * Builds a centre with one section; the heading and the null entry at its end carry no list and
 * must not turn up as items.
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

  it('lists the Harlund centre twice in a staging build', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund', ENVIRONMENT_TYPE: 'staging' });
    push.setPreferenceCenter(centre('meldingen', ['acties']));
    expect((await loadPreferenceItems()).map((item) => item.subscription_id)).toEqual(['acties', 'acties']);
  });

  it('subscribes the channel to every list at once', async () => {
    buildConfig.set({ ENVIRONMENT_TYPE: 'prod' });
    push.setPreferenceCenter(centre('dravik_preference1', ['tips', 'news']));
    const { toggleAll } = await notificationPreferencesService.init();
    await toggleAll(true);
    expect(push.recorded().subscriptionLists).toEqual(['tips', 'news']);
    await toggleAll(false);
    expect(push.recorded().subscriptionLists).toEqual([]);
  });
});

describe('the preference rows', () => {
  // The error toast is an overlay of the app's own.
  beforeEach(() => registerScreens());

  // Two lists in a centre that is listed twice give four rows in the order tips, acties, tips,
  // acties. With only 'acties' subscribed, they start as off, on, off, on.
  const harlundStaging = () => {
    buildConfig.set({ APP_FLAVOR: 'harlund', ENVIRONMENT_TYPE: 'staging' });
    push.setPreferenceCenter({
      id: 'meldingen',
      sections: [
        {
          items: [
            {
              id: 'tips',
              subscription_id: 'tips',
              display: { name: 'Tips', description: 'Elke week een tip' },
            },
            { id: 'acties', subscription_id: 'acties', display: { name: 'Acties' } },
          ],
        },
      ],
    });
    push.setSubscriptionLists(['acties']);
    renderWithProviders(<NotificationPreferences />);
  };
  // Queried afresh on each call, so a check inside waitFor sees the current rows, and retries
  // while there are none yet.
  const switches = () => screen.getAllByRole<HTMLInputElement>('switch');
  const states = () => switches().map((row) => row.checked);

  it('lists every row of a centre listed twice and flips both rows of a list once the push service has it', async () => {
    harlundStaging();
    await waitFor(() => expect(states()).toEqual([false, true, false, true]));
    expect(screen.getAllByText('Elke week een tip')).toHaveLength(2);
    // A row without a description has no second line.
    expect(screen.getAllByText('Acties')).toHaveLength(2);

    // Index 2 is the second 'tips' row. The first one, at index 0, has to flip along with it,
    // because both stand for the same subscription.
    fireEvent.click(switches()[2]!);
    await waitFor(() => expect(states()).toEqual([true, true, true, true]));
    // Sorted, so the check does not depend on the order in which the lists were recorded.
    expect(push.recorded().subscriptionLists.sort()).toEqual(['acties', 'tips']);
  });

  it('keeps the rows as they were and says so when the push service refuses the change', async () => {
    harlundStaging();
    await waitFor(() => expect(states()).toEqual([false, true, false, true]));
    // Set after the rows have loaded, so that it is the change that fails and not the setup.
    push.failSubscriptionListApply();
    fireEvent.click(switches()[1]!);
    // The toast is awaited first, as it shows that the refusal has been handled; only then do
    // unchanged states prove anything. Row 1 is 'acties', so the click tried to unsubscribe it,
    // yet it stays on both on screen and in the recorded lists.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]));
    expect(states()).toEqual([false, true, false, true]);
    expect(push.recorded().subscriptionLists).toEqual(['acties']);
  });
});
