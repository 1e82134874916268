/*
 * Drives the habit sheets and rows as a user would and checks what comes out of them: request
 * bodies, analytics events, toasts and callbacks. Before each test Sanne is signed in, her profile
 * is put in the store and the connection is marked as up. The sheets are opened on a named screen
 * by a small `open` helper per group, which hands back the callback mocks to assert on. Texts are
 * matched in Dutch, and both level rows and habit rows are found by test id, so a change to a text
 * or an id breaks the walk at that step.
 */
import { cleanup, fireEvent, screen, waitFor, configure } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { habitCatalogue } from '../../../mocks/fixtures/habits';
import { seedUsers, SANNE_PK } from '../../../mocks/fixtures/users';
import { SANNE_BEWEGEN_HABIT, SANNE_SLAPEN_HABIT, SANNE_WATER_HABIT } from '../../../mocks/fixtures/week';
import { control as device } from '../../../platform/device';
import { control as push } from '../../../platform/push';
import { connectionState, updateUserReducer } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import type { UserProfile } from '../../../state/types';
import { renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { styleNumber } from '../../../ui/hooks/layoutTestKit';
import { moderateScale } from '../../../config/theme/scaling';
import { Theme } from '../../../config/theme/theme';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import { bodiesOf, sent, toasts } from '../../../test/testHarness';
import type { HabitRecord } from '../records';
import { HabitItem } from './HabitItem';
import { HabitPersonalization } from './HabitPersonalization';
import { SelectableHabit } from './SelectableHabit';
import { HabitSwitchModal } from './HabitSwitchModal';
import { HabitsSelectionModal, useSaveHabitsSelection } from './HabitsSelectionModal';

// The sheet's close cross is the gesture library's pressable, which ignores simulated pointers.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // Everything but `Pressable` stays the real module; React Native's own takes its place, so that
  // `closeSheet` can close a sheet with a plain click.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

// Screens load their code when first shown, which takes a while on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

installAppClient();
afterEach(cleanup);

/**
 * The fixture user is cast to the store's profile type without a check. The confirmation page
 * greets by first name, which the switch tests look for in "Sanne, jij gaat aan de slag met:".
 */
const SANNE = seedUsers().find((user) => user.pk === SANNE_PK) as unknown as UserProfile;
const catalogue = habitCatalogue().habits as HabitRecord[];
/**
 * The cast hides a miss: an unknown pk gives undefined here and fails only later, where a test
 * reads the habit.
 */
const byPk = (pk: string) => catalogue.find((habit) => habit.pk === pk) as HabitRecord;
const WATER = byPk('habit-water');
const BEWEGEN = byPk('habit-bewegen');
const SLAPEN = byPk('habit-slapen');
const TRAP = byPk('habit-trap');
const GROENTE = byPk('habit-groente');

// The order runs from session to profile to connection, and it is repeated for every test, so none
// depends on the store as another test left it.
beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer(SANNE));
  store.dispatch(connectionState(true));
});

/**
 * Returns only the properties of the recorded events with this name, oldest first, so a length
 * check on the result counts how often the event was sent.
 */
const events = (name: string) =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === name)
    .map((event) => event.properties);
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties);
const closeSheet = () => fireEvent.click(screen.getByTestId('bottomSheetCloseButton'));

