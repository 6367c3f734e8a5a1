import { isBlank } from '../format/wire-values';
import type { MapCoordinate, MapMarker, MapRegion } from '../platform/map';
import type { SimCardRecord } from '../session/records';
import { coordinateOf, hasNonEmptyCoordinates } from './coordinates';
import { simCardKey } from './selection';

export const USER_LOCATION_MARKER_ID = 'user-location';

export interface MarkerTexts {
  myLocation: string;
  youAreHere: string;
  invalidCoordinatesFor: string;
  missingCoordinatesFor: string;
  unknown: string;
}

export interface MarkerPlan {
  markers: MapMarker[];
  /** How many SIM cards are picked, and how many of the markers stand for them. */
  picked: number;
  simCardMarkerCount: number;
  /** Where the one picked SIM card is, when exactly one is picked and it can be shown. */
  onlyPick: MapCoordinate | null;
  /** One line per picked SIM card that could not be shown. */
  skipped: string[];
}

function filled(value: unknown): string | null {
  return isBlank(value) ? null : String(value);
}

/** The picked SIM cards that can be shown, in pick order, then the phone's own position. */
export function planMarkers(
  selected: readonly SimCardRecord[],
  userLocation: MapCoordinate | null,
  texts: MarkerTexts,
): MarkerPlan {
  const markers: MapMarker[] = [];
  const skipped: string[] = [];
  for (const simCard of selected) {
    const coordinate = coordinateOf(simCard);
    if (coordinate === null) {
      const reason = hasNonEmptyCoordinates(simCard)
        ? texts.invalidCoordinatesFor
        : texts.missingCoordinatesFor;
      skipped.push(`${reason} ${filled(simCard.msisdn) ?? texts.unknown}`);
      continue;
    }
    markers.push({
      id: simCardKey(simCard),
      coordinate,
      title: filled(simCard.msisdn) ?? 'SimCard',
      description: `ICCID: ${filled(simCard.iccid) ?? 'N/A'}`,
    });
  }
  const simCardMarkerCount = markers.length;
  const onlyPick = selected.length === 1 && simCardMarkerCount === 1 ? markers[0].coordinate : null;
  if (userLocation) {
    markers.push({
      id: USER_LOCATION_MARKER_ID,
      coordinate: { latitude: userLocation.latitude, longitude: userLocation.longitude },
      title: texts.myLocation,
      description: texts.youAreHere,
    });
  }
  return { markers, picked: selected.length, simCardMarkerCount, onlyPick, skipped };
}

export function regionAround({ latitude, longitude }: MapCoordinate, delta: number): MapRegion {
  return { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta };
}

const CLOSE_DELTA = 0.01;
const WORLD_DELTA = 50;

/** The pre-selected SIM card, else the phone, else the whole world. */
export function initialRegionFor(
  preSelectedSimCard: SimCardRecord | null | undefined,
  userLocation: MapCoordinate | null,
): MapRegion {
  const simCardCoordinate = preSelectedSimCard ? coordinateOf(preSelectedSimCard) : null;
  if (simCardCoordinate) return regionAround(simCardCoordinate, CLOSE_DELTA);
  if (userLocation) return regionAround(userLocation, CLOSE_DELTA);
  return regionAround({ latitude: 0, longitude: 0 }, WORLD_DELTA);
}
