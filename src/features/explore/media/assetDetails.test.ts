/*
 * Checks the lookups behind the media details screen as plain functions, with no rendering. The
 * tables pair a location or a content type with the Dutch text or analytics kind expected back,
 * while the header picture is compared with the sources of a freshly created theme. The label
 * cases depend on the build flavor, which is shared state: a case sets it before asking for a
 * text, and it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTheme } from '../../../config/theme/theme';
import { control as buildConfig } from '../../../platform/buildConfig';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import {
  getAnalytics,
  getBackButtonTitle,
  getButtonLabel,
  getHeaderImage,
  getHeaderLabel,
} from './assetDetails';

afterEach(() => buildConfig.reset());

describe('the media details texts', () => {
  // Undefined and '' both count as no location and read "Mini". A location without an entry, such
  // as today_screen, gives a single space. The toString row guards the own-key check: plain
  // objects inherit a method of that name, which a bare lookup would find.
  it.each([
    [undefined, 'Mini'],
    ['', 'Mini'],
    ['series_details', 'Uitdaging'],
    ['favorites_screen', 'Favorieten'],
    ['mini_detail_screen', 'Mini'],
    ['related_minis', 'Mini'],
    ['collection_details', 'Ontdek'],
    ['search', 'Ontdek'],
    ['explore_screen', 'Ontdek'],
    ['mini_recommendation', 'Ontdek'],
    ['today_screen', ' '],
    ['toString', ' '],
  ])('opened from %s says "%s" on the back button', (location, label) => {
    expect(getBackButtonTitle(location)).toBe(label);
  });

  // RECIPE has no entry of its own, so this row pins the fallback to meditation.
  it.each([
    ['dravik', 'PODCAST', 'Podcast', 'Podcast starten', 'podcast'],
    ['dravik', 'WORKOUT', 'Work-out', 'Workout starten', 'workout'],
    ['dravik', 'MEDITATION', 'Meditatie', 'Meditatie starten', 'meditation'],
    ['dravik', 'RECIPE', 'Meditatie', 'Meditatie starten', 'meditation'],
    ['harlund', 'WORKOUT', 'Oefening', 'Oefening starten', 'workout'],
    ['harlund', 'MEDITATION', 'Balanssessie', 'Balanssessie starten', 'meditation'],
  ])(
    'in %s names a %s "%s", starts it with "%s" and reports it as %s',
    (flavor, type, header, button, kind) => {
      buildConfig.set({ APP_FLAVOR: flavor });
      expect([getHeaderLabel(type), getButtonLabel(type)]).toEqual([header, button]);
      // The number 42 must come back as the text '42'.
      expect(getAnalytics(type, 42)).toEqual({ buttonName: 'start', contextPk: '42', contextType: kind });
    },
  );

  it('pictures the thumbnail, signed, or else the type’s own header', () => {
    const theme = createTheme(true);
    expect(getHeaderImage('PODCAST', theme, 'https://beeld/p.jpg')).toBe(
      getSignedImageUrl('https://beeld/p.jpg'),
    );
    // Null, '' and a left-out thumbnail all fall through to the theme's picture, and BLOG falls to
    // the meditation one.
    expect(getHeaderImage('PODCAST', theme, null)).toBe(theme.assets.podcastHeader?.source);
    expect(getHeaderImage('WORKOUT', theme, '')).toBe(theme.assets.workoutHeader?.source);
    expect(getHeaderImage('BLOG', theme)).toBe(theme.assets.meditationHeader?.source);
  });
});
