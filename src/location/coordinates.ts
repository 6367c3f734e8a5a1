import { isBlank } from '../format/wire-values';
import type { MapCoordinate } from '../platform/map';
import type { SimCardRecord, WireText } from '../session/records';

type Coordinate = WireText | null | undefined;
type Positioned = Pick<SimCardRecord, 'latitude' | 'longitude'>;

/** Listed in the sheet: both coordinates are present, even as empty texts. */
export function hasListedCoordinates({ latitude, longitude }: Positioned): boolean {
  return (
    latitude !== undefined && latitude !== null && longitude !== undefined && longitude !== null
  );
}

function isFilled(value: Coordinate): boolean {
  return !isBlank(value) && value !== 0;
}

/** Usable for markers and map moves: neither coordinate is missing, empty or the number 0. */
export function hasNonEmptyCoordinates({ latitude, longitude }: Positioned): boolean {
  return isFilled(latitude) && isFilled(longitude);
}

/** The decimal number a coordinate begins with, as a leading-number parse reads it; else null. */
export function parseCoordinate(value: Coordinate): number | null {
  if (value === undefined || value === null) return null;
  const parsed = Number.parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : null;
}

export function isNumericCoordinate(value: Coordinate): boolean {
  return parseCoordinate(value) !== null;
}

/** Where a SIM card can be shown: non-empty and numeric coordinates, else null. */
export function coordinateOf(simCard: Positioned): MapCoordinate | null {
  if (!hasNonEmptyCoordinates(simCard)) return null;
  const latitude = parseCoordinate(simCard.latitude);
  const longitude = parseCoordinate(simCard.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
