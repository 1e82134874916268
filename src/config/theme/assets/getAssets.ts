import { appFlavor, ProjectName } from '../../config';
import type { AssetTable } from './assetTypes';
import { DravikAssets } from './dravikAssets';
import { TelmaroAssets } from './telmaroAssets';

/** The asset table of the build's flavor, read at the time of the call: harlund's own, else the main one. */
export function getAssets(): AssetTable {
  // A build serves one flavor, and its bundle carries that flavor's table only.
  if (__BUILD_FLAVOR__ !== undefined) return __BUILD_FLAVOR__ === 'harlund' ? TelmaroAssets : DravikAssets;
  return appFlavor() === ProjectName.HARLUND ? TelmaroAssets : DravikAssets;
}
