/*
 * Renders the details screen of one habit and checks what it draws and where its presses lead.
 * Navigation calls are spied on and answered with fixed ids, so a modal or a pop is read from the
 * recorded calls and nothing is opened. The props decide the case: origin, running habits and the
 * maximum flag together pick the back label, the bottom bar and the way a habit is started. The
 * switch tests go further and send requests to the mock server. Each test signs in anew and
 * reports the connection as up.
 */
import { cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { SANNE_BEWEGEN_HABIT, SANNE_SLAPEN_HABIT, SANNE_WATER_HABIT } from '../../../../mocks/fixtures/week';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { dispatchBackToHandlers } from '../../../../platform/device';
import { Navigation } from '../../../../platform/navigation';
import { connectionState } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import { mockControl } from '../../../../mocks/control';
import { switchThroughSheet } from '../../components/switchSheetTestKit';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import type { HabitRecord } from '../../records';
import type { HabitDetailsProps } from '../../screenProps';
import { HabitDetailsScreen } from './HabitDetailsScreen';

// Vitest hoists this call above the imports, so the screen below already receives the replacement.
// Pressable becomes React Native's own, while the other exports of the gesture library stay real.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

configure({ asyncUtilTimeout: 5000 });
installAppClient();
// The flavor set by the table test and the navigation spies would otherwise carry over into the
// next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  buildConfig.reset();
});
beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
});

/**
 * The given fields are spread last, so they win over the defaults. Without extra fields the habit
 * has no video and no blog, which the still-picture test depends on.
 */
const habit = (pk: string, fields: Partial<HabitRecord> = {}): HabitRecord => ({
  pk,
  description: `Gewoonte ${pk}`,
  long_description: 'Lange uitleg',
  icon: `${pk}.svg`,
  ...fields,
});
const GROENTE = habit('habit-groente', {
  video: { url: 'https://blob.invalid/groente.mp4' },
  blog: {
    pk: 'blog-groente',
    url: 'https://pages.invalid/groente.html',
    title: 'Meer groente',
    image_url: 'b.jpg',
  },
});
const WATER = habit('habit-water');
const BEWEGEN = habit('habit-bewegen');
const SLAPEN = habit('habit-slapen');
/**
 * Pairs the local catalogue habits with user habits that exist in the mock data, since the switch
 * tests send them to the mock server.
 */
const THREE = [
  { habitPk: WATER.pk, userHabitPk: SANNE_WATER_HABIT },
  { habitPk: BEWEGEN.pk, userHabitPk: SANNE_BEWEGEN_HABIT },
  { habitPk: SLAPEN.pk, userHabitPk: SANNE_SLAPEN_HABIT },
];

/** From the catalogue, for a user with three running habits. */
const AT_THREE: HabitDetailsProps = {
  habit: GROENTE,
  commingFromCatalogue: true,
  isMaxHabits: true,
  userHabits: THREE,
  habits: [WATER, BEWEGEN, SLAPEN],
};

/**
 * The spies are set before rendering and returned, so a test can read each call's arguments. Both
 * resolve as navigation would, with a component id.
 */
function renderDetails(props: HabitDetailsProps) {
  const modals = vi.spyOn(Navigation, 'showModal').mockResolvedValue('Modal1');
  const pops = vi.spyOn(Navigation, 'pop').mockResolvedValue('habitDetails1');
  renderOnScreen(<HabitDetailsScreen componentId="habitDetails1" {...props} />, 'habitDetailsScreen');
  return { modals, pops };
}
/**
 * Digs the component out of the first stack child of the given showModal call. It yields undefined
 * when there was no such call or no stack, so the test fails on its expectation instead of on a
 * property access.
 */
const shownModal = (modals: ReturnType<typeof renderDetails>['modals'], call = 0) => {
  const layout = modals.mock.calls[call]?.[0];
  return layout && 'stack' in layout ? layout.stack.children?.[0]?.component : undefined;
};

