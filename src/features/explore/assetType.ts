/** Content kinds as the back end names them in favourites. */
export const AssetType = {
  Mini: 'MINI',
  Series: 'SERIES',
  Blog: 'BLOG',
} as const;
export type AssetType = (typeof AssetType)[keyof typeof AssetType];
