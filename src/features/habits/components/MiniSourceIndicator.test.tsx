/*
 * Tests how a mini is traced back to the habit or series it came from, first in the lookups over
 * the cached habit answer and then in the indicator that shows the result. The lookup tests write
 * answers straight into the query cache. The component tests sign in a fixture user and wait for
 * the label, since the data arrives later. One fixture mini belongs to a habit and the other does
 * not, and both are given the same series, so the tables cover each source.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setRootWithChildren } from '../../../navigation/navigation';
import { control as navigation } from '../../../platform/navigation';
import type * as GestureHandler from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { svgs } from '../../../assets/drawings/svgs';
import { WANDEL_CHALLENGE } from '../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { apiUrls } from '../../../state/api/apiUrls';
import { installAppClient, signIn } from '../../../test/testClient';
import { setCachedQueryData } from '../../../state/query/queryClient';
import { renderWithProviders } from '../../../test/render';
import { getHabitsMiniList, habitPkOfUserMini } from '../requests';
import { MiniSourceIndicator } from './MiniSourceIndicator';

// The gesture library's touchable does not answer simulated pointers in the test DOM.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // Keeps everything else of the library real and replaces just its Pressable with the one of
  // React Native, so that a simulated click reaches `onPress`.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

installAppClient();

// A drawing's outlines, whatever colour it was given.
const outlinesOf = (svg: Element | null) => svg?.innerHTML.replace(/ (fill|stroke)="[^"]*"/g, '');

describe('getHabitsMiniList', () => {
  it('maps each habit to the user minis of all its weeks, the later user habit of one habit winning', () => {
    // Has to come before the cache is filled: without an answer the map is empty, not undefined.
    expect(getHabitsMiniList()).toEqual({});
    setCachedQueryData(apiUrls.USER.HABITS_MINIS, {
      all_habits: [
        { pk: 'uh-1', habit_pk: 'habit-water', weeks: [{ days: [{ user_habit_minis_pks: ['eerder'] }] }] },
        {
          pk: 'uh-2',
          habit_pk: 'habit-water',
          weeks: [
            { days: [{ user_habit_minis_pks: ['oud'] }] },
            { days: [{ user_habit_minis_pks: ['a'] }, {}, { user_habit_minis_pks: ['b', 'c'] }] },
          ],
        },
        { pk: 'uh-3', habit_pk: 'habit-leeg', weeks: [] },
      ],
    });
    // The second user habit replaces the first one for 'habit-water', so 'eerder' is gone rather
    // than merged in. Its earlier week still counts, which keeps 'oud' in front, and the day
    // without pks is skipped. A habit without weeks keeps its key with an empty list.
    expect(getHabitsMiniList()).toEqual({ 'habit-water': ['oud', 'a', 'b', 'c'], 'habit-leeg': [] });
  });

  it("finds a user mini's habit in the answer held now, not in an earlier one", () => {
    // Both answers hold the same mini 'm' and differ only in the habit it belongs to, so a result
    // remembered from the first answer would show in the last check.
    const holding = (habitPk: string) => ({
      all_habits: [{ pk: 'uh', habit_pk: habitPk, weeks: [{ days: [{ user_habit_minis_pks: ['m'] }] }] }],
    });
    setCachedQueryData(apiUrls.USER.HABITS_MINIS, holding('habit-water'));
    expect([habitPkOfUserMini('m'), habitPkOfUserMini('ander')]).toEqual(['habit-water', undefined]);
    setCachedQueryData(apiUrls.USER.HABITS_MINIS, holding('habit-slaap'));
    expect(habitPkOfUserMini('m')).toBe('habit-slaap');
  });
});

describe('MiniSourceIndicator', () => {
  it("names a habit mini's habit before its series", async () => {
    signIn(SANNE_PK);
    // A series is passed along as well, so finding the habit's name proves that the habit goes
    // first.
    renderWithProviders(<MiniSourceIndicator miniPK="sanne-d0-water" seriesPK={WANDEL_CHALLENGE} />);
    expect(await screen.findByText('Meer water drinken')).toBeTruthy();
  });

  it.each([
    ['sanne-d0-water', 'Meer water drinken', svgs.habits_icon],
    ['sanne-d0-ontbijt', 'Voorjaarswandeling', svgs.finish_flag],
  ])('draws the icon of its source before the label of %s', async (miniPk, label, Drawing) => {
    signIn(SANNE_PK);
    renderWithProviders(<MiniSourceIndicator miniPK={miniPk} seriesPK={WANDEL_CHALLENGE} />);
    // Waiting for the label comes first; once it is there, the icon can be looked up without
    // waiting.
    const text = await screen.findByText(label);
    const icon = screen.getByTestId('miniSourceIcon');
    // The comparison returns a bit mask, so the flag is tested with `&`. It is set when the label
    // comes after the icon in the document.
    expect(icon.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Renders the expected drawing by itself and searches only its own container, so the icon of
    // the indicator is not picked up by mistake.
    const expected = render(<Drawing />).container.querySelector('svg');
    // Colours are stripped from both sides, since the indicator may tint its icon while the shapes
    // must stay equal.
    expect(outlinesOf(icon)).toBe(outlinesOf(expected));
  });

  it.each([
    ['sanne-d0-water', 'Meer water drinken', 'habitDetailsScreen', { commingFromCatalogue: false }],
    [
      'sanne-d0-ontbijt',
      'Voorjaarswandeling',
      'seriesDetailsScreen',
      {
        seriesPk: WANDEL_CHALLENGE,
        serieState: 'miniActive',
        location: 'mini_detail_screen',
        sourceLabel: 'mini',
      },
    ],
  ])('on the details screen opens the source of %s', async (miniPk, label, screenName, props) => {
    signIn(SANNE_PK);
    // The indicator needs a real stack to push on, and its component id is that of the screen now
    // visible.
    await setRootWithChildren([{ name: 'todayScreen' }]);
    const componentId = navigation.getVisibleComponentId() ?? '';
    renderWithProviders(
      <MiniSourceIndicator componentId={componentId} miniPK={miniPk} seriesPK={WANDEL_CHALLENGE} />,
    );
    fireEvent.click(await screen.findByText(label));
    await waitFor(() => {
      const root = navigation.getLayout().root;
      // The opened screen is the last child of the root stack. Any other root gives undefined,
      // which makes the check fail and `waitFor` try again.
      const top = root?.type === 'stack' ? root.children.at(-1) : undefined;
      expect(top?.name).toBe(screenName);
      // Matches a subset, so the pushed screen may carry more props than the table names.
      expect(top?.props).toMatchObject(props);
    });
  });

  it('is an empty line without a mini pk', async () => {
    signIn(SANNE_PK);
    renderWithProviders(<MiniSourceIndicator seriesPK={WANDEL_CHALLENGE} />);
    await waitFor(() => expect(screen.queryByTestId('miniSource')).toBeNull());
  });
});
