/*
 * Checks how answers of a load become pages and how the cells of a collection draw, react to taps
 * and report them. The page cases call the plain functions directly with small answers. The cell
 * cases render a component with the app's providers, click it and compare both the callback's
 * arguments and the recorded analytics events. Those comparisons are on complete lists, so the
 * record of events has to be empty when a case starts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as push } from '../../../platform/push';
import { renderWithProviders } from '../../../test/render';
import { buildPages, firstUrlOf, withNextPage } from './collectionPages';
import type { CollectionContent } from './collectionRequests';
import { FavouriteRecipeCell } from './FavouriteRecipeCell';
import { ListNavbar } from './ListNavbar';
import { MediaCell } from './MediaCell';

/**
 * Without a third argument next_page stays undefined, which buildPages turns into null.
 */
const answer = (content_type: string, pks: string[], next_page?: number | null): CollectionContent => ({
  content_type,
  data: { values: pks.map((pk) => ({ pk })), next_page },
});
/**
 * Cuts each recorded click down to button name, context type and context pk, in the order the
 * clicks were made.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map(({ properties }) => [properties?.buttonName, properties?.contextType, properties?.contextPk]);

describe('the pages of a load', () => {
  it('puts minis in front, merges a content type met again and leaves an unknown kind untitled', () => {
    // Pages are matched by the exact content type, but the kind ignores case. So "MINI" does not
    // join "Mini"; it makes a second minis page, and being put in front later it ends up first.
    // The 0 of the first Series list counts as no next page, which is why the 3 of the second one
    // is taken.
    const pages = buildPages([
      answer('Series', ['s1'], 0),
      answer('Mini', ['m1'], 1),
      answer('Series', ['s2'], 3),
      answer('MINI', ['m2']),
      answer('Podcast', ['p1']),
    ]);
    expect(pages.map(({ name, title, kind, nextPage }) => [name, title, kind, nextPage])).toEqual([
      ['MINI', 'Minis', 'mini', null],
      ['Mini', 'Minis', 'mini', 1],
      // The second list of a kind adds its next page only to a page without one.
      ['Series', 'Series', 'series', 3],
      ['Podcast', undefined, null, null],
    ]);
    // Index 2 is the Series page, behind the two minis pages.
    expect(pages[2]?.items.map((item) => item.pk)).toEqual(['s1', 's2']);
  });

  it('names the kinds in the Harlund flavor by its own words', () => {
    // Titles are looked up while the pages are built, so the flavor has to be set before
    // buildPages runs.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    expect(buildPages([answer('mini', []), answer('series', [])]).map((page) => page.title)).toEqual([
      'Acties',
      'Uitdagingen',
    ]);
  });

  it('counts further pages on from the last asked, and ends with a page without values', () => {
    const [page] = buildPages([answer('Recipe', ['r1'], 1)]);
    if (!page) throw new Error('no page');
    // The next page is counted and not read from an answer: 1 + 1 gives 2. An empty list of values
    // then sets it to null, whatever the count was.
    const grown = withNextPage(page, [{ pk: 'r2' }]);
    expect([grown.items.map((item) => item.pk), grown.nextPage]).toEqual([['r1', 'r2'], 2]);
    expect(withNextPage(grown, []).nextPage).toBeNull();
  });

  it('asks further pages from the first list of the kind, whatever its case', () => {
    // Both entries equal the page's name once lower-cased, so only their order decides.
    const urls = [
      { content_type: 'series', url: '/first' },
      { content_type: 'Series', url: '/second' },
    ];
    const [page] = buildPages([answer('Series', [])]);
    expect(page && firstUrlOf(urls, page)).toBe('/first');
  });
});

describe('the cells', () => {
  it.each([
    ['its own picture', { image_url: 'https://images.coaching.invalid/r.jpg' }, 'r.jpg'],
    ['the picture of its image', { image: { url: 'https://images.coaching.invalid/i.jpg' } }, 'i.jpg'],
    ['no picture', {}, null],
  ])('a recipe with %s', (_, picture, file) => {
    const tapped = vi.fn();
    const recipe = { pk: 'r', title: 'Soep', calories: 350, time_in_minutes: 20, ...picture };
    renderWithProviders(<FavouriteRecipeCell recipe={recipe} onRecipeTapped={tapped} />);
    screen.getByText('350 kcal •20 min');
    // The query gives null for a recipe without a picture, where a get would throw. Just the last
    // part of the address is compared, so the case does not depend on what getSignedImageUrl does
    // to the rest.
    const shown = screen.queryByTestId('maskedImagePicture')?.querySelector('img')?.getAttribute('src');
    expect(shown ? shown.split('/').at(-1) : null).toBe(file);
    fireEvent.click(screen.getByText('Soep'));
    expect(tapped).toHaveBeenCalledWith(recipe);
    expect(clicks()).toEqual([['assetItem', 'recipe', 'r']]);
  });

  it('a media item tells its length and kind, and opens only with a file to play', () => {
    // The logger's text is read from this spy further down, which also keeps it out of the test
    // output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const tapped = vi.fn();
    const mini = { pk: 'mini-1' };
    // A record of the query cache: frozen, so a write into it throws.
    const file = Object.freeze({ url: 'https://media.invalid/yoga.mp4' });
    // Object.freeze is shallow, so the media file had to be frozen on its own above.
    const item = Object.freeze({ pk: 7, title: 'Yoga', media_file: file });
    renderWithProviders(<MediaCell type="Video" item={item} mini={mini} onMediaTapped={tapped} />);
    screen.getByText('0s • Video');
    fireEvent.click(screen.getByText('Yoga'));
    // A file without its length gets 0 before the player sees it, on a copy.
    const played = { ...item, media_file: { ...file, duration: 0 } };
    expect(tapped).toHaveBeenCalledWith(played, mini, played);
    expect(item.media_file).toEqual({ url: 'https://media.invalid/yoga.mp4' });

    // 3723 seconds are 1 × 3600 + 2 × 60 + 3. The file has no url, so the tap has to stop before
    // the callback.
    const silent = { pk: 8, media_file: { duration: 3723 } };
    renderWithProviders(<MediaCell type="Audio" item={silent} onMediaTapped={tapped} />);
    screen.getByText('1h 2m 3s • Audio');
    fireEvent.click(screen.getByTestId('mediaCell-8'));
    // The one call is that of the first cell, which is still rendered and shares this mock.
    expect(tapped).toHaveBeenCalledOnce();
    expect(log.mock.calls.flat().join(' ')).toContain('No onMediaTapped media details incomplete');
    // The click on the silent item is reported too, although nothing opened. The numeric pks
    // arrive as strings.
    expect(clicks()).toEqual([
      ['assetItem', 'workout', '7'],
      ['assetItem', 'meditation', '8'],
    ]);
  });

  it('the tab bar reports its first item as minis and every other as challenges', () => {
    const tapped = vi.fn();
    renderWithProviders(
      <ListNavbar
        data={[{ title: 'A' }, { title: 'B' }, { title: 'C' }]}
        activeIndex={1}
        callbackAction={tapped}
      />,
    );
    // activeIndex stays 1 through all three clicks, so B is still the selected tab at the end: the
    // bar does not move its own selection.
    for (const title of ['A', 'B', 'C']) fireEvent.click(screen.getByText(title));
    expect(tapped.mock.calls).toEqual([[0], [1], [2]]);
    expect(clicks()).toEqual([
      ['navbarItem', 'value', 'minis'],
      ['navbarItem', 'value', 'challenges'],
      ['navbarItem', 'value', 'challenges'],
    ]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('B');
  });
});