describe('the habit details screen', () => {
  // Each row is a title, the props, the expected back label, whether the bottom bar shows, whether
  // the start button shows, and optionally a flavor. Rows without the sixth entry run as 'dravik'
  // through the parameter default.
  it.each([
    ['from a mini', { habit: GROENTE }, 'Mini', false, false],
    ['from a mini in the Harlund flavor', { habit: GROENTE }, 'Actie', false, false, 'harlund'],
    [
      'from the catalogue, not yet running',
      { habit: GROENTE, commingFromCatalogue: true, userHabits: THREE },
      'Gewoontes',
      true,
      true,
    ],
    [
      'from the catalogue, running',
      { habit: WATER, commingFromCatalogue: true, userHabits: THREE },
      'Gewoontes',
      true,
      false,
    ],
    [
      'from the catalogue without the user habits',
      { habit: GROENTE, commingFromCatalogue: true },
      'Gewoontes',
      true,
      false,
    ],
  ] as const)('%s', (_, props, back, bar, start, flavor: string = 'dravik') => {
    // Set before rendering, because the texts are looked up while the screen draws: the same props
    // give 'Mini' in one flavor and 'Actie' in the other.
    buildConfig.set({ APP_FLAVOR: flavor });
    renderDetails(props);
    screen.getByText('Gewoonte');
    expect(screen.getByTestId(AccessibilityLabels.HeaderBackButton).textContent).toContain(back);
    expect(screen.queryByTestId('customBottomBar') !== null).toBe(bar);
    expect(screen.queryByText('Start gewoonte') !== null).toBe(start);
  });

  it('plays the introduction video and opens the blog', () => {
    const { modals } = renderDetails({ habit: GROENTE });
    fireEvent.click(screen.getByLabelText('Introductievideo afspelen'));
    expect(shownModal(modals)).toMatchObject({
      name: 'videoPlayerModal',
      props: { item: GROENTE.video, parentComponentId: 'habitDetails1' },
      options: { modalPresentationStyle: 'overCurrentContext' },
    });
    fireEvent.click(screen.getByTestId('habitBlog'));
    expect(shownModal(modals, 1)).toEqual({
      name: 'blogPreviewWebviewScreen',
      props: {
        backButtonLabel: 'Gewoonte',
        url: 'https://pages.invalid/groente.html',
        showFavoriteButton: true,
        blogPk: 'blog-groente',
      },
    });
  });

  it('shows a still picture for a habit without video, no blog card without a blog, and pops on back', () => {
    const { pops } = renderDetails({ habit: WATER });
    expect(screen.queryByLabelText('Introductievideo afspelen')).toBeNull();
    expect(screen.queryByTestId('habitBlog')).toBeNull();
    // Back is sent through the device's back handlers here, not by pressing the header button, and
    // has to end in a pop of this component id.
    expect(dispatchBackToHandlers()).toBe(true);
    expect(pops).toHaveBeenCalledWith('habitDetails1');
  });

  it('starts a habit below three through the preview, which pops the screen when done', () => {
    // isMaxHabits is left out and so defaults to false. That flag picks the preview; the screen
    // does not count the two user habits itself.
    const { modals, pops } = renderDetails({
      habit: GROENTE,
      commingFromCatalogue: true,
      userHabits: THREE.slice(0, 2),
      habits: [WATER, BEWEGEN],
    });
    fireEvent.click(screen.getByText('Start gewoonte'));
    // Can be checked right after the click, as the choice is dispatched synchronously before the
    // modal is asked for. It holds the new habit alone, not the two running ones.
    expect(store.getState().habit.habits).toEqual([GROENTE]);
    const preview = shownModal(modals);
    expect(preview).toMatchObject({
      name: 'habitCategoriesSelectedPreviewScreen',
      props: { isModal: true, isChangingHabits: false, isFromHabitsCatalogue: false },
    });
    // The preview is never rendered, because showModal is a spy. Calling its onFinish by hand
    // stands for the user completing it.
    (preview?.props?.onFinish as () => void)();
    expect(pops).toHaveBeenCalledWith('habitDetails1');
  });

  it('starts a habit at three through the switch sheet', async () => {
    const { modals } = renderDetails(AT_THREE);
    fireEvent.click(screen.getByText('Start gewoonte'));
    await waitFor(() => expect(screen.getByText('Een nieuwe gewoonte beginnen?')).toBeTruthy());
    // The switch sheet is drawn inside the screen itself, so no navigation modal may be involved.
    expect(modals).not.toHaveBeenCalled();
  });

  it('after a failed switch starts the switch sheet again, and pops once a switch has gone through', async () => {
    // Nothing in this test lifts the failure, yet the second switch has to succeed: it covers the
    // first request only.
    mockControl.failEndpoint('POST', '/user/habits/switch', 400);
    const { pops } = renderDetails(AT_THREE);
    fireEvent.click(screen.getByText('Start gewoonte'));
    await switchThroughSheet(BEWEGEN.description);
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Oeps! Er is iets misgegaan!']));
    // Checked only after the error toast has appeared; any earlier and it would pass simply
    // because the request was still under way.
    expect(pops).not.toHaveBeenCalled();

    // The failure has cleared the pending habit and so removed the sheet. This press mounts a new
    // one, in which the habit to replace must be chosen again.
    fireEvent.click(screen.getByText('Start gewoonte'));
    await switchThroughSheet(BEWEGEN.description);
    await waitFor(() => expect(pops).toHaveBeenCalledWith('habitDetails1'));
    expect(bodiesOf('POST', '/user/habits/switch')).toHaveLength(2);
  });
});
