/*
 * Taps the heart once and checks both the reported event and the heart drawn afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { control as push } from '../../platform/push';
import { renderWithProviders } from '../../test/render';
import { AssetType } from '../../config/constants';
import { FavoriteButton } from './FavoriteButton';

const taps = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties ?? {});

describe('FavoriteButton', () => {
  it('reports a mark with the kind and the pk of the named field, and shows the heart filled', () => {
    // The item has no `pk` field, so 's-7' can only come through `objectParam`; without it the
    // reported pk would be empty.
    renderWithProviders(
      <FavoriteButton item={{ seriesPk: 's-7' }} objectParam="seriesPk" name={AssetType.Series} />,
    );
    fireEvent.click(screen.getByTestId('favoriteButton'));
    // The name tells what the tap does, taken from the state before it: `markFavorite`.
    expect(taps()).toEqual([
      expect.objectContaining({ buttonName: 'markFavorite', contextType: 'SERIES', contextPk: 's-7' }),
    ]);
    expect(screen.getByText('♥')).toBeTruthy();
  });
});
