import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EVA_PK } from '../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { queryClient } from '../../../state/query/queryClient';
import { getQueryKey } from '../../../state/query/keys';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { ComponentIdProvider } from '../../../ui/hooks/ComponentIdContext';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderWithProviders } from '../../../test/render';
import { ChallengeSection, MiniSection } from './ExploreLists';

installAppClient();

const minis = ['m1', 'm2', 'm3'].map((pk) => ({ pk, title: `Mini ${pk}` }));

const topScreen = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.at(-1) : undefined;
};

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
    fireEvent.click(screen.getByTestId('miniItem-1'));
    fireEvent.click(await screen.findByTestId('MiniItemShowMoreButton-1'));
    await waitFor(() => expect(topScreen()?.name).toBe('miniDetailScreen'));
    const props = topScreen()?.props as {
      miniPk: string;
      sourceLabel: string;
      onMiniAddCallback: () => Promise<void>;
    };
    expect(props).toMatchObject({ miniPk: 'm2', sourceLabel: 'discover_title' });

    queryClient.setQueryData(getQueryKey('/user/explore_recommendations'), {});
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

  it.each([
    ['an empty puzzle list', { items: [] }, true],
    ['a puzzle list the carousel covers', { items: [], onlySpecialFeatured: true }, false],
  ])('%s', async (_, props, empty) => {
    await inStack(<ChallengeSection {...props} />);
    expect(screen.queryByText(/Oeps! Hier is even niks/) !== null).toBe(empty);
  });
});
