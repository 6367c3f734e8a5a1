/** Which row the top of the view is in: the window moves a row at a time. */
export function windowStep(offset: number, rowLength: number): number {
  if (rowLength <= 0) return 0;
  return Math.max(0, Math.floor(offset / rowLength));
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
 * is within the step's row, and the margin above and below them.
 */
export function rowWindow({
  step,
  viewHeight,
  rowLength,
  count,
  margin = viewHeight,
}: RowWindowInput): { start: number; end: number } {
  const top = step * rowLength - margin;
  const bottom = (step + 1) * rowLength + viewHeight + margin;
  const start = Math.min(count, Math.max(0, Math.floor(top / rowLength)));
  const end = Math.min(count, Math.max(start, Math.ceil(bottom / rowLength)));
  return { start, end };
}
