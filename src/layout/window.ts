/** The items of a long row or column that are drawn: `first` up to, not including, `end`. */
export interface DrawnRange {
  first: number;
  end: number;
}

/**
 * Which of `count` items of one size are drawn for a scroll offset: those in the viewport and
 * `overscan` viewports on either side, so a fast scroll finds them already drawn.
 */
export function drawnRange(
  offset: number,
  viewport: number,
  itemSize: number,
  count: number,
  overscan = 2,
): DrawnRange {
  if (count <= 0 || itemSize <= 0) return { first: 0, end: 0 };
  const from = offset - overscan * viewport;
  const to = offset + (overscan + 1) * viewport;
  const first = Math.min(count, Math.max(0, Math.floor(from / itemSize)));
  const end = Math.min(count, Math.max(first, Math.ceil(to / itemSize)));
  return { first, end };
}
