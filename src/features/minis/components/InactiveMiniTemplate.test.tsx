/*
 * Checks the catalogue mini card by drawing it and tapping it, and checks `tapMedia` on its own.
 * `renderCard` first builds a navigation root with one stack and then draws the card under that
 * stack's component id, so a test can read what a tap opened back from the layout: a modal for
 * planning, a pushed screen for the details. Media come in as the caller's lists, or are left out
 * so that the card turns to the stored ones. The closing table calls `tapMedia` without drawing
 * anything and watches the handler and the logger.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { control as navigation, Navigation } from '../../../platform/navigation';
import { Logger } from '../../../platform/logger';
import { renderWithProviders } from '../../../test/render';
import { installAppClient } from '../../../test/testClient';
import type { MiniRecord } from '../types';
import { tapMedia, type MediaAsset } from '../content/MiniAssetWidgets';
import { InactiveMiniTemplate } from './InactiveMiniTemplate';

installAppClient();

/**
 * The two keys differ on purpose of the checks below: planning must hand on 'mini-ademhaling' and
 * the details 'zoek-1', so a mix-up of the two fails.
 */
const MINI = {
  pk: 'zoek-1',
  mini_pk: 'mini-ademhaling',
  title: 'Doe een ademhalingsoefening',
} as unknown as MiniRecord;
/**
 * The title repeats the pk, so a tile found by its text is also known by its pk. The url has to be
 * filled, because `tapMedia` does not call the handler for an item without one.
 */
const meditation = (pk: string): MediaAsset => ({
  pk,
  title: pk,
  media_file: { url: `https://blob.example/${pk}.mp3`, duration: 60 },
});

async function renderCard(assets?: Parameters<typeof InactiveMiniTemplate>[0]['assets']) {
  // The root has to stand before the card is tapped: the details are pushed onto the stack that
  // holds 'exploreScreen'.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  renderWithProviders(
    <InactiveMiniTemplate componentId="exploreScreen" mini={MINI} location="search" assets={assets} />,
    { screenName: 'exploreScreen' },
  );
}

describe('the catalogue mini card', () => {
  it('plans the mini by its mini key, as a copy without mini_pk', async () => {
    await renderCard();
    fireEvent.click(screen.getByLabelText('miniAddButton'));
    // The card does not wait for the modal to open, so the layout is polled until it is there.
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));
    const shown = navigation.getLayout().modals[0]?.children[0];
    expect(shown?.name).toBe('scheduleMiniScreen');
    const props = shown?.props as { mini: Record<string, unknown>; location: string };
    expect(props.mini).toMatchObject({ pk: 'mini-ademhaling', title: 'Doe een ademhalingsoefening' });
    // `toMatchObject` passes over extra keys, so the absence of `mini_pk` needs a check of its
    // own.
    expect(props.mini).not.toHaveProperty('mini_pk');
    expect(props.location).toBe('search');
  });

  it('holds no control inside another: the opener is named by the title, the add button beside it', async () => {
    await renderCard();
    const opener = screen.getByTestId('inactiveMiniOpener');
    expect(opener.textContent).toBe(MINI.title);
    expect(opener.contains(screen.getByLabelText('miniAddButton'))).toBe(false);
    for (const button of screen.getAllByRole('button')) {
      expect(
        within(button)
          .queryAllByRole('button')
          .filter((inner) => inner !== button),
      ).toEqual([]);
    }
  });

  it('opens the details by the record pk', async () => {
    await renderCard();
    fireEvent.click(screen.getByTestId('inactiveMiniOpener'));
    await waitFor(() => {
      const root = navigation.getLayout().root;
      // The last child is the top of the stack; the root's own 'exploreScreen' stays beneath it.
      const top = root?.type === 'stack' ? root.children.at(-1) : undefined;
      expect(top).toMatchObject({
        name: 'miniDetailScreen',
        props: { miniPk: 'zoek-1', sourceLabel: 'discover_title' },
      });
    });
  });

  it('draws one recipe across the card and three meditations side by side, in that order', async () => {
    const onMeditationTapped = vi.fn();
    await renderCard({
      recipes: {
        'mini-ademhaling': { recipes: [{ pk: 'r1', title: 'Soep', calories: 200, preparation_time: 10 }] },
      },
      meditations: { 'mini-ademhaling': [meditation('a'), meditation('b'), meditation('c')] },
      onMeditationTapped,
    });
    const widgets = screen.getAllByTestId('assetsWidget');
    // One recipe fills the first widget and three meditations the second, hence [1, 3]. The kinds
    // that were not passed add no widget.
    expect(widgets.map((widget) => within(widget).getAllByTestId('miniAssetItem').length)).toEqual([1, 3]);
    expect(within(widgets[0] as HTMLElement).getByText('200 kcal - 10 min')).toBeTruthy();
    fireEvent.click(within(widgets[1] as HTMLElement).getByText('b'));
    expect(onMeditationTapped).toHaveBeenCalledWith(expect.objectContaining({ pk: 'b' }), MINI, 'search');
  });
});

describe('a tap on a media item', () => {
  it.each([
    ['without a media file', { pk: 'x' }, false, undefined],
    ['without a url', { pk: 'x', media_file: { url: '' } }, false, undefined],
    ['without a duration', { pk: 'x', media_file: { url: 'u', duration: null } }, true, 0],
    ['with its duration', { pk: 'x', media_file: { url: 'u', duration: 90 } }, true, 90],
  ])('%s', (_, item: MediaAsset, opens, duration) => {
    const log = vi.spyOn(Logger, 'd');
    const onTapped = vi.fn<(tapped: MediaAsset) => void>();
    // A record of the store or the query cache: frozen, so a write into it throws.
    const before = structuredClone(item);
    // Freezing is shallow, so the nested media file needs its own freeze to catch a write to its
    // duration.
    if (item.media_file) Object.freeze(item.media_file);
    tapMedia(Object.freeze(item), MINI, onTapped);
    expect(onTapped).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(log.mock.calls.some(([text]) => text === 'Media details incomplete')).toBe(!opens);
    // For the null duration the handler gets 0 while the item still holds null, so the handler
    // must be given a copy and not the record itself.
    if (opens) expect(onTapped.mock.calls[0]?.[0]?.media_file?.duration).toBe(duration);
    expect(item).toEqual(before);
  });
});
