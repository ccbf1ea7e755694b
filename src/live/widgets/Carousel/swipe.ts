export interface SwipeResult {
  index: number;
  firstScreen: boolean;
}

/**
 * Where a swipe that came to rest at offset `x` leads from page `index`, or null when the pager
 * stays: only a forward swipe below the last page and a backward swipe above the first count.
 */
export function pageAfterSwipe(
  x: number,
  index: number,
  pageWidth: number,
  pageCount: number,
): SwipeResult | null {
  const last = pageCount - 1;
  const p = x / pageWidth;
  const forward = Math.round(x) > Math.round(index * pageWidth);
  const backward = Math.round(x) < Math.round(index * pageWidth);
  if (forward && index < last) {
    return { index: p < last ? Math.ceil(p) : last, firstScreen: false };
  }
  if (backward && index > 0) {
    return { index: p > 0 ? Math.ceil(p) : 0, firstScreen: true };
  }
  return null;
}
