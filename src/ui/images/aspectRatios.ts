/** Width to height of pictures. */
export const ASPECT_RATIO_16_9 = 16 / 9;
export const ASPECT_RATIO_4_3 = 4 / 3;
