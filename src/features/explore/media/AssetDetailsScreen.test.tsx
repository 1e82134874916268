/*
 * Checks a media asset's details screen and the rating sheet after a workout, from the tap on
 * start to the reported event. Fake timers begin at a fixed moment and elapse moves them on, so
 * countdowns and reported seconds can be worked out exactly. An opened player is only an entry
 * among the navigation modals; finishPlayer plays its end by calling the onFinished prop found
 * there. What was sent is read from the recorded push events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { updateUserReducer } from '../../../state/appState/appActions';
import * as genericEvent from '../../../state/analytics/genericEvent';
import { Logger } from '../../../platform/logger';
import { store } from '../../../state/store';
import { buttonClicks, closeButton, renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { TAP_DEBOUNCE_MS } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { elapse } from '../../../ui/hooks/layoutTestKit';
import { installAppClient, signIn } from '../../../test/testClient';
import type { MediaAssetRecord, MediaMini } from './assetDetails';
import { AssetDetailsScreen } from './AssetDetailsScreen';
import { WorkoutSuccessModal } from './WorkoutSuccessModal';

// Swaps only Pressable for the one of react-native and keeps the rest of the library. vi.mock is
// hoisted above the imports, so the factory has to import react-native itself.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

installAppClient();

/**
 * The extra 600 ms put the start off a whole second, so the tests notice how the time spent is
 * rounded.
 */
const OPENED = new Date('2026-05-04T10:00:00.600Z');
beforeEach(() => vi.useFakeTimers({ now: OPENED }));
afterEach(() => vi.useRealTimers());

/**
 * The duration is in seconds: 3723 = 3600 + 120 + 3, shown as '1h 2m 3s'.
 */
const file = { pk: 'bestand-1', url: 'https://media/w.mp4', duration: 3723, thumbnail: null };
const workout: MediaAssetRecord = { pk: 'workout-1', title: '', description: '', media_file: file };
/**
 * The two pks differ on purpose of the check: the report must carry mini_pk, 'mini-1', and not the
 * record's own pk.
 */
const userMini: MediaMini = { pk: 'gebruiker-mini-1', mini_pk: 'mini-1' };

async function openScreen(item: MediaAssetRecord, type: string, mini?: MediaMini) {
  signIn(SANNE_PK);
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { id: 'exploreScreen', name: 'exploreScreen' } },
            { component: { id: 'details', name: 'assetDetailsScreen' } },
          ],
        },
      },
    }),
  );
  return renderOnScreen(
    <AssetDetailsScreen
      componentId="details"
      item={item}
      type={type}
      mini={mini}
      location="explore_screen"
    />,
    'assetDetailsScreen',
  );
}

/**
 * Players appear in the order they were opened, which is what the index of finishPlayer refers to.
 */
const players = () =>
  navigation
    .getLayout()
    .modals.flatMap((modal) => modal.children)
    .filter((child) => child.name === 'videoPlayerScreen');
const finishPlayer = (index = 0) =>
  act(() => {
    (players()[index]?.props as { onFinished: () => void }).onFinished();
  });
/**
 * Picks a fixed set of properties, so toEqual can be strict about these without depending on
 * others the event may carry.
 */
const completions = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'workout_completed')
    .map(({ properties }) => {
      const { userPk, analyticsId, miniPk, mediaFilePk, type, rating, totalTimeSpent } = properties ?? {};
      return { userPk, analyticsId, miniPk, mediaFilePk, type, rating, totalTimeSpent };
    });
/**
 * Anchored only at the end, so it finds the sheet whatever name stands in front.
 */
const sheetTitle = /wat vond je van deze work-out\?$/;

