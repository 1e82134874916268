/*
 * Checks the text lines, list keys and tap reports of the result rows. The line and key helpers
 * are called directly, while the media cell is rendered, clicked and judged by the event the push
 * control recorded. The build flavor is shared state that the line cases set, so it is put back
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as push } from '../../../platform/push';
import { renderWithProviders } from '../../../test/render';
import { ExploreMediaCell, itemListKey, mediaLine, recipeLine } from './SearchResultCells';
import type { SearchRecord } from './searchRequests';

afterEach(() => buildConfig.reset());

/**
 * A null pk leaves the key out altogether instead of storing null, which the case without a
 * context relies on.
 */
const media = (media_file: unknown, pk: string | null = 'm1'): SearchRecord =>
  ({ ...(pk !== null && { pk }), title: 'Adem', media_file }) as SearchRecord;

describe('the result rows', () => {
  // 3723 is 3600 + 120 + 3, hence 1h 2m 3s. A null duration and a missing media file both read as
  // 0s, and a record with no media type reads as video.
  it.each([
    [{ duration: 3723, media_type: 'Video' }, 'dravik', '1h 2m 3s • Video'],
    [{ duration: 300, media_type: 'AUDIO' }, 'dravik', '5m • Audio'],
    [{ duration: 0, media_type: 'audio' }, 'dravik', '0s • Audio'],
    [{ duration: null, media_type: 'Audio' }, 'harlund', '0s • Luisteren'],
    [undefined, 'dravik', '0s • Video'],
  ])('a media file %o reads "%s" in %s', (file, flavor, line) => {
    buildConfig.set({ APP_FLAVOR: flavor });
    expect(mediaLine(media(file))).toBe(line);
  });

  it('reads a recipe as its calories and preparation time', () => {
    expect(recipeLine({ pk: 'r', calories: 420, preparation_time: 25 })).toBe('420 kcal • 25 min');
  });

  // The context type follows the media type: audio is reported as a meditation, video as a
  // workout.
  it.each([
    ['with a pk, audio', media({ media_type: 'Audio' }), { contextPk: 'm1', contextType: 'meditation' }],
    ['with a pk, video', media({ media_type: 'Video' }), { contextPk: 'm1', contextType: 'workout' }],
  ])('reports a media tap %s with its context', (_, item, context) => {
    const tapped = vi.fn();
    renderWithProviders(<ExploreMediaCell item={item} onItemTapped={tapped} />);
    fireEvent.click(screen.getByTestId('exploreMediaCell'));
    const [click] = push.recorded().customEvents.filter((event) => event.eventName === 'button_clicked');
    expect(click?.properties).toMatchObject({ buttonName: 'assetItem', ...context });
    expect(tapped).toHaveBeenCalledWith(item, 'search');
  });

  it('reports a media tap without a pk with no context at all', () => {
    renderWithProviders(<ExploreMediaCell item={media({ media_type: 'Audio' }, null)} />);
    fireEvent.click(screen.getByTestId('exploreMediaCell'));
    const [click] = push.recorded().customEvents.filter((event) => event.eventName === 'button_clicked');
    expect(click?.properties).toMatchObject({ buttonName: 'assetItem' });
    // The key must be absent, not merely undefined, because toHaveProperty also finds a key that
    // holds undefined.
    expect(click?.properties).not.toHaveProperty('contextPk');
    expect(click?.properties).not.toHaveProperty('contextType');
  });

  it('keys a row by its pk, or by the time for one without', () => {
    // A fixed clock makes the fallback key predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    expect([itemListKey({ pk: 7 }), itemListKey({ pk: 'x' }), itemListKey({})]).toEqual(['7', 'x', '1234']);
  });
});
