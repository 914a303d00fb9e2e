// Which wheel item a tap lands on, treating every visible item as itemHeight high.

/** Rounds to the nearest whole number with halves away from zero (Math.round sends -1.5 to -1). */
export function roundHalfAwayFromZero(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/**
 * The tapped index, or null when nothing is measured yet or the index falls outside
 * 0..itemCount-1 (such taps are ignored).
 */
export function clickedIndex(args: {
  liftY: number | null;
  measuredHeight: number;
  selectedItem: number;
  itemHeight: number;
  itemCount: number;
}): number | null {
  const { liftY, measuredHeight, selectedItem, itemHeight, itemCount } = args;
  if (measuredHeight <= 0) return null;
  const offset = liftY === null ? 0 : liftY - measuredHeight / 2;
  const index = selectedItem + roundHalfAwayFromZero(offset / itemHeight);
  return index >= 0 && index < itemCount ? index : null;
}