describe('AssetDetailsScreen', () => {
  it('shows the fallbacks of a bare workout: the header picture, the default title, the duration, no description', async () => {
    await openScreen(workout, 'WORKOUT');
    expect(screen.getByText('Work-out')).toBeTruthy();
    expect(screen.getByText('Titel van content')).toBeTruthy();
    expect(screen.getByLabelText('Tijdsduur 1h 2m 3s')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voeg toe aan favorieten' })).toBeTruthy();
    expect(screen.getByTestId('headerBackButton').textContent).toContain('Ontdek');
  });

  it('opens a meditation’s player at the tap, once for two quick taps, with what the player needs', async () => {
    const meditation = { pk: 'meditatie-1', title: 'Adem', description: 'Rustig aan.', media_file: file };
    await openScreen(meditation, 'MEDITATION');
    expect(screen.getByText('Rustig aan.')).toBeTruthy();
    await elapse(2500);
    fireEvent.click(screen.getByText('Meditatie starten'));
    fireEvent.click(screen.getByText('Meditatie starten'));
    // Checked without moving the clock: a meditation has no countdown, and the second tap must not
    // add a player.
    expect(players()).toHaveLength(1);
    expect(players()[0]?.props).toMatchObject({
      item: file,
      location: 'explore_screen',
      type: 'MEDITATION',
      parentComponentId: 'details',
    });
    expect(buttonClicks()).toEqual([
      expect.objectContaining({ buttonName: 'start', contextPk: 'meditatie-1', contextType: 'meditation' }),
    ]);
  });

  it('starts a workout after its countdown, asks for a rating after its end, and again after a second one', async () => {
    store.dispatch(updateUserReducer({ pk: SANNE_PK, first_name: 'Sanne' }));
    await openScreen(workout, 'WORKOUT', userMini);
    fireEvent.click(screen.getByText('Workout starten'));
    // The two waits, 2900 and then 200 ms, lie on either side of the three-second countdown.
    await elapse(2900);
    expect(players()).toHaveLength(0);
    await elapse(200);
    expect(players()).toHaveLength(1);
    expect(screen.queryByText(sheetTitle)).toBeNull();

    finishPlayer();
    await elapse(500);
    expect(screen.getByText('Sanne, wat vond je van deze work-out?')).toBeTruthy();
    // While the sheet is open the screen behind it is hidden from assistive technology; the
    // attribute has to be gone again once the sheet has closed.
    expect(screen.getByTestId('assetDetailsScreen').getAttribute('aria-hidden')).toBe('true');
    // Rated five minutes after the player opened (10:00:03.600).
    await elapse(5 * 60_000 - 3_900);
    fireEvent.click(screen.getByText('Precies goed'));
    await elapse(1000);
    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(screen.getByTestId('assetDetailsScreen').getAttribute('aria-hidden')).toBeNull();
    // The clock stands at 10:05:00.300 at the rating, 296.7 seconds after the player opened. The
    // expected 296 shows that the fraction is dropped; rounding to the nearest second would give
    // 297.
    expect(completions()).toEqual([
      {
        userPk: SANNE_PK,
        analyticsId: SANNE_PK,
        miniPk: 'mini-1',
        mediaFilePk: 'workout-1',
        type: 'WORKOUT',
        rating: 1,
        totalTimeSpent: 296,
      },
    ]);

    // Lets the tap debounce run out, or the next tap on the start button could be dropped as a
    // repeat.
    await elapse(TAP_DEBOUNCE_MS);
    fireEvent.click(screen.getByText('Workout starten'));
    await elapse(3000);
    // The first player was finished but never dismissed, so it is still in the layout and the
    // second one has index 1.
    finishPlayer(1);
    await elapse(500);
    expect(screen.getByText(sheetTitle)).toBeTruthy();
    fireEvent.click(screen.getByText('Te moeilijk'));
    await elapse(1000);
    // The second rating comes half a second after the second player opened, which gives 0. A start
    // time kept from the first run would give minutes.
    expect(completions().at(-1)).toMatchObject({ rating: 2, totalTimeSpent: 0 });
  });

  it('shows no rating when the player closes early, and closing the sheet sends nothing', async () => {
    await openScreen(workout, 'WORKOUT');
    fireEvent.click(screen.getByText('Workout starten'));
    await elapse(3000);
    // Closes the player without calling onFinished, so the workout does not count as ended and no
    // sheet may follow.
    await act(() => Navigation.dismissAllModals());
    await elapse(1000);
    expect(screen.queryByText(sheetTitle)).toBeNull();

    await elapse(TAP_DEBOUNCE_MS);
    fireEvent.click(screen.getByText('Workout starten'));
    await elapse(3000);
    // Index 0 this time, since dismissing the modals removed the first player from the layout.
    finishPlayer(0);
    await elapse(500);
    expect(screen.getByText(sheetTitle)).toBeTruthy();
    fireEvent.click(closeButton());
    await elapse(1000);
    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(completions()).toEqual([]);
  });
});

describe('WorkoutSuccessModal', () => {
  // Renders the sheet alone, with startTime in seconds rather than milliseconds. The user is
  // stored before rendering because the greeting uses the first name.
  function renderSheet(onClose = vi.fn(), mini?: MediaMini, firstName = '') {
    signIn(SANNE_PK);
    store.dispatch(updateUserReducer({ pk: SANNE_PK, first_name: firstName }));
    renderOnScreen(
      <WorkoutSuccessModal onClose={onClose} mini={mini} startTime={OPENED.getTime() / 1000} assetPk="w9" />,
      'assetDetailsScreen',
    );
    return onClose;
  }

  it('greets a user without a first name with the comma, and reports a rating without mini', async () => {
    const onClose = renderSheet();
    await elapse(500);
    expect(screen.getByText(', wat vond je van deze work-out?')).toBeTruthy();
    expect(screen.getByText("Goed gedaan! Je work-out is afgelopen. Hoe vond jij 'm?")).toBeTruthy();
    // Sets the clock without running any timers. From 10:00:00.600 to 10:05:00.200 is 299.6
    // seconds, reported as 299.
    vi.setSystemTime(new Date('2026-05-04T10:05:00.200Z'));
    fireEvent.click(screen.getByText('Te makkelijk'));
    await elapse(1000);
    expect(completions()).toEqual([
      {
        userPk: SANNE_PK,
        analyticsId: SANNE_PK,
        miniPk: undefined,
        mediaFilePk: 'w9',
        type: 'WORKOUT',
        rating: 0,
        totalTimeSpent: 299,
      },
    ]);
    expect(buttonClicks().at(-1)).toMatchObject({ buttonName: 'rateWorkout' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // These names contain patterns that String.replace expands in a replacement string: '$&' would
  // insert the matched text and '$$' would shrink to a single '$'. The greeting must show them
  // unchanged.
  it.each(['Jan$&', "$'Kim", '$1$$'])('greets %s by the name as typed', async (name) => {
    renderSheet(vi.fn(), undefined, name);
    await elapse(500);
    expect(screen.getByText(`${name}, wat vond je van deze work-out?`)).toBeTruthy();
  });

  it('logs a failed report and still closes', async () => {
    // Throws for the completion event only, so the click event sent for the same tap does not
    // fail.
    vi.spyOn(genericEvent, 'sendGenericEvent').mockImplementation((name) => {
      if (name === 'workout_completed') throw new Error('kapot');
    });
    const log = vi.spyOn(Logger, 'd').mockImplementation(() => undefined);
    const onClose = renderSheet();
    await elapse(500);
    fireEvent.click(screen.getByText('Te moeilijk'));
    await elapse(1000);
    expect(log).toHaveBeenCalledWith('Something went wrong with videoPlayerCompleted event');
    // The sheet has to close exactly once even though the report threw; otherwise the user would
    // be stuck on it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
