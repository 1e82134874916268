/*
 * Mounts MiniItem already open and checks what the expanded card offers in each mode and for each
 * kind of mini. The `actions` helper reduces the screen to five booleans, which lets one table
 * compare whole combinations, including the buttons that must be absent. The remaining tests
 * follow single paths: the more-info link, the harlund flavour, the mood log, the series name and
 * the focus rules per platform. Sign-in and the online state are set in renderItem before anything
 * is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useSharedValue } from 'react-native-reanimated';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WANDEL_CHALLENGE } from '../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as device, type PlatformName } from '../../../platform/device';
import { connectionState } from '../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../test/testClient';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { toasts } from '../../../test/testHarness';
import { MiniItem, type MiniItemProps } from './MiniItem';
import type { MiniItemRecord } from './miniItemRecord';

installAppClient();

// The flavour set in the harlund test is shared module state; left in place, it would take the
// puzzle button away from later tests.
afterEach(() => buildConfig.reset());

const base: MiniItemRecord = {
  pk: 'sanne-d0-ontbijt',
  mini_pk: 'mini-ontbijt',
  title: 'Gezond ontbijt',
  short_description: '<p>Begin de dag &amp; geniet</p>',
  is_completed: false,
  puzzle: null,
};
/**
 * Differs from `base` in the puzzle alone, so a change in the outcome can only come from that
 * field.
 */
const puzzleMini = { ...base, puzzle: { game_type: 'sudoku', puzzle_id: '42' } };

function Item(props: Omit<MiniItemProps, 'currentOpenIndex' | 'index'>) {
  // Starts at 0, the index given to the item below, so the card is open from the first render and
  // no test has to tap it open.
  const currentOpenIndex = useSharedValue<number | null>(0);
  return <MiniItem index={0} currentOpenIndex={currentOpenIndex} {...props} />;
}

function renderItem(props: Omit<MiniItemProps, 'currentOpenIndex' | 'index'>) {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  return renderWithProviders(<Item {...props} />);
}

/**
 * Uses the query variants, which return null or an empty list where the get variants would throw,
 * because a missing button is a valid outcome here. The check box probe looks for the unticked
 * box, so it reads false for a completed mini too.
 */
const actions = () => ({
  puzzle: screen.queryByText('Puzzel maken') !== null,
  reflection: screen.queryByText('Gevoel invullen') !== null,
  moreInfo: screen.queryByTestId('MiniItemShowMoreButton-0') !== null,
  checkBox: screen.queryAllByTestId('miniUncheckedButton-0').length > 0,
  options: screen.queryByLabelText('Opties') !== null,
});

describe('MiniItemExpanded', () => {
  // The expected objects name all five keys, so a button that turns up where it should not fails
  // the row just as a missing one does. The preview row uses the puzzle mini on purpose: even a
  // mini with an action of its own must show none there.
  it.each<[string, Omit<MiniItemProps, 'currentOpenIndex' | 'index'>, ReturnType<typeof actions>]>([
    [
      'a plain mini',
      { mini: base },
      { puzzle: false, reflection: false, moreInfo: true, checkBox: true, options: true },
    ],
    [
      'a puzzle mini',
      { mini: puzzleMini },
      { puzzle: true, reflection: false, moreInfo: false, checkBox: true, options: true },
    ],
    [
      'a reflection mini',
      { mini: { ...base, is_reflection: true } },
      { puzzle: false, reflection: true, moreInfo: false, checkBox: true, options: true },
    ],
    [
      'preview mode',
      { mini: puzzleMini, isPreviewMode: true },
      { puzzle: false, reflection: false, moreInfo: false, checkBox: false, options: false },
    ],
    [
      'favourite mode',
      { mini: base, isFavoriteMode: true },
      { puzzle: false, reflection: false, moreInfo: true, checkBox: false, options: false },
    ],
  ])('shows the right action and buttons for %s', (_name, props, expected) => {
    renderItem(props);
    expect(actions()).toEqual(expected);
  });

  it('shows the description as text and calls onPress from the more-info link', () => {
    const onPress = vi.fn();
    renderItem({ mini: base, onPress });
    // The record holds `<p>` tags and `&amp;`; the match on a plain ampersand proves that the tags
    // are gone and the entity is decoded.
    expect(screen.getByText('Begin de dag & geniet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('MiniItemShowMoreButton-0'));
    expect(onPress).toHaveBeenCalledWith(base);
  });

  it('in harlund gives a puzzle mini the more-info link, while its box still refuses the tick', async () => {
    // Has to come before rendering, since the card chooses its action while it renders.
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    renderItem({ mini: puzzleMini });
    expect(actions()).toMatchObject({ puzzle: false, moreInfo: true });
    expect(screen.getByText('Meer informatie over deze actie')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('miniUncheckedButton-0')[0]!);
    // The refusal arrives asynchronously. A fixed 20 ms wait inside act lets it settle, and also
    // gives an unwanted second toast time to appear before the exact comparison below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toasts()).toEqual([
      ['info', "Oeps! Je puzzel is nog niet klaar. Als 'ie klaar is, vinken wij de actie voor je af!"],
    ]);
  });

  it('opens the mood log from a reflection mini and does not tick it', async () => {
    renderItem({ mini: { ...base, is_reflection: true } });
    fireEvent.click(screen.getByText('Gevoel invullen'));
    expect(await screen.findByText('Hoe voel je je?')).toBeTruthy();
    // Opening the log must leave the mini undone, so the box is read again after the new screen
    // has appeared.
    expect(screen.getAllByTestId('miniUncheckedButton-0')[0]!.getAttribute('aria-checked')).toBe('false');
  });

  it('names the series in the source line once it is loaded', async () => {
    // The record carries only the key of the series; the name has to be loaded first, which is why
    // this waits with findByText.
    renderItem({ mini: { ...base, series_pk: WANDEL_CHALLENGE } });
    expect(await screen.findByText('Voorjaarswandeling')).toBeTruthy();
  });

  it.each<[PlatformName, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s the title and the description are elements of their own: %s', (platform, ownElements) => {
    // Set before the render because the card reads device.isAndroid in its body.
    device.setPlatform(platform);
    renderItem({ mini: base });
    const card = within(screen.getByTestId('miniItemExpanded'));
    for (const text of [card.getByText('Gezond ontbijt'), card.getByTestId('miniShortDescription')]) {
      // On Android both elements carry `focusable`, which shows up as tabindex 0; on iOS the
      // attribute is missing, so getAttribute returns null.
      expect(text.getAttribute('tabindex')).toBe(ownElements ? '0' : null);
    }
    expect(card.getByText('Begin de dag & geniet')).toBeTruthy();
  });
});
