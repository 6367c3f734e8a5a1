import type { MapRegion } from './types';

// Web maps are drawn from square tiles of this many pixels; zoom z shows the world 2^z tiles wide.
const TILE_SIZE = 256;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 18;

export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The zoom at which a region's spans fill a view of the given size. Degrees of latitude are taken
 * at their length on the equator, which is close enough for the spans the screens ask for.
 */
export function zoomForRegion(region: MapRegion, size: PixelSize): number {
  const pixelsPerDegreeAtZoomZero = TILE_SIZE / 360;
  const byLongitude = Math.log2(size.width / (region.longitudeDelta * pixelsPerDegreeAtZoomZero));
  const byLatitude = Math.log2(size.height / (region.latitudeDelta * pixelsPerDegreeAtZoomZero));
  const zoom = Math.min(byLongitude, byLatitude);
  if (!Number.isFinite(zoom)) return zoom > 0 ? MAX_ZOOM : MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}
