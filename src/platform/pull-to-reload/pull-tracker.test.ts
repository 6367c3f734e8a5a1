/*
 * Exercises the drag logic on plain numbers, without a view or events. The helper presses, moves
 * and releases in the order the tracker expects and counts how many moves asked for a reload.
 */
import { PullTracker } from './pull-tracker';

/**
 * Passed to the tracker explicitly, so these cases don't depend on its default distance.
 */
const DISTANCE = 80;

/**
 * Moves are offsets from a press at 100, and each one is played even after a reload, which is how
 * a second reload in one drag would be noticed.
 */
function drag(tracker: PullTracker, atTop: boolean, moves: number[]): number {
  let reloads = 0;
  tracker.start(100, atTop);
  for (const move of moves) if (tracker.move(100 + move)) reloads += 1;
  tracker.end();
  return reloads;
}

describe('a drag down over the rows', () => {
  // With the press at 100, the first case visits 110, 180 and 230: 180 is exactly 80 down and
  // reloads, and 230 finds the drag already spent. In the last case the pointer rises to 60 first,
  // yet 180 still suffices, because distance is measured from the press and not from the highest
  // point.
  it.each<[string, boolean, number[], number]>([
    ['far enough at the top reloads once per drag', true, [10, DISTANCE, DISTANCE + 50], 1],
    ['not far enough does nothing', true, [DISTANCE - 1], 0],
    ['away from the top does nothing', false, [DISTANCE * 2], 0],
    ['upwards does nothing', true, [-DISTANCE * 2], 0],
    ['up first, then down past the start by the distance, reloads', true, [-40, DISTANCE], 1],
  ])('%s', (_name, atTop, moves, reloads) => {
    expect(drag(new PullTracker(DISTANCE), atTop, moves)).toBe(reloads);
  });

  it('a second drag reloads again; a move after the release does nothing', () => {
    const tracker = new PullTracker(DISTANCE);
    expect(drag(tracker, true, [DISTANCE])).toBe(1);
    expect(drag(tracker, true, [DISTANCE])).toBe(1);
    // The release inside the helper cleared the start, so even 240 down counts for nothing.
    expect(tracker.move(100 + DISTANCE * 3)).toBe(false);
  });

  it('tells at the release whether the drag reloaded', () => {
    const tracker = new PullTracker(DISTANCE);
    tracker.start(0, true);
    tracker.move(DISTANCE);
    expect(tracker.end()).toBe(true);
    tracker.start(0, true);
    // Pressed and released without a move: the answer belongs to this drag alone, not to the
    // reload before it.
    expect(tracker.end()).toBe(false);
  });
});