describe('HabitPersonalization', () => {
  it('reports taps on its level rows, also twice, and a skip before the dismiss', () => {
    // All three callbacks write to one list, so the test can prove the order between them, which
    // separate mocks would not show at a glance.
    const order: string[] = [];
    const updateTitle = vi.fn();
    const { rerender } = renderWithProviders(
      <HabitPersonalization
        habit={WATER}
        onLevelPress={(index) => order.push(`level ${index}`)}
        onButtonPress={() => order.push('skip')}
        dismiss={() => order.push('dismiss')}
        updateTitle={updateTitle}
      />,
    );
    screen.getByText('Geef aan hoe je wil beginnen. We maken een programma dat hierbij past.');
    screen.getByText('Meer water drinken');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('habitLevel-2'));
    // Same habit, fresh inline callbacks: the second tap on level 2 must be reported again after a
    // render, so the row may not swallow a repeat of the level already tapped.
    rerender(
      <HabitPersonalization
        habit={WATER}
        onLevelPress={(index) => order.push(`level ${index}`)}
        onButtonPress={() => order.push('skip')}
        dismiss={() => order.push('dismiss')}
        updateTitle={updateTitle}
      />,
    );
    fireEvent.click(screen.getByTestId('habitLevel-2'));
    fireEvent.click(screen.getByText('Overslaan'));
    // One tap on the skip gives two entries: `onButtonPress` runs first and `dismiss` after it.
    expect(order).toEqual(['level 2', 'level 2', 'skip', 'dismiss']);
    // The title is set once over both renders, although the callbacks changed identity in between.
    expect(updateTitle.mock.calls).toEqual([['Welk startpunt kies jij?']]);
    expect(clicks()[0]).toMatchObject({
      buttonName: 'chooseLevel',
      contextType: 'habit',
      contextPk: 'habit-water',
    });
  });

  it('blocks its rows but not the skip, and without levels shows only the texts and the skip', () => {
    const onLevelPress = vi.fn();
    const onButtonPress = vi.fn();
    const { unmount } = renderWithProviders(
      <HabitPersonalization
        habit={WATER}
        blockButtons
        isOnboarding
        onLevelPress={onLevelPress}
        onButtonPress={onButtonPress}
      />,
    );
    // With `blockButtons` the level tap must reach nobody, while the skip, which has another text
    // during onboarding, still works.
    fireEvent.click(screen.getByTestId('habitLevel-0'));
    fireEvent.click(screen.getByText('Deze gewoonte overslaan'));
    expect(onLevelPress).not.toHaveBeenCalled();
    expect(onButtonPress).toHaveBeenCalledOnce();
    unmount();

    // Neither levels nor callbacks are passed here. `queryAllByRole` is used because it returns an
    // empty list where `getAllByRole` would throw.
    renderWithProviders(<HabitPersonalization habit={{ pk: 'leeg', description: 'Zonder niveaus' }} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    screen.getByText('Overslaan');
  });
});

