/*
 * Renders the mini and series sections and the whole category list against mocked endpoints, with
 * a real query client and a recorded navigation layout. The list tests start with inStack, which
 * signs in and builds a one-screen stack, so that a press can be checked by reading the screen on
 * top of it. Data arrives either through the items prop, by seeding the query cache before
 * rendering, or by holding and failing the recommendations endpoint. The pill test depends on that
 * seeding happening before the cards mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { EVA_PK } from '../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { queryClient } from '../../../state/query/queryClient';
import { getQueryKey } from '../../../state/query/keys';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { ComponentIdProvider } from '../../../ui/hooks/ComponentIdContext';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderWithProviders } from '../../../test/render';
import { CategoryList } from './CategoryList';
import { ChallengeSection, MiniSection } from './ExploreLists';

installAppClient();

/**
 * Three minis, one more than MiniSection shows by default, so the absence of the third proves the
 * cut.
 */
const minis = ['m1', 'm2', 'm3'].map((pk) => ({ pk, title: `Mini ${pk}` }));

/**
 * Gives the last child of the root stack, which is the screen pushed most recently, or undefined
 * when the root is not a stack.
 */
const topScreen = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.at(-1) : undefined;
};

/**
 * The stack's only screen has the same id that ComponentIdProvider hands down. A section
 * navigating with that id therefore pushes onto this stack, where topScreen finds the result.
 */
async function inStack(ui: React.ReactElement) {
  signIn(EVA_PK);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  return renderWithProviders(<ComponentIdProvider componentId="exploreScreen">{ui}</ComponentIdProvider>);
}

describe('explore lists', () => {
  it('opens a mini from its row; planning it there stores the pk once and reloads the recommendations', async () => {
    await inStack(<MiniSection items={minis} />);
    expect(screen.queryByText('Mini m3')).toBeNull();
    // Rows are numbered from 0, so row 1 is the second mini, m2, the pk expected in the screen's
    // props below.
    fireEvent.click(screen.getByTestId('miniItem-1'));
    fireEvent.click(await screen.findByTestId('MiniItemShowMoreButton-1'));
    await waitFor(() => expect(topScreen()?.name).toBe('miniDetailScreen'));
    const props = topScreen()?.props as {
      miniPk: string;
      sourceLabel: string;
      onMiniAddCallback: () => Promise<void>;
    };
    expect(props).toMatchObject({ miniPk: 'm2', sourceLabel: 'discover_title' });

    // Puts an entry in the cache for the callback to invalidate; getQueryState gives undefined for
    // a key without one.
    queryClient.setQueryData(getQueryKey('/user/explore_recommendations'), {});
    // Called twice on purpose: the second call must not add a second 'm2' to the stored array.
    await props.onMiniAddCallback();
    await props.onMiniAddCallback();
    expect(MMKVStorage.getArray('exploreRecommendationAddedItems')).toEqual(['m2']);
    expect(queryClient.getQueryState(getQueryKey('/user/explore_recommendations'))?.isInvalidated).toBe(true);
  });

  it('shows one series card and opens its series', async () => {
    await inStack(
      <ChallengeSection
        items={[
          { pk: 's1', title: 'Serie 1' },
          { pk: 's2', title: 'Serie 2' },
        ]}
      />,
    );
    expect(screen.queryByText('Serie 2')).toBeNull();
    fireEvent.click(screen.getByText('Serie 1'));
    await waitFor(() => expect(topScreen()?.name).toBe('seriesDetailsScreen'));
    expect(topScreen()?.props).toMatchObject({ seriesPk: 's1', serieState: 'miniInactive' });
    // Searches the recorded events instead of reading one position, since other events may be
    // recorded around the click.
    expect(
      push
        .recorded()
        .customEvents.some(
          (event) =>
            event.eventName === 'button_clicked' &&
            event.properties?.buttonName === 'openDetails' &&
            event.properties.contextType === 'challenge' &&
            event.properties.contextPk === 's1',
        ),
    ).toBe(true);
  });

  // The last value tells whether the empty text is expected. Both lists are empty;
  // onlySpecialFeatured alone turns the text off.
  it.each([
    ['an empty puzzle list', { items: [] }, true],
    ['a puzzle list the carousel covers', { items: [], onlySpecialFeatured: true }, false],
  ])('%s', async (_, props, empty) => {
    await inStack(<ChallengeSection {...props} />);
    expect(screen.queryByText(/Oeps! Hier is even niks/) !== null).toBe(empty);
  });
});

describe('a series card pill', () => {
  it('counts down to a run that starts tomorrow and marks a running challenge active', async () => {
    signIn(EVA_PK);
    // Whole-day offsets keep both dates on the right side of the clock at whatever hour the test
    // runs, even with the time fixed at 09:00.
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DDT09:00:00');
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DDT09:00:00');
    // Each run belongs to a card through series_pk, not through its own pk. All three have
    // is_active set, so the differences come from the start date and the stopped flag.
    queryClient.setQueryData(getQueryKey('user/active_challenges'), {
      values: [
        { pk: 'run-1', series_pk: 's1', start_date: tomorrow, is_active: true },
        { pk: 'run-2', series_pk: 's2', start_date: yesterday, is_active: true, is_special_challenge: true },
        { pk: 'run-3', series_pk: 's3', start_date: yesterday, is_active: true, is_stopped: true },
      ],
    });
    // forceList is needed here: without it the section would draw the first card alone.
    await inStack(
      <ChallengeSection forceList items={['s1', 's2', 's3'].map((pk) => ({ pk, title: `Serie ${pk}` }))} />,
    );
    const card = (pk: string) => within(screen.getByTestId(`challenge-${pk}`));
    // The run for s1 is active but starts tomorrow, so the countdown must replace the active text.
    expect(card('s1').getByText(/^Start over \d\d:\d\d:\d\d$/)).toBeTruthy();
    expect(card('s1').queryByText('Deze uitdaging is actief')).toBeNull();
    expect(card('s2').getByText('Deze uitdaging is actief')).toBeTruthy();
    expect(card('s3').queryByText(/Start over|actief/)).toBeNull();
  });
});

describe('the category list', () => {
  it('shows the spinner on the first load only; a refetch keeps the sections', async () => {
    // The held request stays pending until release is called, which keeps the first load on screen
    // long enough to check.
    const release = mockControl.holdEndpoint('GET', '/user/explore_recommendations');
    await inStack(<CategoryList componentId="exploreScreen" selectedCategory="inspiration" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Voor jou')).toBeNull();
    release();
    expect(await screen.findByText('Voor jou')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    const again = mockControl.holdEndpoint('GET', '/user/explore_recommendations');
    void queryClient.invalidateQueries({ queryKey: getQueryKey('/user/explore_recommendations') });
    // Waits until the refetch is really in flight. Otherwise the checks below could pass before it
    // had begun and prove nothing.
    await waitFor(() =>
      expect(queryClient.getQueryState(getQueryKey('/user/explore_recommendations'))?.fetchStatus).toBe(
        'fetching',
      ),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Voor jou')).toBeTruthy();
    // Lets the held refetch finish, so no request stays pending after the test.
    again();
  });

  it('shows the empty text under every section when the recommendations failed', async () => {
    mockControl.failEndpoint('GET', '/user/explore_recommendations', 404, 10);
    await inStack(<CategoryList componentId="exploreScreen" selectedCategory="recipes" />);
    // The exact count matters: each of the three sections of this category shows its own empty
    // text.
    await waitFor(() => expect(screen.getAllByText(/Oeps! Hier is even niks/)).toHaveLength(3));
  });
});
