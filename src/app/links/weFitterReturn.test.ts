/*
 * Sends provider return links through resetStackToProperRoute, so the routing in urlRouter and the
 * work of handleWeFitterReturn run together against a mock service. A case signs in where
 * credentials matter, sets the links the service lists, then routes a URL. The outcome is read
 * from four places: the sheets opened, the flag in the store, the analytics events and the
 * requests the mock database recorded. The number of list reads shows which path linkedProvider
 * took.
 */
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

/**
 * Has to contain WEFITTER_CALLBACK, or route would never load handleWeFitterReturn.
 */
const RETURN = 'https://api.coaching.invalid/wefitter';

const sheets = () => navigation.getLayout().modals.map((modal) => modal.children[0]);
const connectedFlag = () => store.getState().today.isWeFitterConnectedModalVisible;
const providerReports = () =>
  db.requests.filter((request) => request.path === '/user/wefitter_profile/providers');
const listReads = () => db.requests.filter((request) => request.path.endsWith('/connections/'));
/**
 * Each event is cut down to name, provider type and error type; a property that was not sent shows
 * as undefined.
 */
const events = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName.startsWith('provider_connection'))
    .map((event) => [event.eventName, event.properties?.providerType, event.properties?.errorType]);

const PROFILE = `wf-${SANNE_PK}`;
/**
 * Replaces the whole link table rather than adding to it, so links set by an earlier call are
 * gone.
 */
const linkAtService = (links: Record<string, 'CONNECTED' | 'NOT_CONNECTED'>) => {
  db.weFitterLinks = { [PROFILE]: links };
};

// A report is not waited for by the app; a case waits for its own, so that none lands in the next case.
const reportedProviders = async (expected: string[][]) =>
  vi.waitFor(() =>
    expect(providerReports().map((r) => r.body)).toEqual(expected.map((providers) => ({ providers }))),
  );

const failureSheet: unknown = expect.objectContaining({
  name: 'alertModalActionSheet',
  props: expect.objectContaining({
    title: 'Koppelen mislukt',
    displayName: 'weFitterAlertFailedConnection',
    buttonText: 'Doorgaan',
  }) as unknown,
});

// The query client is shared by the whole module, so a list cached in one case could otherwise
// answer the next.
beforeEach(() => queryClient.clear());

describe('the return from a provider the service lists as linked', () => {
  it('reads the list afresh, reports the provider and shows the connected sheet, which lowers the flag on close', async () => {
    signIn(SANNE_PK);
    linkAtService({ fitbit: 'CONNECTED' });
    await resetStackToProperRoute(`${RETURN}?connection=fitbit`);

    // One read is enough here: the first reading is already "linked", so the pause and second read
    // are skipped.
    expect(listReads()).toHaveLength(1);
    expect(connectedFlag()).toBe(true);
    await reportedProviders([['fitbit']]);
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
    // Calls the sheet's own close handler, which is what lowers the flag; until then it stays
    // raised.
    (sheet?.props.onClose as () => void)();
    expect(connectedFlag()).toBe(false);
  });

  it('does not take a list the app read before the link was made', async () => {
    signIn(SANNE_PK);
    // This first return finds no link and ends in the failure sheet. Were its list reused, the
    // second return would fail as well.
    await resetStackToProperRoute(`${RETURN}?connection=garmin`);
    linkAtService({ garmin: 'CONNECTED' });
    await resetStackToProperRoute(`${RETURN}?connection=garmin`);
    expect(sheets().map((sheet) => sheet?.props.displayName)).toEqual([
      'weFitterAlertFailedConnection',
      'weFitterAlertSuccessConnection',
    ]);
    await reportedProviders([['garmin']]);
  });

  it('names a further web provider by the name the service gives it', async () => {
    signIn(SANNE_PK);
    linkAtService({ polar: 'CONNECTED' });
    await resetStackToProperRoute(`${RETURN}?connection=polar`);
    expect(sheets()[0]?.props.description).toBe('Je bent nu gekoppeld aan Polar.');
    await reportedProviders([['polar']]);
  });

  it('waits for a service that lists the link a moment late, and reads once more', async () => {
    signIn(SANNE_PK);
    // Not awaited yet: the link has to appear after the first read but before the second, within
    // the SERVICE_LAG_MS pause of 1000 ms.
    const returned = resetStackToProperRoute(`${RETURN}?connection=fitbit`);
    await vi.waitFor(() => expect(listReads()).toHaveLength(1));
    linkAtService({ fitbit: 'CONNECTED' });
    await returned;
    expect(listReads()).toHaveLength(2);
    expect(sheets()[0]?.props.description).toBe('Je bent nu gekoppeld aan Fitbit.');
    await reportedProviders([['fitbit']]);
  });

  it('on Android returning through another browser reports the provider, but shows no sheet and leaves the flag down', async () => {
    device.setPlatform('android');
    signIn(SANNE_PK);
    linkAtService({ garmin: 'CONNECTED' });
    // Set before routing, because route takes this value from the store when it starts. Only
    // Android together with false suppresses the sheet.
    store.dispatch(setShouldUseDefaultRedirection(false));
    await resetStackToProperRoute(`${RETURN}?connection=garmin`);

    expect(sheets()).toEqual([]);
    expect(connectedFlag()).toBe(false);
    await vi.waitFor(() => expect(providerReports()).toHaveLength(1));
    expect(events()).toEqual([['provider_connection_success', 'garmin', undefined]]);
  });
});

describe('a return the service does not confirm', () => {
  // The last column is the expected number of list reads. A listed but unlinked provider is read
  // again after the pause, giving 2; a missing row or a failed list ends after 1; without a
  // provider nothing is looked up, giving 0.
  it.each([
    ['a provider the service lists as not linked', `${RETURN}?connection=fitbit`, () => undefined, 2],
    ['a provider not in the user’s list', `${RETURN}?connection=evil%22%3E`, () => undefined, 1],
    ['no provider', RETURN, () => undefined, 0],
    [
      'a service that cannot be reached',
      `${RETURN}?connection=fitbit`,
      () => mockControl.failEndpoint('GET', '/profile/:publicId/connections/', 503, 5),
      1,
    ],
  ])('with %s shows the failure sheet and reports nothing', async (_, url, arrange, reads) => {
    signIn(SANNE_PK);
    arrange();
    await resetStackToProperRoute(url);
    expect(listReads()).toHaveLength(reads);
    expect(sheets()).toEqual([failureSheet]);
    expect(events().map(([name]) => name)).toEqual(['provider_connection_failure']);
    // Raised before the service is asked, and left up on failure until the sheet closes.
    expect(connectedFlag()).toBe(true);
    (sheets()[0]?.props.onClose as () => void)();
    expect(connectedFlag()).toBe(false);
    // A report would be sent without being awaited, so a stray one gets 20 ms to turn up before
    // its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(providerReports()).toEqual([]);
  });

  it('with an error reports the failure and shows the failure sheet, without reporting a provider', async () => {
    // The escaped ampersand is turned back into "&" by route; otherwise the error parameter would
    // not be found under its name. No sign-in is needed, as the error branch ends before
    // credentials are read.
    await resetStackToProperRoute(`${RETURN}?connection=fitbit&amp;error=access_denied`);
    expect(events()).toEqual([['provider_connection_failure', 'fitbit', 'access_denied']]);
    expect(sheets()).toEqual([failureSheet]);
    // The error branch never raises the flag, so its sheet needs no close handler.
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