describe('HabitSwitchModal', () => {
  // Ties each catalogue habit to the user's own record of it. The switch request names the habit
  // given up by the second pk, so the sheet needs this list next to `habits`.
  const userHabits = [
    { habitPk: WATER.pk, userHabitPk: SANNE_WATER_HABIT },
    { habitPk: BEWEGEN.pk, userHabitPk: SANNE_BEWEGEN_HABIT },
    { habitPk: SLAPEN.pk, userHabitPk: SANNE_SLAPEN_HABIT },
  ];
  // The mocks are returned so that a test can assert that a callback was not called. `onFailure`
  // has no default, so the other tests run the sheet without one.
  const open = (onClose = vi.fn(), onFinish = vi.fn(), onFailure?: () => void) => {
    renderOnScreen(
      <HabitSwitchModal
        newHabit={TRAP}
        habits={[WATER, BEWEGEN, SLAPEN]}
        userHabits={userHabits}
        onClose={onClose}
        onFinish={onFinish}
        onFailure={onFailure}
      />,
      'habitsScreen',
    );
    return { onClose, onFinish };
  };
  // Walks from the intro to the confirmation page, giving up BEWEGEN. On the way it presses on
  // without a choice, which must show the info toast and stay on the same page. The toast check is
  // an exact match, so call this before anything else in the test raises a toast.
  const toConfirmation = async () => {
    fireEvent.click(await screen.findByText('Bestaande gewoonte kiezen'));
    screen.getByText('Welke gewoonte ga je wisselen?');
    fireEvent.click(screen.getByText('Gewoonte kiezen'));
    expect(toasts()).toEqual([['info', 'Oeps! Maak eerst een keuze voor je doorgaat']]);
    screen.getByText('Welke gewoonte ga je wisselen?');
    fireEvent.click(screen.getByTestId('habit-Elke dag bewegen'));
    fireEvent.click(screen.getByText('Gewoonte kiezen'));
    await screen.findByText('Dit wordt je nieuwe gewoonte');
    screen.getByLabelText('Wisselen voor');
    fireEvent.click(screen.getByText('Wissel opslaan'));
    await screen.findByText('Dit wordt je nieuwe gewoonte!');
    screen.getByText('Sanne, jij gaat aan de slag met:');
  };

  it('walks to the level and switches with the tapped level, then congratulates', async () => {
    const { onClose, onFinish } = open();
    expect(await screen.findByText('Een nieuwe gewoonte beginnen?')).toBeTruthy();
    await toConfirmation();
    fireEvent.click(screen.getByText('Startpunt kiezen'));
    fireEvent.click(await screen.findByTestId('habitLevel-2'));

    await waitFor(() => expect(onFinish).toHaveBeenCalledOnce());
    // The body mixes two kinds of pk: the habit given up goes by the user's record, the new one by
    // its catalogue pk. Tapping `habitLevel-2` sends 2, and the summary event below reports the
    // same 2.
    expect(bodiesOf('POST', '/user/habits/switch')).toEqual([
      { current_user_habit_pk: SANNE_BEWEGEN_HABIT, new_habit_level: 2, new_habit_pk: 'habit-trap' },
    ]);
    expect(events('switch_habits')).toHaveLength(1);
    expect(events('summary_habit_personalization')).toMatchObject([
      { habits: [{ habit_pk: 'habit-trap', level: 2, has_default_level: false }] },
    ]);
    expect(toasts()).toContainEqual(['success', 'Gefeliciteerd! Je kunt nu werken aan je nieuwe gewoontes.']);
    expect(onClose).not.toHaveBeenCalled();
    // "Gewoonte kiezen" is listed twice because the press refused for lack of a choice is recorded
    // as a click too.
    expect(
      clicks()
        .filter((click) => click?.buttonName === 'goToNextSheet')
        .map((click) => click?.label),
    ).toEqual([
      'Bestaande gewoonte kiezen',
      'Gewoonte kiezen',
      'Gewoonte kiezen',
      'Wissel opslaan',
      'Startpunt kiezen',
    ]);
  });

  // Past the choice, cancelling does not undo the switch: it is still sent, with level 1 marked as
  // the default. Compare the next test, where closing on an earlier page sends nothing.
  it('saves at level 1 when cancelled on the confirmation page', async () => {
    const { onClose } = open();
    await toConfirmation();
    fireEvent.click(screen.getByText('Annuleer'));
    await waitFor(() => expect(bodiesOf('POST', '/user/habits/switch')).toHaveLength(1));
    expect(bodiesOf('POST', '/user/habits/switch')[0]).toMatchObject({ new_habit_level: 1 });
    expect(events('summary_habit_personalization')).toMatchObject([
      { habits: [{ habit_pk: 'habit-trap', level: 1, has_default_level: true }] },
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The number says how far to walk before closing: 0 stays on the intro, 1 taps once to reach the
  // choice.
  it.each([
    ['the intro', 0],
    ['the choice', 1],
  ])('closed on %s, sends nothing and calls onClose', async (_page, pages) => {
    const { onClose } = open();
    await screen.findByText('Bestaande gewoonte kiezen');
    if (pages > 0) fireEvent.click(screen.getByText('Bestaande gewoonte kiezen'));
    closeSheet();
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  // The skip on the level page sends the switch, which the mock backend answers with 400. Exactly
  // one of the three callbacks may then run, so a caller can tell a failure from a finish and from
  // a plain close.
  it('on a failed switch shows the generic error and tells onFailure, not onFinish or onClose', async () => {
    mockControl.failEndpoint('POST', '/user/habits/switch', 400);
    const onFailure = vi.fn();
    const { onClose, onFinish } = open(vi.fn(), vi.fn(), onFailure);
    await toConfirmation();
    fireEvent.click(screen.getByText('Startpunt kiezen'));
    fireEvent.click(await screen.findByText('Overslaan'));
    await waitFor(() => expect(onFailure).toHaveBeenCalledOnce());
    expect(toasts()).toContainEqual(['error', 'Oeps! Er is iets misgegaan!']);
    expect(onFinish).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

/**
 * `save` comes from a hook, so it needs a component to live in. The host holds it outside the
 * modal and passes it down as `onSave`.
 */
function SelectionHost({ onClose }: { onClose: () => void }) {
  const { save } = useSaveHabitsSelection();
  return <HabitsSelectionModal onSave={save} onClose={onClose} />;
}

describe('HabitsSelectionModal', () => {
  const open = () => {
    const onClose = vi.fn();
    renderOnScreen(<SelectionHost onClose={onClose} />, 'habitsScreen');
    return onClose;
  };
  // Toggles a row: a first tap chooses the habit, a second one drops it. It uses `getByTestId`,
  // which does not wait, so the list must be on screen already.
  const check = (habit: HabitRecord) => fireEvent.click(screen.getByTestId(`habit-${habit.description}`));

  it('saves the chosen levels and the default for the rest when skipped on the second habit', async () => {
    device.setPlatform('android');
    const onClose = open();
    expect(await screen.findByText('Kies je gezonde gewoontes')).toBeTruthy();
    expect(screen.getByTestId('habitSelectCounter').textContent).toBe('0 / 3 gewoontes');
    expect(screen.getByLabelText('0 Van 3 gewoontes')).toBeTruthy();
    fireEvent.click(screen.getByText('Gewoontes opslaan'));
    expect(toasts()).toEqual([['info', 'Oeps! Maak eerst een keuze voor je doorgaat']]);

    await screen.findByTestId(`habit-${WATER.description}`);
    // Three is the limit. The fourth tap, on TRAP, leaves the counter at 3 / 3 and is reported
    // once as `select_too_many_habits`.
    for (const habit of [WATER, GROENTE, SLAPEN]) check(habit);
    check(TRAP);
    expect(screen.getByTestId('habitSelectCounter').textContent).toBe('3 / 3 gewoontes');
    expect(events('select_too_many_habits')).toHaveLength(1);
    // One out, another in: the new one comes last.
    check(GROENTE);
    // The order of choosing is kept: water, groente, slapen loses groente and gains bewegen at the
    // end, giving water, slapen, bewegen. The request and the level pages below follow that order.
    check(BEWEGEN);
    fireEvent.click(screen.getByText('Gewoontes opslaan'));
    expect(events('select_habits')).toMatchObject([
      { habit_pks: ['habit-water', 'habit-slapen', 'habit-bewegen'], scenario: 'other' },
    ]);
    expect(await screen.findByText('Dit worden je gewoontes!')).toBeTruthy();
    fireEvent.click(screen.getByText('Startpunt kiezen'));
    await screen.findByText('Ik drink nu nauwelijks water');
    fireEvent.click(screen.getByTestId('habitLevel-0'));
    await screen.findByText('Ik ga elke dag op een ander tijdstip slapen');
    fireEvent.click(screen.getByText('Overslaan'));

    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    await waitFor(() => expect(bodiesOf('POST', '/user/habits')).toHaveLength(1));
    // `levels` runs parallel to `habits_pks`. Water got the tapped 0; the skip on slapen fills in
    // the default 1 for slapen and also for bewegen, whose page was never shown.
    expect(bodiesOf('POST', '/user/habits')).toEqual([
      { habits_pks: ['habit-water', 'habit-slapen', 'habit-bewegen'], levels: [0, 1, 1] },
    ]);
    // The event counts levels from 1 where the request counts from 0: 0, 1, 1 becomes 1, 2, 2.
    // Only the tapped level has `has_default_level` false.
    expect(events('summary_habit_personalization')).toMatchObject([
      {
        habits: [
          { habit_pk: 'habit-water', level: 1, has_default_level: false },
          { habit_pk: 'habit-slapen', level: 2, has_default_level: true },
          { habit_pk: 'habit-bewegen', level: 2, has_default_level: true },
        ],
      },
    ]);
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        'success',
        'Gefeliciteerd! Je kunt nu werken aan je nieuwe gewoontes.',
      ]),
    );
  });

  it('closes itself 400 ms after the last level, saving that level', async () => {
    const onClose = open();
    // The find is awaited for the row to appear, and the `then` swaps the element for the record
    // that `check` expects.
    check(await screen.findByTestId(`habit-${WATER.description}`).then(() => WATER));
    fireEvent.click(screen.getByText('Gewoontes opslaan'));
    fireEvent.click(await screen.findByText('Startpunt kiezen'));
    fireEvent.click(await screen.findByTestId('habitLevel-2'));
    // No tap closes the sheet here: choosing the level of the only habit is enough. `waitFor`
    // polls in real time, within the 5000 ms set above.
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(bodiesOf('POST', '/user/habits')).toEqual([{ habits_pks: ['habit-water'], levels: [2] }]);
    expect(events('summary_habit_personalization')).toMatchObject([
      { habits: [{ habit_pk: 'habit-water', level: 3, has_default_level: false }] },
    ]);
  });

  it('saves nothing when cancelled on the choice page, and loses the choice on a failed save', async () => {
    const onClose = open();
    fireEvent.click(await screen.findByText('Annuleer'));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual([]);
    expect(toasts()).toEqual([]);
    // Unmounts the first sheet by hand, since the second half renders another in the same test and
    // the single-match queries would otherwise find both.
    cleanup();

    mockControl.failEndpoint('POST', '/user/habits', 400);
    const again = open();
    check(await screen.findByTestId(`habit-${WATER.description}`).then(() => WATER));
    fireEvent.click(screen.getByText('Gewoontes opslaan'));
    await screen.findByText('Dit worden je gewoontes!');
    // Closing on this page, after the choice was confirmed, still tries to save. The save fails,
    // yet `onClose` is called, and the error toast is the only one shown.
    closeSheet();
    await waitFor(() => expect(again).toHaveBeenCalledOnce());
    await waitFor(() => expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]));
    // The count covers the whole mock database, not Sanne's records alone.
    expect(db.userHabits.filter((habit) => habit.habit_pk === 'habit-water')).toHaveLength(1);
  });
});

describe('the habit rows', () => {
  it('draws a display row that takes no touches, its icon standing out above the card', () => {
    renderWithProviders(<HabitItem title="Meer water drinken" icon={WATER.icon} isTitleBolded />);
    const row = screen.getByTestId('habitItem');
    expect(getComputedStyle(row).pointerEvents).toBe('none');
    const card = screen.getByTestId('habitItemCard');
    // The row is taller than its card by a tenth of the scaled 60, so 6 where the scaling leaves
    // 60 as it is. `toBeCloseTo` absorbs the rounding of the style numbers.
    expect(styleNumber(row, 'height') - styleNumber(card, 'height')).toBeCloseTo(
      moderateScale(60, Theme.scaleFactor) * 0.1,
    );
  });

  it('marks a chosen row selected and reports its tap with the habit', () => {
    const onHabitCheck = vi.fn();
    // A copy of WATER is passed as checked, which proves that the row compares by pk. The tap must
    // still hand back the row's own `item`.
    renderWithProviders(
      <SelectableHabit item={WATER} habitsChecked={[{ ...WATER }]} onHabitCheck={onHabitCheck} />,
    );
    const row = screen.getByTestId('habit-Meer water drinken');
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    expect(onHabitCheck).toHaveBeenCalledWith(WATER);
    expect(clicks()[0]).toMatchObject({
      buttonName: 'selectHabit',
      contextType: 'habit',
      contextPk: 'habit-water',
    });
  });
});
