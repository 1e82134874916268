/*
 * Runs the providers list against the mocked back end and the controllable device, health,
 * navigation and push modules. It covers which cards appear per platform, what a linked source
 * does to the others, how repeated presses are dropped, and when an unlink is reported. Each test
 * signs in and gets credentials first; links are planted in the mock database before the list is
 * rendered. Results are read from what was drawn and from what the mocks recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { DEFAULT_CONFIG } from '../../../../config/remoteDefaults';
import { db } from '../../../../mocks/db';
import { mockControl } from '../../../../mocks/control';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as device } from '../../../../platform/device';
import { control as health } from '../../../../platform/health';
import { control as navigation } from '../../../../platform/navigation';
import { control as push } from '../../../../platform/push';
import { setWeFitterAuthData } from '../../../../state/session/authActions';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { layOut } from '../../../../ui/hooks/layoutTestKit';
import { bodiesOf } from '../../../../test/testHarness';
import { installAppClient, signIn } from '../../../../test/testClient';
import { WeFitterProviders } from './WeFitterProviders';

installAppClient();

/**
 * The public id doubles as the key under which the tests plant links in the mock database.
 */
const credentials = { public_id: `wf-${SANNE_PK}`, token: `wf-local.${SANNE_PK}` };

/**
 * The drawn list as plain data: each section's name with its cards' slugs, in order. queryAll lets
 * a section without cards come back as an empty list instead of throwing.
 */
const sections = () =>
  screen.getAllByRole('group').map((section) => ({
    name: section.getAttribute('aria-label'),
    cards: within(section)
      .queryAllByTestId(/^providerCard-/)
      .map((card) => card.getAttribute('data-testid')?.replace('providerCard-', '')),
  }));
const card = (slug: string) => screen.getByTestId(`providerCard-${slug}`);
/**
 * The first child of each open modal; its props tell which sheet was shown.
 */
const sheets = () => navigation.getLayout().modals.map((modal) => modal.children[0]);
/**
 * One such event goes out per connect that was really started, which makes their number the
 * measure for dropped presses.
 */
const trackerEvents = () =>
  push.recorded().customEvents.filter((event) => event.eventName === 'connect_activity_tracker');

/**
 * Resolves once the list itself has replaced the loader. A link's status may arrive later still,
 * so tests that need one wait for it separately.
 */
async function showList() {
  renderWithProviders(<WeFitterProviders />, { screenName: 'weFitterProvidersScreen' });
  await screen.findByTestId('weFitterProviders', {}, { timeout: 5000 });
}

beforeEach(() => {
  // Run before each render, so the list finds both a signed-in user and credentials.
  signIn(SANNE_PK);
  store.dispatch(setWeFitterAuthData(credentials));
});

afterEach(() => {
  // The store outlives a single test, so a switch changed in one would carry over to the next.
  store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG }));
});

