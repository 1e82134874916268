/*
 * Mounts a player above a small navigation tree and checks its effects from outside: recorded
 * events, completion requests, toasts, bar options and the modals left open. Each case starts with
 * `openPlayer`, then drives the mounted player through play, pause, seek, end or fail. Completion,
 * dismissal and the volume check are asynchronous, so a case lets fake time pass with `elapse` or
 * `settle` before it reads their results. Those results live in modules rather than in the
 * rendered view, and small helpers filter them down to what a case is about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DAAN_PK, SANNE_PK } from '../../../mocks/fixtures/users';
import { daanMiniPk, sanneMiniPk } from '../../../mocks/fixtures/week';
import { control as device } from '../../../platform/device';
import { control as firebase } from '../../../platform/firebase';
import { control as media } from '../../../platform/media';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { updateUserReducer } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import { elapse } from '../../../ui/hooks/layoutTestKit';
import { renderWithProviders } from '../../../test/render';
import { sent, toasts } from '../../../test/testHarness';
import { installAppClient, signIn } from '../../../test/testClient';
import type { PlayerMini } from './playerCompletion';
import { VideoPlayerModal } from './VideoPlayerModal';
import { VideoPlayerScreen } from './VideoPlayerScreen';

installAppClient();
// A finished mini's follow-ups arrive through a module the app loads on the first
// tick; here it is there before the first case, so each case's follow-ups end in it.
beforeAll(async () => {
  await import('../../../app/finishedMiniFollowUps');
});
// `shouldAdvanceTime` lets the fake clock also follow real time, so code that waits on a timer
// does not hang. The price is a little drift, which is why the seconds played are checked as a
// range.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const file = { pk: 'bestand-1', url: 'https://media/clip.mp4', duration: 30 };
/**
 * The pk of the user's own mini, distinct from the `mini_pk` given beside it. Events are expected
 * to carry the `mini_pk`, as the first case checks.
 */
const OPEN_MINI = sanneMiniPk(0, 'ademhaling');
const DAAN_TODAY = daanMiniPk(0, 'bureau');

/**
 * Signs in, builds the tree, then renders the player with the ids used in that tree. The ids must
 * agree: dismissing and recolouring act on the tree, through the `componentId` and
 * `parentComponentId` given as props.
 */
async function openPlayer(
  type: string,
  mini?: PlayerMini,
  onFinished = vi.fn(),
  Screen: typeof VideoPlayerScreen | typeof VideoPlayerModal = VideoPlayerScreen,
  userPk = SANNE_PK,
) {
  signIn(userPk);
  // The player reads the user's pk from the store for its events, so this has to come before the
  // render.
  store.dispatch(updateUserReducer({ pk: userPk }));
  // The screen beneath must exist under the id `details`, because the bar cases read its options
  // after a close.
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'details', name: 'assetDetailsScreen' } }] } },
    }),
  );
  // Puts the player's modal in the layout, while the component itself is rendered separately
  // below. The modal count is thus 1 at the start and drops to 0 once the player dismisses itself.
  await act(() =>
    Navigation.showModal({
      stack: { children: [{ component: { id: 'player', name: 'videoPlayerScreen' } }] },
    }),
  );
  const view = renderWithProviders(
    <Screen
      componentId="player"
      parentComponentId="details"
      item={file}
      mini={mini}
      type={type}
      location="explore_screen"
      onFinished={onFinished}
    />,
    { screenName: 'videoPlayerScreen' },
  );
  // Looked up at each call instead of being kept, and the last one is taken, since a case may open
  // several players in turn. The throw gives a clear failure when nothing is mounted.
  const player = () => {
    const mounted = media.videoPlayers().at(-1);
    if (!mounted) throw new Error('no player');
    return mounted;
  };
  return { onFinished, player, ...view };
}

// "dev_" events go to the analytics service only.
const events = () => [
  ...push
    .recorded()
    .customEvents.filter((event) => /^(video_player|workout_video|mini_completed)/.test(event.eventName)),
  ...firebase.analytics
    .loggedEvents()
    .filter((event) => event.name.startsWith('dev_'))
    .map((event) => ({ eventName: event.name, properties: event.params })),
];
const names = () => events().map((event) => event.eventName);
/**
 * Gives the properties of the first event with that name; later ones are not looked at.
 */
const propsOf = (name: string) => events().find((event) => event.eventName === name)?.properties;
const modalsOpen = () => navigation.getLayout().modals.length;
/**
 * The pattern has no end anchor, so longer paths that begin with these parts count as well.
 */
