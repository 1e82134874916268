/*
 * Exercises the service card and the e-book offer through the test controls of the platform: the
 * build configuration picks the flavor and the links, the device records opened addresses, and
 * push records the click events. The card is rendered alone, while the offer is shown as a real
 * modal in a navigation host, so that closing it can be seen in the layout. Each part also covers
 * an address that is refused, where the card shows an error and the offer stays silent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showModal } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { registerPlaceholderScreens } from '../../../navigation/testScreens';
import { registerScreens } from '../../../app/screens/registry';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as device } from '../../../platform/device';
import { control as navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { control as push } from '../../../platform/push';
import { connectionState } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { toasts } from '../../../test/testHarness';
import { DetailedService } from './DetailedService';
import { SERVICE_ONE, SERVICE_TWO } from './services';

/**
 * Keeps only the button clicks among the recorded events and copies their properties into plain
 * objects for comparison.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map(({ properties }) => ({ ...properties }));

// The store is shared by the tests of this file, so each one starts from a known, connected state.
beforeEach(() => {
  store.dispatch(connectionState(true));
});

describe('the services', () => {
  // The last column is the secondary link, which the card prefers. In harlund it equals the main
  // link, so only the first two rows tell the two apart.
  it.each([
    ['dravik', 'Brevelt App', 'Selvora', 'https://links.coaching.invalid/selvora-ontdek'],
    ['bq', 'Brevelt App', 'Selvora', 'https://links.coaching.invalid/selvora-ontdek'],
    ['harlund', 'De Harlund App', 'Medolin', 'https://insurer.coaching.invalid/medolin'],
  ])('in %s: %s and the card of %s, which opens %s', (flavor, one, two, opened) => {
    // The flavor is set after the services were imported, so this also checks that their titles,
    // descriptions and links are worked out on reading.
    buildConfig.set({ APP_FLAVOR: flavor });
    expect([SERVICE_ONE.title, SERVICE_TWO.title]).toEqual([one, two]);
    renderWithProviders(<DetailedService />, { screenName: 'exploreScreen' });
    screen.getByText(two);
    screen.getByText(SERVICE_TWO.description ?? '');

    fireEvent.click(screen.getByTestId('detailedService'));
    expect(device.openedURLs()).toEqual([opened]);
    expect(clicks()).toEqual([
      expect.objectContaining({
        location: 'exploreScreen',
        buttonName: 'redirect',
        contextType: 'service',
        contextPk: two,
      }),
    ]);
  });

  // The first two expectations run before any flavor is set here, so they rest on the default
  // configuration; the third switches to harlund, where both links are one.
  it('send the profile elsewhere than the card in the main flavors, and to the same page in harlund', () => {
    expect(SERVICE_TWO.link).toBe('https://links.coaching.invalid/selvora-profiel');
    expect(SERVICE_TWO.secondaryLink).not.toBe(SERVICE_TWO.link);
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    expect(SERVICE_TWO.secondaryLink).toBe(SERVICE_TWO.link);
  });

  it('tell of a card link that cannot be opened with the general error', async () => {
    // Only web addresses leave the app; any other scheme is refused.
    buildConfig.set({ SERVICE_TWO_EXPLORE_LINK: 'javascript:alert(1)' });
    registerPlaceholderScreens();
    renderWithProviders(<DetailedService />);
    fireEvent.click(screen.getByTestId('detailedService'));
    // The refusal arrives through a rejected promise, so the toast has to be waited for. The empty
    // list of opened addresses then shows that the main link was not tried instead.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]));
    expect(device.openedURLs()).toEqual([]);
  });
});

describe('the e-book offer', () => {
  // Registers the real screens, mounts the host and only then shows the modal, in that order. The
  // long timeout leaves time for the screen to load before its title appears.
  async function openOffer() {
    registerScreens();
    render(<NavigationHost />);
    await act(() => showModal(ScreenName.DownloadEbookScreen).then(() => undefined));
    await screen.findByText('Een gratis e-book!', {}, { timeout: 5000 });
  }

  it('opens the e-book page once for a double tap and stays, until the user goes on', async () => {
    await openOffer();
    screen.getByText(/Omdat je de app hebt gedownload, krijg je een gratis e-book/);
    // The clock is faked only once the offer is on screen, because openOffer waits on real timers.
    // Date is faked along with the timers so that both agree on how much time lies between the
    // taps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      fireEvent.click(screen.getByText('Download het e-book'));
      // The second tap comes 300 ms after the first, which is still close enough to be dropped as
      // a repeat.
      vi.advanceTimersByTime(300);
      fireEvent.click(screen.getByText('Download het e-book'));
    } finally {
      // Real timers must be back before the waitFor below, and the finally block restores them
      // even when a tap throws, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
    expect(device.openedURLs()).toEqual(['https://ebook.coaching.invalid/gezonde-recepten']);
    // Opening the page leaves the offer in place; only the secondary action dismisses it.
    expect(navigation.getLayout().modals).toHaveLength(1);

    fireEvent.click(screen.getByText('Verder gaan naar Dravik'));
    await waitFor(() => expect(navigation.getLayout().modals).toEqual([]));
    // Two taps on download leave one event, in line with the one opened address. Its label is
    // undefined because the screen passes analytics with just a button name.
    expect(clicks().map(({ buttonName, label }) => [buttonName, label])).toEqual([
      ['download', undefined],
      ['secondaryAction', 'Verder gaan naar Dravik'],
    ]);
  });

  it('says nothing when the page cannot be opened, and names Telmaro in harlund', async () => {
    // The file address is refused like any scheme other than the web's, which brings on the
    // failure under test.
    buildConfig.set({ APP_FLAVOR: 'harlund', EBOOK_PAGE_URL: 'file:///etc/passwd' });
    await openOffer();
    fireEvent.click(screen.getByText('Download het e-book'));
    // The absence of a toast cannot be waited for, so a short real delay gives the rejection time
    // to be handled first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(toasts()).toEqual([]);
    // The user is still on the offer after the failure and can go on from there.
    expect(navigation.getLayout().modals).toHaveLength(1);
    screen.getByText('Verder gaan naar Telmaro');
  });
});
