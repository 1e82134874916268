/*
 * Opens the streak overlay, the winners overlay and the reward pop-up through the real navigation
 * calls and checks their texts, how they close and which button names are reported. The screens
 * are registered with the app's providers around them and drawn by one navigation host above a
 * root screen. Timers are fake, so a dismissal becomes visible in the layout only after time is
 * moved on by hand. Texts depend on the build flavor, which a test sets before opening and the
 * cleanup puts back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showModal, showOverlay, setRootWithChildren } from '../../../navigation/navigation';
import { TransparentModalOptions } from '../../../navigation/options';
import { registerPlaceholderScreens } from '../../../navigation/testScreens';
import { withAppProviders } from '../../../app/screens/withAppProviders';
import { control as buildConfig } from '../../../platform/buildConfig';
import { Navigation, control } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { control as push } from '../../../platform/push';
import { elapse } from '../../../ui/hooks/layoutTestKit';
import { B2BStreakOverlayScreen } from './B2BStreakOverlayScreen';
import { OverallWinnersScreen } from './OverallWinnersScreen';
import { RewardModal } from './RewardModal';

/**
 * Reads the names of the clicked buttons, in order, from the events recorded by the push platform.
 * Events of other names are dropped.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => (event.properties as { buttonName?: string }).buttonName);
/**
 * Asked afresh at each call, so an expectation sees the layout of that moment.
 */
const layout = () => control.getLayout();
/** The one element whose text, emphasised runs included, is exactly this. */
const wholeText = (text: string) => (_content: string, node: Element | null) =>
  node?.textContent === text && ![...node.children].some((child) => child.textContent === text);

beforeEach(async () => {
  // Before the host is rendered, so that timers started by the screens are already the fake ones.
  vi.useFakeTimers();
  registerPlaceholderScreens();
  Navigation.registerComponent(
    'b2bStreakOverlayScreen',
    withAppProviders('b2bStreakOverlayScreen', B2BStreakOverlayScreen),
  );
  Navigation.registerComponent(
    'b2bOverallWinnersScreen',
    withAppProviders('b2bOverallWinnersScreen', OverallWinnersScreen),
  );
  Navigation.registerComponent('rewardModal', withAppProviders('rewardModal', RewardModal));
  render(<NavigationHost />);
  // Modals and overlays open above this root, as they do in the app.
  await act(() => setRootWithChildren([{ name: 'todayScreen' }]));
});

afterEach(() => {
  buildConfig.reset();
  vi.useRealTimers();
});

describe('the streak overlay', () => {
  async function open(props: Record<string, unknown>) {
    // Wrapped in act so that the modal is drawn before the caller looks for its texts.
    await act(async () => {
      await showModal('b2bStreakOverlayScreen', props, TransparentModalOptions);
    });
  }

  // The second row gives no points and expects "0" in both the pill and the sentence. The third
  // repeats the first in another flavor, where only the word for the streak differs.
  it.each([
    [
      'dravik',
      { points: '25' },
      '25',
      'Omdat je zo goed bezig bent met je streak, verdien je 25 punten extra voor je team!',
    ],
    ['dravik', {}, '0', 'Omdat je zo goed bezig bent met je streak, verdien je 0 punten extra voor je team!'],
    [
      'harlund',
      { points: '25' },
      '25',
      'Omdat je zo goed bezig bent met je reeks, verdien je 25 punten extra voor je team!',
    ],
  ])('in %s with %o shows %s points', async (flavor, props, points, description) => {
    // Set before the screen opens, because the texts are looked up while it renders.
    buildConfig.set({ APP_FLAVOR: flavor });
    await open(props);
    expect(screen.getByTestId('streakPoints').textContent).toBe(points);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('Held!')).toBeTruthy();
  });

  it.each([
    ['its button', () => fireEvent.click(screen.getByText('Oké'))],
    ['its close button', () => fireEvent.click(screen.getByTestId('streakOverlayClose'))],
  ])('goes with %s, reported "close"; a tap beside the card does nothing', async (_case, closeBy) => {
    await open({ points: '5' });
    // Hits the dimmed layer itself, not the card in it.
    fireEvent.click(screen.getByTestId('b2bStreakOverlay'));
    // Gives a dismissal, had one been started, the chance to finish; without it the count of one
    // modal would prove nothing.
    await elapse(0);
    expect(layout().modals).toHaveLength(1);
    act(() => closeBy());
    await elapse(0);
    expect(layout().modals).toEqual([]);
    // The complete list, so it also shows that the tap beside the card reported no click and that
    // closing reported exactly one.
    expect(clicks()).toEqual(['close']);
  });
});

describe('the winners overlay', () => {
  async function open() {
    await act(async () => {
      await showOverlay('b2bOverallWinnersScreen', { teamName: 'De Snelle Stappers', teamPoints: '1250' });
    });
  }

  // The points are expected as "1250", without the dot that Dutch notation would put in.
  it('names the team and its points as the link wrote them', async () => {
    await open();
    expect(screen.getByText('Een groot applaus!')).toBeTruthy();
    expect(screen.getByText('De Snelle Stappers')).toBeTruthy();
    expect(screen.getByText('1250')).toBeTruthy();
  });

  // A null test id means the control is found by its label. The two ways out end alike but report
  // different names.
  it.each([
    ['its close button', 'modalContainerClose', 'close'],
    ['"Ja, ik ga door!"', null, 'confirmPrimaryAction'],
  ])('goes with %s', async (_case, testId, reported) => {
    await open();
    act(() => {
      fireEvent.click(testId ? screen.getByTestId(testId) : screen.getByText('Ja, ik ga door!'));
    });
    await elapse(0);
    // Looks only for this overlay by name, so another one in the layout would not disturb the
    // check.
    expect(layout().overlays.filter((overlay) => overlay.name === 'b2bOverallWinnersScreen')).toEqual([]);
    expect(clicks()).toEqual([reported]);
  });
});

describe('the reward pop-up', () => {
  it.each([
    [
      'dravik',
      'STEPS_7500',
      'Mijlpaal bereikt!',
      'Je hebt 7.500 stappen gezet deze week Je bent flink op dreef. Ga zo door!',
    ],
    [
      'dravik',
      'MINIS_80_PERCENT',
      '80% bereikt!',
      "Je hebt bijna alle mini's van dit thema afgevinkt! Lekker bezig",
    ],
    [
      'harlund',
      'MINIS_80_PERCENT',
      '80% bereikt!',
      'Je hebt bijna alle acties van dit thema afgevinkt! Lekker bezig',
    ],
  ])('in %s shows %s as "%s"', async (flavor, category, title, description) => {
    // The flavor decides the wording: the same category speaks of mini's in one and of acties in
    // the other.
    buildConfig.set({ APP_FLAVOR: flavor });
    await act(async () => {
      await showModal('rewardModal', { category });
    });
    expect(screen.getByText(title)).toBeTruthy();
    // The steps description has its figure in an element of its own, so no single text node holds
    // the sentence. The matcher compares the combined text of an element and skips parents that
    // merely repeat it.
    expect(screen.getByText(wholeText(description))).toBeTruthy();
    expect(screen.getByText('Oké')).toBeTruthy();
  });

  it('goes with the hardware back button', async () => {
    await act(async () => {
      await showModal('rewardModal', { category: 'STEPS_7500' });
    });
    // Kept outside act so that the answer to the back press can be checked after the modal has
    // gone. "handled" tells that the press was used up here.
    let result: string | undefined;
    act(() => {
      result = control.pressBack();
    });
    await elapse(0);
    expect(result).toBe('handled');
    expect(layout().modals).toEqual([]);
  });
});
