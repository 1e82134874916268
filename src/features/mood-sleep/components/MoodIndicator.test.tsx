import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { picture } from '../../../mocks/fixtures/catalogue';
import { server } from '../../../mocks/node';
import { moderateScale } from '../../../config/theme/scaling';
import { Theme } from '../../../config/theme/theme';
import { renderWithProviders } from '../../../test/render';
import type { MoodRecord } from '../types';
import { MoodIcon } from './MoodIcon';
import { MoodIndicator } from './MoodIndicator';

const record: MoodRecord = {
  pk: 'stemming-1',
  created_at: '2026-03-02T08:00:00Z',
  mood: { name: 'Goed', icon: picture('moods/goed.svg') },
  emotions: [],
  reasons: [],
};

const opacityOf = (element: HTMLElement) => Number(getComputedStyle(element).opacity || '1');

describe('the mood indicator', () => {
  it.each<[number, string | null, number]>([
    [1, null, 0],
    [2, '1', 16],
    [9, '8', 16],
    [10, '9+', 20],
    [14, '9+', 20],
  ])('for %i records shows the badge %s', (count, badge, size) => {
    renderWithProviders(<MoodIndicator count={count} record={record} />);
    const label = `Je gevoel is Goed. Je hebt ${badge ?? '0'} extra gevoelens toegevoegd`;
    expect(screen.getByLabelText(label)).toBeTruthy();
    const shown = screen.queryByTestId('moodBadge');
    expect(shown?.textContent ?? null).toBe(badge);
    if (shown) expect(getComputedStyle(shown).width).toBe(`${moderateScale(size, Theme.scaleFactor)}px`);
  });

  it('without a record asks the question and has no mood label', () => {
    renderWithProviders(<MoodIndicator count={0} record={null} />);
    expect(screen.getByText('Hoe voel je je vandaag?')).toBeTruthy();
    expect(screen.queryByLabelText(/Je gevoel is/)).toBeNull();
    expect(screen.queryByTestId('moodIcon')).toBeNull();
  });
});

describe('the mood icon', () => {
  it('fades in once its drawing has loaded', async () => {
    renderWithProviders(<MoodIcon url={picture('moods/super.svg')} animated />);
    expect(opacityOf(screen.getByTestId('moodIcon'))).toBe(0);
    await waitFor(() => expect(opacityOf(screen.getByTestId('moodIcon'))).toBe(1));
  });

  it('stays invisible while its drawing never loads', async () => {
    const missing = picture('moods/weg.svg');
    server.use(http.get(missing, () => new HttpResponse(null, { status: 404 })));
    renderWithProviders(<MoodIcon url={missing} animated />);
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(opacityOf(screen.getByTestId('moodIcon'))).toBe(0);
  });

  it('shows at once without the fade', () => {
    renderWithProviders(<MoodIcon url={picture('moods/oke.svg')} />);
    expect(opacityOf(screen.getByTestId('moodIcon'))).toBe(1);
  });
});
