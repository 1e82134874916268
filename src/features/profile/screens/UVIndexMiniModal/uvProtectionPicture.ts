import { bitmap } from '../../../../config/theme/assets/bitmaps';

/** The sun-protection mini's picture, for the preview in the offer. */
export const UV_PROTECTION_PICTURE = bitmap('uv_protection.png');
