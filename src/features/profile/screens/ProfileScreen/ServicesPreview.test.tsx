/*
 * Renders the two service tiles and checks three outcomes of a tap: the link handed to the device,
 * the analytics event and the error toast. The build flavor selects the title, the names and the
 * links, and is reset after each test. The connection state lives in a store shared by all tests
 * here, so it is put back to online before each one.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerPlaceholderScreens } from '../../../../navigation/testScreens';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as device } from '../../../../platform/device';
import { control as push } from '../../../../platform/push';
import { connectionState } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { toasts } from '../../../../test/testHarness';
import { ServicesPreview } from './ServicesPreview';

afterEach(cleanup);
afterEach(() => buildConfig.reset());
beforeEach(() => store.dispatch(connectionState(true)));

/**
 * Reduces each recorded click to button name, context type and context key, so that one comparison
 * covers both the content and the number of events.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map(({ properties }) => [properties?.buttonName, properties?.contextType, properties?.contextPk]);

const tiles = () => screen.getAllByTestId('serviceTile');

describe('the services preview', () => {
  it.each([
    [
      'dravik',
      'Meer van Brevelt',
      ['Brevelt App', 'Selvora'],
      ['https://links.coaching.invalid/brevelt-app', 'https://links.coaching.invalid/selvora-profiel'],
    ],
    [
      'bq',
      'Meer van Brevelt',
      ['Brevelt App', 'Selvora'],
      ['https://links.coaching.invalid/brevelt-app', 'https://links.coaching.invalid/selvora-profiel'],
    ],
    [
      'harlund',
      'Meer van De Harlund',
      ['De Harlund App', 'Medolin'],
      ['https://insurer.coaching.invalid/harlund-app', 'https://insurer.coaching.invalid/medolin'],
    ],
  ])(
    'in %s reads %j over two tiles that report the tap and open their own links',
    (flavor, title, names, links) => {
      buildConfig.set({ APP_FLAVOR: flavor });
      renderWithProviders(<ServicesPreview />, { screenName: 'profileScreen' });
      within(screen.getByTestId('servicesPreview')).getByText(title);
      // The header is drawn without its button, as there is no longer list to lead to.
      expect(screen.queryByText('Bekijk meer')).toBeNull();
      expect(tiles().map((tile) => tile.textContent)).toEqual(names);

      // Both taps follow each other without a pause, and both must count: the debounce of one tile
      // may not swallow a tap on the other.
      for (const tile of tiles()) fireEvent.click(tile);
      expect(device.openedURLs()).toEqual(links);
      expect(clicks()).toEqual(names.map((name) => ['redirect', 'service', name]));
      expect(toasts()).toEqual([]);
    },
  );

  it.each([
    [true, 'Oeps! Er is iets misgegaan!'],
    [false, 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!'],
  ])('tells of a link the phone cannot open (online %s) with the general error', async (online, message) => {
    // Only web addresses leave the app; any other scheme is refused.
    buildConfig.set({ SERVICE_ONE_LINK: 'javascript:alert(1)' });
    // The failure is the same in both cases; only the connection decides which message the general
    // error gives.
    store.dispatch(connectionState(online));
    registerPlaceholderScreens();
    renderWithProviders(<ServicesPreview />);
    fireEvent.click(screen.getByText('Brevelt App'));
    // The refusal arrives through a rejected promise, so the toast comes later than the click.
    await waitFor(() => expect(toasts()).toEqual([['error', message]]));
    expect(device.openedURLs()).toEqual([]);
    // The tap is reported even though the link was refused, since the event records the tap and
    // not its success.
    expect(clicks()).toEqual([['redirect', 'service', 'Brevelt App']]);
  });
});
