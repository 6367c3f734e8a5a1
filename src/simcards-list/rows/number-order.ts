// A stable radix sort of row indices by numbers: linear in the number of rows, so the first sort
// of a long list on a field costs a few passes over typed arrays instead of a comparison sort.

const DIGIT_BITS = 16;
const BUCKETS = 1 << DIGIT_BITS;
const DIGIT_MASK = BUCKETS - 1;
const SIGN = 0x80000000;

/**
 * The two 32-bit halves of each number, turned so that their unsigned order, high half first, is
 * the numbers' order. -0 counts as 0; a value that is no number comes after every number.
 */
const number = new Float64Array(1);
const halves = new Uint32Array(number.buffer);
number[0] = -0;
// Where the sign lands tells which half of the number's memory is its high half.
const TOP = halves[1] === SIGN ? 1 : 0;
const BOTTOM = 1 - TOP;

function sortableHalves(values: Float64Array): [Uint32Array, Uint32Array] {
  const count = values.length;
  const high = new Uint32Array(count);
  const low = new Uint32Array(count);
  for (let index = 0; index < count; index += 1) {
    const value = values[index];
    number[0] = value === 0 ? 0 : value;
    const top = halves[TOP];
    const bottom = halves[BOTTOM];
    if (top & SIGN) {
      high[index] = ~top >>> 0;
      low[index] = ~bottom >>> 0;
    } else {
      high[index] = (top | SIGN) >>> 0;
      low[index] = bottom;
    }
  }
  return [high, low];
}

const counts = new Uint32Array(BUCKETS);

/** One stable counting pass over 16 bits of the words, in the order given; skipped when idle. */
function pass(order: Uint32Array, words: Uint32Array, shift: number): Uint32Array {
  counts.fill(0);
  for (let position = 0; position < order.length; position += 1) {
    counts[(words[order[position]] >>> shift) & DIGIT_MASK] += 1;
  }
  // All rows in one bucket: the pass would change nothing.
  if (counts[(words[order[0]] >>> shift) & DIGIT_MASK] === order.length) return order;
  let start = 0;
  for (let bucket = 0; bucket < BUCKETS; bucket += 1) {
    const size = counts[bucket];
    counts[bucket] = start;
    start += size;
  }
  const next = new Uint32Array(order.length);
  for (let position = 0; position < order.length; position += 1) {
    const row = order[position];
    next[counts[(words[row] >>> shift) & DIGIT_MASK]++] = row;
  }
  return next;
}

/**
 * Row indices in ascending order of the keys, the first key deciding first; rows whose keys are
 * all equal keep their order.
 */
export function orderByNumbers(keys: readonly Float64Array[]): Uint32Array {
  const count = keys[0]?.length ?? 0;
  let order: Uint32Array = new Uint32Array(count);
  for (let index = 0; index < count; index += 1) order[index] = index;
  if (count === 0) return order;
  // Least significant first: the last key's low half, up to the first key's high half.
  for (let key = keys.length - 1; key >= 0; key -= 1) {
    const [high, low] = sortableHalves(keys[key]);
    order = pass(order, low, 0);
    order = pass(order, low, DIGIT_BITS);
    order = pass(order, high, 0);
    order = pass(order, high, DIGIT_BITS);
  }
  return order;
}
