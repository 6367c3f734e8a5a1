/** How far down, in CSS pixels, a pointer or a finger must be dragged to reload. */
export const PULL_DISTANCE = 80;

/** One drag at a time: pressed at the top, it reloads once when it has gone far enough down. */
export class PullTracker {
  private startY: number | null = null;
  private reloaded = false;

  constructor(private readonly distance = PULL_DISTANCE) {}

  /** A press; it counts only while the rows are at their top. */
  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.reloaded = false;
  }

  /** A move of the pressed pointer: true once, when the drag first reaches the distance. */
  move(y: number): boolean {
    if (this.startY === null || this.reloaded) return false;
    if (y - this.startY < this.distance) return false;
    this.reloaded = true;
    return true;
  }

  /** The release, or the browser taking the drag over; answers whether this drag reloaded. */
  end(): boolean {
    const reloaded = this.reloaded;
    this.startY = null;
    this.reloaded = false;
    return reloaded;
  }
}
