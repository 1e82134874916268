import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { mockControl } from '../../mocks/control';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { control as device } from '../../platform/device';
import { control as navigation } from '../../platform/navigation';
import { control as push } from '../../platform/push';
import { setShouldUseDefaultRedirection } from '../../state/appState/appActions';
import { installAppClient, signIn } from '../../test/testClient';
import { queryClient } from '../../state/query/queryClient';
import { store } from '../../state/store';
import { resetStackToProperRoute } from './urlRouter';

installAppClient();

const RETURN = 'https://api.coaching.invalid/wefitter';

const sheets = () => navigation.getLayout().modals.map((modal) => modal.children[0]);
const connectedFlag = () => store.getState().today.isWeFitterConnectedModalVisible;
const providerReports = () =>
  db.requests.filter((request) => request.path === '/user/wefitter_profile/providers');
const listReads = () => db.requests.filter((request) => request.path.endsWith('/connections/'));
const events = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName.startsWith('provider_connection'))
    .map((event) => [event.eventName, event.properties?.providerType, event.properties?.errorType]);

// The user's list is read once and then kept; each case starts without it.
beforeEach(() => queryClient.clear());

describe('the return from a provider', () => {
  it('reports the connected provider and shows the connected sheet, which lowers the flag on close', async () => {
    signIn(SANNE_PK);
    await resetStackToProperRoute(`${RETURN}?connection=fitbit`);

    expect(connectedFlag()).toBe(true);
    await vi.waitFor(() => expect(providerReports().map((r) => r.body)).toEqual([{ providers: ['fitbit'] }]));
    expect(events()).toEqual([['provider_connection_success', 'fitbit', undefined]]);
    const [sheet] = sheets();
    expect(sheet).toMatchObject({
      name: 'alertModalActionSheet',
      props: {
        title: 'Gelukt!',
        description: 'Je bent nu gekoppeld aan Fitbit.',
        cardTitle: 'Let op!',
        displayName: 'weFitterAlertSuccessConnection',
        buttonText: 'Oké',
      },
    });
    expect(navigation.getOptions(sheet?.id ?? '')?.modalTransitionStyle).toBe('crossDissolve');
    (sheet?.props.onClose as () => void)();
    expect(connectedFlag()).toBe(false);
  });

  it('accepts a further web provider of the user by the name the service gives it, reading the list once', async () => {
    signIn(SANNE_PK);
    await resetStackToProperRoute(`${RETURN}?connection=polar`);
    await resetStackToProperRoute(`${RETURN}?connection=garmin`);

    expect(sheets().map((sheet) => sheet?.props.description)).toEqual([
      'Je bent nu gekoppeld aan Polar.',
      'Je bent nu gekoppeld aan Garmin.',
    ]);
    await vi.waitFor(() =>
      expect(providerReports().map((r) => r.body)).toEqual([
        { providers: ['polar'] },
        { providers: ['garmin'] },
      ]),
    );
    expect(listReads()).toHaveLength(1);
  });

  it('on Android returning through another browser reports the provider, but shows no sheet and leaves the flag down', async () => {
    device.setPlatform('android');
    signIn(SANNE_PK);
    store.dispatch(setShouldUseDefaultRedirection(false));
    await resetStackToProperRoute(`${RETURN}?connection=garmin`);

    expect(sheets()).toEqual([]);
    expect(connectedFlag()).toBe(false);
    await vi.waitFor(() => expect(providerReports()).toHaveLength(1));
    expect(events()).toEqual([['provider_connection_success', 'garmin', undefined]]);
  });

  it.each([
    ['a provider not in the user’s list', `${RETURN}?connection=evil%22%3E`, () => undefined],
    ['no provider', RETURN, () => undefined],
    [
      'no way to read the list',
      `${RETURN}?connection=fitbit`,
      () => mockControl.failEndpoint('GET', '/profile/:publicId/connections/', 503, 5),
    ],
  ])('with %s reports, sends and shows nothing', async (_, url, arrange) => {
    signIn(SANNE_PK);
    arrange();
    await resetStackToProperRoute(url);
    expect(connectedFlag()).toBe(false);
    expect(sheets()).toEqual([]);
    expect(events()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(providerReports()).toEqual([]);
  });

  it('with an error reports the failure and shows the failure sheet, without reporting a provider', async () => {
    await resetStackToProperRoute(`${RETURN}?connection=fitbit&amp;error=access_denied`);
    expect(events()).toEqual([['provider_connection_failure', 'fitbit', 'access_denied']]);
    expect(sheets()).toEqual([
      expect.objectContaining({
        name: 'alertModalActionSheet',
        props: expect.objectContaining({
          title: 'Koppelen mislukt',
          displayName: 'weFitterAlertFailedConnection',
          buttonText: 'Doorgaan',
        }) as unknown,
      }),
    ]);
    expect(connectedFlag()).toBe(false);
    expect(providerReports()).toEqual([]);
  });

  it('with an error on Android through another browser only reports the failure', async () => {
    device.setPlatform('android');
    store.dispatch(setShouldUseDefaultRedirection(false));
    await resetStackToProperRoute(`${RETURN}?error=cancelled`);
    expect(events()).toEqual([['provider_connection_failure', undefined, 'cancelled']]);
    expect(sheets()).toEqual([]);
  });
});
