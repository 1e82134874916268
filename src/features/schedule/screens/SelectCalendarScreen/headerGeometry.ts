// The sizes and motion rules of the collapsing detail header, as numbers, so
// the rules can be pinned without a screen.

export interface HeaderGeometry {
  /** Expanded header height. */
  H: number;
  /** Collapsed header height. */
  C: number;
  /** Top of the 44-point collapsed title bar. */
  barTop: number;
  /** Top of the close button's spot. */
  closeTop: number;
}

export function headerGeometry(
  { isIOS, hasNotch }: { isIOS: boolean; hasNotch: boolean },
  screenHeight: number,
): HeaderGeometry {
  const base = 0.3 * screenHeight;
  if (isIOS && hasNotch) return { H: base + 40, C: 84, barTop: 40, closeTop: 50 };
  if (isIOS) return { H: base + 20, C: 64, barTop: 20, closeTop: 30 };
  return { H: base, C: 44, barTop: 0, closeTop: 10 };
}

/** The input and output points of each animated value, by the scroll offset. */
export function headerRanges({ H, C }: HeaderGeometry, hasImages: boolean) {
  // The points must rise; on a very short screen the collapse ends with the fade.
  const end = Math.max(H - C, C + 1);
  return {
    height: { input: [-(H - C) - 100, 0, end], output: [H + (H - C) + 100, H, C] },
    expanded: { input: [0, C, end], output: [1, 0.1, 0] },
    decoration: { input: [0, C, end], output: [hasImages ? 0.4 : 1, 0.1, 0] },
    collapsed: { input: [C, end], output: [0, 1] },
  };
}
