/*
 * Checks the zoom computed from a region's span and a view's pixel size: its step per halving, the
 * side that decides, and the limits it falls back to.
 */
import { MAX_ZOOM, MIN_ZOOM, zoomForRegion } from './zoom';

const phone = { width: 393, height: 830 };

/**
 * Both spans are equal, so the view's shape alone decides which side limits the zoom.
 */
function region(delta: number) {
  return { latitude: 0, longitude: 0, latitudeDelta: delta, longitudeDelta: delta };
}

describe('zoomForRegion', () => {
  it('halving the span zooms in by one step', () => {
    // About 15.75 against 14.75: both lie below MAX_ZOOM, as clamping either would spoil the
    // difference.
    expect(zoomForRegion(region(0.01), phone) - zoomForRegion(region(0.02), phone)).toBeCloseTo(1);
  });

  it('fits the narrower side: 360 degrees across 256 pixels is zoom 0', () => {
    // 90 degrees take 64 pixels at zoom 0; 256 / 64 = 4 gives zoom 2, while the height would allow
    // almost 4.
    expect(zoomForRegion(region(90), { width: 256, height: 1000 })).toBeCloseTo(2);
  });

  // A zero size gives a logarithm of minus infinity and so the lowest zoom; a zero span divides by
  // zero, gives plus infinity and so the highest. For 50 degrees, 393 / 35.56 is about 11.05,
  // whose base-2 logarithm is 3.47.
  it.each<[string, number, { width: number; height: number }, number]>([
    ['a span of the whole world', 50, phone, 3.47],
    ['a street', 0.01, phone, 15.76],
    ['a map not drawn yet', 50, { width: 0, height: 0 }, MIN_ZOOM],
    ['a span of nothing', 0, phone, MAX_ZOOM],
  ])('%s', (_name, delta, size, zoom) => {
    expect(zoomForRegion(region(delta), size)).toBeCloseTo(zoom, 1);
  });
});
