/*
 * Renders the commitment modal against the mock backend and checks what leaves it: requests,
 * toasts, analytics events, contact attributes and the selected tab. The cases follow a press on
 * the start button through its outcomes: a start that succeeds, a date that is refused before
 * anything is sent, and a 409 from the server. Recorders of the mocked platform modules stand in
 * for the device, so effects are read back from them or from the store instead of from the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setSelectedTabBarButton } from '../../../../navigation/tabs';
import { TabBarButtons } from '../../../../config/layout';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { localDay } from '../../../../mocks/fixtures/week';
import { control as device } from '../../../../platform/device';
import { control as navigation } from '../../../../platform/navigation';
import { control as push } from '../../../../platform/push';
import { setUserIsFromRegistration } from '../../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../../test/testClient';
import { selectedButtonSelector } from '../../../../state/selectors/appStateSelectors';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import type { SerieRecord } from '../../types';
import type { CommitmentScreenProps } from '../../screenProps';
import { CommitmentScreen } from './CommitmentScreen';

installAppClient();

/**
 * The start date is the part that decides between starting and refusing; null stands for a series
 * without one.
 */
const serie = (pk: string, start: string | null): SerieRecord => ({
  pk,
  title: 'Lentechallenge',
  is_challenge: true,
  challenge_start_date: start,
});

/**
 * Signs in before rendering, so the start request has a user. The props are spread last and can
 * therefore replace the default location.
 */
function renderScreen(props: Partial<CommitmentScreenProps> & { serie: SerieRecord }) {
  signIn(SANNE_PK);
  return renderWithProviders(
    <CommitmentScreen componentId="commitment" location="seriesDetailsScreen" {...props} />,
  );
}

const start = () => fireEvent.click(screen.getByText('Speciale uitdaging inplannen'));
/**
 * Gives just the properties of the events with this name, so other events recorded along the way
 * do not disturb a comparison.
 */
const customEvents = (name: string) =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === name)
    .map((event) => event.properties);
const successHaptics = () => device.haptics().filter((h) => h.kind === 'notificationSuccess');

describe('CommitmentScreen', () => {
  it('shows the challenge and hides the placeholder once something is drawn', () => {
    renderScreen({ serie: serie('serie-slapen', `${localDay(3)}T00:00:00`) });
    expect(screen.getByText('Doe mee met de Lentechallenge!')).toBeTruthy();
    expect(screen.getByText('Beloofd? Schrijf je naam op en bevestig je deelname.')).toBeTruthy();
    // Pressing and lifting is enough to count as a drawing: the canvas then reports that it is not
    // empty, and the placeholder goes.
    fireEvent.pointerDown(screen.getByTestId('signatureCanvas'));
    fireEvent.pointerUp(screen.getByTestId('signatureCanvas'));
    expect(screen.queryByText('Schrijf hier je naam.')).toBeNull();
  });

  it('starts on the challenge date without a drawing, then closes the modals and shows Today', async () => {
    // Starts from another tab, so that finding Today selected at the end proves the screen
    // switched it.
    store.dispatch(setSelectedTabBarButton(TabBarButtons.PROFILE));
    const acceptCallback = vi.fn();
    renderScreen({ serie: serie('serie-slapen', `${localDay(3)}T00:00:00`), acceptCallback });
    expect(screen.getByText('Schrijf hier je naam.')).toBeTruthy();
    start();
    // The callback is the last step of the screen's success path, so once it has run the earlier
    // effects can be checked without further waiting.
    await waitFor(() => expect(acceptCallback).toHaveBeenCalledOnce());
    // The body carries the day alone; the time part of the challenge's date is dropped.
    expect(bodiesOf('POST', '/user/series')).toEqual([
      { series_pk: 'serie-slapen', start_date: localDay(3) },
    ]);
    // The screen's own success handler triggers one of these; the total for the whole start is
    // two.
    expect(successHaptics()).toHaveLength(2);
    expect(customEvents('add_series')).toEqual([
      expect.objectContaining({ seriesPk: 'serie-slapen', location: 'seriesDetailsScreen' }),
    ]);
    expect(selectedButtonSelector(store.getState())).toBe(TabBarButtons.TODAY);
    expect(navigation.getLayout().modals).toEqual([]);
    // Without isFromDeeplink the attributes for links must stay unset, even though the start
    // succeeded.
    expect(push.recorded().contactAttributes).not.toHaveProperty('deeplink_series_pre_user');
  });

  // The flag in the store picks the attribute. It is false afterwards in both rows: the first
  // start clears it, the second finds it cleared already.
  it.each([
    [true, 'deeplink_series_onboarding', false],
    [false, 'deeplink_series_pre_user', false],
  ])('from a link (just signed up: %s) sets %s', async (fromRegistration, attribute, markAfter) => {
    store.dispatch(setUserIsFromRegistration(fromRegistration));
    const acceptCallback = vi.fn();
    renderScreen({
      serie: serie('serie-slapen', `${localDay(2)}T00:00:00`),
      isFromDeeplink: true,
      acceptCallback,
    });
    start();
    await waitFor(() => expect(acceptCallback).toHaveBeenCalledOnce());
    expect(push.recorded().contactAttributes).toMatchObject({ [attribute]: 'serie-slapen' });
    expect(store.getState().appState.isUserFromRegistration).toBe(markAfter);
  });

  // Three ways to fail the same check: yesterday is not in the future, null gives no date to
  // parse, and the word cannot be read as a date. The screen returns before the mutation in each,
  // hence no request.
  it.each([
    ['a past', `${localDay(-1)}T00:00:00`],
    ['no', null],
    ['an unreadable', 'binnenkort'],
  ])('refuses %s start date with a toast and sends nothing', async (_label, date) => {
    renderScreen({ serie: serie('serie-slapen', date) });
    start();
    await waitFor(() =>
      expect(toasts()).toEqual([['info', 'Oeps! Deze uitdaging is niet meer beschikbaar.']]),
    );
    expect(bodiesOf('POST', '/user/series')).toEqual([]);
  });

  // No failure is staged here. The refusal hangs on this series' pk, since the same date is
  // accepted for serie-slapen.
  it('tells the user the challenge was already added on a 409, and lets them try again', async () => {
    renderScreen({ serie: serie('serie-bewegen', `${localDay(3)}T00:00:00`) });
    start();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Deze uitdaging is al toegevoegd!']]));
    // The overlay must be gone after the error, or the start button could not be tried again.
    expect(screen.queryByLabelText('activityIndicator')).toBeNull();
    expect(navigation.getLayout().modals).toEqual([]);
    expect(customEvents('add_series')).toEqual([]);
  });
});
