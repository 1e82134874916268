/**
 * Sizes shared by the moving and still centre slot, plus timing.
 */
export const CENTRE_BUTTON_DELAY_MS = 100;
export const CENTRE_BUTTON_DURATION_MS = 250;
export const CENTRE_SLOT_WIDTH = 80;
export const CENTRE_SINK = 50;
