/*
 * Checks the text a mood card shows, when its options button appears and what a press on it
 * reports, and how the delete-all text is cut into pieces. The `record` helper supplies a complete
 * mood, and each case overrides just the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { runInTimeZone } from '../../../test/timeZone';
import { harlundStrings } from '../../../config/strings/harlundStrings';
import { mainStrings } from '../../../config/strings/mainStrings';
import { picture } from '../../../mocks/fixtures/catalogue';
import { buttonClicks } from '../../../ui/bottomSheet/sheetTestKit';
import { renderWithProviders } from '../../../test/render';
import type { MoodRecord } from '../types';
import { deleteAllDescription } from './DeleteAllMoodsActionSheet';
import { MoodCard } from './MoodCard';

// The expected times depend on this zone: 06:30 UTC on 10 March is 07:30 in Amsterdam, where
// summer time has not yet begun.
runInTimeZone('Europe/Amsterdam');

const record = (extra: Partial<MoodRecord> = {}): MoodRecord => ({
  pk: 'stemming-7',
  created_at: '2024-03-10T06:30:00Z',
  mood: { name: 'Super', icon: picture('moods/super.svg') },
  emotions: [{ name: 'Blij' }, { name: 'Trots' }],
  reasons: [{ name: 'Werk' }],
  note: 'Lekker gewandeld.',
  ...extra,
});

describe('the mood card', () => {
  // `textContent` joins the texts without separators, so each expected string also fixes their
  // order: name, emotions, reasons, note, time.
  it.each<[string, Partial<MoodRecord>, string]>([
    ['names, note and local time', {}, 'SuperEmotiesBlij, TrotsHoe komt hetWerkLekker gewandeld.07:30'],
    [
      '"--" without emotions, reasons or note',
      { emotions: [], reasons: [], note: '' },
      'SuperEmoties--Hoe komt het--07:30',
    ],
    ['no note line for an absent note', { note: null }, 'SuperEmotiesBlij, TrotsHoe komt hetWerk07:30'],
  ])('shows %s, the time at its foot', (_, extra, text) => {
    renderWithProviders(<MoodCard record={record(extra)} />);
    expect(screen.getByTestId('moodCard').textContent).toBe(text);
    // One record stands alone: no badge, and the label counts no further moods.
    expect(screen.getByLabelText('Je gevoel is Super. Je hebt 0 extra gevoelens toegevoegd')).toBeTruthy();
    expect(screen.queryByTestId('moodBadge')).toBeNull();
  });

  it('offers its options only with a handler, reported as the options of a mood', () => {
    const view = renderWithProviders(<MoodCard record={record()} />);
    expect(screen.queryByRole('button', { name: 'Opties' })).toBeNull();
    // Taken down first, so that the queries below see just the card with a handler.
    view.unmount();

    const onPress = vi.fn();
    renderWithProviders(<MoodCard record={record()} onPress={onPress} />, {
      screenName: 'moodHistoryScreen',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Opties' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The whole array is compared, so a second reported click would fail as well. The location
    // comes from the `screenName` given to the render.
    expect(buttonClicks()).toEqual([
      expect.objectContaining({
        buttonName: 'options',
        contextType: 'mood',
        contextPk: '',
        location: 'moodHistoryScreen',
      }),
    ]);
  });
});

describe('the delete-all text', () => {
  // Blanks are compared exactly. In the main table they belong to the outer pieces, while the
  // Harlund table has them around the middle piece too.
  it.each([
    ['main', mainStrings, ['We verwijderen ', 'alle gevoelens', ' die je hebt ingevuld.']],
    // This table keeps a blank on each side of the stressed words.
    ['Harlund', harlundStrings, ['We verwijderen ', ' alle gevoelens ', ' die je hebt ingevuld.']],
  ])('of the %s table falls in three pieces at its capital Bs', (_, table, pieces) => {
    expect(deleteAllDescription(table.mood_delete_all_info_description ?? '')).toEqual(pieces);
  });
});
