/*
 * The tests render ImageAsset and ImageHeader into the DOM and read the result from the svg, img
 * and style attributes found there. A small drawing of known size and a bitmap given by address
 * serve as the asset entries, so an expected size can be traced to the entry, the caller's style
 * or the drawing itself.
 */
import { screen } from '@testing-library/react';
import { Circle } from 'react-native-svg';
import { frame, INKS, type Drawing } from '../../assets/drawings/drawingFrame';
import type { AssetEntry } from '../../config/theme/assets/assetTypes';
import { renderWithProviders } from '../../test/render';
import { ImageAsset } from './ImageAsset';
import { ImageHeader } from './ImageHeader';

// A drawing designed at 24 by 16.
const Dot: Drawing = (props) =>
  frame(props, 24, 16, INKS.blue, ({ ink }) => <Circle cx={8} cy={8} r={6} fill={ink} />);
const BITMAP = { uri: 'https://app.invalid/hero.png', width: 300, height: 200 };

/**
 * Reads the first svg in the document, so it suits a test that draws just one. Without an svg the
 * sizes are undefined and the comparison fails.
 */
function drawnSvg() {
  const svg = document.querySelector('svg');
  return { width: svg?.getAttribute('width'), height: svg?.getAttribute('height'), svg };
}

describe('ImageAsset', () => {
  // ImageAsset leaves out a size of 0 as it does a missing one, so the third row falls back to the
  // drawing's 24 by 16 and does not shrink to nothing.
  it.each([
    ['without a size, at its own', {}, { width: '24', height: '16' }],
    ['at its entry size', { width: 48, height: 32 }, { width: '48', height: '32' }],
    ['at its own size where the entry gives 0', { width: 0, height: 0 }, { width: '24', height: '16' }],
  ])('draws an svg entry %s', (_, size, expected) => {
    renderWithProviders(<ImageAsset asset={{ format: 'svg', source: Dot, ...size }} />);
    expect(drawnSvg()).toMatchObject(expected);
  });

  it('hands the fill colours to the drawing', () => {
    renderWithProviders(
      <ImageAsset asset={{ format: 'svg', source: Dot }} fillSVGStyles={{ fill: '#123456' }} />,
    );
    expect(drawnSvg().svg?.querySelector('circle')?.getAttribute('fill')).toBe('#123456');
  });

  it('draws a bitmap fitted into its box, the caller style over the entry size', () => {
    // The entry's size comes first in the style list and the caller's after it: the width of 120
    // stays, while the height of 80 gives way to 40.
    const asset: AssetEntry = { format: 'png', source: BITMAP, width: 120, height: 80 };
    const { container } = renderWithProviders(<ImageAsset asset={asset} style={{ height: 40 }} />);
    // On the web the size is set on the element around the img, not on the img itself.
    const box = container.querySelector('img')?.parentElement;
    expect(box?.getAttribute('style')).toContain('width: 120px; height: 40px');
    expect(container.innerHTML).toContain('hero.png');
  });

  it('draws nothing for a role the flavor has no picture for', () => {
    const { container } = renderWithProviders(<ImageAsset asset={{ format: 'png', source: null }} />);
    // The container's first element is there even though ImageAsset returns null, so the check is
    // that it holds nothing.
    expect(container.firstElementChild?.innerHTML).toBe('');
  });
});

describe('ImageHeader', () => {
  it('draws no title and no gradient without a title, even when a gradient is given', () => {
    // The band depends on the title alone; a gradient without one is ignored.
    renderWithProviders(<ImageHeader source={BITMAP} gradient={['#000000', '#ffffff']} />);
    expect(screen.queryByTestId('imageHeaderGradient')).toBeNull();
  });

  it('draws the title over a gradient band that lets touches through, then the children', () => {
    renderWithProviders(
      <ImageHeader source="https://app.invalid/hero.png" title="Vandaag" gradient={['#000000', '#ffffff']}>
        <span>onder</span>
      </ImageHeader>,
    );
    const band = screen.getByTestId('imageHeaderGradient');
    expect(screen.getByText('Vandaag')).toBeTruthy();
    // The band lies above the picture, so without this it would catch touches meant for what is
    // under it.
    expect(band.getAttribute('style')).toContain('pointer-events: none');
    // The order counts as well as the colours: the first one given is the top of the band.
    expect(Array.from(band.querySelectorAll('stop')).map((stop) => stop.getAttribute('stop-color'))).toEqual([
      '#000000',
      '#ffffff',
    ]);
    expect(screen.getByText('onder')).toBeTruthy();
  });
});
