/*
 * Checks the featured block at two levels. The first suite passes answers through
 * selectFeaturedContent into chooseFeatured and compares a one-line summary of the choice, so no
 * rendering is needed. The second renders the single cards inside a one-screen stack and reads
 * back the recorded clicks and the pushed screens. The build flavour is shared state that one test
 * changes, so it is reset after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { moderateScale } from '../../../config/theme/scaling';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../platform/buildConfig';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { ComponentIdProvider } from '../../../ui/hooks/ComponentIdContext';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import { selectFeaturedContent, type FeaturedContentAnswer } from '../content/recommendations';
import type { ContentCategories } from '../requests';
import { chooseFeatured } from './FeaturedAndInspirationContainer';
import { FeaturedAsset, FeaturedChallenge, featuredDetail } from './FeaturedCards';

installAppClient();
afterEach(() => buildConfig.reset());

/**
 * The fixed dates are what make summary add ' dated' when such a challenge is chosen as a single
 * card; the flag decides whether it also counts as a puzzle.
 */
const special = (pk: string, is_puzzle_challenge = false) => ({
  pk,
  title: pk,
  start_date: '2026-05-01',
  end_date: '2026-05-07',
  is_puzzle_challenge,
});
/**
 * Five blogs, more than the slider's three, so the expected line shows that the choice itself does
 * not cut them.
 */
const blogs = ['b1', 'b2', 'b3', 'b4', 'b5'].map((pk) => ({ pk, title: pk, blog_url: `https://x/${pk}` }));
const recipe = { pk: 'r1', title: 'Recept', preparation_time: 15 };
const podcast = { pk: 'p1', title: 'Podcast', media_content_type: 'PODCAST', media_file: { duration: 1500 } };

/**
 * Goes through the real selector, so chooseFeatured receives the derived lists, such as
 * all_special_challenges, in the form the app gives it.
 */
const record = (answer: FeaturedContentAnswer) => selectFeaturedContent(answer);
/**
 * Has something for nearly every category, with workouts left empty on purpose. Both challenges
 * count as special while only c2 is a puzzle, and the recipe as inspiration has to lose to the
 * carousel.
 */
const full = record({
  featured: {
    blog: blogs,
    recipe: [recipe],
    workout: [],
    audio: [podcast],
    series: [{ pk: 's9', title: 's9' }],
  },
  special_challenges: [special('c1'), special('c2', true)],
  inspiration_item: { content_type: 'RECIPE', content: recipe },
});
/**
 * Has no special challenges, so the fallbacks run. The inspiration is s3 and the featured series
 * s9, which tells the two sources apart in the result.
 */
const quiet = record({
  featured: { blog: blogs, series: [{ pk: 's9', title: 's9' }] },
  inspiration_item: { content_type: 'SERIES', content: { pk: 's3', title: 'Serie drie' } },
});

/**
 * Turns a choice into one line with the pks in order, so a wrong item, a wrong order or missing
 * dates show up in a plain string comparison.
 */
const summary = (choice: ReturnType<typeof chooseFeatured>) => {
  switch (choice.kind) {
    case 'carousel':
      return `carousel ${choice.items.map((item) => item.pk).join(',')}`;
    case 'challenge':
      return `challenge ${String(choice.item.pk)}${choice.startDate ? ' dated' : ''}`;
    case 'blogs':
      return `blogs ${choice.posts.map((post) => `${String(post.pk)}@${post.url ?? ''}`).join(',')}`;
    case 'asset':
      return `asset ${choice.item.contentType} ${String(choice.item.content.pk)}`;
    default:
      return 'nothing';
  }
};

