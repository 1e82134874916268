import { appFlavor, ProjectName } from '../../config';
import type { AssetTable } from './assetTypes';
import { DravikAssets } from './dravikAssets';
import { TelmaroAssets } from './telmaroAssets';

/** The asset table of the build's flavor, read at the time of the call: harlund's own, else the main one. */
export function getAssets(): AssetTable {
  return appFlavor() === ProjectName.HARLUND ? TelmaroAssets : DravikAssets;
}