const completionRequests = () => sent().filter((line) => /^POST .*(user\/mini|employee\/minis)/.test(line));
/**
 * Half a second of fake time for promises and short timers. Cases that wait for both a completion
 * and the dismissal after it call this twice.
 */
const settle = () => elapse(500);

describe('VideoPlayerScreen', () => {
  it('plays the signed file with its controls, reports play and pause, and counts only the seconds played', async () => {
    const { player, unmount } = await openPlayer('MEDITATION', { pk: OPEN_MINI, mini_pk: 'mini-ademhaling' });
    expect(player().uri).toMatch(/^https:\/\/media\/clip\.mp4/);
    act(() => player().play());
    await elapse(10_000);
    act(() => player().pause());
    await elapse(20_000);
    act(() => player().play());
    await elapse(5_000);
    // Seeking and the time spent are reported only when a mini is given, so this case needs one.
    act(() => player().seek(3));
    // The time spent is sent while unmounting, so the events are read only after this.
    unmount();
    // Drops a name equal to the one before it: play, play, pause becomes play, pause. The order is
    // checked, not how often the player repeats a state.
    expect(names().filter((name, index, all) => name !== all[index - 1])).toEqual([
      'video_player_opened',
      'video_player_play',
      'video_player_pause',
      'video_player_play',
      'workout_video_seek',
      'video_player_time_spent',
    ]);
    expect(propsOf('video_player_opened')).toMatchObject({
      miniPk: 'mini-ademhaling',
      userPk: SANNE_PK,
      analyticsId: SANNE_PK,
      mediaFilePk: 'bestand-1',
      type: 'MEDITATION',
    });
    const spent = Number(propsOf('video_player_time_spent')?.timeSpent);
    // 10 seconds and 5 seconds of play make 15; the 20 seconds of pause do not count. One tick
    // either way is allowed, hence 14 to 16.
    expect(spent).toBeGreaterThanOrEqual(14);
    expect(spent).toBeLessThanOrEqual(16);
  });

  // Each row holds a label, the mini, the requests expected in order, whether `mini_completed` is
  // reported, and a user if not the default one. A catalogue mini takes two requests, because it
  // is first added to the user's minis and then completed.
  it.each<[string, PlayerMini | undefined, RegExp[], boolean, string?]>([
    ['no mini', undefined, [], false],
    ['an empty record', {}, [], false],
    ['a catalogue mini', { pk: 'mini-rekoefening' }, [/^POST \/?user\/mini$/, /completion_status$/], true],
    [
      'an open user mini',
      { pk: OPEN_MINI, mini_pk: 'mini-ademhaling', is_completed: false },
      [/completion_status$/],
      true,
    ],
    ['a completed user mini', { pk: OPEN_MINI, mini_pk: 'mini-ademhaling', is_completed: true }, [], false],
    [
      'a company mini of an employee',
      { pk: DAAN_TODAY, mini_pk: 'mini-bureau', is_completed: false, active_to: '2099-12-31' },
      [new RegExp(`employee/minis/${DAAN_TODAY}/mark_as_completed$`)],
      true,
      DAAN_PK,
    ],
  ])(
    'with %s completes what it should at the end, once, and finishes',
    async (_case, mini, requests, reported, userPk) => {
      const { player, onFinished } = await openPlayer('WORKOUT', mini, vi.fn(), VideoPlayerScreen, userPk);
      act(() => player().play());
      act(() => player().end());
      // The second end must change nothing: requests, events and `onFinished` are all counted
      // below.
      act(() => player().end());
      await settle();
      await settle();
      // Turns each request into the index of the pattern it matches. Two expected requests must
      // give [0, 1]; a swapped pair gives [1, 0], a repeat adds an index and an unexpected request
      // gives -1, so each of these fails.
      expect(completionRequests().map((line) => requests.findIndex((pattern) => pattern.test(line)))).toEqual(
        requests.map((_, index) => index),
      );
      expect(names().filter((name) => name === 'mini_completed')).toHaveLength(reported ? 1 : 0);
      expect(names().filter((name) => name === 'video_player_ended')).toHaveLength(1);
      // Expected in every row, also without a mini, unlike `mini_completed`.
      expect(names()).toContain('dev_finalize_or_add_called');
      expect(modalsOpen()).toBe(0);
      expect(onFinished).toHaveBeenCalledTimes(1);
      if (reported) expect(propsOf('mini_completed')).toMatchObject({ location: 'explore_screen' });
      if (!mini?.pk) expect(names()).not.toContain('workout_video_seek');
    },
  );

  it('on a close reports it, dismisses, and never calls onFinished; an end during the close dismisses nothing more', async () => {
    const { player, onFinished } = await openPlayer('WORKOUT', { pk: OPEN_MINI, mini_pk: 'mini-ademhaling' });
    // The end comes first and starts the asynchronous completion; the close then overtakes it, so
    // the ending finds the player already closed.
    act(() => player().end());
    fireEvent.click(screen.getByTestId('videoCloseButton'));
    // Something the user opens right after the close stays open.
    await act(() =>
      Navigation.showModal({ stack: { children: [{ component: { name: 'previewScreen' } }] } }),
    );
    await settle();
    await settle();
    expect(names()).toContain('video_player_closed');
    expect(names()).toContain('video_player_ended');
    // The one modal left is the preview. 0 would mean that the late end dismissed it too, 2 that
    // the player never went away.
    expect(modalsOpen()).toBe(1);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('points out a muted phone for audio at each start, never for a workout, and not while unreadable', async () => {
    device.setVolume(0);
    const muted = 'Het lijkt erop dat je telefoongeluid uit staat. Vergeet niet je volume hoger te zetten!';
    const mutedToasts = () => toasts().filter(([, text]) => text === muted).length;
    const audio = await openPlayer('PODCAST');
    await settle();
    // Mounting may already report a start, so the toasts up to here are taken as the baseline. The
    // two plays that follow must add exactly 2, and the pause between them none.
    const atStart = mutedToasts();
    act(() => audio.player().play());
    await settle();
    act(() => audio.player().pause());
    act(() => audio.player().play());
    await settle();
    expect(mutedToasts() - atStart).toBe(2);
    audio.unmount();
    const afterAudio = mutedToasts();

    const workout = await openPlayer('WORKOUT');
    act(() => workout.player().play());
    await settle();
    // Changed only after the workout has played at volume 0, so that the workout is silent because
    // of its type and the meditation because the volume cannot be read.
    device.setVolume(null);
    workout.unmount();
    const silent = await openPlayer('MEDITATION');
    act(() => silent.player().play());
    await settle();
    expect(mutedToasts()).toBe(afterAudio);
  });

  it('reports a playback error and stays open', async () => {
    const { player } = await openPlayer('MEDITATION');
    act(() => player().fail('The video could not be decoded'));
    await settle();
    expect(propsOf('dev_on_video_error')).toMatchObject({ content: 'The video could not be decoded' });
    expect(toasts().map(([kind]) => kind)).toContain('error');
    // The failed player is still the one open modal; leaving it is up to the user.
    expect(modalsOpen()).toBe(1);
  });
});

describe('the bars of the players', () => {
  // The status bar style depends on the Android API level, with 34 and 35 on either side of the
  // change. The 0 for iOS is turned into undefined below, so no level is set.
  it.each<[string, number, string | undefined]>([
    ['android', 35, 'light'],
    ['android', 34, 'dark'],
    ['ios', 0, 'light'],
  ])('on %s %s show black, and turn the screen below white after a close', async (platform, api, style) => {
    // Must come before the player opens, since the bars are set when it mounts.
    device.setPlatform(platform as 'android' | 'ios', api || undefined);
    await openPlayer('MEDITATION');
    await settle();
    expect(navigation.getOptions('player')?.navigationBar?.backgroundColor).toBe('black');
    expect(navigation.getOptions('player')?.statusBar?.style).toBe(style);
    fireEvent.click(screen.getByTestId('videoCloseButton'));
    await settle();
    expect(navigation.getOptions('details')?.navigationBar?.backgroundColor).toBe('white');
  });
});

describe('VideoPlayerModal', () => {
  it('plays a habit video without events of its own and dismisses at its end', async () => {
    const { player } = await openPlayer('WORKOUT', { pk: OPEN_MINI }, vi.fn(), VideoPlayerModal);
    act(() => player().play());
    act(() => player().end());
    await settle();
    // The list also holds the "dev_" events, so an empty one rules out a completion attempt as
    // well. The mini passed in is ignored by this player.
    expect(names()).toEqual([]);
    expect(completionRequests()).toEqual([]);
    expect(modalsOpen()).toBe(0);
  });
});
