/*
 * Checks the indicator's badge, label and question, and then the icon it draws: its fade, its
 * behaviour when the drawing fails to load, and what becomes of active content in a fetched
 * drawing. The icon tests read computed styles and the resulting elements, so they depend on what
 * ends up in the page and not on the props passed.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control as buildConfig } from '../../../platform/buildConfig';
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

/**
 * An element without an opacity of its own may read as an empty string, which `Number` would turn
 * into 0, so the fallback makes it count as visible.
 */
const opacityOf = (element: HTMLElement) => Number(getComputedStyle(element).opacity || '1');

describe('the mood indicator', () => {
  // The columns are the count, the badge text and the badge size before scaling. A null text means
  // no badge, while the label then says 0; the size in that row is not used. Nine and ten stand on
  // either side of the change to "9+".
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
  it('fades in once its drawing has loaded, by a transition the browser runs without a script per frame', async () => {
    renderWithProviders(<MoodIcon url={picture('moods/super.svg')} animated />);
    const icon = screen.getByTestId('moodIcon');
    // Read right after the render, before the drawing has loaded.
    expect(opacityOf(icon)).toBe(0);
    await waitFor(() => expect(opacityOf(icon)).toBe(1));
    const { transitionProperty, transitionDuration } = getComputedStyle(icon);
    expect({ transitionProperty, transitionDuration }).toEqual({
      transitionProperty: 'opacity',
      transitionDuration: '300ms',
    });
  });

  it('stays invisible while its drawing never loads', async () => {
    const missing = picture('moods/weg.svg');
    server.use(http.get(missing, () => new HttpResponse(null, { status: 404 })));
    renderWithProviders(<MoodIcon url={missing} animated />);
    // Twice the 300 ms of the fade, so one that had started would be over by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(opacityOf(screen.getByTestId('moodIcon'))).toBe(0);
  });

  it('shows at once without the fade', () => {
    renderWithProviders(<MoodIcon url={picture('moods/oke.svg')} />);
    expect(opacityOf(screen.getByTestId('moodIcon'))).toBe(1);
  });
});

describe('a mood drawing in the Harlund flavor, where its text is fetched', () => {
  // Puts the flavor back, so that it does not carry over into later tests.
  afterEach(() => buildConfig.reset());

  it('draws a drawing holding a script and event attributes without running either', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    const url = picture('moods/boos.svg');
    // Each way to run code writes its own number to `window.ran`: 1 for the load, 2 for the
    // script, 3 for the click. A failure thus shows which one ran.
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" onload="window.ran=1">' +
      '<script>window.ran=2</script><circle cx="24" cy="24" r="20" onclick="window.ran=3"/></svg>';
    server.use(
      http.get(url, () => new HttpResponse(hostile, { headers: { 'Content-Type': 'image/svg+xml' } })),
    );
    // Spied on before the render, so that errors logged during it count too.
    const errors = vi.spyOn(console, 'error');
    const { container } = renderWithProviders(<MoodIcon url={url} animated />);

    // Waits for proof that the drawing is in the page; the checks for absence below would also
    // pass on an empty container.
    await waitFor(() => expect(container.querySelector('circle')).not.toBeNull());
    container.querySelector('circle')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect((window as { ran?: number }).ran).toBeUndefined();
    expect(container.querySelector('script')).toBeNull();
    // Looks at every element for any attribute starting with "on", not just the two used in the
    // drawing.
    const attributes = [...container.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
