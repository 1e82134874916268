import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { DrawingProps } from '../../assets/drawings/drawingFrame';
import type { AssetEntry } from '../../config/theme/assets/assetTypes';

export interface ImageAssetProps {
  asset: AssetEntry;
  style?: StyleProp<ImageStyle>;
  /** Colours for a drawing, in practice `fill` and `fillSecondary`. */
  fillSVGStyles?: Pick<DrawingProps, 'fill' | 'fillSecondary'>;
}

// Only sizes the entry really has: a drawing given no size keeps its own.
function sizeOf(asset: AssetEntry): { width?: number; height?: number } {
  const size: { width?: number; height?: number } = {};
  if (asset.width) size.width = asset.width;
  if (asset.height) size.height = asset.height;
  return size;
}

/** Draws one entry of the theme's asset table: a drawing, or a bitmap fitted without cropping. */
export function ImageAsset({ asset, style, fillSVGStyles }: ImageAssetProps) {
  if (!asset.source) return null;
  const size = sizeOf(asset);
  if (asset.format === 'svg') {
    const Drawing = asset.source;
    return <Drawing {...size} {...fillSVGStyles} style={style} />;
  }
  return <Image source={asset.source} resizeMode="contain" style={[size, style]} />;
}