describe('the providers list', () => {
  it('waits for the profile at the service, with its loader', () => {
    store.dispatch(setWeFitterAuthData({ public_id: credentials.public_id, token: '' }));
    renderWithProviders(<WeFitterProviders />);
    // Read at once, without waiting: the loader has to be there from the first render.
    expect(screen.getByTestId('weFitterProfileLoader')).toBeTruthy();
    expect(screen.getByText('Even geduld')).toBeTruthy();
  });

  // Each row holds the name, the platform, the Samsung Health switch and the slugs expected under
  // Apps.
  it.each<[string, 'ios' | 'android', boolean, string[]]>([
    ['on iOS', 'ios', true, ['apple-health']],
    ['on Android', 'android', true, ['health-connect', 'samsung-health']],
    ['on Android with Samsung Health switched off', 'android', false, ['health-connect']],
    ['on iOS, whatever the Samsung Health switch', 'ios', false, ['apple-health']],
  ])('%s groups the phone’s apps apart from the service’s devices', async (_, platform, samsung, apps) => {
    // Platform and switch are both set before rendering, so the list starts out with them.
    device.setPlatform(platform);
    store.dispatch(updateRemoteVariables({ ...DEFAULT_CONFIG, isSamsungHealthEnabled: samsung }));
    await showList();
    // Compares order as well as content, for the sections and for the cards in them.
    expect(sections()).toEqual([
      { name: 'Apps', cards: apps },
      { name: 'Apparaten', cards: ['fitbit', 'garmin', 'polar'] },
    ]);
    for (const slug of [...apps, 'fitbit']) {
      expect(within(card(slug)).getByText('Niet gekoppeld')).toBeTruthy();
      expect(within(card(slug)).getByText('Koppelen')).toBeTruthy();
    }
    // With nothing linked, no card is blocked.
    expect(screen.queryByTestId('providerCardDimmed')).toBeNull();
  });

  it('with Fitbit linked offers only its unlink, and every other card is dimmed and asks to unlink first', async () => {
    device.setPlatform('android');
    // Planted before the list is fetched, so the link is part of what the service answers.
    db.weFitterLinks = { [credentials.public_id]: { fitbit: 'CONNECTED' } };
    await showList();
    await waitFor(() => expect(within(card('fitbit')).getByText('Gekoppeld')).toBeTruthy());
    // The layer covers the card by its measured size, so it waits for a layout.
    expect(screen.queryByTestId('providerCardDimmed')).toBeNull();
    // Every card is given a size, the linked one too, so a missing layer on Fitbit is due to its
    // status and not to a missing measurement.
    for (const slug of ['health-connect', 'samsung-health', 'fitbit', 'garmin', 'polar']) {
      await layOut(card(slug), { width: 358, height: 120 });
    }
    const dimmed = screen.getAllByTestId('providerCardDimmed');
    // Five cards less the linked one.
    expect(dimmed).toHaveLength(4);
    expect(dimmed[0]?.style).toMatchObject({ width: '358px', height: '120px' });
    const fitbit = within(card('fitbit'));
    expect(fitbit.getByText('Gekoppeld')).toBeTruthy();
    // Fitbit is the one linked source without a settings button.
    expect(fitbit.queryByRole('button', { name: 'Instellingen' })).toBeNull();
    expect(fitbit.getByRole('button', { name: 'Ontkoppelen' })).toBeTruthy();

    // A dimmed card still takes the press, but answers with the alert sheet.
    fireEvent.click(card('samsung-health'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(sheets()[0]?.props).toMatchObject({
      title: 'Koppelen mislukt',
      displayName: 'weFitterAlertFailedConnection',
      buttonText: 'Doorgaan',
    });
    // The refusal comes before the analytics event and before the phone's module is touched, so
    // both records stay empty.
    expect(trackerEvents()).toEqual([]);
    expect(health.configurations('samsungHealth')).toEqual([]);
  });

  it.each([
    ['garmin', 'opens its connect page', 1],
    ['polar', 'does nothing', 0],
  ])('the permission button of a linked %s %s', async (slug, _, opened) => {
    // Linked under the slug being tested, because the settings button is drawn on linked cards
    // alone.
    db.weFitterLinks = { [credentials.public_id]: { [slug]: 'CONNECTED' } };
    await showList();
    fireEvent.click(await within(card(slug)).findByRole('button', { name: 'Instellingen' }));
    // Taken apart by path and parameters, so the check does not depend on the host or on the order
    // of the query.
    const pages = device.openedURLs().map((url) => {
      const page = new URL(url);
      return [page.pathname, page.searchParams.get('provider'), page.searchParams.get('profile')];
    });
    expect(pages).toEqual(
      opened ? [['/local-pages/wefitter/connect.html', slug, credentials.public_id]] : [],
    );
  });

  it('starts one connect for a double press on a card, and another once the card was left alone', async () => {
    await showList();
    // Each button's own window runs on the clock too.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The time is counted from the previous press, not from the start of the test.
    const pressAfter = (ms: number, target: HTMLElement) => {
      vi.advanceTimersByTime(ms);
      fireEvent.click(target);
    };
    // The finally below restores the real clock even when an expectation fails; otherwise the fake
    // one would leak into later tests.
    try {
      pressAfter(0, card('garmin'));
      // The button inside the card counts as the card; each dropped press starts the window again.
      pressAfter(400, within(card('garmin')).getByText('Koppelen'));
      // 800 ms after the first press but 400 after the dropped one, so it is dropped as well.
      pressAfter(400, card('garmin'));
      expect(device.openedURLs()).toHaveLength(1);
      // Now 701 ms have passed since the last press, dropped or not, and the card acts again.
      pressAfter(701, card('garmin'));
      expect(device.openedURLs()).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
    // The dropped presses sent no event either: four presses, two connects.
    expect(trackerEvents()).toHaveLength(2);
  });

  it.each([
    ['Apple Health', 'ios', 'appleHealth', 'apple-health'],
    ['Samsung Health', 'android', 'samsungHealth', 'samsung-health'],
  ] as const)(
    'takes no second press on the %s card while its connect runs, on the card or its button',
    async (_, platform, provider, slug) => {
      device.setPlatform(platform);
      // A connect that gives no answer keeps the card busy for the rest of the test.
      health.setConnectOutcome(provider, 'silent');
      await showList();
      const source = card(slug);
      fireEvent.click(source);
      await waitFor(() => expect(trackerEvents()).toHaveLength(1));
      const button = within(source).getByRole('button', { name: /Koppelen/ });
      // Waits until the busy state has reached the button, so the presses below meet a card that
      // is already busy.
      await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('true'));
      for (const target of [source, within(source).getByText('Koppelen')]) {
        // Longer than the debounce window, so only the busy state can be what drops the next
        // press.
        await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
        fireEvent.click(target);
      }
      expect(trackerEvents()).toHaveLength(1);
    },
  );

  it('frees the Apple Health card at once on a phone without health data, for the next press', async () => {
    // The connect then has nothing to link, yet must still give the card back.
    health.setCanConnectToAppleHealth(false);
    await showList();
    const appleHealth = card('apple-health');
    fireEvent.click(appleHealth);
    await waitFor(() => expect(trackerEvents()).toHaveLength(1));
    // Lets the window of the first press pass, so the second one can be held up by nothing but a
    // busy state left behind.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(
      within(appleHealth)
        .getByRole('button', { name: /Koppelen/ })
        .getAttribute('aria-disabled'),
    ).not.toBe('true');
    fireEvent.click(appleHealth);
    // A second event proves that the press got through to a new connect.
    expect(trackerEvents()).toHaveLength(2);
    // Nothing is said: the phone simply has no health data to link.
    expect(sheets()).toEqual([]);
  });

  it('tells the back end of an unlink only when the service took it', async () => {
    db.weFitterLinks = { [credentials.public_id]: { garmin: 'CONNECTED' } };
    // Fails the first DELETE with a 500 and no more than that, so the second try below succeeds.
    mockControl.failEndpoint('DELETE', '/connection/:connectionSlug/connect/', 500, 1);
    await showList();
    const unlink = await within(card('garmin')).findByRole('button', { name: 'Ontkoppelen' });
    fireEvent.click(unlink);
    // Once the failure sheet is up, the first attempt is over, and the empty list checked next is
    // not merely early.
    await waitFor(() => expect(sheets()[0]?.props.displayName).toBe('weFitterAlertFailedDisconnection'));
    expect(bodiesOf('PUT', '/user/wefitter_profile/providers')).toEqual([]);

    // The card takes another press once its window has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 750)));
    fireEvent.click(within(card('garmin')).getByRole('button', { name: 'Ontkoppelen' }));
    // One report in all, and it carries the empty list: the failed attempt added none.
    await waitFor(() =>
      expect(bodiesOf('PUT', '/user/wefitter_profile/providers')).toEqual([{ providers: [] }]),
    );
  });
});