describe('the featured block of a category', () => {
  // Several rows share a category, so the title adds the row's index through %# to tell them
  // apart.
  it.each([
    ['inspiration', full, 'carousel c1,c2'],
    ['inspiration', quiet, 'challenge s3'],
    [
      'inspiration',
      record({ inspiration_item: { content_type: 'BLOG', content: blogs[0] as never } }),
      'blogs b1@https://x/b1',
    ],
    ['inspiration', record({ inspiration_item: { content_type: 'MINIS' } }), 'nothing'],
    ['blogs', full, `blogs ${blogs.map((blog) => `${blog.pk}@https://x/${blog.pk}`).join(',')}`],
    ['series', full, 'carousel c1,c2'],
    ['series', record({ special_challenges: [], special_challenge: special('c7') }), 'challenge c7 dated'],
    ['series', quiet, 'challenge s9'],
    ['series', record({ featured: { series: [] } }), 'nothing'],
    ['puzzle_challenges', full, 'carousel c2'],
    ['puzzle_challenges', quiet, 'nothing'],
    ['recipes', full, 'asset RECIPE r1'],
    ['workouts', full, 'nothing'],
    ['audio', full, 'asset AUDIO p1'],
    ['lifestyle_programs', full, 'nothing'],
    ['minis', full, 'nothing'],
    ['inspiration', undefined, 'nothing'],
  ])('%s shows %#', (category, featured, expected) => {
    // No version is passed, so the rows expecting a carousel for series rely on the build's own
    // version being at least 2.0.7.
    expect(summary(chooseFeatured(featured, category as ContentCategories))).toBe(expected);
  });

  it('shows the carousel of series only from version 2.0.7 on', () => {
    expect(summary(chooseFeatured(full, 'series', '2.0.6'))).toBe('challenge s9');
    // 2.0.10 sorts before 2.0.7 as text, so this case fails if the versions are ever compared as
    // strings.
    expect(summary(chooseFeatured(full, 'series', '2.0.10'))).toBe('carousel c1,c2');
  });

  // Durations are in seconds: 1500 is exactly 25 minutes and shows no seconds, while 750 is 12
  // minutes and 30 seconds.
  it.each([
    [{ contentType: 'RECIPE', content: recipe }, '15 min'],
    [{ contentType: 'AUDIO', content: podcast }, '25m'],
    [{ contentType: 'WORKOUT', content: { pk: 'w', title: 'w', media_file: { duration: 750 } } }, '12m 30s'],
  ] as const)('reads the detail of %o as %s', (item, text) => {
    expect(featuredDetail(item)).toBe(text);
  });
});

async function inExplore(ui: React.ReactElement) {
  signIn(SANNE_PK);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  renderWithProviders(<ComponentIdProvider componentId="exploreScreen">{ui}</ComponentIdProvider>);
}
/**
 * Leaves out the first child, the explore screen itself, and gives the pushed screens as name and
 * props pairs, oldest first.
 */
const pushed = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.slice(1).map((child) => [child.name, child.props]) : [];
};
/**
 * Gives the newest button click only, so it has to be read after one click and before the next.
 */
const lastClick = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .at(-1)?.properties;

describe('the featured cards', () => {
  it('open a challenge with its title and dates, and a podcast as a podcast', async () => {
    await inExplore(
      <>
        <FeaturedChallenge
          componentId="exploreScreen"
          item={{ pk: 'c1', title: 'Wandelweek' }}
          challengeStartDate="2026-05-01"
          challengeEndDate="2026-05-07"
        />
        <FeaturedAsset componentId="exploreScreen" item={{ contentType: 'AUDIO', content: podcast }} />
      </>,
    );
    const challenge = screen.getByTestId('featuredChallenge-c1');
    // The start date turns the title into that of a special challenge; without one it would read
    // 'Uitdaging'.
    expect(within(challenge).getByText('Speciale uitdaging: Wandelweek')).toBeTruthy();
    fireEvent.click(challenge);
    expect(lastClick()).toMatchObject({
      buttonName: 'openDetails',
      contextType: 'challenge',
      contextPk: 'c1',
    });
    fireEvent.click(screen.getByTestId('featuredAsset-p1'));
    // The item's content type is AUDIO, yet the click must report a podcast, which comes from the
    // media type inside the content.
    expect(lastClick()).toMatchObject({ buttonName: 'openDetails', contextType: 'podcast', contextPk: 'p1' });
    // The pushes complete asynchronously, hence the wait. The exact comparison also checks their
    // order and that no extra props are passed.
    await waitFor(() =>
      expect(pushed()).toEqual([
        ['seriesDetailsScreen', { seriesPk: 'c1', serieState: 'miniInactive', location: 'explore_screen' }],
        ['assetDetailsScreen', { item: podcast, type: 'PODCAST', location: 'explore_screen' }],
      ]),
    );
  });

  it('titles a plain series "Uitdaging" and draws every picture 150 by 150 in Harlund', async () => {
    // The afterEach at the top undoes this, so the flavour does not carry over into another test.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    await inExplore(
      <>
        <FeaturedChallenge componentId="exploreScreen" item={{ pk: 's3', title: 'Serie drie' }} />
        <FeaturedAsset componentId="exploreScreen" item={{ contentType: 'RECIPE', content: recipe }} />
      </>,
    );
    expect(screen.getByText('Uitdaging: Serie drie')).toBeTruthy();
    const picture = screen.getByTestId('featuredAsset-r1').querySelector('img');
    // The recipe picture is otherwise 154 by 127, so equal sides prove that the flavour's size has
    // replaced it.
    const side = Math.round(moderateScale(150));
    // closest starts at the img itself and then climbs, so the size is found whether it is set on
    // the image or on an element around it.
    expect(picture?.closest('[style]')?.getAttribute('style') ?? '').toMatch(
      `width: ${side}px; height: ${side}px`,
    );
  });
});
