/** Which half screen of the rows the top of the view is in: the window moves in these steps. */
export function windowStep(offset: number, viewHeight: number): number {
  if (viewHeight <= 0) return 0;
  return Math.max(0, Math.floor(offset / (viewHeight / 2)));
}

export interface RowWindowInput {
  readonly step: number;
  readonly viewHeight: number;
  readonly rowLength: number;
  readonly count: number;
  /** How far above and below what the view can show rows are drawn; one screen if not given. */
  readonly margin?: number;
}

/**
 * The rows to draw, `start` up to but not including `end`: those the view can show while its top
 * is within the step, and the margin above and below them.
 */
export function rowWindow({
  step,
  viewHeight,
  rowLength,
  count,
  margin = viewHeight,
}: RowWindowInput): { start: number; end: number } {
  const half = viewHeight / 2;
  const top = step * half - margin;
  const bottom = (step + 1) * half + viewHeight + margin;
  const start = Math.min(count, Math.max(0, Math.floor(top / rowLength)));
  const end = Math.min(count, Math.max(start, Math.ceil(bottom / rowLength)));
  return { start, end };
}
